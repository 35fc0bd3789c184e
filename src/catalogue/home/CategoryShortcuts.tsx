/*
 * Draws a scrolling row of round buttons that lead to the brands, the main categories and the demo
 * products. The buttons come from a fixed table, while the shop's categories are loaded separately
 * and used only to find where a tap should go. Two labels have their own destinations; the others
 * hand their category name to categoryMoves, and the navigation steps it returns are carried out
 * in order.
 */
import { useNavigation } from '@react-navigation/native';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { Text } from '../../common/Text';
import type { HomeStackNavigation } from '../../common/navigation/types';
import { Colors } from '../../common/CommonStyles';
import { useStrings } from '../../common/language';
import type { StringKey } from '../../common/strings/english';
import { listAddress } from '../../common/shop/request';
import { readMainCategory } from '../../records/CategoryRecords';
import { categoryMoves, KITCHEN_GARDEN } from './categoryShortcuts';
import { useCatalogueList, type SectionProps } from './useHomeLists';

type Shortcut = {
  /**
   * Key of the translated caption. It is also the React key and what press compares, so it has to
   * be unique in the table.
   */
  label: StringKey;
  picture: ImageSourcePropType;
  /** The shop's category name looked for; none for the brands and demo-seed buttons. */
  category?: string;
  /**
   * Put after "shortcut-" to form the button's test id, independent of the caption's key.
   */
  testID: string;
};

/**
 * The order here is the order on screen. The category texts are names to match against the shop's
 * data, not captions, so they are not translated; the captions come from the label keys, whose
 * spelling must match the string table.
 */
const SHORTCUTS: readonly Shortcut[] = [
  { label: 'brands', picture: require('../../../assets/farm/farm4.png'), testID: 'brands' },
  {
    label: 'vegitable',
    picture: require('../../../assets/salad/salad3.png'),
    category: 'Vegetable',
    testID: 'vegetable',
  },
  {
    label: 'fieldcorp',
    picture: require('../../../assets/farm_field/farm_field3.png'),
    category: 'Field Crops',
    testID: 'field-crops',
  },
  {
    label: 'kitchengarden',
    picture: require('../../../assets/flower/flower3.png'),
    category: KITCHEN_GARDEN,
    testID: 'kitchen-garden',
  },
  {
    label: 'flowerseeds',
    picture: require('../../../assets/botanical/botanical3.png'),
    category: 'Flower Seeds',
    testID: 'flower-seeds',
  },
  {
    label: 'fruitseeds',
    picture: require('../../../assets/FRUITSEEDS/drawable-xhdpi/harvest.png'),
    category: 'Fruit Seeds',
    testID: 'fruit-seeds',
  },
  {
    label: 'demoseeds',
    picture: require('../../../assets/DEMO_SEEDS/drawable-xhdpi/tree.png'),
    testID: 'demo-seeds',
  },
];

/** The line of round shortcuts into the brands, the main categories and the demo seeds. */
export function CategoryShortcuts({ departure }: SectionProps) {
  const strings = useStrings();
  const navigation = useNavigation<HomeStackNavigation>();
  // Only the taps read the categories; until they arrive the buttons do nothing.
  const { list: categories } = useCatalogueList('MAIN_CATEGORY', readMainCategory, departure);

  // The two buttons with fixed destinations are handled first, because they carry no category and
  // would otherwise end at the check below.
  const press = (shortcut: Shortcut) => {
    if (shortcut.label === 'brands') return navigation.navigate('Brands');
    if (shortcut.label === 'demoseeds') {
      return navigation.navigate('DemoProductList', {
        url: listAddress('ALL_DEMO_PRODUCTS'),
        name: 'DEMO SEEDS',
      });
    }
    if (!shortcut.category) return;
    // One tap may navigate more than once: the moves run in order, so the last one decides the
    // screen the customer ends on. An empty result leaves the customer here.
    for (const move of categoryMoves(categories, shortcut.category)) {
      // Testing the name lets TypeScript pair each screen with its own params, which one call
      // using move.name would not do.
      if (move.name === 'ProductList') navigation.navigate('ProductList', move.params);
      else navigation.navigate('ShopByCategories', move.params);
    }
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.line}
      testID="home-shortcuts"
    >
      {SHORTCUTS.map((shortcut) => (
        <Pressable
          key={shortcut.label}
          onPress={() => press(shortcut)}
          style={styles.shortcut}
          accessibilityRole="button"
          testID={`shortcut-${shortcut.testID}`}
        >
          <View style={styles.circle}>
            <Image source={shortcut.picture} style={styles.picture} />
          </View>
          <Text style={styles.label} numberOfLines={2}>
            {strings[shortcut.label]}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The radius of 26 is half of 52, which makes the circle. The 34 square picture has a diagonal of
 * about 48, so it fits inside the 50 left within the border without its corners being cut.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: Colors.white },
  line: { paddingHorizontal: 6, paddingVertical: 10 },
  shortcut: { width: 72, alignItems: 'center' },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    borderWidth: 1,
    borderColor: Colors.theme,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 34, height: 34, resizeMode: 'contain' },
  label: {
    marginTop: 5,
    fontSize: 10,
    fontWeight: 'bold',
    color: Colors.text,
    textAlign: 'center',
  },
});
