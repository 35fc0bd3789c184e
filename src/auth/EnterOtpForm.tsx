/*
 * Joins the code field and its button to the useEnterOtp hook, which supplies the text, the
 * errors, the busy state and the submit action. The form itself keeps no state.
 */
import { useStrings } from '../common/language';
import { AuthLogoForm } from './AuthLogoForm';
import { AuthTextField } from './AuthTextField';
import { useEnterOtp } from './useEnterOtp';

/**
 * EnterOtpScreen shows this text once the code is confirmed, after it has gone back to the sign-in
 * screen.
 */
export const ACTIVATION_NOTICE =
  'Your request has been processed and will be activate your account in 24-48 hrs.';

type Props = { mobile: string; onBack: () => void; onConfirmed: () => void };

/** The sign-up's code step: the code for the number just registered, then "Continue". */
export function EnterOtpForm({ mobile, onBack, onConfirmed }: Props) {
  const strings = useStrings();
  // The hook receives onConfirmed, so what follows a confirmed code is left to the caller.
  const code = useEnterOtp(mobile, onConfirmed);
  return (
    <AuthLogoForm
      testID="enter-otp-screen"
      title="Sign Up"
      onBack={onBack}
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
