import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { OnSignin, RootStackScreenProps } from '../app/navigation/types';

export function OtpAuthenticationScreen(
  _props: RootStackScreenProps<'OtpAuthentication'> & { onSignin: OnSignin },
) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.verify_otp} />;
}
