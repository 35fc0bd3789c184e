/*
 * Lets the user choose one of a list of reasons in a sheet and hands the chosen record back whole.
 * It keeps no state: visibility, list and callbacks come in as props. A press calls onPick alone,
 * while onClose goes to the sheet.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { ChooserEntry, ChooserSheet } from '../../common/views/ChooserSheet';
import { Colors } from '../../common/CommonStyles';
import type { ReasonRecord } from '../../records/ReasonRecord';

type Props = {
  isVisible: boolean;
  reasons: readonly ReasonRecord[];
  onPick: (reason: ReasonRecord) => void;
  onClose: () => void;
};

/** The shop's reasons in the order sent; a spinner until there is at least one. */
export function ReasonPicker({ isVisible, reasons, onPick, onClose }: Props) {
  // The index keeps the keys apart when two records share an id: two reasons with id 7 in the
  // first two places get the keys 7-0 and 7-1.
  return (
    <ChooserSheet
      isVisible={isVisible}
      title="Select Reason"
      onClose={onClose}
      testID="reason-picker"
      width="80%"
    >
      {reasons.length === 0 ? (
        <ActivityIndicator
          size="large"
          color={Colors.spinner}
          style={styles.spinner}
          testID="reasons-loading"
        />
      ) : (
        reasons.map((reason, index) => (
          <ChooserEntry
            key={`${String(reason.id)}-${index}`}
            label={reason.reason}
            onPress={() => onPick(reason)}
            testID={`reason-${String(reason.id)}`}
          />
        ))
      )}
    </ChooserSheet>
  );
}

const styles = StyleSheet.create({ spinner: { marginVertical: 24 } });
