import type { HomeStackParamList } from '../../common/navigation/types';
import { listAddress } from '../../common/shop/request';
import type { MainCategoryRecord } from '../../records/CategoryRecords';

export type CategoryMove =
  | { name: 'ProductList'; params: HomeStackParamList['ProductList'] }
  | { name: 'ShopByCategories'; params: HomeStackParamList['ShopByCategories'] };

// The shop's own category names, which the shortcuts look for whatever the language.
export const KITCHEN_GARDEN = 'Kitchen Garden';
const KITCHEN_GARDEN_PARENT = 'Vegetable';

/**
 * The moves a category shortcut makes for `name`, in the shop's order; names are compared
 * exactly, case included. "Kitchen Garden" is a sub-category of "Vegetable" and opens its
 * product list; every other name opens the main category of that name.
 */
export function categoryMoves(
  categories: readonly MainCategoryRecord[],
  name: string,
): CategoryMove[] {
  if (name === KITCHEN_GARDEN) {
    return categories
      .filter((main) => main.category === KITCHEN_GARDEN_PARENT)
      .flatMap((main) => main.sub_category.filter((sub) => sub.category === KITCHEN_GARDEN))
      .map((sub) => ({
        name: 'ProductList',
        params: { url: listAddress('CATEGORY_PRODUCTS', sub.id), name: sub.category },
      }));
  }
  return categories
    .filter((main) => main.category === name)
    .map((main) => ({ name: 'ShopByCategories', params: { itemData: main } }));
}
