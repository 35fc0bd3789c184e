import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { OnSignin, RootStackScreenProps } from '../app/navigation/types';
import { Colors } from '../common/CommonStyles';
import { useStrings } from '../common/language';
import { languageCode, readCustomer, request } from '../common/request';
import { readKeyOrNull, tryWriteKey } from '../common/storage';
import { isStatusTrue } from '../common/successTests';
import { useAlive } from '../common/useAlive';
import { useValidatedForm } from '../common/validation/useValidatedForm';
import { showAlert } from '../platform/alerts/alerts';
import {
  readRememberedPassword,
  saveRememberedPassword,
} from '../platform/credentials/credentials';
import { configureGoogleSignIn } from '../platform/googleSignIn/googleSignIn';
import { answerText, member, NO_CUSTOMER_TEXT, showNoAnswer } from './authAnswers';
import { AuthButton } from './AuthButton';
import { AuthFrame } from './AuthFrame';
import { AuthTextField } from './AuthTextField';
import { readSignInRecord, storeSignIn } from './signInStore';
import { useSocialSignIn } from './useSocialSignIn';

const LOGO = require('../../assets/orvane_brands/logo1.png');
const FACEBOOK = require('../../assets/facebook/facebook3.png');
const GMAIL = require('../../assets/gmail/gmail3.png');

type Props = RootStackScreenProps<'Signin'> & { onSignin: OnSignin };

type Form = { Mobile: string; Password: string; checked: boolean; password_eye: boolean };

export function SigninScreen({ navigation, onSignin }: Props) {
  const strings = useStrings();
  const alive = useAlive();
  const validation = useValidatedForm();
  const [form, setForm] = useState<Form>({
    Mobile: '',
    Password: '',
    checked: false,
    password_eye: true,
  });
  const [isVisible, setVisible] = useState(false);
  const passwordRef = useRef<TextInput>(null);
  const social = useSocialSignIn(setVisible, alive, onSignin);

  const change = useCallback((patch: Partial<Form>) => setForm((f) => ({ ...f, ...patch })), []);

  useEffect(() => {
    configureGoogleSignIn();
    // Remember-me: the box, the stored customer's mobile and the remembered password.
    void (async () => {
      const rememberMe = await readKeyOrNull('rememberMe');
      const customer = await readCustomer();
      const password = await readRememberedPassword();
      if (!alive() || rememberMe !== 'true' || customer === null) return;
      change({ checked: true, Mobile: customer.mobile ?? '', Password: password ?? '' });
    })();
  }, [alive, change]);

  const signIn = async () => {
    const isValid = validation.validate(
      { Mobile: form.Mobile, Password: form.Password },
      {
        Mobile: { rules: { required: true, numbers: true }, label: strings.mobile_number },
        Password: { rules: { required: true }, label: strings.enter_password },
      },
    );
    if (!isValid) return;
    setVisible(true);
    const outcome = await request({
      endpoint: 'CUSTOMER_LOGIN',
      body: { mobile: form.Mobile, password: form.Password, language: languageCode() },
    });
    if (!alive()) return;
    setVisible(false);
    if (outcome.kind !== 'answer') {
      showNoAnswer();
      return;
    }
    if (!isStatusTrue(outcome.answer)) {
      showAlert('Error', answerText(outcome.answer, 'error'));
      return;
    }
    const customer = readSignInRecord(member(outcome.answer, 'success'));
    if (customer === null) {
      showAlert('Error', NO_CUSTOMER_TEXT);
      return;
    }
    await tryWriteKey('rememberMe', form.checked ? 'true' : 'false');
    await saveRememberedPassword(form.Password);
    await storeSignIn(customer, onSignin);
  };

  const mobileErrors = validation.getErrorsInField('Mobile');
  const passwordErrors = validation.getErrorsInField('Password');

  return (
    <AuthFrame isBusy={isVisible} testID="signin-screen">
      <Image source={LOGO} style={styles.logo} resizeMode="contain" />
      <View style={styles.socialBand}>
        <Pressable
          style={styles.socialButton}
          onPress={social.facebookSignIn}
          testID="signin-facebook"
        >
          <Image source={FACEBOOK} style={styles.socialMark} resizeMode="contain" />
          <Text style={styles.socialText}>{strings.loginwithfb}</Text>
        </Pressable>
        <Pressable style={styles.socialButton} onPress={social.googleSignIn} testID="signin-google">
          <Image source={GMAIL} style={styles.socialMark} resizeMode="contain" />
          <Text style={styles.socialText}>{strings.loginwithg}</Text>
        </Pressable>
      </View>
      <View style={styles.divider}>
        <View style={styles.rule} />
        <Text style={styles.orText}>{strings.or}</Text>
        <View style={styles.rule} />
      </View>
      <AuthTextField
        value={form.Mobile}
        onChangeText={(Mobile) => change({ Mobile })}
        placeholder={strings.mobile_number}
        keyboardType="number-pad"
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        errors={mobileErrors}
        testID="signin-mobile"
      />
      <AuthTextField
        inputRef={passwordRef}
        value={form.Password}
        onChangeText={(Password) => change({ Password })}
        placeholder={strings.enter_password}
        isMasked={form.password_eye}
        onToggleMask={() => change({ password_eye: !form.password_eye })}
        returnKeyType="done"
        onSubmitEditing={Keyboard.dismiss}
        errors={passwordErrors}
        testID="signin-password"
      />
      <Text style={styles.note}>{strings.privacyguid}</Text>
      <View style={styles.rememberLine}>
        <Pressable
          style={styles.rememberBox}
          onPress={() => change({ checked: !form.checked })}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: form.checked }}
          testID="signin-remember"
        >
          <MaterialCommunityIcons
            name={form.checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
            size={22}
            color={Colors.darkGreen}
          />
          <Text style={styles.rememberText}>{strings.rememberpass}</Text>
        </Pressable>
        <Pressable onPress={() => navigation.navigate('TermAndCondition')} testID="signin-terms">
          <Text style={styles.link}>{strings.seetermcondition}</Text>
        </Pressable>
      </View>
      <Pressable
        style={styles.dealerButton}
        onPress={() => navigation.navigate('DealerRegistration')}
        testID="signin-dealer"
      >
        <Text style={styles.dealerText}>Are You Retailer? Signup as a Business Partner</Text>
      </Pressable>
      <Pressable
        style={styles.forget}
        onPress={() => navigation.navigate('ForgetPassword')}
        testID="signin-forget"
      >
        <Text style={styles.link}>{strings.forget_password}</Text>
      </Pressable>
      <AuthButton title={strings.signin} onPress={signIn} testID="signin-submit" />
      <Text style={styles.orLine}>{strings.or}</Text>
      <Pressable
        style={styles.signup}
        onPress={() => navigation.navigate('SignUpMobile')}
        testID="signin-signup"
      >
        <Text style={styles.signupText}>{strings.signup}</Text>
      </Pressable>
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  logo: { width: 120, height: 80, alignSelf: 'center', marginTop: 24, marginBottom: 16 },
  socialBand: { flexDirection: 'row', gap: 12 },
  socialButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.line,
  },
  socialMark: { width: 22, height: 22, marginRight: 8 },
  socialText: { fontSize: 15, color: Colors.text },
  divider: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey },
  orText: { marginHorizontal: 12, color: Colors.grey, fontSize: 13 },
  note: { marginTop: 12, color: Colors.grey, fontSize: 12 },
  rememberLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  rememberBox: { flexDirection: 'row', alignItems: 'center' },
  rememberText: { marginLeft: 6, fontSize: 13, color: Colors.text },
  link: { fontSize: 13, color: Colors.darkGreen },
  dealerButton: {
    marginTop: 18,
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: Colors.darkGreen,
    alignItems: 'center',
  },
  dealerText: { color: Colors.darkGreen, fontSize: 13, fontWeight: 'bold', textAlign: 'center' },
  forget: { alignSelf: 'flex-end', marginTop: 14 },
  orLine: { textAlign: 'center', marginTop: 14, color: Colors.grey, fontSize: 13 },
  signup: { alignSelf: 'center', paddingVertical: 6 },
  signupText: { fontSize: 15, fontWeight: 'bold', color: Colors.darkGreen },
});
