/** The reducer of a form's state record: the changed fields replace their old values. */
export function mergeFields<T extends object>(state: T, patch: Partial<T>): T {
  return { ...state, ...patch };
}
