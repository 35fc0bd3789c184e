/*
 * Renders the drawer's content as a scroll view with a single row that logs the customer out
 * through the `logOut` function passed in.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerContentScrollView } from '@react-navigation/drawer';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { LogOut } from '../app/navigation/types';
import { CommonStyles, Colors } from './CommonStyles';
import { useStrings } from './language';

type Props = DrawerContentComponentProps & { logOut: LogOut };

/** The drawer's side panel. */
export function DrawerMenu({ logOut, ...rest }: Props) {
  // `logOut` is split off first, so `rest` holds just the props the drawer navigator supplies, and
  // the scroll view receives those.
  const strings = useStrings();
  return (
    <DrawerContentScrollView {...rest}>
      <Pressable
        testID="drawer-logout"
        style={CommonStyles.drawerRow}
        onPress={() => {
          // `void` discards the result: the press does not wait for the logout to finish.
          void logOut();
        }}
      >
        <Text style={styles.logout}>{strings.logout}</Text>
      </Pressable>
    </DrawerContentScrollView>
  );
}

const styles = StyleSheet.create({
  logout: { color: Colors.logoutGreen, fontSize: 16, fontWeight: 'bold' },
});
