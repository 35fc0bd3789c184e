/*
 * Checks which moves a shortcut name yields for a given set of main categories. Small hand-made
 * categories go through `categoryMoves`, and each move is written out as a short string to compare
 * with the table.
 */
import { API_URL } from '../../common/shop/ApiEndpoints';
import type { MainCategoryRecord } from '../../records/CategoryRecords';
import { categoryMoves } from './categoryShortcuts';

/**
 * Builds a main category from its id, name and [id, name] pairs; without pairs it has no
 * sub-categories.
 */
const main = (id: number, category: string, subs: [number, string][] = []): MainCategoryRecord => ({
  id,
  category,
  sub_category: subs.map(([subId, name]) => ({ id: subId, category: name, thumb_img: '' })),
});

const vegetable = main(1, 'Vegetable', [
  [11, 'Tomato'],
  [17, 'Kitchen Garden'],
]);
const fieldCrops = main(2, 'Field Crops');
/**
 * Differs from `fieldCrops` only in one letter's case, which is enough to keep it from matching.
 */
const fieldCropsLower = main(5, 'Field crops');
const fruitVegetable = main(6, 'Fruit Seeds', [[61, 'Kitchen Garden']]);

test.each([
  ['Field Crops', [fieldCrops, fieldCropsLower], ['ShopByCategories 2']],
  ['Field Crops', [fieldCropsLower], []],
  ['Vegetable', [vegetable, fieldCrops], ['ShopByCategories 1']],
  ['Flower Seeds', [vegetable, fieldCrops], []],
  ['Kitchen Garden', [vegetable], [`ProductList ${API_URL.CATEGORY_PRODUCTS}/17 Kitchen Garden`]],
  // Only a "Kitchen Garden" under "Vegetable" counts.
  ['Kitchen Garden', [fruitVegetable], []],
  ['Kitchen Garden', [main(1, 'vegetable', [[17, 'Kitchen Garden']])], []],
  ['Kitchen Garden', [main(1, 'Vegetable', [[17, 'kitchen garden']])], []],
  ['Vegetable', [], []],
  // Each match issues its move, in the shop's order.
  [
    'Field Crops',
    [main(7, 'Field Crops'), fieldCrops],
    ['ShopByCategories 7', 'ShopByCategories 2'],
  ],
])('%p among %j moves %j', (name, categories, expected) => {
  // The id in each string tells which record was picked, so a wrong match or a wrong order fails
  // the comparison.
  const moves = categoryMoves(categories, name).map((move) =>
    move.name === 'ProductList'
      ? `ProductList ${move.params.url} ${move.params.name}`
      : `ShopByCategories ${String(move.params.itemData.id)}`,
  );
  expect(moves).toEqual(expected);
});
