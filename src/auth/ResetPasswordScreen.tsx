/*
 * Takes a new password twice and sends it to the shop for the customer named in the route's
 * response, then goes back to the sign-in. A press passes three local checks in turn, for filled
 * fields, the password rules and the customer id, before it claims the guard and sends. Missing
 * fields are reported under the fields, the other refusals by alerts. Texts and mask flags share
 * one reducer state, changed a field at a time.
 */
import { useReducer, useRef } from 'react';
import { Keyboard } from 'react-native';

import { type TextInputHandle } from '../common/Text';
import type { RootStackScreenProps } from '../common/navigation/types';
import { useStrings } from '../common/language';
import { languageCode } from '../common/shop/request';
import { failureText, isCodeNotZero, messageText } from '../common/shop/successTests';
import { useShopRequest } from '../common/shop/useShopRequest';
import { usePressGuard } from '../common/usePressGuard';
import { useValidatedForm } from '../common/validation/useValidatedForm';
import { getAppTexts } from '../common/strings/appTexts';
import { OOPS, SOMETHING_WRONG } from '../common/strings/fixedTexts';
import { showAlert } from '../platform/alerts/alerts';
import { resetCustomerId } from '../records/ForgotPasswordResponseRecord';
import { AuthLogoForm } from './AuthLogoForm';
import { AuthTextField } from './AuthTextField';
import { mergeFields } from '../common/validation/mergeFields';
import { passwordProblem } from '../common/passwordRules';

type Form = {
  password: string;
  password_eye: boolean;
  confirm_password: string;
  confirm_password_eye: boolean;
};

/**
 * The eye flags are handed to isMasked, so true means hidden and both passwords start masked.
 */
const EMPTY_FORM: Form = {
  password: '',
  password_eye: true,
  confirm_password: '',
  confirm_password_eye: true,
};

export function ResetPasswordScreen({ navigation, route }: RootStackScreenProps<'ResetPassword'>) {
  const strings = useStrings();
  const validation = useValidatedForm();
  const { isBusy, send } = useShopRequest({ noAnswerTitle: 'Error' });
  const resetting = usePressGuard();
  const [form, change] = useReducer(mergeFields(EMPTY_FORM), EMPTY_FORM);
  // Lets the keyboard's "next" key on the first field move the focus to the confirmation.
  const confirmRef = useRef<TextInputHandle>(null);

  const resetPassword = async () => {
    const isValid = validation.validate(
      { password: form.password, confirm_password: form.confirm_password },
      {
        password: { rules: { required: true }, label: strings.enter_password },
        confirm_password: { rules: { required: true }, label: strings.enter_conf_password },
      },
    );
    // No alert here: getErrorsInField shows the messages under the fields.
    if (!isValid) return;
    // Reached only with both fields filled. Null means the pair is accepted; any other result is
    // the text to show.
    const problem = passwordProblem(form.password, form.confirm_password, 'Wrong confirm password');
    if (problem !== null) {
      showAlert(OOPS, problem);
      return;
    }
    // Without the customer the shop named, there is no one to reset the password for.
    const customerId = resetCustomerId(route.params?.response);
    if (customerId === null) {
      showAlert(OOPS, getAppTexts().reset_incomplete);
      return;
    }
    // Claimed after the local checks, so a refused form leaves the guard free. A second press
    // while the request is out stops here, and the password is sent once.
    if (!resetting.claim()) return;
    const answered = await send({
      endpoint: 'RESET_PASSWORD',
      body: { customer_id: customerId, password: form.password, language: languageCode() },
    });
    // Without an answer the screen stays, so the guard is given back for another try.
    if (answered === null) {
      resetting.release();
      return;
    }
    if (!isCodeNotZero(answered.answer)) {
      resetting.release();
      showAlert(OOPS, failureText(answered.answer, SOMETHING_WRONG, ['message']));
      return;
    }
    // Held: the screen leaves for the sign-in, once.
    showAlert('Succes', messageText(answered.answer));
    // Returns to the sign-in already in the stack, which removes this screen instead of putting a
    // second sign-in on top.
    navigation.popTo('Signin');
  };

  return (
    <AuthLogoForm
      testID="reset-password-screen"
      title={strings.reset_password}
      onBack={() => navigation.goBack()}
      isBusy={isBusy}
      buttonTitle={strings.signin}
      buttonTestID="reset-submit"
      onSubmit={resetPassword}
    >
      <AuthTextField
        value={form.password}
        onChangeText={(password) => change({ password })}
        placeholder={strings.enter_new_pass}
        isMasked={form.password_eye}
        onToggleMask={() => change({ password_eye: !form.password_eye })}
        returnKeyType="next"
        onSubmitEditing={() => confirmRef.current?.focus()}
        errors={validation.getErrorsInField('password')}
        testID="reset-password"
      />
      <AuthTextField
        inputRef={confirmRef}
        value={form.confirm_password}
        onChangeText={(confirm_password) => change({ confirm_password })}
        placeholder={strings.enter_conf_password}
        isMasked={form.confirm_password_eye}
        onToggleMask={() => change({ confirm_password_eye: !form.confirm_password_eye })}
        returnKeyType="done"
        onSubmitEditing={Keyboard.dismiss}
        errors={validation.getErrorsInField('confirm_password')}
        testID="reset-confirm"
      />
    </AuthLogoForm>
  );
}
