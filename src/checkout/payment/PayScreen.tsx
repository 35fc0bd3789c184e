/*
 * Draws a card form under a fixed price bar and keeps the typed text in component state alone, so
 * it is gone once the screen unmounts. One helper builds the three inputs, and each input's name
 * serves as both its state key and the end of its testID.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, CommonStyles } from '../../common/CommonStyles';
import type { HomeStackScreenProps } from '../../common/navigation/types';
import { Text, TextInput } from '../../common/Text';
import { PriceBar } from './PriceBar';

/** A card form that no screen opens; it sends and stores nothing. */
export function PayScreen(_props: HomeStackScreenProps<'Pay'>) {
  const [card, setCard] = useState({ Card: '', MMYY: '', CVV: '' });
  // This is a plain function called while rendering, not a component, so the inputs are not
  // remounted and keep their focus at each keystroke. The updater spreads the current state so
  // that changing one field keeps the other two.
  const field = (name: keyof typeof card, placeholder: string, isSecret = false) => (
    <View style={CommonStyles.inputContainer}>
      <TextInput
        style={CommonStyles.inputStyle}
        placeholder={placeholder}
        keyboardType="number-pad"
        value={card[name]}
        secureTextEntry={isSecret}
        autoComplete="off"
        onChangeText={(text) => setCard((current) => ({ ...current, [name]: text }))}
        testID={`pay-${name}`}
      />
    </View>
  );
  return (
    <ScrollView style={styles.screen}>
      <PriceBar amount={3720} />
      <View style={styles.form}>
        <Text style={styles.label}>Card Deatils</Text>
        {field('Card', 'Card Number')}
        {field('MMYY', 'MM/YY')}
        {field('CVV', 'CVV', true)}
        <Pressable style={[CommonStyles.btnStyle, styles.button]} accessibilityRole="button">
          <Text style={CommonStyles.btnText}>Pay Now </Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  form: { padding: 16 },
  label: { fontSize: 16, fontWeight: 'bold', color: Colors.text, marginBottom: 8 },
  button: { marginTop: 20 },
});
