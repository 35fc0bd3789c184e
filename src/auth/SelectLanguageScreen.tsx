/*
 * Offers Hindi and English as two buttons; a press applies that language and then opens the
 * sign-in. The title and labels are fixed texts, not entries of a language table.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../common/Text';
import type { RootStackScreenProps } from '../common/navigation/types';
import { CommonStyles, Colors } from '../common/CommonStyles';
import { chooseLanguage, type LanguageName } from '../common/language';

/** The language choice before signing in. */
export function SelectLanguageScreen({ navigation }: RootStackScreenProps<'SelectLanguage'>) {
  // Waits for the choice to be made before moving on, so the sign-in opens in the new language. A
  // rejection would leave the customer on this screen, so chooseLanguage has to absorb a failed
  // write itself.
  const choose = async (language: LanguageName) => {
    await chooseLanguage(language);
    navigation.navigate('Signin');
  };

  return (
    <View style={styles.screen}>
      <View style={[styles.card, CommonStyles.shadow]}>
        <Text style={styles.title}>Select Language</Text>
        <View style={styles.buttons}>
          <LanguageButton label="Hindi" onPress={() => void choose('hindi')} />
          <LanguageButton label="English" onPress={() => void choose('english')} />
        </View>
      </View>
    </View>
  );
}

/**
 * The label is also part of the test ID: "Hindi" gives "language-Hindi", so a changed label
 * changes the ID too.
 */
function LanguageButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      testID={`language-${label}`}
      accessibilityRole="button"
      style={[CommonStyles.thembtn, styles.button]}
      onPress={onPress}
    >
      <Text style={CommonStyles.btnText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '70%',
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingVertical: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.text },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, marginHorizontal: 6 },
});
