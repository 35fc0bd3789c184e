/*
 * Holds the message templates, one table per locale, which ValidatedForm picks by its locale and
 * the failed rule's name. Typing each table as a full Record makes a rule without a message a
 * compile error.
 */
import type { RuleName } from './ValidationRules';

export type MessageLocale = 'en' | 'hi';

// "{0}" is the field's name, "{1}" the rule's value.
const en: Record<RuleName, string> = {
  numbers: 'The field "{0}" must be a valid number.',
  email: 'The field "{0}" must be a valid email address.',
  required: 'The field "{0}" is mandatory.',
  date: 'The field "{0}" must be a valid date ({1}).',
  minlength: 'The field "{0}" length must be greater than {1}.',
  maxlength: 'The field "{0}" length must be lower than {1}.',
};

// Only the mandatory-field message is translated.
const hi: Record<RuleName, string> = {
  ...en,
  required: 'फ़ील्ड "{0}" अनिवार्य है।',
};

export const ValidationMessages: Record<MessageLocale, Record<RuleName, string>> = { en, hi };
