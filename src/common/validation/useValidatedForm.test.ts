/*
 * Drives the hook through a failing and then a passing check, comparing what was drawn after each.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useValidatedForm } from './useValidatedForm';

const description = { mobile: { rules: { required: true, numbers: true }, label: 'Mobile' } };

test('validate redraws with the messages, and again when they are cleared', () => {
  // What a screen would draw: the messages as read during the render.
  const { result } = renderHook(() => {
    const form = useValidatedForm();
    return { form, drawn: form.getErrorsInField('mobile') };
  });
  const firstForm = result.current.form;
  expect(result.current.drawn).toEqual([]);

  let isValid = true;
  act(() => {
    isValid = result.current.form.validate({ mobile: '9x' }, description);
  });
  expect(isValid).toBe(false);
  expect(result.current.drawn).toEqual(['The field "Mobile" must be a valid number.']);
  // The returned object is memoized, so a redraw keeps its identity and hooks that depend on it do
  // not rerun.
  expect(result.current.form).toBe(firstForm);

  act(() => {
    isValid = result.current.form.validate({ mobile: '98' }, description);
  });
  // This check passes, yet it must still redraw because the earlier one left an error.
  expect(isValid).toBe(true);
  expect(result.current.drawn).toEqual([]);
});
