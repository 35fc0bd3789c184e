import { useState } from 'react';

import type { RootStackScreenProps } from '../common/navigation/types';
import { languageTable } from '../common/shop/request';
import { failureText, isCodeOne, member } from '../common/shop/successTests';
import { getAppTexts } from '../common/strings/appTexts';
import { SOMETHING_WRONG } from '../common/strings/fixedTexts';
import { useAuth } from '../common/session';
import { useShopRequest } from '../common/shop/useShopRequest';
import { usePressGuard } from '../common/usePressGuard';
import { showAlert } from '../platform/alerts/alerts';
import { AuthLogoForm } from './AuthLogoForm';
import { AuthTextField } from './AuthTextField';
import { readSignInRecord, storeSignIn } from './signInStore';

type Props = RootStackScreenProps<'OtpAuthentication'>;

/** `show_password` 0 (also "0" or empty) means the customer has no password yet. */
function needsPassword(answer: unknown): boolean {
  const value = member(answer, 'show_password');
  return value === 0 || value === '0' || value === '';
}

export function OtpAuthenticationScreen({ navigation, route }: Props) {
  const { onSignin } = useAuth();
  const { isBusy, send } = useShopRequest({ noAnswerTitle: 'Error' });
  const checking = usePressGuard();
  const [otp, setOtp] = useState('');
  const { mobile, response } = route.params;

  /**
   * Checks the code, sent as typed (also when empty: the shop checks it itself); true once the
   * customer is signed in.
   */
  const checkCode = async (): Promise<boolean> => {
    const answered = await send({
      endpoint: 'OTP_AUTHENTICATION',
      body: { mobile, otp_code: otp, language: languageTable() },
    });
    if (answered === null) return false;
    const { answer } = answered;
    if (!isCodeOne(answer)) {
      showAlert('Error', failureText(answer, SOMETHING_WRONG, ['message']));
      return false;
    }
    if (needsPassword(answer)) {
      navigation.navigate('ResetPassword', { response });
      return false;
    }
    const customer = readSignInRecord(member(answer, 'user_data'));
    if (customer === null) {
      showAlert('Error', getAppTexts().sign_in_incomplete);
      return false;
    }
    await storeSignIn(customer, onSignin);
    return true;
  };

  // Held once signed in, as the signed-out screens give way; the screen stays, or is come back
  // to from the new password, otherwise.
  const enterOTP = async () => {
    if (!checking.claim()) return;
    if (!(await checkCode())) checking.release();
  };

  return (
    <AuthLogoForm
      testID="otp-authentication-screen"
      title="Verify OTP"
      onBack={() => navigation.goBack()}
      isBusy={isBusy}
      buttonTitle="Continue"
      buttonTestID="otp-submit"
      onSubmit={enterOTP}
    >
      <AuthTextField
        value={otp}
        onChangeText={setOtp}
        placeholder="Enter OTP"
        keyboardType="number-pad"
        testID="otp-code"
      />
    </AuthLogoForm>
  );
}
