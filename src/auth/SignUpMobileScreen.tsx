import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { RootStackScreenProps } from '../app/navigation/types';

export function SignUpMobileScreen(_props: RootStackScreenProps<'SignUpMobile'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.signup} />;
}
