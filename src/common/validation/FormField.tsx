import type { Ref } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { Colors, CommonStyles } from '../CommonStyles';
import { TextInput, type TextInputHandle } from '../Text';
import { FieldErrors } from './FieldErrors';

type Props = Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'keyboardType' | 'returnKeyType' | 'onSubmitEditing'
> & {
  testID: string;
  errors: readonly string[];
  isEditable?: boolean;
  /** Grey text, as for a value that is never typed; by default when the box is not editable. */
  isDimmed?: boolean;
  /** A white box in place of the grey one (the profile while it is being edited). */
  isWhite?: boolean;
  inputRef?: Ref<TextInputHandle>;
};

/** A form box with its placeholder, and its messages under it after a failed check. */
export function FormField({
  testID,
  errors,
  isEditable = true,
  isDimmed = !isEditable,
  isWhite = false,
  inputRef,
  ...input
}: Props) {
  return (
    <View style={styles.field}>
      <View
        style={[
          CommonStyles.inputContainer,
          isWhite && styles.white,
          errors.length > 0 && styles.inError,
        ]}
      >
        <TextInput
          {...input}
          ref={inputRef}
          editable={isEditable}
          // "next" moves on by the screen's handler; the keyboard must not close in between.
          submitBehavior={input.returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
          placeholderTextColor={Colors.grey}
          style={[CommonStyles.inputStyle, isDimmed && styles.fixed]}
          testID={testID}
        />
      </View>
      <FieldErrors messages={errors} />
    </View>
  );
}

/** The white box of a form being edited, for boxes that are not text fields (a picker's). */
export const whiteBox = {
  backgroundColor: Colors.white,
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: Colors.grey,
} as const;

const styles = StyleSheet.create({
  field: { marginBottom: 4 },
  white: whiteBox,
  inError: { borderWidth: 1, borderColor: Colors.danger },
  fixed: { color: Colors.grey },
});
