import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { RootStackScreenProps } from '../app/navigation/types';

export function VerifyOtpScreen(_props: RootStackScreenProps<'VerifyOtp'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.verify_otp} />;
}
