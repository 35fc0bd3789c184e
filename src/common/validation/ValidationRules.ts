/** A pattern rule passes when the value's text matches it. */
export type PatternRule = RegExp;

/** A test rule is given the rule's value (such as a length or a date format) and the field's value. */
export type TestRule = (ruleValue: unknown, fieldValue: unknown) => boolean;

export type RuleName = 'required' | 'numbers' | 'email' | 'minlength' | 'maxlength' | 'date';

export const DEFAULT_DATE_FORMAT = 'YYYY-MM-DD';

/** The text a rule sees; a missing value reads as empty rather than as "null". */
export function valueText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

// Counts characters, not UTF-16 units, so an emoji counts once.
function lengthOf(value: unknown): number {
  return Array.from(valueText(value)).length;
}

/** The format a `date` rule uses: its value when that is a non-empty text, else the default. */
export function dateFormatOf(ruleValue: unknown): string {
  return typeof ruleValue === 'string' && ruleValue !== '' ? ruleValue : DEFAULT_DATE_FORMAT;
}

const DATE_TOKENS = { YYYY: 4, MM: 2, DD: 2 } as const;
type DateToken = keyof typeof DATE_TOKENS;

function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one.
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * Strict reading of `text` in `format`: YYYY, MM and DD take exactly 4, 2 and 2 digits, every
 * other character of the format must stand as it is, and the result must be a real calendar
 * date. A part the format leaves out does not restrict the others (a missing year allows 29 February).
 */
export function isValidDate(text: string, format: string = DEFAULT_DATE_FORMAT): boolean {
  const parts: Partial<Record<DateToken, number>> = {};
  let at = 0;
  let pos = 0;
  while (pos < format.length) {
    const token = (Object.keys(DATE_TOKENS) as DateToken[]).find((t) => format.startsWith(t, pos));
    if (token === undefined) {
      if (text[at] !== format[pos]) return false;
      at += 1;
      pos += 1;
      continue;
    }
    const digits = text.slice(at, at + DATE_TOKENS[token]);
    if (!/^\d+$/.test(digits) || digits.length !== DATE_TOKENS[token]) return false;
    const read = Number(digits);
    if (parts[token] !== undefined && parts[token] !== read) return false;
    parts[token] = read;
    at += digits.length;
    pos += token.length;
  }
  if (at !== text.length) return false;
  const year = parts.YYYY ?? 2000;
  const month = parts.MM ?? 1;
  const day = parts.DD ?? 1;
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month);
}

export const ValidationRules: Record<RuleName, PatternRule | TestRule> = {
  required: /\S/,
  numbers: /^\d*(\.\d*)?$/,
  email:
    /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/,
  date: (ruleValue, fieldValue) => isValidDate(valueText(fieldValue), dateFormatOf(ruleValue)),
  minlength: (ruleValue, fieldValue) => lengthOf(fieldValue) >= Number(ruleValue),
  maxlength: (ruleValue, fieldValue) => lengthOf(fieldValue) <= Number(ruleValue),
};

export function isRuleName(name: string): name is RuleName {
  return Object.prototype.hasOwnProperty.call(ValidationRules, name);
}
