import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { RootStackScreenProps } from '../app/navigation/types';

export function AddMobileScreen(_props: RootStackScreenProps<'AddMobile'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.mobile_number} />;
}
