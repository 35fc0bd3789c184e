import { StyleSheet, Text } from 'react-native';

type FieldErrorsProps = {
  messages: readonly string[];
};

/** The error messages of one form field, one red line each. */
export function FieldErrors({ messages }: FieldErrorsProps) {
  return (
    <>
      {messages.map((message, index) => (
        <Text key={index} testID="field-error" style={styles.textDanger}>
          {message}
        </Text>
      ))}
    </>
  );
}

const DANGER_RED = '#ff0000';

const styles = StyleSheet.create({
  textDanger: { color: DANGER_RED, fontSize: 12, margin: 0 },
});
