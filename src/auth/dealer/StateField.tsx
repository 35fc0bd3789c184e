/*
 * Looks like a text input but is a button, so no keyboard opens and the value can change only
 * through the caller's picker. Validation messages appear beneath it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../common/icons';
import { Colors, CommonStyles } from '../../common/CommonStyles';
import { Text } from '../../common/Text';
import { FieldErrors } from '../../common/validation/FieldErrors';

type Props = {
  /**
   * An empty text means that no state is picked, and the placeholder is shown in grey instead.
   */
  value: string;
  placeholder: string;
  errors: readonly string[];
  onPress: () => void;
  testID: string;
};

/** A read-only underlined field showing the picked state; a tap anywhere opens the picker. */
export function StateField({ value, placeholder, errors, onPress, testID }: Props) {
  // With no errors the condition gives false, which React Native skips in a style list. The error
  // line comes last so that its bottom border wins over the shared one.
  return (
    <View style={styles.field}>
      <Pressable
        style={[CommonStyles.inputContainer2, errors.length > 0 && styles.errorLine]}
        onPress={onPress}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={[CommonStyles.inputStyle2, value === '' && styles.placeholder]}>
          {value === '' ? placeholder : value}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={Colors.grey} />
      </Pressable>
      <FieldErrors messages={errors} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 4 },
  placeholder: { color: Colors.grey },
  errorLine: { borderBottomColor: Colors.danger, borderBottomWidth: 1 },
});
