/*
 * Collects a one-time code for a mobile number and moves on to setting a password. The hook holds
 * the typed code, its errors and the busy flag, and the screen only connects them to the form.
 */
import type { RootStackScreenProps } from '../common/navigation/types';
import { useStrings } from '../common/language';
import { AuthLogoForm } from './AuthLogoForm';
import { AuthTextField } from './AuthTextField';
import { useEnterOtp } from './useEnterOtp';

export function VerifyOtpScreen({ navigation, route }: RootStackScreenProps<'VerifyOtp'>) {
  const strings = useStrings();
  const { mobile, response } = route.params;
  // The hook decides when this callback runs. response is not inspected here, just handed on to
  // ResetPassword.
  const code = useEnterOtp(mobile, () => navigation.navigate('ResetPassword', { response }));

  return (
    <AuthLogoForm
      testID="verify-otp-screen"
      title={strings.verify_otp}
      onBack={() => navigation.goBack()}
      isBusy={code.isBusy}
      buttonTitle={strings.continue}
      buttonTestID="otp-submit"
      onSubmit={code.enterOTP}
    >
      <AuthTextField
        value={code.otp}
        onChangeText={code.setOtp}
        placeholder={strings.enter_otp}
        keyboardType="number-pad"
        errors={code.errors}
        testID="otp-code"
      />
    </AuthLogoForm>
  );
}
