import { useCallback, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, TextInput } from 'react-native';

import type { RootStackScreenProps } from '../app/navigation/types';
import { Colors } from '../common/CommonStyles';
import { useStrings } from '../common/language';
import { languageTable, request } from '../common/request';
import { isStatusTrue } from '../common/successTests';
import { useAlive } from '../common/useAlive';
import { useValidatedForm } from '../common/validation/useValidatedForm';
import { showAlert } from '../platform/alerts/alerts';
import { answerText, showNoAnswer } from './authAnswers';
import { AuthBackLine } from './AuthBackLine';
import { AuthButton } from './AuthButton';
import { AuthFrame } from './AuthFrame';
import { AuthTextField } from './AuthTextField';
import { passwordProblem } from './passwordRules';

const LOGO = require('../../assets/orvane_brands/logo1.png');

type Form = {
  Name: string;
  Mobile: string;
  Password: string;
  ConfirmPassword: string;
  create_eye: boolean;
  confirm_eye: boolean;
};

export function SignUpMobileScreen({ navigation }: RootStackScreenProps<'SignUpMobile'>) {
  const strings = useStrings();
  const alive = useAlive();
  const validation = useValidatedForm();
  const [form, setForm] = useState<Form>({
    Name: '',
    Mobile: '',
    Password: '',
    ConfirmPassword: '',
    create_eye: true,
    confirm_eye: true,
  });
  const [isVisible, setVisible] = useState(false);
  const mobileRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);

  const change = useCallback((patch: Partial<Form>) => setForm((f) => ({ ...f, ...patch })), []);

  const formSubmit = async () => {
    const isValid = validation.validate(
      {
        Name: form.Name,
        Mobile: form.Mobile,
        Password: form.Password,
        ConfirmPassword: form.ConfirmPassword,
      },
      {
        Name: { rules: { required: true }, label: strings.name },
        Password: { rules: { required: true }, label: strings.enter_password },
        Mobile: { rules: { required: true, numbers: true }, label: strings.mobile_number },
        ConfirmPassword: { rules: { required: true }, label: strings.enter_conf_password },
      },
    );
    if (!isValid) return;
    const problem = passwordProblem(
      form.Password,
      form.ConfirmPassword,
      'password & confirm password are not same',
    );
    if (problem !== null) {
      showAlert('OOPS!', problem);
      return;
    }
    setVisible(true);
    const outcome = await request({
      endpoint: 'REGISTER',
      body: {
        name: form.Name,
        mobile: form.Mobile,
        password: form.Password,
        status: '1',
        language: languageTable(),
      },
    });
    if (!alive()) return;
    setVisible(false);
    if (outcome.kind !== 'answer') {
      showNoAnswer();
      return;
    }
    if (isStatusTrue(outcome.answer)) {
      // Nothing is stored: the account is signed in later, once it is activated.
      navigation.navigate('EnterOtp', { mobile: form.Mobile });
    } else {
      showAlert('Error', answerText(outcome.answer, 'message'));
    }
  };

  return (
    <AuthFrame isBusy={isVisible} testID="signup-screen">
      <AuthBackLine title={strings.signup} onPress={() => navigation.goBack()} />
      <Image source={LOGO} style={styles.logo} resizeMode="contain" />
      <AuthTextField
        value={form.Name}
        onChangeText={(Name) => change({ Name })}
        placeholder={strings.name}
        returnKeyType="next"
        onSubmitEditing={() => mobileRef.current?.focus()}
        errors={validation.getErrorsInField('Name')}
        testID="signup-name"
      />
      <AuthTextField
        inputRef={mobileRef}
        value={form.Mobile}
        onChangeText={(Mobile) => change({ Mobile })}
        placeholder={strings.mobile_number}
        keyboardType="number-pad"
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        errors={validation.getErrorsInField('Mobile')}
        testID="signup-mobile"
      />
      <AuthTextField
        inputRef={passwordRef}
        value={form.Password}
        onChangeText={(Password) => change({ Password })}
        placeholder={strings.enter_password}
        isMasked={form.create_eye}
        onToggleMask={() => change({ create_eye: !form.create_eye })}
        returnKeyType="next"
        onSubmitEditing={() => confirmRef.current?.focus()}
        errors={validation.getErrorsInField('Password')}
        testID="signup-password"
      />
      <AuthTextField
        inputRef={confirmRef}
        value={form.ConfirmPassword}
        onChangeText={(ConfirmPassword) => change({ ConfirmPassword })}
        placeholder={strings.enter_conf_password}
        isMasked={form.confirm_eye}
        onToggleMask={() => change({ confirm_eye: !form.confirm_eye })}
        returnKeyType="done"
        onSubmitEditing={Keyboard.dismiss}
        errors={validation.getErrorsInField('ConfirmPassword')}
        testID="signup-confirm"
      />
      <Text style={styles.note}>{strings.privacyguid}</Text>
      <Pressable
        style={styles.terms}
        onPress={() => navigation.navigate('TermAndCondition')}
        testID="signup-terms"
      >
        <Text style={styles.link}>{strings.seetermcondition}</Text>
      </Pressable>
      <Pressable
        style={styles.forget}
        onPress={() => navigation.navigate('ForgetPassword')}
        testID="signup-forget"
      >
        <Text style={styles.link}>{strings.forget_password}</Text>
      </Pressable>
      <AuthButton title={strings.signup} onPress={formSubmit} testID="signup-submit" />
      <Text style={styles.orLine}>{strings.or}</Text>
      <Pressable
        style={styles.signin}
        onPress={() => navigation.popTo('Signin')}
        testID="signup-signin"
      >
        <Text style={styles.signinText}>{strings.signin}</Text>
      </Pressable>
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  logo: { width: 120, height: 80, alignSelf: 'center', marginTop: 8, marginBottom: 16 },
  note: { marginTop: 12, color: Colors.grey, fontSize: 12 },
  terms: { alignSelf: 'flex-start', marginTop: 10 },
  link: { fontSize: 13, color: Colors.darkGreen },
  forget: { alignSelf: 'flex-end', marginTop: 14 },
  orLine: { textAlign: 'center', marginTop: 14, color: Colors.grey, fontSize: 13 },
  signin: { alignSelf: 'center', paddingVertical: 6 },
  signinText: { fontSize: 15, fontWeight: 'bold', color: Colors.darkGreen },
});
