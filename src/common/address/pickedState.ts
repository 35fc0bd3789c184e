import type { Id } from '../../records/check';
import type { StateRecord } from '../../records/StateRecord';

/** A form that shows its picked state by name in one of its fields and sends the state's id. */
type StateForm<F> = { fields: F; stateId: Id | '' | null };

/** The form after a pick in the state picker: the name in `field`, the id kept beside it. */
export function withPickedState<F, T extends StateForm<F>>(
  form: T,
  field: keyof F,
  state: StateRecord,
): T {
  return { ...form, fields: { ...form.fields, [field]: state.name }, stateId: state.id };
}
