import type { HomeStackNavigation } from '../navigation/types';

/**
 * What the product page's parts do with the navigator their page hands them. Their moves by
 * route name pass `{ pop: true }`: a route already in the stack is gone back to, not stacked
 * a second time.
 */
export type ProductPageNavigation = Pick<
  HomeStackNavigation,
  'push' | 'navigate' | 'goBack' | 'addListener' | 'isFocused'
>;
