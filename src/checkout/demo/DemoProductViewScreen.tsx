/*
 * Shows one demo product, loaded from the shop by the id in the route, and lets the customer share
 * it or ask for a demo order. The answer passes through readDemoDetail, which keeps a product, an
 * empty list and an unreadable answer apart, and the screen turns these into the page or a notice.
 * Past the loading and notice returns the product is known to be present, so the panels, the
 * strips and the request form all receive the same record. Whether the form is open is state held
 * here; the form asks to be closed through closeAction.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ProductDetailsPanel } from '../../common/product/ProductDetailsPanel';
import { LOADING, NO_DATA, OOPS, SOMETHING_WRONG_NOTICE } from '../../common/strings/fixedTexts';
import { ProductReviewsPanel } from '../../common/product/ProductReviewsPanel';
import { demoProductShare } from '../../common/product/productShare';
import { RelatedProductStrips } from '../../common/product/RelatedProductStrips';
import { imageAddress } from '../../common/shop/ApiEndpoints';
import { Colors, CommonStyles } from '../../common/CommonStyles';
import { LoadingView } from '../../common/views/LoadingView';
import { NoticeView } from '../../common/views/ScreenStates';
import type { HomeStackScreenProps } from '../../common/navigation/types';
import { CUSTOMER_ID } from '../../common/shop/request';
import { StarRating } from '../../common/views/StarRating';
import { Text } from '../../common/Text';
import { useShopLoad } from '../../common/shop/useShopLoad';
import { shareContent } from '../../platform/share/share';
import { readProduct, type ProductRecord } from '../../records/ProductRecords';
import { DemoRequestForm } from './DemoRequestForm';

/**
 * A null product means the shop answered with an empty list. That differs from a null Detail,
 * which means the answer could not be read.
 */
type Detail = { product: ProductRecord | null };

/** The first element is the product; an empty list has none. Anything else is unusable. */
function readDemoDetail(answer: unknown): Detail | null {
  if (!Array.isArray(answer)) return null;
  if (answer.length === 0) return { product: null };
  // Elements after the first are ignored: [a, b] gives { product: a } when a is readable.
  const product = readProduct(answer[0]);
  // An unreadable first element spoils the whole answer instead of giving { product: null }, which
  // would pass for an empty list.
  return product === null ? null : { product };
}

// The strips of a demo page keep their English titles in both languages.
const STRIP_TITLES = { similar: 'Similar Products', brands: 'Similar Brands' };

/** A demo product's page: its picture, texts, details, reviews, related strips and the request. */
export function DemoProductViewScreen({
  navigation,
  route,
}: HomeStackScreenProps<'DemoProductView'>) {
  const { id } = route.params;
  // The product id comes before the customer id in the segments. The reader is a module-level
  // function, so the hook receives the same one on every render.
  const { data, isLoading, hasFailed } = useShopLoad(
    { endpoint: 'DEMO_PRODUCT_DETAIL', segments: [id, CUSTOMER_ID] },
    readDemoDetail,
  );
  const [showDemoForm, setShowDemoForm] = useState(false);
  // Undefined data and an empty list both become null here, so the returns below must look at data
  // before they look at product.
  const product = data?.product ?? null;

  // This effect has to stay above the early returns, because React needs the same hooks in the
  // same order on every render. The null test leaves the title alone until a product has arrived.
  useEffect(() => {
    if (product !== null) navigation.setOptions({ title: product.product });
  }, [navigation, product]);

  if (isLoading) return <LoadingView text={LOADING} testID="demo-view-loading" />;
  // With undefined data ruled out here, a null product on the next test can only mean the empty
  // list.
  if (hasFailed || data === undefined) {
    return <NoticeView title={OOPS} text={SOMETHING_WRONG_NOTICE} testID="demo-notice" />;
  }
  // Since product is a const, the narrowing to non-null also holds inside the press handlers
  // below.
  if (product === null) return <NoticeView title={OOPS} text={NO_DATA} testID="demo-notice" />;
  // The form is a sibling of the ScrollView and comes after it, so it covers the page instead of
  // scrolling with it. It is mounted only while showDemoForm is true, so each opening starts with
  // new form state.
  return (
    <View style={styles.frame} testID="demo-view">
      <ScrollView style={styles.page} showsVerticalScrollIndicator={false}>
        <View style={styles.pictureCard}>
          <Image
            source={{ uri: imageAddress(product.listing_img) }}
            style={styles.picture}
            resizeMode="cover"
          />
        </View>
        <View style={styles.panel}>
          <Text style={styles.name}>{product.product}</Text>
          <Text style={styles.powered}>Powered by Orvane Brands seeds</Text>
          {product.description ? (
            <Text style={styles.description}>{product.description}</Text>
          ) : null}
          <View style={styles.ratingLine} testID="demo-rating">
            <StarRating rating={0} size={16} />
            <Text style={styles.noRating}>no rating</Text>
          </View>
          <View style={styles.buttons}>
            <Pressable
              style={styles.share}
              accessibilityRole="button"
              testID="demo-share"
              onPress={() => void shareContent(demoProductShare(product))}
            >
              <Text style={styles.shareText}>Share</Text>
            </Pressable>
            <Pressable
              style={styles.buyNow}
              accessibilityRole="button"
              testID="demo-buy-now"
              onPress={() => setShowDemoForm(true)}
            >
              <Text style={styles.buyNowText}>Buy Now</Text>
            </Pressable>
          </View>
          <View style={styles.panels}>
            <ProductDetailsPanel product={product} />
            <ProductReviewsPanel product_id={product.id} navigation={navigation} />
          </View>
        </View>
        <RelatedProductStrips
          product={product}
          titles={STRIP_TITLES}
          customerQuery={false}
          navigation={navigation}
        />
      </ScrollView>
      {showDemoForm ? (
        <DemoRequestForm
          product={product}
          closeAction={() => setShowDemoForm(false)}
          navigation={navigation}
        />
      ) : null}
    </View>
  );
}

const GREEN_PANEL = Colors.theme;
const ORANGE = '#f7941d';

/**
 * The picture card overlaps the panel: its bottom margin of -70 pulls the panel up beneath it, and
 * zIndex 2 keeps the card in front. The panel's paddingTop of 86 is that 70 plus a gap of 16
 * before the name, so change the two numbers together.
 */
const styles = StyleSheet.create({
  // Filling the card exactly keeps the page scrolling in a browser too, where the stack would
  // let it grow and leave the scrolling to the document, which does not scroll.
  frame: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
  page: { flex: 1 },
  pictureCard: {
    ...CommonStyles.shadow,
    alignSelf: 'center',
    marginTop: 16,
    padding: 8,
    borderRadius: 10,
    backgroundColor: Colors.white,
    zIndex: 2,
    marginBottom: -70,
  },
  picture: { width: 200, height: 250 },
  panel: {
    backgroundColor: GREEN_PANEL,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    paddingTop: 86,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  name: { color: Colors.white, fontSize: 22, fontWeight: 'bold' },
  powered: { color: Colors.white, fontSize: 13, marginTop: 4 },
  description: { color: Colors.white, fontSize: 14, marginTop: 8, lineHeight: 20 },
  ratingLine: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  noRating: { color: Colors.white, marginLeft: 6, fontSize: 13 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 14,
  },
  share: {
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingVertical: 6,
    paddingHorizontal: 16,
  },
  shareText: { color: Colors.deepGreen, fontSize: 13, fontWeight: 'bold' },
  buyNow: { backgroundColor: ORANGE, borderRadius: 4, paddingVertical: 10, paddingHorizontal: 28 },
  buyNowText: { color: Colors.black, fontSize: 15, fontWeight: 'bold' },
  panels: { marginTop: 16, borderRadius: 8, padding: 12, backgroundColor: Colors.white },
});
