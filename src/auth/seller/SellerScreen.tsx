import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { HomeStackScreenProps } from '../common/navigation/types';

export function SellerScreen(_props: HomeStackScreenProps<'Seller'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.seller} />;
}
