import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';

export function DealerRegistrationScreen(_props: object) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.signin} />;
}
