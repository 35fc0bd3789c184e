import { useState } from 'react';

import type { RootStackScreenProps } from '../app/navigation/types';
import { AuthLogo } from '../common/AuthLogo';
import { useStrings } from '../common/language';
import { languageCode, request } from '../common/request';
import { isCodeNotZero } from '../common/successTests';
import { useAlive } from '../common/useAlive';
import { useValidatedForm } from '../common/validation/useValidatedForm';
import { showAlert } from '../platform/alerts/alerts';
import { readForgotPasswordResponse } from '../records/ForgotPasswordResponseRecord';
import { answerText, member, showNoAnswer } from './authAnswers';
import { AuthBackLine } from './AuthBackLine';
import { AuthButton } from './AuthButton';
import { AuthFrame } from './AuthFrame';
import { AuthTextField } from './AuthTextField';

export function ForgetPasswordScreen({ navigation }: RootStackScreenProps<'ForgetPassword'>) {
  const strings = useStrings();
  const alive = useAlive();
  const validation = useValidatedForm();
  const [Mobile, setMobile] = useState('');
  const [loading, setLoading] = useState(false);

  const forgetPassword = async () => {
    const isValid = validation.validate(
      { Mobile },
      { Mobile: { rules: { required: true, numbers: true }, label: strings.mobile_number } },
    );
    if (!isValid) return;
    setLoading(true);
    const outcome = await request({
      endpoint: 'FORGET_PASSWORD',
      body: { mobile: Mobile, language: languageCode() },
    });
    if (!alive()) return;
    setLoading(false);
    if (outcome.kind !== 'answer') {
      showNoAnswer();
      return;
    }
    if (!isCodeNotZero(outcome.answer)) {
      showAlert('OOPS!', answerText(outcome.answer, 'message'));
      return;
    }
    navigation.navigate('VerifyOtp', {
      mobile: Mobile,
      response: readForgotPasswordResponse(member(outcome.answer, 'response')),
    });
  };

  return (
    <AuthFrame isBusy={loading} testID="forget-password-screen">
      <AuthBackLine title={strings.forget_password} onPress={() => navigation.goBack()} />
      <AuthLogo />
      <AuthTextField
        value={Mobile}
        onChangeText={setMobile}
        placeholder={strings.mobile_number}
        keyboardType="number-pad"
        errors={validation.getErrorsInField('Mobile')}
        testID="forget-mobile"
      />
      <AuthButton title={strings.getotp} onPress={forgetPassword} testID="forget-submit" />
    </AuthFrame>
  );
}
