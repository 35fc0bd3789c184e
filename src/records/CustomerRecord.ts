import { asId, asOptionalText, asText, isObject, type Id, type JsonObject } from './check';

/** The signed-in customer as the shop returns it; stored whole under `user_data`. */
export type CustomerRecord = {
  id: Id;
  token: string;
  /** 1 = customer, 2 = dealer; compared as numbers exactly (a text "2" is no dealer). */
  user_role: unknown;
  name: string;
  mobile: string | null;
  email: string;
  referral_code: string;
  /** The record exactly as the server sent it, which is what gets stored. */
  raw: JsonObject;
};

/** Reads a customer record; null when it has no usable id. */
export function readCustomerRecord(value: unknown): CustomerRecord | null {
  if (!isObject(value)) return null;
  const id = asId(value.id);
  if (id === null) return null;
  return {
    id,
    token: asText(value.token),
    user_role: value.user_role,
    name: asText(value.name),
    mobile: asOptionalText(value.mobile),
    email: asText(value.email),
    referral_code: asText(value.referral_code),
    raw: value,
  };
}

/** Parses the stored `user_data` text; null when missing or unreadable. */
export function parseStoredCustomer(text: string | null): CustomerRecord | null {
  if (text === null) return null;
  try {
    return readCustomerRecord(JSON.parse(text));
  } catch {
    return null;
  }
}

export function isDealer(customer: Pick<CustomerRecord, 'user_role'> | null): boolean {
  return customer !== null && customer.user_role === 2;
}
