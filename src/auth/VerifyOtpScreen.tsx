import { useState } from 'react';

import type { RootStackScreenProps } from '../app/navigation/types';
import { AuthLogo } from '../common/AuthLogo';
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

export function VerifyOtpScreen({ navigation, route }: RootStackScreenProps<'VerifyOtp'>) {
  const strings = useStrings();
  const alive = useAlive();
  const validation = useValidatedForm();
  const [otp, setOtp] = useState('');
  const [isVisible, setVisible] = useState(false);
  const { mobile, response } = route.params;

  const enterOTP = async () => {
    const isValid = validation.validate(
      { otp },
      { otp: { rules: { required: true, numbers: true }, label: strings.enter_otp } },
    );
    if (!isValid) return;
    setVisible(true);
    const outcome = await request({
      endpoint: 'ENTER_OTP',
      body: { mobile, otp, language: languageTable() },
    });
    if (!alive()) return;
    setVisible(false);
    if (outcome.kind !== 'answer') {
      showNoAnswer();
      return;
    }
    if (isStatusTrue(outcome.answer)) {
      navigation.navigate('ResetPassword', { response });
    } else {
      showAlert('Error', answerText(outcome.answer, 'message'));
    }
  };

  return (
    <AuthFrame isBusy={isVisible} testID="verify-otp-screen">
      <AuthBackLine title={strings.verify_otp} onPress={() => navigation.goBack()} />
      <AuthLogo />
      <AuthTextField
        value={otp}
        onChangeText={setOtp}
        placeholder={strings.enter_otp}
        keyboardType="number-pad"
        errors={validation.getErrorsInField('otp')}
        testID="otp-code"
      />
      <AuthButton title={strings.continue} onPress={enterOTP} testID="otp-submit" />
    </AuthFrame>
  );
}
