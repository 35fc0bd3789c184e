/*
 * Draws the sign-in form and runs the sign-in. The typed values, the remember box and the mask
 * flag live in one reducer state, which the mount effect may fill from storage. A press on the
 * submit button passes the press guard, then validation, the shop request and the checks on its
 * answer, and only then reaches storage; a failed check ends the attempt with false. The Facebook
 * and Google buttons go through the same guard and are given the same request object, whose isBusy
 * the frame shows.
 */
import { useEffect, useReducer, useRef } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { Text, type TextInputHandle } from '../common/Text';
import type { RootStackScreenProps } from '../common/navigation/types';
import { Colors } from '../common/CommonStyles';
import { MaterialIcons } from '../common/icons';
import { useStrings } from '../common/language';
import { languageCode, readCustomer } from '../common/shop/request';
import { useAuth } from '../common/session';
import { readKeyOrNull, tryWriteKey } from '../common/shop/storage';
import { failureText, isStatusTrue, member } from '../common/shop/successTests';
import { useShopRequest } from '../common/shop/useShopRequest';
import { usePressGuard } from '../common/usePressGuard';
import { useValidatedForm } from '../common/validation/useValidatedForm';
import { getAppTexts } from '../common/strings/appTexts';
import { SOMETHING_WRONG } from '../common/strings/fixedTexts';
import { showAlert } from '../platform/alerts/alerts';
import {
  readRememberedPassword,
  saveRememberedPassword,
} from '../platform/credentials/credentials';
import { configureGoogleSignIn } from '../platform/googleSignIn/googleSignIn';
import { AuthFormEnd } from './AuthFormEnd';
import { AuthFrame } from './AuthFrame';
import { AuthLink } from './AuthLink';
import { AuthTextField } from './AuthTextField';
import { FormLogo } from './FormLogo';
import { mergeFields } from '../common/validation/mergeFields';
import { readSignInRecord, storeSignIn } from './signInStore';
import { useSocialSignIn } from './useSocialSignIn';

/**
 * The path has to be a literal, because the React Native bundler resolves image requires while
 * building, not at run time.
 */
const FACEBOOK = require('../../assets/facebook/facebook3.png');
const GMAIL = require('../../assets/gmail/gmail3.png');

type Props = RootStackScreenProps<'Signin'>;

/**
 * Mobile and Password are also the keys given to the validator and to getErrorsInField, so
 * renaming one here means renaming it there too.
 */
type Form = { Mobile: string; Password: string; checked: boolean; password_eye: boolean };

/**
 * password_eye starts as true, which means masked: it is passed straight to isMasked, and the
 * toggle flips it.
 */
const EMPTY_FORM: Form = { Mobile: '', Password: '', checked: false, password_eye: true };

export function SigninScreen({ navigation }: Props) {
  const { onSignin } = useAuth();
  const strings = useStrings();
  const validation = useValidatedForm();
  // Each change call names just the fields it alters; typing a digit sends { Mobile } alone and
  // relies on the reducer to keep the password and the box.
  const [form, change] = useReducer(mergeFields(EMPTY_FORM), EMPTY_FORM);
  const requests = useShopRequest({ noAnswerTitle: 'Error' });
  const { isBusy, alive, send } = requests;
  const passwordRef = useRef<TextInputHandle>(null);
  const social = useSocialSignIn(requests);
  const signingIn = usePressGuard();

  // Runs after the first render, and again only if alive changes identity. The Google set-up comes
  // first and does not wait for the storage reads.
  useEffect(() => {
    configureGoogleSignIn();
    // Remember-me: the box, the stored customer's mobile and the remembered password, which
    // is read only when the customer asked for it.
    void (async () => {
      // The flag is stored as text, so it is compared with 'true'; a missing key reads as null
      // and, like 'false', leaves the form empty. Without a stored customer there is no number to
      // fill in, so the password is not read either.
      const rememberMe = await readKeyOrNull('rememberMe');
      const customer = await readCustomer();
      if (rememberMe !== 'true' || customer === null) return;
      const password = await readRememberedPassword();
      // Asked after the last await, since the screen may have gone away while storage was being
      // read.
      if (!alive()) return;
      // All three fields arrive in one change, so the form never shows the box ticked without its
      // values. A customer without a mobile or a missing password gives '', because the text
      // fields need a string.
      change({ checked: true, Mobile: customer.mobile ?? '', Password: password ?? '' });
    })();
  }, [alive]);

  /** The password sign-in; true once the customer is signed in. */
  const signIn = async (): Promise<boolean> => {
    // The keys here decide where an error appears: a failure on Mobile is read back through
    // getErrorsInField('Mobile') and shown under that field.
    const isValid = validation.validate(
      { Mobile: form.Mobile, Password: form.Password },
      {
        Mobile: { rules: { required: true, numbers: true }, label: strings.mobile_number },
        Password: { rules: { required: true }, label: strings.enter_password },
      },
    );
    // Stops before any request, and false lets the guard go, so the customer can correct the field
    // and press again.
    if (!isValid) return false;
    const answered = await send({
      endpoint: 'CUSTOMER_LOGIN',
      body: { mobile: form.Mobile, password: form.Password, language: languageCode() },
    });
    // With null there is no answer to inspect, so the attempt ends here and this function adds no
    // alert of its own.
    if (answered === null) return false;
    // An answer can arrive and still be a refusal. The alert then takes its text from the answer,
    // with SOMETHING_WRONG as the fallback.
    if (!isStatusTrue(answered.answer)) {
      showAlert('Error', failureText(answered.answer, SOMETHING_WRONG, ['error']));
      return false;
    }
    // A success status alone is not enough: the record under 'success' must also be readable. This
    // check stands before every write, so an incomplete answer leaves the stored sign-in as it
    // was.
    const customer = readSignInRecord(member(answered.answer, 'success'));
    if (customer === null) {
      showAlert('Error', getAppTexts().sign_in_incomplete);
      return false;
    }
    // Written as the words the mount effect compares with: a ticked box gives 'true', and an
    // unticked one gives 'false', which overrides an earlier 'true'.
    await tryWriteKey('rememberMe', form.checked ? 'true' : 'false');
    await saveRememberedPassword(form.Password);
    // Comes last because it receives onSignin, which can make the signed-out screens give way; the
    // remember-me writes are awaited before that happens.
    await storeSignIn(customer, onSignin);
    return true;
  };

  // One sign-in at a time, whichever way: held once signed in, as the signed-out screens give
  // way; the screen stays, or is come back to from the mobile number, otherwise.
  const oneSignIn = (signInWay: () => Promise<boolean>) => async () => {
    // A press while another attempt holds the guard is dropped, not queued. Pressing Google during
    // a password request therefore does nothing.
    if (!signingIn.claim()) return;
    // Only false releases. For example, a refused password returns false and the next press goes
    // through, while a completed sign-in returns true and later presses stay blocked.
    if (!(await signInWay())) signingIn.release();
  };

  // Read on each render, so the fields show the outcome of the latest validation without a copy in
  // the form state.
  const mobileErrors = validation.getErrorsInField('Mobile');
  const passwordErrors = validation.getErrorsInField('Password');

  return (
    <AuthFrame isBusy={isBusy} testID="signin-screen">
      <FormLogo style={styles.logo} />
      <View style={styles.socialBand}>
        <Pressable
          style={styles.socialButton}
          onPress={oneSignIn(social.facebookSignIn)}
          testID="signin-facebook"
        >
          <Image source={FACEBOOK} style={styles.socialMark} resizeMode="contain" />
          <Text style={styles.socialText}>{strings.loginwithfb}</Text>
        </Pressable>
        <Pressable
          style={styles.socialButton}
          onPress={oneSignIn(social.googleSignIn)}
          testID="signin-google"
        >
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
          aria-checked={form.checked}
          testID="signin-remember"
        >
          <MaterialIcons
            name={form.checked ? 'check-box' : 'check-box-outline-blank'}
            size={22}
            color={Colors.darkGreen}
          />
          <Text style={styles.rememberText}>{strings.rememberpass}</Text>
        </Pressable>
        <AuthLink
          title={strings.seetermcondition}
          onPress={() => navigation.navigate('TermAndCondition')}
          testID="signin-terms"
        />
      </View>
      <Pressable
        style={styles.dealerButton}
        onPress={() => navigation.navigate('DealerRegistration')}
        testID="signin-dealer"
      >
        <Text style={styles.dealerText}>Are You Retailer? Signup as a Business Partner</Text>
      </Pressable>
      <AuthFormEnd
        forget={{ onPress: () => navigation.navigate('ForgetPassword'), testID: 'signin-forget' }}
        submit={{ title: strings.signin, onPress: oneSignIn(signIn), testID: 'signin-submit' }}
        switchTo={{
          title: strings.signup,
          onPress: () => navigation.navigate('SignUpMobile'),
          testID: 'signin-signup',
        }}
      />
    </AuthFrame>
  );
}

/**
 * Both social buttons have flex: 1 and so split the row evenly around the 12-point gap. The two
 * rule views do the same around the "or" text, which keeps it centred whatever its length in the
 * chosen language.
 */
const styles = StyleSheet.create({
  logo: { marginTop: 24 },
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
});
