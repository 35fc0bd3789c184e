import { useMemo } from 'react';

import { isStateOf, type StateRecord } from '../../records/StateRecord';
import { ChooserEntry, ChooserSheet } from '../views/ChooserSheet';
import { useStrings } from '../language';

type Props = {
  isVisible: boolean;
  /** The states as the shop listed them; empty until they arrive, when the sheet fills. */
  states: readonly StateRecord[];
  /** A pick closes the sheet too (`onClose` runs first). */
  onPick: (state: StateRecord) => void;
  onClose: () => void;
};

/** The state chooser of the forms that take an address: only the states of India, in order. */
export function StatePicker({ isVisible, states, onPick, onClose }: Props) {
  const strings = useStrings();
  const offered = useMemo(() => states.filter((state) => isStateOf(state)), [states]);
  return (
    <ChooserSheet
      isVisible={isVisible}
      title={strings.select_state}
      onClose={onClose}
      width="80%"
      testID="state-picker"
    >
      {offered.map((state) => (
        <ChooserEntry
          key={state.id}
          label={state.name}
          hasArrow
          onPress={() => {
            onClose();
            onPick(state);
          }}
          testID={`state-${state.id}`}
        />
      ))}
    </ChooserSheet>
  );
}
