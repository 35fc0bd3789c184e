/*
 * Loads the brands and draws them in rows of up to three tiles, each tile opening that brand's
 * products. `readBrands` sorts the answer into a list, a reported failure or null, and the screen
 * turns these into tiles, the `wrong` notice or the NO_DATA notice. An empty list shares the
 * NO_DATA notice with a null result. `brandBands` cuts the list into the rows.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { imageAddress } from '../../common/shop/ApiEndpoints';
import { Colors } from '../../common/CommonStyles';
import { useStrings } from '../../common/language';
import type { HomeStackScreenProps } from '../../common/navigation/types';
import { listAddress } from '../../common/shop/request';
import { isStatusTrue } from '../../common/shop/successTests';
import { Text } from '../../common/Text';
import { useShopLoad } from '../../common/shop/useShopLoad';
import { readBrand, type BrandRecord } from '../../records/CatalogueRecords';
import { isObject } from '../../records/check';
import { readWrappedList } from '../../common/shop/wrappedList';
import { ScreenLoading, NoticeView } from '../../common/views/ScreenStates';
import { NO_DATA, OOPS } from '../../common/strings/fixedTexts';
import { brandBands } from './brandBands';

/**
 * A reported failure is a kind of its own, so the screen can word it differently from an answer
 * that simply holds nothing.
 */
type Brands = { kind: 'list'; list: BrandRecord[] } | { kind: 'something-wrong' };

// A status other than "true" is the shop saying something went wrong; an answer with no status
// at all (null, a list) is as good as none.
function readBrands(answer: unknown): Brands | null {
  // A success whose list cannot be read becomes an empty one, so it ends at NO_DATA and not at the
  // `wrong` notice.
  if (isStatusTrue(answer)) return { kind: 'list', list: readWrappedList(answer, readBrand) ?? [] };
  // `isObject` has to come first, because `in` throws on null and on plain values. An answer with
  // `response_status: 'false'` becomes something-wrong; a null answer stays null.
  return isObject(answer) && 'response_status' in answer ? { kind: 'something-wrong' } : null;
}

/** Every brand, three to a band, each leading to its products. */
export function BrandsScreen({ navigation }: HomeStackScreenProps<'Brands'>) {
  const strings = useStrings();
  const load = useShopLoad({ endpoint: 'BRANDS_LIST' }, readBrands);
  if (load.isLoading) return <ScreenLoading />;
  // This case has to leave before the list is read: only the `list` kind has a `list` field.
  if (load.data?.kind === 'something-wrong') {
    return <NoticeView title={OOPS} text={strings.wrong} />;
  }
  // No data at all is treated as an empty list, so one check covers both.
  const list = load.data?.list ?? [];
  if (list.length === 0) return <NoticeView title={OOPS} text={NO_DATA} />;
  const open = (brand: BrandRecord) =>
    navigation.navigate('ProductList', {
      url: listAddress('BRAND_PRODUCTS', brand.id),
      name: brand.brand,
    });
  // The ground is drawn before the tiles, so it lies behind them. The tiles of a band share its
  // width equally, so a last band of one brand gets a single full-width tile. The label read to
  // screen readers keeps the brand's own casing, while the visible name is in capitals.
  return (
    <ScrollView style={styles.page} testID="brands-list">
      {brandBands(list).map((band, place) => (
        <View key={place} style={styles.band} testID={`brand-band-${place}`}>
          <View style={styles.bandGround}>
            <View style={styles.upper} />
            <View style={styles.lower} />
          </View>
          {band.map((brand) => (
            <Pressable
              key={String(brand.id)}
              style={styles.brand}
              onPress={() => open(brand)}
              accessibilityRole="button"
              accessibilityLabel={brand.brand}
              testID={`brands-brand-${String(brand.id)}`}
            >
              <View style={styles.logoBox}>
                <Image
                  source={{ uri: imageAddress(brand.thumb_img) }}
                  style={styles.logo}
                  resizeMode="contain"
                />
              </View>
              <Text style={styles.name} numberOfLines={1}>
                {brand.brand.toUpperCase()}
              </Text>
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The ground splits 2 to 3: a band 100 high is white for its upper 40 and grey for its lower 60,
 * so the white logo boxes stand across the edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  band: { flexDirection: 'row', paddingVertical: 12, paddingHorizontal: 6 },
  bandGround: { ...StyleSheet.absoluteFill },
  upper: { flex: 2, backgroundColor: Colors.white },
  lower: { flex: 3, backgroundColor: Colors.lightGrey },
  brand: { flex: 1, alignItems: 'center', paddingHorizontal: 6 },
  logoBox: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: Colors.white,
    elevation: 2,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  logo: { width: 80, height: 60 },
  name: { marginTop: 8, fontSize: 12, fontWeight: 'bold', color: Colors.text },
});
