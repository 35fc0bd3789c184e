// The delivery address of a placed order, as the order details show it: six lines whose fixed
// texts always stand, with a missing field shown as nothing.

export type OrderAddressFields = {
  customer_name: string | null;
  email: string | null;
  door_no: string | null;
  street: string | null;
  landmark: string | null;
  district: string | null;
  state: string | null;
  country: string | null;
  pincode: string | null;
  mobile: string | null;
  alternate_mobile: string | null;
};

export function orderAddressLines(address: OrderAddressFields): string[] {
  const field = (name: keyof OrderAddressFields) => address[name] ?? '';
  return [
    `${field('customer_name')}, ${field('email')}`,
    `House/Flate No. ${field('door_no')}, ${field('street')},`,
    `Landmark: ${field('landmark')},`,
    `${field('district')}, ${field('state')}, ${field('country')}`,
    `Pin: ${field('pincode')}`,
    `Mob: ${field('mobile')}, ${field('alternate_mobile')}`,
  ];
}
