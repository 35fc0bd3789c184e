import { asText, isObject } from './check';

/** The `data` of the terms answer: the whole terms text, plain text with line breaks. */
export type TermsRecord = { terms: string };

/** Missing data or terms read as an empty text. */
export function readTermsRecord(data: unknown): TermsRecord {
  return { terms: isObject(data) ? asText(data.terms) : '' };
}
