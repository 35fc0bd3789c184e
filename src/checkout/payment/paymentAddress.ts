// The delivery address handed to the payment screen: its id goes with the order, its lines
// fill the address card (summary form: the landmark line only when there is one).
import { ADDRESS_FIELDS, type AddressFields } from '../../records/addressFields';
import { asId, asOptionalText, isObject, type Id } from '../../records/check';

export type PaymentAddress = { id: Id | null } & AddressFields;

export function readPaymentAddress(value: unknown): PaymentAddress {
  const record = isObject(value) ? value : {};
  const fields = Object.fromEntries(
    ADDRESS_FIELDS.map((field) => [field, asOptionalText(record[field])]),
  );
  return { id: asId(record.id), ...fields } as PaymentAddress;
}

export function paymentAddressLines(address: PaymentAddress): string[] {
  const text = (value: string | null) => value ?? '';
  const lines = [
    `${address.customer_name === null ? '' : `${address.customer_name}, `}${text(address.email)}`,
    `House/Flate No. ${address.door_no ?? '--'}, ${text(address.street)}`,
  ];
  if (address.landmark !== null) lines.push(`Landmark: ${address.landmark},`);
  lines.push(
    `${address.district === null ? '' : `${address.district}, `}${text(address.state)}, ${text(address.country)}`,
    `Pin: ${text(address.pincode)}`,
    `Mob: ${text(address.mobile)}, ${text(address.alternate_mobile)}`,
  );
  return lines;
}
