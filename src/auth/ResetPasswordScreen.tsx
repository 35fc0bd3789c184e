import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { RootStackScreenProps } from '../app/navigation/types';

export function ResetPasswordScreen(_props: RootStackScreenProps<'ResetPassword'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.reset_password} />;
}
