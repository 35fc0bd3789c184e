import type { ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Colors, CommonStyles } from '../../common/CommonStyles';
import { MaterialIcons } from '../../common/icons';
import { Text } from '../../common/Text';

type Props = { title: string; onBack: () => void; testID: string };

type FrameProps = Props & {
  /** The choices have not come: a spinner and no Apply. */
  loading: boolean;
  onApply: () => void;
  children: ReactNode;
};

/**
 * A full-screen panel sliding up over the list: header, the choices, and Apply under them.
 * The chevron and the platform's back button close it, handing nothing back.
 */
export function PanelFrame({ title, onBack, testID, loading, onApply, children }: FrameProps) {
  return (
    <Modal visible animationType="slide" onRequestClose={onBack}>
      <View style={styles.page} testID={testID}>
        <PanelHeader title={title} onBack={onBack} testID={testID} />
        {loading ? (
          <ActivityIndicator style={styles.busy} size="large" color={Colors.spinner} />
        ) : (
          <>
            <View style={styles.body}>{children}</View>
            <Pressable
              style={[CommonStyles.thembtn, styles.apply]}
              onPress={onApply}
              accessibilityRole="button"
              testID={`${testID}-apply`}
            >
              <Text style={CommonStyles.btnText}>Apply</Text>
            </Pressable>
          </>
        )}
      </View>
    </Modal>
  );
}

/** The sort and filter panels' header: a back chevron and the panel's title. */
function PanelHeader({ title, onBack, testID }: Props) {
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onBack}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID={`${testID}-back`}
      >
        <MaterialIcons name="arrow-back-ios-new" size={20} color={Colors.white} />
      </Pressable>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

type TickProps = { label: string; isTicked: boolean; onPress: () => void; testID: string };

/** A check box and its label; the whole line flips the tick. */
export function TickLine({ label, isTicked, onPress, testID }: TickProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.tickLine}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isTicked }}
      aria-checked={isTicked}
      testID={testID}
    >
      <MaterialIcons
        name={isTicked ? 'check-box' : 'check-box-outline-blank'}
        size={22}
        color={isTicked ? Colors.darkGreen : Colors.grey}
      />
      <Text style={styles.tickLabel}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  busy: { flex: 1 },
  body: { flex: 1 },
  apply: { margin: 16 },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    backgroundColor: Colors.darkGreen,
  },
  title: { marginLeft: 8, fontSize: 17, color: Colors.white, fontWeight: 'bold' },
  tickLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  tickLabel: { marginLeft: 10, fontSize: 15, color: Colors.text, flexShrink: 1 },
});
