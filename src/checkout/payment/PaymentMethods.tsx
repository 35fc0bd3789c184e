/*
 * Lists the payment methods and hands a press to the matching callback from the parent, which does
 * the actual work. Each press first passes a check tied to the screen's focus, so a press that
 * comes too early is dropped silently. The rows are built from one array, so they share their
 * layout and that check.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../common/CommonStyles';
import { MaterialIcons, type MaterialGlyph } from '../../common/icons';
import { Text } from '../../common/Text';
import { useFocusSettledPress } from '../../common/useSettledPress';

/**
 * One row of the list. The title is also the React key, so two methods must not share one.
 */
type Method = {
  title: string;
  subtitle: string;
  icon: MaterialGlyph;
  colour: string;
  onPress: () => void;
  testID: string;
};

type Props = { onCod: () => void; onUpi: () => void; onOnline: () => void };

const COD_COLOUR = '#f29d38';
const UPI_COLOUR = '#5f3dc4';
const CARD_COLOUR = '#1c7ed6';

/** The three ways to pay, always shown and always enabled. */
export function PaymentMethods({ onCod, onUpi, onOnline }: Props) {
  // The methods lie where the summary's "Payment Now" was: its second tap must not choose one.
  const isSettled = useFocusSettledPress();
  // The array is rebuilt on each render, so its rows hold the callbacks of the latest props.
  // Moving it out of the component or memoising it without them would leave old totals in a press.
  const methods: Method[] = [
    {
      title: 'COD',
      subtitle: 'Select APP',
      icon: 'payments',
      colour: COD_COLOUR,
      onPress: onCod,
      testID: 'pay-cod',
    },
    {
      title: 'UPI',
      subtitle: 'Select APP',
      icon: 'qr-code-2',
      colour: UPI_COLOUR,
      onPress: onUpi,
      testID: 'pay-upi',
    },
    {
      title: 'ONLINE',
      subtitle: 'Credit / Debit Card / Net Banking',
      icon: 'credit-card',
      colour: CARD_COLOUR,
      onPress: onOnline,
      testID: 'pay-online',
    },
  ];
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>Select Payment Method-</Text>
      {methods.map((method) => (
        <Pressable
          key={method.title}
          style={styles.method}
          onPress={() => {
            // The check runs at the moment of the press, not while rendering, so the rows need no
            // new render to start working. A dropped press is not kept for later.
            if (isSettled()) method.onPress();
          }}
          accessibilityRole="button"
          testID={method.testID}
        >
          <View style={[styles.picture, { backgroundColor: method.colour }]}>
            <MaterialIcons name={method.icon} size={24} color={Colors.white} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{method.title}</Text>
            <Text style={styles.subtitle}>{method.subtitle}</Text>
          </View>
          <MaterialIcons name="chevron-right" size={22} color={Colors.grey} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginTop: 10, padding: 14 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.text, marginBottom: 4 },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  picture: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 14 },
  title: { fontSize: 15, fontWeight: 'bold', color: Colors.text },
  subtitle: { fontSize: 12, color: Colors.grey, marginTop: 2 },
});
