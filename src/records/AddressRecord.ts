import { asId, asOptionalText, isObject, listOrNull, type Id, type JsonObject } from './check';

/** A customer address as the shop returns it; any text may be missing (null). */
export type AddressRecord = {
  id: Id;
  customer_name: string | null;
  email: string | null;
  door_no: string | null;
  /** Village or locality. */
  street: string | null;
  tehsil: string | null;
  district: string | null;
  /** The state's name. */
  state: string | null;
  /** The state's id, which is what a saved address sends as `state`. */
  state_id: Id | null;
  country: string | null;
  landmark: string | null;
  pincode: string | null;
  mobile: string | null;
  alternate_mobile: string | null;
  /** The address exactly as the shop sent it, which is what gets stored when it is chosen. */
  raw: JsonObject;
};

/** Reads one address; null when it is no object or has no id to edit or delete it by. */
export function readAddressRecord(value: unknown): AddressRecord | null {
  if (!isObject(value)) return null;
  const id = asId(value.id);
  if (id === null) return null;
  return {
    id,
    customer_name: asOptionalText(value.customer_name),
    email: asOptionalText(value.email),
    door_no: asOptionalText(value.door_no),
    street: asOptionalText(value.street),
    tehsil: asOptionalText(value.tehsil),
    district: asOptionalText(value.district),
    state: asOptionalText(value.state),
    state_id: asId(value.state_id),
    country: asOptionalText(value.country),
    landmark: asOptionalText(value.landmark),
    pincode: asOptionalText(value.pincode),
    mobile: asOptionalText(value.mobile),
    alternate_mobile: asOptionalText(value.alternate_mobile),
    raw: value,
  };
}

/** Reads an address list answer; null when it is no list at all (an unusable answer). */
export function readAddressList(value: unknown): AddressRecord[] | null {
  return listOrNull(value, readAddressRecord);
}

/** The text stored under `delivery_address` for a chosen address. */
export function storedAddressText(address: AddressRecord): string {
  return JSON.stringify(address.raw);
}

/** Parses the stored `delivery_address`; null when missing, unreadable or no address object. */
export function parseStoredAddress(text: string | null): AddressRecord | null {
  if (text === null) return null;
  try {
    return readAddressRecord(JSON.parse(text));
  } catch {
    return null;
  }
}
