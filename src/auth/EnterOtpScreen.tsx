import type { OnSignin, RootStackScreenProps } from '../common/navigation/types';
import { useStrings } from '../common/language';
import { showAlert } from '../platform/alerts/alerts';
import { AuthLogoForm } from './AuthLogoForm';
import { AuthTextField } from './AuthTextField';
import { useEnterOtp } from './useEnterOtp';

export const ACTIVATION_NOTICE =
  'Your request has been processed and will be activate your account in 24-48 hrs.';

// Handed `onSignin` like the other code screens, but a confirmed sign-up code signs nobody in.
type Props = RootStackScreenProps<'EnterOtp'> & { onSignin: OnSignin };

export function EnterOtpScreen({ navigation, route }: Props) {
  const strings = useStrings();
  const code = useEnterOtp(route.params.mobile, () => {
    navigation.popTo('Signin');
    showAlert('Success!', ACTIVATION_NOTICE);
  });

  return (
    <AuthLogoForm
      testID="enter-otp-screen"
      title="Sign Up"
      onBack={() => navigation.goBack()}
      isBusy={code.isBusy}
      buttonTitle="Continue"
      buttonTestID="otp-submit"
      onSubmit={code.enterOTP}
    >
      <AuthTextField
        value={code.otp}
        onChangeText={code.setOtp}
        placeholder={strings.enter_otp}
        keyboardType="number-pad"
        isBoxed
        errors={code.errors}
        testID="otp-code"
      />
    </AuthLogoForm>
  );
}
