import { asId, asText, isObject, listOrNull, type Id } from './check';

/** One entry of the state list, used by every form with a state picker. */
export type StateRecord = {
  id: Id;
  name: string;
  /** Kept as sent: the shop gives it as a number or as its text. */
  country_id: Id | null;
};

export function readStateRecord(value: unknown): StateRecord | null {
  if (!isObject(value)) return null;
  const id = asId(value.id);
  if (id === null) return null;
  return { id, name: asText(value.name), country_id: asId(value.country_id) };
}

/** Reads the state list answer; null when it is no list at all. */
export function readStateList(value: unknown): StateRecord[] | null {
  return listOrNull(value, readStateRecord);
}

/** The country whose states the pickers offer. */
export const INDIA_COUNTRY_ID = 101;

/** Whether a state belongs to the country, the number and its text both matching. */
export function isStateOf(state: StateRecord, countryId: number = INDIA_COUNTRY_ID): boolean {
  return state.country_id === countryId || state.country_id === String(countryId);
}
