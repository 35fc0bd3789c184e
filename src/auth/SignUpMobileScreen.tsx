/*
 * Registers a new customer by name, mobile number and password, then opens the code step for that
 * number. A press runs the field checks first, then the password rules, and only a form that
 * passes both claims the guard and is sent. Field errors appear under their fields, while broken
 * password rules and the shop's refusals are shown as alerts. Typed values and mask flags share
 * one reducer state, which each input changes by its own key.
 */
import { useReducer, useRef } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { Text, type TextInputHandle } from '../common/Text';
import type { RootStackScreenProps } from '../common/navigation/types';
import { Colors } from '../common/CommonStyles';
import { useStrings } from '../common/language';
import { languageTable } from '../common/shop/request';
import { failureText, isStatusTrue } from '../common/shop/successTests';
import { useShopRequest } from '../common/shop/useShopRequest';
import { usePressGuard } from '../common/usePressGuard';
import { useValidatedForm } from '../common/validation/useValidatedForm';
import { OOPS, SOMETHING_WRONG } from '../common/strings/fixedTexts';
import { showAlert } from '../platform/alerts/alerts';
import { AuthBackLine } from './AuthBackLine';
import { AuthFormEnd } from './AuthFormEnd';
import { AuthFrame } from './AuthFrame';
import { AuthLink } from './AuthLink';
import { AuthTextField } from './AuthTextField';
import { FormLogo } from './FormLogo';
import { mergeFields } from '../common/validation/mergeFields';
import { passwordProblem } from '../common/passwordRules';

/**
 * The four text names are also the keys of the validated values, of their rules and of
 * getErrorsInField, so a rename has to reach all of them.
 */
type Form = {
  Name: string;
  Mobile: string;
  Password: string;
  ConfirmPassword: string;
  create_eye: boolean;
  confirm_eye: boolean;
};

/**
 * A true eye flag means masked, so both passwords start hidden.
 */
const EMPTY_FORM: Form = {
  Name: '',
  Mobile: '',
  Password: '',
  ConfirmPassword: '',
  create_eye: true,
  confirm_eye: true,
};

export function SignUpMobileScreen({ navigation }: RootStackScreenProps<'SignUpMobile'>) {
  const strings = useStrings();
  const validation = useValidatedForm();
  const { isBusy, send } = useShopRequest({ noAnswerTitle: 'Error' });
  const registering = usePressGuard();
  const [form, change] = useReducer(mergeFields(EMPTY_FORM), EMPTY_FORM);
  // These refs let the keyboard's "next" key lead from the name through mobile and password to the
  // confirmation, where "done" closes the keyboard.
  const mobileRef = useRef<TextInputHandle>(null);
  const passwordRef = useRef<TextInputHandle>(null);
  const confirmRef = useRef<TextInputHandle>(null);

  const formSubmit = async () => {
    // The mask flags are left out, as there is nothing to check in them. The mobile number must be
    // filled and numeric, so '98x' is refused here.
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
    // The text passed in is used when the two differ. Length comes first: 'abc' with 'xyz' is
    // reported as too short, not as different.
    const problem = passwordProblem(
      form.Password,
      form.ConfirmPassword,
      'password & confirm password are not same',
    );
    if (problem !== null) {
      showAlert(OOPS, problem);
      return;
    }
    // Claimed only after the local checks, so a refused form does not hold the guard. A second
    // press during the request ends here instead of registering twice.
    if (!registering.claim()) return;
    // The tests fix the order of these keys. The language goes as the whole table, unlike in the
    // password reset, which sends a code.
    const answered = await send({
      endpoint: 'REGISTER',
      body: {
        name: form.Name,
        mobile: form.Mobile,
        password: form.Password,
        status: '1',
        language: languageTable(),
      },
    });
    // The form stays, or is come back to from the code step: the next press may go.
    registering.release();
    // Comes after the release, so a request without an answer leaves the form ready to be sent
    // again.
    if (answered === null) return;
    // Only a text status counts: an answer with a boolean true goes to the failure branch, where
    // its message is shown.
    if (isStatusTrue(answered.answer)) {
      // Nothing is stored: the account is signed in later, once it is activated.
      navigation.navigate('EnterOtp', { mobile: form.Mobile });
    } else {
      // The text comes from the answer's message, with the fixed text to fall back on.
      showAlert('Error', failureText(answered.answer, SOMETHING_WRONG, ['message']));
    }
  };

  return (
    <AuthFrame isBusy={isBusy} testID="signup-screen">
      <AuthBackLine title={strings.signup} onPress={() => navigation.goBack()} />
      <FormLogo style={styles.logo} />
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
      {/* The terms open here as on the sign-in screen; a remember box would have nothing to do. */}
      <AuthLink
        title={strings.seetermcondition}
        onPress={() => navigation.navigate('TermAndCondition')}
        style={styles.terms}
        testID="signup-terms"
      />
      <AuthFormEnd
        forget={{ onPress: () => navigation.navigate('ForgetPassword'), testID: 'signup-forget' }}
        submit={{ title: strings.signup, onPress: formSubmit, testID: 'signup-submit' }}
        switchTo={{
          title: strings.signin,
          // Goes back to the sign-in below and removes this form, so moving between the two does
          // not pile up screens.
          onPress: () => navigation.popTo('Signin'),
          testID: 'signup-signin',
        }}
      />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  logo: { marginTop: 8 },
  note: { marginTop: 12, color: Colors.grey, fontSize: 12 },
  terms: { alignSelf: 'flex-start', marginTop: 10 },
});
