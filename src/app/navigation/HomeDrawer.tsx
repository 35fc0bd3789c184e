import { createDrawerNavigator } from '@react-navigation/drawer';

import { DrawerMenu } from '../../common/drawer/DrawerMenu';
import { HomeStack } from './HomeStack';
import type { DrawerParamList, LogOut } from '../../common/navigation/types';

const Drawer = createDrawerNavigator<DrawerParamList>();

type Props = { logOut: LogOut };

/** The signed-in set: the drawer panel around the home stack. */
export function HomeDrawer({ logOut }: Props) {
  return (
    <Drawer.Navigator
      screenOptions={{ headerShown: false }}
      drawerContent={(props) => <DrawerMenu {...props} logOut={logOut} />}
    >
      <Drawer.Screen name="Home">{() => <HomeStack logOut={logOut} />}</Drawer.Screen>
    </Drawer.Navigator>
  );
}
