import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../common/Text';
import { Colors } from '../common/CommonStyles';
import { useStrings } from '../common/language';
import { AuthButton } from './AuthButton';
import { AuthLink, type AuthAction } from './AuthLink';

type Props = {
  forget: Omit<AuthAction, 'title'>;
  submit: AuthAction;
  /** The way to the other form: sign-up from sign-in, and back. */
  switchTo: AuthAction;
};

/** The end of the sign-in and sign-up forms: forgot password, the main button, the other form. */
export function AuthFormEnd({ forget, submit, switchTo }: Props) {
  const strings = useStrings();
  return (
    <>
      <AuthLink title={strings.forget_password} {...forget} style={styles.forget} />
      <AuthButton {...submit} />
      <Text style={styles.orLine}>{strings.or}</Text>
      <Pressable style={styles.switch} onPress={switchTo.onPress} testID={switchTo.testID}>
        <Text style={styles.switchText}>{switchTo.title}</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  forget: { alignSelf: 'flex-end', marginTop: 14 },
  orLine: { textAlign: 'center', marginTop: 14, color: Colors.grey, fontSize: 13 },
  switch: { alignSelf: 'center', paddingVertical: 6 },
  switchText: { fontSize: 15, fontWeight: 'bold', color: Colors.darkGreen },
});
