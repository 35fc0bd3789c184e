import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { OnSignin, RootStackScreenProps } from '../app/navigation/types';

export function SigninScreen(_props: RootStackScreenProps<'Signin'> & { onSignin: OnSignin }) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.signin} />;
}
