import { useCallback, useMemo, useReducer, useState } from 'react';

import { ValidatedForm, type CheckDescription } from './ValidatedForm';

export type ValidatedFormApi = {
  validate: (state: Record<string, unknown>, description: CheckDescription) => boolean;
  isFieldInError: (fieldName: string) => boolean;
  getErrorsInField: (fieldName: string) => string[];
  isFormValid: () => boolean;
};

/**
 * One `ValidatedForm` for the life of the screen (its message locale is the one current when the
 * screen is made). `validate` redraws the screen when it records errors or clears earlier ones.
 */
export function useValidatedForm(): ValidatedFormApi {
  const [form] = useState(() => new ValidatedForm());
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const validate = useCallback(
    (state: Record<string, unknown>, description: CheckDescription) => {
      const hadErrors = !form.isFormValid();
      const isValid = form.validate(state, description);
      if (hadErrors || !isValid) redraw();
      return isValid;
    },
    [form],
  );

  return useMemo(
    () => ({
      validate,
      isFieldInError: (fieldName: string) => form.isFieldInError(fieldName),
      getErrorsInField: (fieldName: string) => form.getErrorsInField(fieldName),
      isFormValid: () => form.isFormValid(),
    }),
    [form, validate],
  );
}
