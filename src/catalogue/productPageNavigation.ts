import type { StackNavigationProp } from '@react-navigation/stack';

import type { HomeStackParamList } from '../app/navigation/types';

/** What the product page's parts do with the navigator their page hands them. */
export type ProductPageNavigation = Pick<
  StackNavigationProp<HomeStackParamList>,
  'push' | 'navigate' | 'goBack' | 'addListener'
>;
