import { useState } from 'react';

import type { OnSignin, RootStackScreenProps } from '../app/navigation/types';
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

export const ACTIVATION_NOTICE =
  'Your request has been processed and will be activate your account in 24-48 hrs.';

// Handed `onSignin` like the other code screens, but a confirmed sign-up code signs nobody in.
type Props = RootStackScreenProps<'EnterOtp'> & { onSignin: OnSignin };

export function EnterOtpScreen({ navigation, route }: Props) {
  const strings = useStrings();
  const alive = useAlive();
  const validation = useValidatedForm();
  const [otp, setOtp] = useState('');
  const [isVisible, setVisible] = useState(false);

  const enterOTP = async () => {
    const isValid = validation.validate(
      { otp },
      { otp: { rules: { required: true, numbers: true }, label: strings.enter_otp } },
    );
    if (!isValid) return;
    setVisible(true);
    const outcome = await request({
      endpoint: 'ENTER_OTP',
      body: { mobile: route.params.mobile, otp, language: languageTable() },
    });
    if (!alive()) return;
    setVisible(false);
    if (outcome.kind !== 'answer') {
      showNoAnswer();
      return;
    }
    if (isStatusTrue(outcome.answer)) {
      navigation.popTo('Signin');
      showAlert('Success!', ACTIVATION_NOTICE);
    } else {
      showAlert('Error', answerText(outcome.answer, 'message'));
    }
  };

  return (
    <AuthFrame isBusy={isVisible} testID="enter-otp-screen">
      <AuthBackLine title="Sign Up" onPress={() => navigation.goBack()} />
      <AuthLogo />
      <AuthTextField
        value={otp}
        onChangeText={setOtp}
        placeholder={strings.enter_otp}
        keyboardType="number-pad"
        errors={validation.getErrorsInField('otp')}
        testID="otp-code"
      />
      <AuthButton title="Continue" onPress={enterOTP} testID="otp-submit" />
    </AuthFrame>
  );
}
