import { isWebAddress } from './webAddress';

test.each([
  ['https://invoices.example.com/9001.pdf', true],
  ['http://track.example.com/x', true],
  ['HTTPS://EXAMPLE.COM', true],
  ['javascript:alert(1)', false],
  ['file:///data/secret', false],
  ['intent://pay', false],
  ['https://', false],
  ['', false],
  [null, false],
])('%p is a web address: %p', (address, expected) => {
  expect(isWebAddress(address)).toBe(expected);
});
