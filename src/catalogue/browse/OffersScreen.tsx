/*
 * Loads the offer banners and lists them as blocks, a picture beside its text, with the home
 * bottom bar beneath. Tapping a block opens the products of the brand in the offer's
 * `app_link_id`. While loading, and when there is nothing to list, the screen returns early
 * without the bottom bar. A failure status or a missing answer is not told apart from an empty
 * list: both end in the same text.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { imageAddress } from '../../common/shop/ApiEndpoints';
import { Colors } from '../../common/CommonStyles';
import { HomeBottomBar } from '../../common/bars/HomeBottomBar';
import { useStrings } from '../../common/language';
import type { HomeStackScreenProps } from '../../common/navigation/types';
import { listAddress } from '../../common/shop/request';
import { Text } from '../../common/Text';
import { useShopLoad } from '../../common/shop/useShopLoad';
import { readOfferBanner, type OfferBannerRecord } from '../../records/CatalogueRecords';
import { readWrappedList } from '../../common/shop/wrappedList';
import { ScreenLoading } from '../../common/views/ScreenStates';

/**
 * Binds the wrapped-list reader to offer records, which gives `useShopLoad` a reader that takes
 * just the answer.
 */
const readOffers = (answer: unknown) => readWrappedList(answer, readOfferBanner);

/** The offer banners, each leading to its brand's products. */
export function OffersScreen({ navigation }: HomeStackScreenProps<'Offers'>) {
  const strings = useStrings();
  const load = useShopLoad({ endpoint: 'OFFER_BANNER_LIST' }, readOffers);
  if (load.isLoading) return <ScreenLoading />;
  // An answer that could not be read counts as no offers.
  const list = load.data ?? [];
  // The text is joined from two strings of the current language; in English it reads "No Offers".
  if (list.length === 0) {
    return (
      <View style={styles.empty} testID="offers-empty">
        <Text style={styles.emptyText}>{`${strings.no} ${strings.offer}`}</Text>
      </View>
    );
  }
  // The block stays pressable even when its offer names no brand; the check is made on the tap.
  const open = (offer: OfferBannerRecord) => {
    // An offer that names no brand has nowhere to lead.
    if (offer.app_link_id === null) return;
    // The list is titled with the offer's name, not the brand's: an offer for brand 2 opens the
    // brand address ending in `/2` under the offer's own name.
    navigation.navigate('ProductList', {
      url: listAddress('BRAND_PRODUCTS', offer.app_link_id),
      name: offer.name,
    });
  };
  // The bar stands outside the scroll view, so it keeps its place while the offers scroll.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.list} testID="offers-list">
        {list.map((offer) => (
          <Pressable
            key={String(offer.id)}
            style={styles.block}
            onPress={() => open(offer)}
            accessibilityRole="button"
            accessibilityLabel={offer.name}
            testID={`offer-block-${String(offer.id)}`}
          >
            <Image
              source={{ uri: imageAddress(offer.app_image) }}
              style={styles.picture}
              resizeMode="contain"
            />
            <View style={styles.details}>
              <Text style={styles.detailsTitle}>{strings.details}</Text>
              <Text style={styles.bannerText}>{offer.banner_text}</Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <HomeBottomBar />
    </View>
  );
}

const TINT = '#e3f4ec';

/**
 * The block centres its children, and `alignSelf: 'stretch'` overrides that for the details, so
 * the white panel fills the block's height beside a picture 100 high. A longer text makes the
 * whole block taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  emptyText: { fontSize: 26, fontWeight: 'bold', color: Colors.text },
  list: { padding: 10 },
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    padding: 8,
    borderRadius: 8,
    backgroundColor: TINT,
  },
  picture: { width: 140, height: 100 },
  details: {
    flex: 1,
    alignSelf: 'stretch',
    marginLeft: 8,
    padding: 10,
    borderRadius: 6,
    backgroundColor: Colors.white,
  },
  detailsTitle: { fontWeight: 'bold', color: Colors.darkGreen, fontSize: 14 },
  bannerText: { marginTop: 4, fontSize: 13, color: Colors.text },
});
