/*
 * Fills the ShopByCategories route with the shared placeholder, titled from the current strings'
 * `shop_by_category` entry.
 */
import { useStrings } from '../common/language';
import { PlaceholderScreen } from '../common/PlaceholderScreen';
import type { HomeStackScreenProps } from '../common/navigation/types';

export function ShopByCategoriesScreen(_props: HomeStackScreenProps<'ShopByCategories'>) {
  const strings = useStrings();
  return <PlaceholderScreen title={strings.shop_by_category} />;
}
