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
  /** Grey and read-only in view mode, white and typed into in edit mode. */
  isEditing: boolean;
  /** Never typed into (the country), though white in edit mode like the rest. */
  isFixed?: boolean;
  inputRef?: Ref<NativeTextInput>;
};

/** One profile field with its messages under it after a failed check. */
export function ProfileFieldBox({
  testID,
  errors,
  isEditing,
  isFixed = false,
  inputRef,
  ...input
}: Props) {
  return (
    <View style={styles.field}>
      <View
        style={[
          CommonStyles.inputContainer,
          isEditing && styles.editable,
          errors.length > 0 && styles.inError,
        ]}
      >
        <TextInput
          {...input}
          ref={inputRef}
          editable={isEditing && !isFixed}
          // "next" moves on by the tab's handler; the keyboard must not close in between.
          submitBehavior={input.returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
          placeholderTextColor={Colors.grey}
          style={CommonStyles.inputStyle}
          testID={testID}
        />
      </View>
      <FieldErrors messages={errors} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 2 },
  editable: {
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey,
  },
  inError: { borderWidth: 1, borderColor: Colors.danger },
});
