import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import type { HomeStackParamList } from '../navigation/types';

export type DrawerNavigation = DrawerContentComponentProps['navigation'];

/**
 * Opens a home-stack route from the drawer panel. A route already in the stack is returned to
 * rather than stacked again; the drawer closes once the route is in front.
 */
export function openHomeRoute<K extends keyof HomeStackParamList>(
  navigation: DrawerNavigation,
  name: K,
  params: HomeStackParamList[K],
): void {
  // The panel belongs to the drawer, whose one route `Home` holds the home stack. That route
  // is in front already, so the drawer does not close by itself.
  navigation.navigate('Home', { screen: name, params, pop: true });
  navigation.closeDrawer();
}
