import { asId, asText, isObject, listOrNull, type Id } from './check';

/** One reason of the need-help and contact lists; its wording is what goes back to the shop. */
export type ReasonRecord = { id: Id; reason: string };

export function readReason(value: unknown): ReasonRecord | null {
  if (!isObject(value)) return null;
  const id = asId(value.id);
  if (id === null) return null;
  return { id, reason: asText(value.reason) };
}

/** A list of reasons; null when the answer is no list at all. */
export function readReasonList(answer: unknown): ReasonRecord[] | null {
  return listOrNull(answer, readReason);
}
