import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { HomeStackScreenProps } from '../app/navigation/types';

export function PayScreen(_props: HomeStackScreenProps<'Pay'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.pay} />;
}
