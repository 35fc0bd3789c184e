/*
 * Draws a horizontal row of round brand logos on a gradient, under a heading in the chosen
 * language. The brands come from the shared catalogue loader, and tapping one opens the product
 * list with an address built from the brand's id. The row's measurements are constants used both
 * by the styles and by the fixed layout passed to the list, so the two agree.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, Image, Pressable, StyleSheet } from 'react-native';

import { Text } from '../../common/Text';
import type { HomeStackNavigation } from '../../common/navigation/types';
import { imageAddress } from '../../common/shop/ApiEndpoints';
import { Colors, CommonStyles } from '../../common/CommonStyles';
import { useStrings } from '../../common/language';
import { listAddress } from '../../common/shop/request';
import { readBrand } from '../../records/CatalogueRecords';
import { fixedRowProps } from './homeGrid';
import { useCatalogueList } from './useHomeLists';

/** The brands' logos, each leading to that brand's products; only the heading until then. */
export function BrandStrip() {
  const strings = useStrings();
  const navigation = useNavigation<HomeStackNavigation>();
  // Called without a departure, unlike the banners and the shortcuts, which pass theirs on.
  const { list } = useCatalogueList('BRANDS_LIST', readBrand);
  return (
    <LinearGradient colors={BACKDROP} style={styles.block} testID="home-brands">
      <Text style={[CommonStyles.homesectionheading, styles.heading]}>{strings.brands}</Text>
      {list.length > 0 ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={list}
          keyExtractor={(brand) => `key${String(brand.id)}`}
          {...FIXED_ROW}
          contentContainerStyle={styles.line}
          testID="home-brands-list"
          renderItem={({ item }) => (
            <Pressable
              onPress={() =>
                navigation.navigate('ProductList', {
                  url: listAddress('BRAND_PRODUCTS', item.id),
                  name: item.brand,
                })
              }
              style={styles.circle}
              accessibilityRole="button"
              accessibilityLabel={item.brand}
              testID={`brand-${String(item.id)}`}
            >
              <Image source={{ uri: imageAddress(item.thumb_img) }} style={styles.logo} />
            </Pressable>
          )}
        />
      ) : null}
    </LinearGradient>
  );
}

/**
 * The const assertion keeps this a pair of colours in the type instead of a plain string array.
 */
const BACKDROP = ['#eaf6ef', '#d2ecdd'] as const;
const CIRCLE = 72;
const CIRCLE_MARGIN = 5;
const LINE_PADDING = 8;
/**
 * One brand takes 72 + 2 * 5 = 82 along the row, after a leading padding of 8. Change sizes
 * through these constants, since a width altered only in the styles would no longer match this
 * layout. It is worked out once at module load, before the component first renders.
 */
const FIXED_ROW = fixedRowProps(CIRCLE + 2 * CIRCLE_MARGIN, LINE_PADDING);

const styles = StyleSheet.create({
  block: { paddingVertical: 12, minHeight: 48 },
  heading: { paddingHorizontal: 12, marginBottom: 8 },
  line: { paddingHorizontal: LINE_PADDING },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    marginHorizontal: CIRCLE_MARGIN,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...CommonStyles.shadow,
  },
  logo: { width: 55, height: 55, resizeMode: 'contain' },
});
