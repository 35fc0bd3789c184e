/*
 * Asks the shop for a password reset code for a mobile number and moves on to the code step. A
 * press validates the field, claims the press guard, sends the request and releases the guard, and
 * only then looks at the answer. A refusal shows an alert and keeps the form with its number.
 */
import { useState } from 'react';

import type { RootStackScreenProps } from '../common/navigation/types';
import { useStrings } from '../common/language';
import { languageCode } from '../common/shop/request';
import { failureText, isCodeNotZero, member } from '../common/shop/successTests';
import { useShopRequest } from '../common/shop/useShopRequest';
import { usePressGuard } from '../common/usePressGuard';
import { useValidatedForm } from '../common/validation/useValidatedForm';
import { OOPS, SOMETHING_WRONG } from '../common/strings/fixedTexts';
import { showAlert } from '../platform/alerts/alerts';
import { readForgotPasswordResponse } from '../records/ForgotPasswordResponseRecord';
import { AuthLogoForm } from './AuthLogoForm';
import { AuthTextField } from './AuthTextField';

export function ForgetPasswordScreen({ navigation }: RootStackScreenProps<'ForgetPassword'>) {
  const strings = useStrings();
  const validation = useValidatedForm();
  const { isBusy: loading, send } = useShopRequest({ noAnswerTitle: 'Error' });
  const asking = usePressGuard();
  const [Mobile, setMobile] = useState('');

  const forgetPassword = async () => {
    // The key Mobile has to match the name given to getErrorsInField below, or the field would not
    // show its messages.
    const isValid = validation.validate(
      { Mobile },
      { Mobile: { rules: { required: true, numbers: true }, label: strings.mobile_number } },
    );
    // Validation is tested first so that an invalid form never claims the guard; this early return
    // releases nothing, and a held claim would block later presses.
    if (!isValid || !asking.claim()) return;
    const answered = await send({
      endpoint: 'FORGET_PASSWORD',
      body: { mobile: Mobile, language: languageCode() },
    });
    // The form stays, or is come back to from the code step: the next press may go.
    asking.release();
    // A null means there is no answer to read, so the form just stays as it is.
    if (answered === null) return;
    if (!isCodeNotZero(answered.answer)) {
      showAlert(OOPS, failureText(answered.answer, SOMETHING_WRONG, ['message']));
      return;
    }
    // The number goes along as typed, together with the record read from the answer's response
    // member.
    navigation.navigate('VerifyOtp', {
      mobile: Mobile,
      response: readForgotPasswordResponse(member(answered.answer, 'response')),
    });
  };

  return (
    <AuthLogoForm
      testID="forget-password-screen"
      title={strings.forget_password}
      onBack={() => navigation.goBack()}
      isBusy={loading}
      buttonTitle={strings.getotp}
      buttonTestID="forget-submit"
      onSubmit={forgetPassword}
    >
      <AuthTextField
        value={Mobile}
        onChangeText={setMobile}
        placeholder={strings.mobile_number}
        keyboardType="number-pad"
        errors={validation.getErrorsInField('Mobile')}
        testID="forget-mobile"
      />
    </AuthLogoForm>
  );
}
