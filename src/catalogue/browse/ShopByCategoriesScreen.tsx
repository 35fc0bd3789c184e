/*
 * Shows the sub-categories that came inside the route's `itemData`, so nothing is loaded here. The
 * header takes the main category's name, and a tapped tile opens its sub-category's products. With
 * no sub-categories the panel is simply empty, without a notice.
 */
import { useLayoutEffect } from 'react';

import type { HomeStackScreenProps } from '../../common/navigation/types';
import { listAddress } from '../../common/shop/request';
import type { SubCategoryRecord } from '../../records/CategoryRecords';
import { CategoryHexGrid } from './CategoryHexGrid';

/** The sub-categories of the main category handed over, under its name. */
export function ShopByCategoriesScreen({
  navigation,
  route,
}: HomeStackScreenProps<'ShopByCategories'>) {
  const { itemData } = route.params;
  useLayoutEffect(() => {
    navigation.setOptions({ title: itemData.category });
  }, [navigation, itemData.category]);
  const open = (category: SubCategoryRecord) =>
    navigation.navigate('ProductList', {
      url: listAddress('CATEGORY_PRODUCTS', category.id),
      name: category.category,
    });
  return <CategoryHexGrid categories={itemData.sub_category} onOpen={open} />;
}
