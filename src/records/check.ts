// Small readers for JSON that comes in from the shop: each answers a typed value or a
// fallback, so that an odd answer never reaches a screen as the wrong type.

export type JsonObject = { [key: string]: unknown };

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The shop's refusal: an answer whose `error` is present (not missing, not null), kept as sent. */
export type Refusal = { kind: 'refused'; error: unknown };

export function readRefusal(answer: unknown): Refusal | null {
  if (!isObject(answer) || answer.error === undefined || answer.error === null) return null;
  return { kind: 'refused', error: answer.error };
}

/** Text as the server gives it; numbers are written as their digits. */
export function asText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

export function asOptionalText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A number, also from its text form ("12.5"); anything else gives the fallback. */
export function asNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    if (Number.isFinite(parsed)) return parsed;
  }
  return fallback;
}

// Thousands grouped by commas, the western way (1,050,000) or the Indian one (10,50,000).
const GROUPED_DIGITS = /^-?(\d{1,3}(,\d{3})+|\d{1,2}(,\d{2})*,\d{3})(\.\d+)?$/;

/**
 * An amount in rupees: a number, or its text, plain ("950.5") or with grouping commas
 * ("1,050.00", "1,05,000.00"). Null for anything else, a missing amount included, so that an
 * amount that cannot be read is never taken for 0.
 */
export function readAmount(value: unknown): number | null {
  if (typeof value === 'string' && GROUPED_DIGITS.test(value.trim())) {
    return Number(value.trim().replace(/,/g, ''));
  }
  const amount = asNumber(value, Number.NaN);
  return Number.isNaN(amount) ? null : amount;
}

/** A number and the text of the same number count as equal (pack sizes, ids, prices). */
export function sameFigure(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const left = asNumber(a, Number.NaN);
  const right = asNumber(b, Number.NaN);
  return !Number.isNaN(left) && left === right;
}

/** Ids are kept as the server gives them (number or text) and sent back unchanged. */
export type Id = number | string;

export function asId(value: unknown): Id | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return null;
}

/**
 * An amount or quantity exactly as the shop sent it (a number or a numeric text). Screens show
 * these as they come, and some rules tell a number from its text form, so nothing converts them.
 */
export type Figure = number | string;

/** A figure as sent, or undefined when the field is missing or of another kind. */
export function asOptionalFigure(value: unknown): Figure | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') return value;
  return undefined;
}

export function asArray(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A list answer read with `listOf`; null when the answer is no list at all. */
export function listOrNull<T>(value: unknown, read: (item: unknown) => T | null): T[] | null {
  return Array.isArray(value) ? listOf(value, read) : null;
}

/** Reads each element with `read`, dropping those it rejects (null). */
export function listOf<T>(value: unknown, read: (item: unknown) => T | null): T[] {
  const items: T[] = [];
  for (const item of asArray(value)) {
    const parsed = read(item);
    if (parsed !== null) items.push(parsed);
  }
  return items;
}
