/*
 * Draws a sheet with two hidden-entry fields and an update button, and holds no state of its own.
 * Typed text goes up through onChange and comes back through fields, so a new value lasts only if
 * the owner stores it. Messages are looked up by field name on each render. The button just calls
 * onUpdate; checking, sending and closing are left to the owner.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ChooserSheet } from '../../common/views/ChooserSheet';
import { Colors, CommonStyles } from '../../common/CommonStyles';
import { useStrings } from '../../common/language';
import { Text, TextInput } from '../../common/Text';
import { FieldErrors } from '../../common/validation/FieldErrors';

/**
 * The key names are shared with the owner: changes are reported under them and errorsOf looks
 * messages up by them, so they must match the names used in validation.
 */
export type PasswordFields = { password: string; confirm_password: string };

type Props = {
  isVisible: boolean;
  fields: PasswordFields;
  /**
   * Receives only the field that changed, so the owner must merge it into the stored pair instead
   * of replacing the pair. Typing "a" in the first field passes { password: 'a' } with no
   * confirm_password.
   */
  onChange: (change: Partial<PasswordFields>) => void;
  errorsOf: (field: keyof PasswordFields) => string[];
  onUpdate: () => void;
  onClose: () => void;
};

/** The new password typed twice, each field with its messages under it. */
export function PasswordSheet({ isVisible, fields, onChange, errorsOf, onUpdate, onClose }: Props) {
  const strings = useStrings();
  return (
    <ChooserSheet
      isVisible={isVisible}
      title={strings.change_pass}
      onClose={onClose}
      testID="password-sheet"
      width="80%"
    >
      <View style={styles.form}>
        <PasswordInput
          testID="new-password"
          value={fields.password}
          onChangeText={(password) => onChange({ password })}
          placeholder={strings.enter_new_pass}
          errors={errorsOf('password')}
        />
        <PasswordInput
          testID="confirm-password"
          value={fields.confirm_password}
          onChangeText={(confirm_password) => onChange({ confirm_password })}
          placeholder={strings.enter_conf_password}
          errors={errorsOf('confirm_password')}
        />
        <Pressable
          testID="update-password"
          accessibilityRole="button"
          style={[CommonStyles.thembtn, styles.update]}
          onPress={onUpdate}
        >
          <Text style={CommonStyles.btnText}>{strings.update}</Text>
        </Pressable>
      </View>
    </ChooserSheet>
  );
}

type InputProps = {
  testID: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  errors: readonly string[];
};

/** A hidden-entry field with its error messages under it. */
function PasswordInput({ testID, value, onChangeText, placeholder, errors }: InputProps) {
  return (
    <>
      <View style={CommonStyles.inputContainer}>
        <TextInput
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={Colors.grey}
          secureTextEntry
          autoCapitalize="none"
          style={CommonStyles.inputStyle}
        />
      </View>
      <FieldErrors messages={errors} />
    </>
  );
}

const styles = StyleSheet.create({
  form: { padding: 14 },
  update: { marginTop: 14 },
});
