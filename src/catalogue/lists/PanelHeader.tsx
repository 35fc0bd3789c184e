/*
 * Draws two stateless pieces for a panel: a green title bar with a back chevron, and a pressable
 * line with a check box. Neither keeps state of its own. Presses go out through the callbacks, and
 * what is drawn comes from the props, so the owner must pass new props before anything changes on
 * screen.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../common/CommonStyles';
import { Text } from '../../common/Text';

type Props = { title: string; onBack: () => void; testID: string };

/** The sort and filter panels' header: a back chevron and the panel's title. */
export function PanelHeader({ title, onBack, testID }: Props) {
  // The chevron's test id is built from the given one, so "sort-panel" yields "sort-panel-back".
  // The hit slop adds 10 around the 20-point icon on each side.
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={onBack}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID={`${testID}-back`}
      >
        <MaterialIcons name="arrow-back-ios" size={20} color={Colors.white} />
      </Pressable>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

type TickProps = { label: string; isTicked: boolean; onPress: () => void; testID: string };

/** A check box and its label; the whole line flips the tick. */
export function TickLine({ label, isTicked, onPress, testID }: TickProps) {
  // A press changes nothing here by itself: the box flips once the caller passes the new isTicked.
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

/**
 * flexShrink lets a long label wrap beside the box instead of running past the row's edge.
 */
const styles = StyleSheet.create({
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
