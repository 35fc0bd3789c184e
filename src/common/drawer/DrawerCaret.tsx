import { StyleSheet } from 'react-native';

import { Colors } from '../CommonStyles';
import { FontAwesome } from '../icons';

/** The caret at the end of a drawer tree line: down while its list is open, else right. */
export function DrawerCaret({ isOpen }: { isOpen: boolean }) {
  return (
    <FontAwesome
      name={isOpen ? 'caret-down' : 'caret-right'}
      size={16}
      color={Colors.grey}
      style={styles.caret}
    />
  );
}

const styles = StyleSheet.create({
  caret: { width: 12, textAlign: 'center' },
});
