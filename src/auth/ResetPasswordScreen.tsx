import { useCallback, useRef, useState } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import type { RootStackScreenProps } from '../app/navigation/types';
import { AuthLogo } from '../common/AuthLogo';
import { useStrings } from '../common/language';
import { languageCode, request } from '../common/request';
import { isCodeNotZero } from '../common/successTests';
import { useAlive } from '../common/useAlive';
import { useValidatedForm } from '../common/validation/useValidatedForm';
import { showAlert } from '../platform/alerts/alerts';
import { resetCustomerId } from '../records/ForgotPasswordResponseRecord';
import { answerText, showNoAnswer } from './authAnswers';
import { AuthBackLine } from './AuthBackLine';
import { AuthButton } from './AuthButton';
import { AuthFrame } from './AuthFrame';
import { AuthTextField } from './AuthTextField';
import { passwordProblem } from './passwordRules';

export const NO_RESET_CUSTOMER =
  'This password reset cannot be completed. Please ask for a new code and try again.';

type Form = {
  password: string;
  password_eye: boolean;
  confirm_password: string;
  confirm_password_eye: boolean;
};

export function ResetPasswordScreen({ navigation, route }: RootStackScreenProps<'ResetPassword'>) {
  const strings = useStrings();
  const alive = useAlive();
  const validation = useValidatedForm();
  const [form, setForm] = useState<Form>({
    password: '',
    password_eye: true,
    confirm_password: '',
    confirm_password_eye: true,
  });
  const [isVisible, setVisible] = useState(false);
  const confirmRef = useRef<TextInput>(null);

  const change = useCallback((patch: Partial<Form>) => setForm((f) => ({ ...f, ...patch })), []);

  const resetPassword = async () => {
    const isValid = validation.validate(
      { password: form.password, confirm_password: form.confirm_password },
      {
        password: { rules: { required: true }, label: strings.enter_password },
        confirm_password: { rules: { required: true }, label: strings.enter_conf_password },
      },
    );
    if (!isValid) return;
    const problem = passwordProblem(form.password, form.confirm_password, 'Wrong confirm password');
    if (problem !== null) {
      showAlert('OOPS!', problem);
      return;
    }
    // Without the customer the shop named, there is no one to reset the password for.
    const customerId = resetCustomerId(route.params?.response);
    if (customerId === null) {
      showAlert('OOPS!', NO_RESET_CUSTOMER);
      return;
    }
    setVisible(true);
    const outcome = await request({
      endpoint: 'RESET_PASSWORD',
      body: { customer_id: customerId, password: form.password, language: languageCode() },
    });
    if (!alive()) return;
    setVisible(false);
    if (outcome.kind !== 'answer') {
      showNoAnswer();
      return;
    }
    if (!isCodeNotZero(outcome.answer)) {
      showAlert('OOPS!', answerText(outcome.answer, 'message'));
      return;
    }
    showAlert('Succes', answerText(outcome.answer, 'message'));
    navigation.popTo('Signin');
  };

  return (
    <AuthFrame isBusy={isVisible} testID="reset-password-screen">
      <AuthBackLine title={strings.reset_password} onPress={() => navigation.goBack()} />
      <AuthLogo />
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
      <AuthButton title={strings.signin} onPress={resetPassword} testID="reset-submit" />
    </AuthFrame>
  );
}
