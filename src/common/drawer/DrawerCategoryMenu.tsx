/*
 * Draws the heading that opens and closes the category tree, and loads the categories for it. The
 * request belongs to this component and not to the open list, so toggling the heading only shows
 * or hides what is already held. Each category goes to a DrawerCategoryItem along with the
 * navigation object it needs to open a product list.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import { readMainCategory } from '../../records/CategoryRecords';
import { CommonStyles, Colors } from '../CommonStyles';
import { DrawerCaret } from './DrawerCaret';
import { DrawerCategoryItem } from './DrawerCategoryItem';
import type { DrawerNavigation } from './drawerNavigation';
import { useStrings } from '../language';
import { useShopLoad } from '../shop/useShopLoad';
import { readWrappedList } from '../shop/wrappedList';

type Props = { navigation: DrawerNavigation };

// A failure answer keeps the section empty.
const readCategories = (answer: unknown) => readWrappedList(answer, readMainCategory);

/** The drawer's shop-by-category section, loaded once when the panel is made. */
export function DrawerCategoryMenu({ navigation }: Props) {
  const strings = useStrings();
  // Made with the home page but out of sight: the page's own requests go first.
  const { data: categories = [] } = useShopLoad(
    { endpoint: 'MAIN_CATEGORY', departure: 'background' },
    readCategories,
  );
  // Separate from the load: the heading can be opened before an answer is there. The list is then
  // the empty default, and the categories appear under the open heading once they arrive.
  const [isOpen, setOpen] = useState(false);

  // The key joins id and position, so two categories with the same id still get different keys,
  // such as 9-0 and 9-1.
  return (
    <View style={styles.section}>
      <Pressable
        testID="drawer-shop-by-category"
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        style={[CommonStyles.drawerRow, styles.header]}
        onPress={() => setOpen((shown) => !shown)}
      >
        <Image
          source={require('../../../assets/DrawerAssets/shop_by_catgry.png')}
          style={CommonStyles.drawerIconImage}
        />
        <Text style={[CommonStyles.drawerMenuText, styles.headerText]}>{strings.shopbycat}</Text>
        <DrawerCaret isOpen={isOpen} />
      </Pressable>
      {isOpen
        ? categories.map((category, index) => (
            <DrawerCategoryItem
              key={`${String(category.id)}-${index}`}
              category={category}
              navigation={navigation}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.line },
  header: { borderBottomWidth: 0 },
  headerText: { flex: 1 },
});
