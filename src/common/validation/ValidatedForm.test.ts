/*
 * Tests the form checker from the outside: `validate` takes the field values and a description of
 * rules and labels, and the form then answers from the errors that check left. The first block
 * looks at one field at a time, the second at the error list over several fields, the last at the
 * language of the messages. Forms are mostly made with an explicit locale, so that their messages
 * don't hang on the current language table; only the last test leaves it out.
 */
import { ENGLISH, getLanguageTable, HINDI, setLanguageTable } from '../language';
import { ValidatedForm, type CheckDescription } from './ValidatedForm';

const required = 'The field "Mobile" is mandatory.';
const notNumber = 'The field "Mobile" must be a valid number.';

/**
 * Runs one check on a fresh form with `mobile` as its single field. An undefined `label` falls
 * back to "Mobile" here, so a test of a missing label has to build its own form.
 */
function check(value: unknown, rules: Record<string, unknown>, label = 'Mobile') {
  const form = new ValidatedForm('en');
  const isValid = form.validate({ mobile: value }, { mobile: { rules, label } });
  return { isValid, messages: form.getErrorsInField('mobile'), form };
}

describe('checking one field', () => {
  // Messages come in the order in which the rules are written. Blanks are a value: "  " fails
  // `required` and still goes on to `numbers`, giving two messages, while "" gives the mandatory
  // one alone. Without `required`, an empty text, null, 0 and false pass whatever the other rules
  // say. Rule names the form doesn't know are skipped without stopping the known ones beside them.
  test.each([
    ['blanks, required', '   ', { required: true }, [required]],
    [
      'blanks, required and numbers',
      '  ',
      { required: true, numbers: true },
      [required, notNumber],
    ],
    ['numbers before required', '  ', { numbers: true, required: true }, [notNumber, required]],
    ['empty, required and numbers', '', { required: true, numbers: true }, [required]],
    ['null, required', null, { required: true }, [required]],
    ['missing, required', undefined, { required: true }, [required]],
    ['empty, not required', '', { numbers: true, email: true, minlength: 6, date: true }, []],
    ['zero, not required', 0, { email: true }, []],
    ['false, not required', false, { minlength: 3 }, []],
    ['null, not required', null, { numbers: true }, []],
    ['minus sign', '-12', { numbers: true }, [notNumber]],
    ['good number', '98765', { required: true, numbers: true, maxlength: 10 }, []],
    ['unknown rule "number"', 'abc', { number: true }, []],
    ['unknown rule beside a known one', 'abc', { number: true, numbers: true }, [notNumber]],
    ['inherited name is no rule', 'abc', { toString: true }, []],
  ])('%s', (_case, value, rules, expected) => {
    const { isValid, messages, form } = check(value, rules);
    expect(messages).toEqual(expected);
    expect(isValid).toBe(expected.length === 0);
    expect(form.isFieldInError('mobile')).toBe(expected.length > 0);
  });

  // The rule's value shapes the message: `minlength` 6 is worded as "greater than 5", and `date`
  // shows YYYY-MM-DD for true but the given format for a text. 2023 is no leap year, so 29
  // February has the right form and still fails.
  test.each([
    ['email', 'ram@', true, 'The field "Mobile" must be a valid email address.'],
    ['minlength', '1234', 6, 'The field "Mobile" length must be greater than 5.'],
    ['maxlength', '12345678901', 10, 'The field "Mobile" length must be lower than 10.'],
    ['date', '2023-02-29', true, 'The field "Mobile" must be a valid date (YYYY-MM-DD).'],
    ['date', '2023-02-29', 'DD/MM/YYYY', 'The field "Mobile" must be a valid date (DD/MM/YYYY).'],
  ])('%s message with rule value %j', (rule, value, ruleValue, message) => {
    const { messages, form } = check(value, { [rule]: ruleValue });
    expect(messages).toEqual([message]);
    // The entry also names the rule that failed, so a caller can tell failures apart without
    // reading the message.
    expect(form.errors).toEqual([{ fieldName: 'mobile', failedRules: [rule], messages }]);
  });

  test.each([
    ['empty label', ''],
    ['no label', undefined],
  ])('%s names the field by its state name', (_case, label) => {
    const form = new ValidatedForm('en');
    form.validate({ pincode: '' }, { pincode: { rules: { required: true }, label } });
    expect(form.getErrorsInField('pincode')).toEqual(['The field "pincode" is mandatory.']);
  });

  // Both labels hold characters that text replacement can treat as special: `$&` in a replacement
  // string stands for the matched text, and a `{1}` brought in by the label could be taken for the
  // place of the length.
  test.each([
    ['a label with "{1}"', 'PIN {1}', 'The field "PIN {1}" length must be greater than 5.'],
    ['a label with "$&"', 'Pay $&', 'The field "Pay $&" length must be greater than 5.'],
  ])('%s is shown as written', (_case, label, message) => {
    expect(check('1', { minlength: 6 }, label).messages).toEqual([message]);
  });
});

describe('the error list', () => {
  // The fields stand in another order than in the description below, and the two don't cover the
  // same names: `email` and `village` have no rules, `landmark` has rules but no value. That
  // leaves `name` (empty), `mobile` (not a number) and `pincode` (2 characters of 6) to fail, in
  // this order.
  const state = { name: '', email: 'x', mobile: 'abc', village: '', pincode: '12' };
  const description: CheckDescription = {
    pincode: { rules: { minlength: 6 }, label: 'Pincode' },
    mobile: { rules: { required: true, numbers: true }, label: 'Mobile' },
    name: { rules: { required: true }, label: 'Name' },
    landmark: { rules: { required: true }, label: 'Landmark' },
  };

  test('follows the order of the state fields and tests only fields the state holds', () => {
    const form = new ValidatedForm('en');
    expect(form.validate(state, description)).toBe(false);
    expect(form.errors.map((entry) => entry.fieldName)).toEqual(['name', 'mobile', 'pincode']);
    expect(form.isFieldInError('landmark')).toBe(false);
    expect(form.isFieldInError('village')).toBe(false);
    expect(form.getErrorsInField('village')).toEqual([]);
    expect(form.isFormValid()).toBe(false);
  });

  test('is replaced by each check', () => {
    const form = new ValidatedForm('en');
    form.validate(state, description);
    // `pincode` keeps its "12", so the second check must drop two old errors and keep one; the
    // third, with six digits, must empty the list.
    const fixed = { ...state, name: 'Ram', mobile: '98765' };
    expect(form.validate(fixed, description)).toBe(false);
    expect(form.errors.map((entry) => entry.fieldName)).toEqual(['pincode']);
    expect(form.validate({ ...fixed, pincode: '452001' }, description)).toBe(true);
    expect(form.errors).toEqual([]);
    expect(form.isFormValid()).toBe(true);
    expect(form.isFieldInError('pincode')).toBe(false);
  });

  test('state fields with inherited names are not matched to the description', () => {
    const form = new ValidatedForm('en');
    // Even an empty description inherits `constructor` and `toString` from `Object.prototype`. A
    // lookup that accepted inherited members would find functions there instead of no rules.
    expect(form.validate({ constructor: '', toString: '' }, {})).toBe(true);
  });
});

describe('message locale', () => {
  const description: CheckDescription = {
    mobile: { rules: { required: true, numbers: true }, label: 'मोबाइल' },
  };

  // The language table is shared by the whole module, so a table set in one test would otherwise
  // carry over into the next.
  afterEach(() => setLanguageTable(ENGLISH));

  test('Hindi gives the Hindi mandatory message and English for the other rules', () => {
    const form = new ValidatedForm('hi');
    // A single blank fails both rules, which shows the Hindi and the English message in one check.
    form.validate({ mobile: ' ' }, description);
    expect(form.getErrorsInField('mobile')).toEqual([
      'फ़ील्ड "मोबाइल" अनिवार्य है।',
      'The field "मोबाइल" must be a valid number.',
    ]);
  });

  test.each([
    [HINDI, ENGLISH, 'hi'],
    [ENGLISH, HINDI, 'en'],
  ])('is taken from the table current when the form is made', (atStart, later, locale) => {
    // The order matters: the form is made between the two switches, and the check runs after the
    // second. Made under Hindi and checked under English, it must still answer in Hindi.
    setLanguageTable(atStart);
    const form = new ValidatedForm();
    setLanguageTable(later);
    expect(getLanguageTable()).toBe(later);
    expect(form.locale).toBe(locale);
    form.validate({ mobile: '' }, description);
    expect(form.getErrorsInField('mobile')[0]).toBe(
      locale === 'hi' ? 'फ़ील्ड "मोबाइल" अनिवार्य है।' : 'The field "मोबाइल" is mandatory.',
    );
  });
});
