/*
 * Loads the offers through `useCatalogueList` and draws them as one horizontal row of equal-sized
 * pictures. A spinner holds the row's height while the request runs; after that either the row
 * appears or the strip vanishes. Pressing a picture turns the offer's link id into a brand product
 * address and opens the product list with it.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import type { HomeStackNavigation } from '../../common/navigation/types';
import { imageAddress } from '../../common/shop/ApiEndpoints';
import { Colors } from '../../common/CommonStyles';
import { listAddress } from '../../common/shop/request';
import { readOfferBanner } from '../../records/CatalogueRecords';
import { fixedRowProps } from './homeGrid';
import { useCatalogueList } from './useHomeLists';

/** The offers, each leading to its brand's products; no offers take no room at all. */
export function OfferBannerStrip() {
  const navigation = useNavigation<HomeStackNavigation>();
  // No departure is given, so the request goes out as 'page', not among the first screen's.
  const { list, isLoading } = useCatalogueList('OFFER_BANNER_LIST', readOfferBanner);
  if (isLoading) {
    return (
      <View style={styles.busy} testID="home-offers-busy">
        <ActivityIndicator color={Colors.spinner} />
      </View>
    );
  }
  // A failed answer also arrives here as an empty list, so it hides the strip just as having no
  // offers does.
  if (list.length === 0) return null;
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={list}
      keyExtractor={(offer) => `key${String(offer.id)}`}
      {...FIXED_ROW}
      style={styles.strip}
      contentContainerStyle={styles.line}
      testID="home-offers"
      renderItem={({ item }) => (
        <Pressable
          onPress={() => {
            // An offer without a link is still drawn, but pressing it does nothing.
            if (item.app_link_id === null) return;
            navigation.navigate('ProductList', {
              url: listAddress('BRAND_PRODUCTS', item.app_link_id),
              name: item.name,
            });
          }}
          style={styles.offer}
          accessibilityRole="button"
          accessibilityLabel={item.name}
          testID={`offer-${String(item.id)}`}
        >
          <Image source={{ uri: imageAddress(item.app_image) }} style={styles.picture} />
        </Pressable>
      )}
    />
  );
}

const OFFER_WIDTH = 120;
const OFFER_MARGIN = 4;
const LINE_PADDING = 6;
/**
 * Each offer takes 120 + 2 * 4 = 128, so the third starts at 6 + 128 * 2 = 262. The styles below
 * use the same constants; a width or margin changed only there would put the offsets out of step.
 */
const FIXED_ROW = fixedRowProps(OFFER_WIDTH + 2 * OFFER_MARGIN, LINE_PADDING);

const styles = StyleSheet.create({
  busy: {
    height: 100,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { flexGrow: 0, backgroundColor: Colors.white },
  line: { paddingHorizontal: LINE_PADDING, paddingVertical: 10 },
  offer: { marginHorizontal: OFFER_MARGIN },
  picture: { width: OFFER_WIDTH, height: 100, resizeMode: 'contain', borderRadius: 6 },
});
