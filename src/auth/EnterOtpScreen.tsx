import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { OnSignin, RootStackScreenProps } from '../app/navigation/types';

export function EnterOtpScreen(_props: RootStackScreenProps<'EnterOtp'> & { onSignin: OnSignin }) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.enter_otp} />;
}
