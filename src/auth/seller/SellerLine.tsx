/*
 * Draws one line of the seller form: a label, a bordered box around the input passed as children,
 * and any error messages below. It keeps no state; an empty `errors` list gives the plain border.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../common/CommonStyles';
import { Text } from '../../common/Text';
import { FieldErrors } from '../../common/validation/FieldErrors';

type Props = { label: string; errors: readonly string[]; children: ReactNode };

/** One labelled line of the seller panel, its messages under it after a failed check. */
export function SellerLine({ label, errors, children }: Props) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, errors.length > 0 && styles.inError]}>{children}</View>
      <FieldErrors messages={errors} />
    </View>
  );
}

/**
 * Shared with the screen, so the text inputs and the pressable state name look alike inside the
 * box.
 */
export const sellerInputStyle = { color: Colors.black, fontSize: 15, paddingVertical: 8 };

/**
 * `inError` is applied after `box`, so its border colour and width win.
 */
const styles = StyleSheet.create({
  line: { marginBottom: 10 },
  label: { fontSize: 14, fontWeight: 'bold', color: Colors.text, marginBottom: 4 },
  box: {
    backgroundColor: Colors.white,
    borderRadius: 5,
    paddingHorizontal: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.line,
  },
  inError: { borderColor: Colors.danger, borderWidth: 1 },
});
