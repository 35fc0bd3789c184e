/*
 * Loads the sub-categories for the id in the route and shows them as hexagon tiles, each opening
 * its own product list. Control passes through the loading view, then the NO_DATA notice for an
 * empty list, then the grid. A missing id, an answer that is not a list and a load that brings no
 * data all end at that same notice.
 */
import { useLayoutEffect } from 'react';

import type { HomeStackScreenProps } from '../../common/navigation/types';
import { listAddress } from '../../common/shop/request';
import { useShopLoad } from '../../common/shop/useShopLoad';
import { NO_DATA } from '../../common/strings/fixedTexts';
import { readSubCategory, type SubCategoryRecord } from '../../records/CategoryRecords';
import { listOf } from '../../records/check';
import { ScreenLoading, NoticeView } from '../../common/views/ScreenStates';
import { CategoryHexGrid } from './CategoryHexGrid';

// A bare list; anything else counts as an empty one.
const readSubCategories = (answer: unknown): SubCategoryRecord[] =>
  Array.isArray(answer) ? listOf(answer, readSubCategory) : [];

/** The sub-categories of the main category that a home banner names. */
export function BannerCategoryScreen({
  navigation,
  route,
}: HomeStackScreenProps<'BannerCategory'>) {
  // The route may be opened with no params at all; both fields are then undefined.
  const { id, name } = route.params ?? {};
  // Without a name no title is set, and the navigator's own stays in the header.
  useLayoutEffect(() => {
    if (name !== undefined && name !== null) navigation.setOptions({ title: name });
  }, [navigation, name]);
  // Without an id there is nothing to ask for.
  const load = useShopLoad(
    id === undefined || id === null ? null : { endpoint: 'SUB_CATEGORY', segments: [id] },
    readSubCategories,
    { key: String(id) },
  );
  if (load.isLoading) return <ScreenLoading />;
  const list = load.data ?? [];
  if (list.length === 0) return <NoticeView text={NO_DATA} />;
  const open = (category: SubCategoryRecord) =>
    navigation.navigate('ProductList', {
      url: listAddress('CATEGORY_PRODUCTS', category.id),
      name: category.category,
    });
  return <CategoryHexGrid categories={list} onOpen={open} />;
}
