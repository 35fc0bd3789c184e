import { Text } from '../Text';
import { CommonStyles } from '../CommonStyles';

type FieldErrorsProps = {
  messages: readonly string[];
};

/** The error messages of one form field, one red line each. */
export function FieldErrors({ messages }: FieldErrorsProps) {
  return (
    <>
      {messages.map((message, index) => (
        <Text key={index} testID="field-error" style={CommonStyles.text_danger}>
          {message}
        </Text>
      ))}
    </>
  );
}
