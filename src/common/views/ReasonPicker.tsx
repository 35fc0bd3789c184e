import { ChooserEntry, ChooserSheet } from './ChooserSheet';
import type { ReasonRecord } from '../../records/ReasonRecord';

type Props = {
  isVisible: boolean;
  reasons: readonly ReasonRecord[];
  onPick: (reason: ReasonRecord) => void;
  onClose: () => void;
};

/** The shop's reasons in the order sent; a spinner until there is at least one. */
export function ReasonPicker({ isVisible, reasons, onPick, onClose }: Props) {
  return (
    <ChooserSheet
      isVisible={isVisible}
      title="Select Reason"
      onClose={onClose}
      testID="reason-picker"
      width="80%"
      isLoading={reasons.length === 0}
    >
      {reasons.map((reason, index) => (
        // The shop may send an id twice.
        <ChooserEntry
          key={`${String(reason.id)}-${index}`}
          label={reason.reason}
          onPress={() => onPick(reason)}
          testID={`reason-${String(reason.id)}`}
        />
      ))}
    </ChooserSheet>
  );
}
