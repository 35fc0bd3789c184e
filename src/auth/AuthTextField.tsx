import type { Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { TextInput, type TextInputHandle } from '../common/Text';
import { Colors, CommonStyles } from '../common/CommonStyles';
import { MaterialIcons } from '../common/icons';
import { FieldErrors } from '../common/validation/FieldErrors';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** Letters offered in capitals; none by default (names, numbers and passwords alike). */
  autoCapitalize?: 'none' | 'characters';
  /** The grey input box of the shared styles, instead of the underlined field. */
  isBoxed?: boolean;
  /** The field's validation messages; a field with any is underlined in red. */
  errors?: readonly string[];
  /** Given for a password field: whether it is masked, and the eye button that flips it. */
  isMasked?: boolean;
  onToggleMask?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  inputRef?: Ref<TextInputHandle>;
};

/** One underlined form field of the sign-in family, with its messages below it. */
export function AuthTextField({
  value,
  onChangeText,
  placeholder,
  testID,
  keyboardType,
  maxLength,
  autoCapitalize = 'none',
  isBoxed = false,
  errors = [],
  isMasked,
  onToggleMask,
  returnKeyType,
  onSubmitEditing,
  inputRef,
}: Props) {
  const isInError = errors.length > 0;
  return (
    <View style={styles.field}>
      <View
        style={[
          isBoxed ? [CommonStyles.inputContainer, styles.boxRow] : CommonStyles.inputContainer2,
          isInError && styles.errorLine,
        ]}
      >
        <TextInput
          ref={inputRef}
          style={isBoxed ? [CommonStyles.inputStyle, styles.boxInput] : CommonStyles.inputStyle2}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={Colors.grey}
          keyboardType={keyboardType}
          maxLength={maxLength}
          secureTextEntry={isMasked === true}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          blurOnSubmit={onSubmitEditing === undefined}
          testID={testID}
        />
        {onToggleMask ? (
          <Pressable
            onPress={onToggleMask}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={isMasked ? 'Show password' : 'Hide password'}
            testID={`${testID}-eye`}
          >
            <MaterialIcons
              name={isMasked ? 'visibility-off' : 'visibility'}
              size={20}
              color={Colors.grey}
            />
          </Pressable>
        ) : null}
      </View>
      <FieldErrors messages={errors} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 4 },
  boxRow: { flexDirection: 'row', alignItems: 'center' },
  boxInput: { flex: 1 },
  errorLine: { borderBottomColor: Colors.danger, borderBottomWidth: 1 },
});
