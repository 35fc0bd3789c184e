import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import type { HomeStackParamList } from '../app/navigation/types';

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
  // The panel's navigator is the drawer; the home stack inside it takes the action.
  navigation.navigate(name as string, params as object | undefined, { pop: true });
}
