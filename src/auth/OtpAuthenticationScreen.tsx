import { useState } from 'react';

import type { OnSignin, RootStackScreenProps } from '../app/navigation/types';
import { AuthLogo } from '../common/AuthLogo';
import { languageTable, request } from '../common/request';
import { isCodeOne } from '../common/successTests';
import { useAlive } from '../common/useAlive';
import { showAlert } from '../platform/alerts/alerts';
import { answerText, member, NO_CUSTOMER_TEXT, showNoAnswer } from './authAnswers';
import { AuthBackLine } from './AuthBackLine';
import { AuthButton } from './AuthButton';
import { AuthFrame } from './AuthFrame';
import { AuthTextField } from './AuthTextField';
import { readSignInRecord, storeSignIn } from './signInStore';

type Props = RootStackScreenProps<'OtpAuthentication'> & { onSignin: OnSignin };

/** `show_password` 0 (also "0" or empty) means the customer has no password yet. */
function needsPassword(answer: unknown): boolean {
  const value = member(answer, 'show_password');
  return value === 0 || value === '0' || value === '';
}

export function OtpAuthenticationScreen({ navigation, route, onSignin }: Props) {
  const alive = useAlive();
  const [otp, setOtp] = useState('');
  const [isVisible, setVisible] = useState(false);
  const { mobile, response } = route.params;

  // The shop checks the code itself: it is sent as typed, also when empty.
  const enterOTP = async () => {
    setVisible(true);
    const outcome = await request({
      endpoint: 'OTP_AUTHENTICATION',
      body: { mobile, otp_code: otp, language: languageTable() },
    });
    if (!alive()) return;
    setVisible(false);
    if (outcome.kind !== 'answer') {
      showNoAnswer();
      return;
    }
    const { answer } = outcome;
    if (!isCodeOne(answer)) {
      showAlert('Error', answerText(answer, 'message'));
      return;
    }
    if (needsPassword(answer)) {
      navigation.navigate('ResetPassword', { response });
      return;
    }
    const customer = readSignInRecord(member(answer, 'user_data'));
    if (customer === null) {
      showAlert('Error', NO_CUSTOMER_TEXT);
      return;
    }
    await storeSignIn(customer, onSignin);
  };

  return (
    <AuthFrame isBusy={isVisible} testID="otp-authentication-screen">
      <AuthBackLine title="Verify OTP" onPress={() => navigation.goBack()} />
      <AuthLogo />
      <AuthTextField
        value={otp}
        onChangeText={setOtp}
        placeholder="Enter OTP"
        keyboardType="number-pad"
        testID="otp-code"
      />
      <AuthButton title="Continue" onPress={enterOTP} testID="otp-submit" />
    </AuthFrame>
  );
}
