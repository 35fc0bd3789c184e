/*
 * Draws one main category as a pressable line that shows or hides its sub-category lines. Pressing
 * a sub-category turns its id into a list address and passes that, with the name, to
 * openHomeRoute, which opens ProductList and closes the drawer.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../Text';
import type { MainCategoryRecord, SubCategoryRecord } from '../../records/CategoryRecords';
import { Colors } from '../CommonStyles';
import { DrawerCaret } from './DrawerCaret';
import { openHomeRoute, type DrawerNavigation } from './drawerNavigation';
import { FontAwesome } from '../icons';
import { listAddress } from '../shop/request';

type Props = { category: MainCategoryRecord; navigation: DrawerNavigation };

/** One main category of the drawer's tree; opens to its sub-categories. */
export function DrawerCategoryItem({ category, navigation }: Props) {
  // Each item holds its own flag, so several categories can be open at once. Closing the whole
  // section unmounts the items, so they come back closed.
  const [isOpen, setOpen] = useState(false);

  // Tomato with id 11 gives the CATEGORY_PRODUCTS address followed by /11, and the name Tomato.
  const openSubCategory = (sub: SubCategoryRecord) =>
    openHomeRoute(navigation, 'ProductList', {
      url: listAddress('CATEGORY_PRODUCTS', sub.id),
      name: sub.category,
    });

  // The sub-category lines are siblings of the category's pressable line, so pressing one does not
  // toggle the category. An empty sub_category adds no lines, and ids must differ within one
  // category because they are the keys.
  return (
    <View>
      <Pressable
        testID={`drawer-category-${category.category}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        style={styles.line}
        onPress={() => setOpen((shown) => !shown)}
      >
        <Text style={styles.text}>{category.category}</Text>
        <DrawerCaret isOpen={isOpen} />
      </Pressable>
      {isOpen
        ? category.sub_category.map((sub) => (
            <Pressable
              key={String(sub.id)}
              testID={`drawer-subcategory-${sub.id}`}
              accessibilityRole="button"
              style={styles.subLine}
              onPress={() => openSubCategory(sub)}
            >
              <FontAwesome name="chevron-right" size={9} color={Colors.theme} />
              <Text style={[styles.text, styles.subText]}>{sub.category}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 9,
    paddingLeft: 47,
    paddingRight: 18,
  },
  text: { flex: 1, fontSize: 14, color: Colors.text },
  subLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 7,
    paddingLeft: 62,
    paddingRight: 18,
  },
  subText: { marginLeft: 8, color: Colors.grey },
});
