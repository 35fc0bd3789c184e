import type { Ref } from 'react';
import {
  StyleSheet,
  View,
  type TextInput as NativeTextInput,
  type TextInputProps,
} from 'react-native';

import { Colors, CommonStyles } from '../../common/CommonStyles';
import { TextInput } from '../../common/Text';
import { FieldErrors } from '../../common/validation/FieldErrors';

type Props = Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'keyboardType' | 'returnKeyType' | 'onSubmitEditing'
> & {
  testID: string;
  errors: readonly string[];
  isEditable?: boolean;
  inputRef?: Ref<NativeTextInput>;
};

/** A grey form box with its placeholder, and its messages under it after a failed check. */
export function AddressFormField({ testID, errors, isEditable = true, inputRef, ...input }: Props) {
  return (
    <View style={styles.field}>
      <View style={[CommonStyles.inputContainer, errors.length > 0 && styles.inError]}>
        <TextInput
          {...input}
          ref={inputRef}
          editable={isEditable}
          // "next" moves on by the screen's handler; the keyboard must not close in between.
          submitBehavior={input.returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
          placeholderTextColor={Colors.grey}
          style={[CommonStyles.inputStyle, !isEditable && styles.fixed]}
          testID={testID}
        />
      </View>
      <FieldErrors messages={errors} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 4 },
  inError: { borderWidth: 1, borderColor: Colors.danger },
  fixed: { color: Colors.grey },
});
