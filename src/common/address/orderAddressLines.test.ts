/*
 * Checks that `orderAddressLines` keeps its commas and labels around null fields: a null street
 * turns the house line into 'House/Flate No. 12, ,', and a null landmark still leaves a 'Landmark:
 * ,' line.
 */
import { orderAddressLines } from './orderAddressLines';

test('null fields show as nothing while the fixed texts stay', () => {
  expect(
    orderAddressLines({
      customer_name: 'Ramesh',
      email: null,
      door_no: '12',
      street: null,
      landmark: null,
      district: 'Indore',
      state: 'Madhya Pradesh',
      country: 'India',
      pincode: '453551',
      mobile: '98765',
      alternate_mobile: null,
    }),
  ).toEqual([
    'Ramesh, ',
    'House/Flate No. 12, ,',
    'Landmark: ,',
    'Indore, Madhya Pradesh, India',
    'Pin: 453551',
    'Mob: 98765, ',
  ]);
});
