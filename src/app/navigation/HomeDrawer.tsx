/*
 * Wraps the home stack in a drawer as its single route and draws DrawerMenu as the panel. The
 * drawer's own header is off because HomeStack draws the bars itself.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';

import { DrawerMenu } from '../../common/drawer/DrawerMenu';
import { HomeStack } from './HomeStack';
import type { DrawerParamList } from '../../common/navigation/types';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The signed-in set: the drawer panel around the home stack. */
export function HomeDrawer() {
  return (
    <Drawer.Navigator
      screenOptions={{ headerShown: false }}
      drawerContent={(props) => <DrawerMenu {...props} />}
    >
      <Drawer.Screen name="Home" component={HomeStack} />
    </Drawer.Navigator>
  );
}
