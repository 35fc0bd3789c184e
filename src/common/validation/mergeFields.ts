/** A change to a form's state record: the changed fields, or 'empty' to start the form again. */
export type FieldChange<T> = Partial<T> | 'empty';

/**
 * The reducer of a form's state record: the changed fields replace their old values, and
 * 'empty' puts back `empty` (after a request the shop took).
 */
export function mergeFields<T extends object>(empty: T): (state: T, change: FieldChange<T>) => T {
  return (state, change) => (change === 'empty' ? empty : { ...state, ...change });
}
