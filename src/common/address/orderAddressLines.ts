// The delivery address of a placed order, as the order details show it: six lines whose fixed
// texts always stand, with a missing field shown as nothing.
import type { AddressFields } from '../../records/addressFields';

export function orderAddressLines(address: AddressFields): string[] {
  const field = (name: keyof AddressFields) => address[name] ?? '';
  return [
    `${field('customer_name')}, ${field('email')}`,
    `House/Flate No. ${field('door_no')}, ${field('street')},`,
    `Landmark: ${field('landmark')},`,
    `${field('district')}, ${field('state')}, ${field('country')}`,
    `Pin: ${field('pincode')}`,
    `Mob: ${field('mobile')}, ${field('alternate_mobile')}`,
  ];
}
