import type { StackNavigationProp } from '@react-navigation/stack';

import type { HomeStackParamList } from '../navigation/types';

/**
 * What the product page's parts do with the navigator their page hands them. Their moves by
 * route name pass `{ pop: true }`: a route already in the stack is gone back to, not stacked
 * a second time.
 */
export type ProductPageNavigation = Pick<
  StackNavigationProp<HomeStackParamList>,
  'push' | 'navigate' | 'goBack' | 'addListener'
>;
