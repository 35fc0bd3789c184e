import { getLanguageTable } from '../language';
import { ValidationMessages, type MessageLocale } from './ValidationMessages';
import {
  dateFormatOf,
  isRuleName,
  ValidationRules,
  valueText,
  type RuleName,
} from './ValidationRules';

/** Per field: its rules (rule name to rule value, tried in this order) and the label for messages. */
export type CheckDescription = Record<string, { rules: Record<string, unknown>; label?: string }>;

export type ValidationErrorEntry = {
  fieldName: string;
  failedRules: string[];
  messages: string[];
};

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

function isEmptyValue(value: unknown): boolean {
  return value === '' || value === 0 || value === false || value === null || value === undefined;
}

// One pass over the template, so a label holding "{1}" or "$&" is shown as it is.
function fillTemplate(template: string, name: string, ruleValue: string): string {
  const done = { '{0}': false, '{1}': false };
  return template.replace(/\{[01]\}/g, (mark) => {
    const key = mark as keyof typeof done;
    if (done[key]) return mark;
    done[key] = true;
    return key === '{0}' ? name : ruleValue;
  });
}

function shownRuleValue(rule: RuleName, ruleValue: unknown): string {
  if (rule === 'minlength') return String(Number(ruleValue) - 1);
  if (rule === 'date') return dateFormatOf(ruleValue);
  return valueText(ruleValue);
}

/**
 * Checks a form's state fields against per-field rules and keeps the messages of the last check.
 * The message locale is fixed when the form is made.
 */
export class ValidatedForm {
  readonly locale: MessageLocale;
  private errorList: ValidationErrorEntry[] = [];

  constructor(locale?: MessageLocale) {
    this.locale = locale ?? (getLanguageTable().language === 'hindi' ? 'hi' : 'en');
  }

  /** The failed fields of the last check, in the order of the state's fields. */
  get errors(): readonly Readonly<ValidationErrorEntry>[] {
    return this.errorList;
  }

  /**
   * Replaces the earlier result with a check of `state`'s fields (in its key order) that
   * `description` names; answers true when no rule failed.
   */
  validate(state: Record<string, unknown>, description: CheckDescription): boolean {
    this.errorList = [];
    for (const fieldName of Object.keys(state)) {
      if (!hasOwn(description, fieldName)) continue;
      const { rules, label } = description[fieldName];
      if (rules === null || typeof rules !== 'object') continue;
      this.checkField(fieldName, state[fieldName], rules, label);
    }
    return this.isFormValid();
  }

  isFormValid(): boolean {
    return this.errorList.length === 0;
  }

  isFieldInError(fieldName: string): boolean {
    return this.errorList.some((entry) => entry.fieldName === fieldName);
  }

  getErrorsInField(fieldName: string): string[] {
    const entry = this.errorList.find((e) => e.fieldName === fieldName);
    return entry ? [...entry.messages] : [];
  }

  private checkField(
    fieldName: string,
    value: unknown,
    rules: Record<string, unknown>,
    label: string | undefined,
  ): void {
    // An empty field that is not required has nothing to check.
    if (isEmptyValue(value) && rules.required !== true) return;
    for (const [rule, ruleValue] of Object.entries(rules)) {
      if (!isRuleName(rule)) continue;
      const check = ValidationRules[rule];
      const passed =
        check instanceof RegExp ? check.test(valueText(value)) : check(ruleValue, value);
      if (!passed) this.record(fieldName, rule, ruleValue, label);
    }
  }

  private record(fieldName: string, rule: RuleName, ruleValue: unknown, label?: string): void {
    const name = typeof label === 'string' && label !== '' ? label : fieldName;
    const message = fillTemplate(
      ValidationMessages[this.locale][rule],
      name,
      shownRuleValue(rule, ruleValue),
    );
    let entry = this.errorList.find((e) => e.fieldName === fieldName);
    if (!entry) {
      entry = { fieldName, failedRules: [], messages: [] };
      this.errorList.push(entry);
    }
    entry.failedRules.push(rule);
    entry.messages.push(message);
  }
}
