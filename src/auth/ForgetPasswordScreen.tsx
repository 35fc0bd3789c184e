import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { RootStackScreenProps } from '../app/navigation/types';

export function ForgetPasswordScreen(_props: RootStackScreenProps<'ForgetPassword'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.forget_password} />;
}
