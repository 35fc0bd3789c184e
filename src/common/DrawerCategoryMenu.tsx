/*
 * Draws a drawer row that unfolds into the shop's main categories. The categories are requested
 * when the component mounts, independently of whether the section is open, and kept in state;
 * pressing the header flips `isOpen`, which decides whether they are rendered. A failed request
 * shows no message and leaves an open section without entries.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';
import { readMainCategory, type MainCategoryRecord } from '../records/CategoryRecords';
import { isObject, listOf } from '../records/check';
import { CommonStyles, Colors } from './CommonStyles';
import { DrawerCaret } from './DrawerCaret';
import { DrawerCategoryItem } from './DrawerCategoryItem';
import type { DrawerNavigation } from './drawerNavigation';
import { useStrings } from './language';
import { request } from './request';
import { isStatusTrue } from './successTests';
import { useAlive } from './useAlive';

type Props = { navigation: DrawerNavigation };

/** The drawer's shop-by-category section, loaded once when the panel is made. */
export function DrawerCategoryMenu({ navigation }: Props) {
  const strings = useStrings();
  const [categories, setCategories] = useState<MainCategoryRecord[]>([]);
  // Starts closed, and opening it sends no request because the effect below does not depend on it.
  const [isOpen, setOpen] = useState(false);
  const alive = useAlive();

  useEffect(() => {
    void request({ endpoint: 'MAIN_CATEGORY' }).then((outcome) => {
      // The answer may arrive after the drawer is gone, so `alive` is asked before state is set.
      // No answer, or one whose status is not true, leaves the list as it was.
      if (!alive() || outcome.kind !== 'answer' || !isStatusTrue(outcome.answer)) return;
      const answer = outcome.answer;
      // A true status does not prove the shape, so `data` is read only from an object and anything
      // else gives an empty list.
      setCategories(isObject(answer) ? listOf(answer.data, readMainCategory) : []);
    });
  }, [alive]);

  // The key joins id and position, so a repeated id stays distinct: id 4 at positions 0 and 2
  // gives `4-0` and `4-2`. Closing the section unmounts the items, and state held inside them is
  // lost.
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
          source={require('../../assets/DrawerAssets/shop_by_catgry.png')}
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
