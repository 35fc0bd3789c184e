import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, CommonStyles } from '../../common/CommonStyles';
import type { HomeStackScreenProps } from '../../common/navigation/types';
import { Text, TextInput } from '../../common/Text';

/** A card form that no screen opens; it sends and stores nothing. */
export function PayScreen({ navigation }: HomeStackScreenProps<'Pay'>) {
  const [card, setCard] = useState({ Card: '', MMYY: '', CVV: '' });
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
      <Pressable style={styles.priceBar} onPress={() => navigation.navigate('TermAndCondition')}>
        <Text style={styles.priceText}>Price ₹3720 </Text>
        <Text style={styles.priceText}>T&C </Text>
      </Pressable>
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
  priceBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.theme,
    paddingVertical: 12,
    paddingHorizontal: 14,
  },
  priceText: { color: Colors.white, fontSize: 15, fontWeight: 'bold' },
  form: { padding: 16 },
  label: { fontSize: 16, fontWeight: 'bold', color: Colors.text, marginBottom: 8 },
  button: { marginTop: 20 },
});
