/*
 * Draws the shared placeholder page for the `Wishlist` route, titled with the `wishlist` language
 * string.
 */
import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { HomeStackScreenProps } from '../common/navigation/types';

export function WishlistScreen(_props: HomeStackScreenProps<'Wishlist'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.wishlist} />;
}
