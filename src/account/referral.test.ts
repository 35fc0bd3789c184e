/*
 * Pins the exact invitation text, then parses the WhatsApp address back to show that encoding
 * loses nothing.
 */
import { referralText, whatsappShareAddress } from './referral';

/**
 * The link has its own "?" and "&". Left unencoded, "&ref=app" would be parsed as a second query
 * key, which the key check below rules out.
 */
const LINK = 'https://store.example.com/app?id=seeds&ref=app';

test.each([
  [
    'a code',
    'RAMESH101',
    "Download Orvane Brand Seeds mobile app and Buy all kinds of seeds. Enter my code 'RAMESH101' to earn ₹50. Click on this link " +
      LINK,
  ],
  [
    'no code',
    '',
    "Download Orvane Brand Seeds mobile app and Buy all kinds of seeds. Enter my code '' to earn ₹50. Click on this link " +
      LINK,
  ],
])('the text with %s, and WhatsApp receives it unchanged', (_case, code, text) => {
  expect(referralText(code, LINK)).toBe(text);
  const address = whatsappShareAddress(text);
  expect(address.startsWith('whatsapp://send?text=')).toBe(true);
  const query = new URLSearchParams(address.slice('whatsapp://send?'.length));
  expect([...query.keys()]).toEqual(['text']);
  expect(query.get('text')).toBe(text);
});
