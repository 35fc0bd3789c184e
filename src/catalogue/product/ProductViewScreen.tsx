/*
 * Draws one product and ties together a load, a reducer and a set of actions. The load's answer is
 * checked, paired with the customer's role and dispatched into the reducer, and most of what is
 * drawn then comes from that state. Children report back by dispatching, or through the actions,
 * which talk to the shop and may ask for a reload. A reload takes the same path as the first load,
 * so it also puts back the product's own pack and quantity.
 */
import { useEffect, useReducer } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HomeStackScreenProps } from '../../common/navigation/types';
import { Colors } from '../../common/CommonStyles';
import { useStrings } from '../../common/language';
import { LoadingOverlay } from '../../common/views/LoadingOverlay';
import { NoticeView, ScreenLoading } from '../../common/views/ScreenStates';
import { CUSTOMER_ID } from '../../common/shop/request';
import { useHeaderCounts } from '../../common/shop/useHeaderCounts';
import { useShopLoad } from '../../common/shop/useShopLoad';
import { shareContent } from '../../platform/share/share';
import type { CustomerRecord } from '../../records/CustomerRecord';
import { readProductPage, type ProductPageRecord } from '../../records/ProductRecords';
import { PackChooser } from './PackChooser';
import { ProductBottomBar } from './ProductBottomBar';
import { ProductDetailsPanel } from '../../common/product/ProductDetailsPanel';
import { ProductHeaderBar } from './ProductHeaderBar';
import { ProductImageSlider } from './ProductImageSlider';
import { ProductReviewsPanel } from '../../common/product/ProductReviewsPanel';
import { productShare } from '../../common/product/productShare';
import { ProductPurchaseLines } from './ProductPurchaseLines';
import { cartButtonOf, INITIAL_STATE, productViewReducer, type Viewer } from './productViewState';
import { QuantityPicker } from '../../common/quantity/QuantityPicker';
import { RelatedProductStrips } from '../../common/product/RelatedProductStrips';
import { useProductActions } from './useProductActions';

/**
 * The product and the role it was loaded for travel together, so the reducer never has to price a
 * page without knowing who is looking.
 */
type LoadedPage = { page: ProductPageRecord; viewer: Viewer };

// The page's prices follow the role of the customer it was asked for.
function readLoadedPage(answer: unknown, customer: CustomerRecord | null): LoadedPage | null {
  // An answer that can't be read as a page and a missing customer are treated alike: without a
  // role there is no telling which prices to show, so the result is null.
  const page = readProductPage(answer);
  if (page === null || customer === null) return null;
  return { page, viewer: { user_role: customer.user_role } };
}

/** The page of one product: pictures, pack sizes, prices, quantity and the cart actions. */
export function ProductViewScreen({ navigation, route }: HomeStackScreenProps<'ProductView'>) {
  // The id is used as a path segment, as the load's key and as the trigger of the reset below. All
  // three have to follow it, or one product's state could stay under another's page.
  const { id } = route.params;
  const strings = useStrings();
  const [state, dispatch] = useReducer(productViewReducer, INITIAL_STATE);
  // Reached again by name with another product, the page starts afresh.
  const load = useShopLoad({ endpoint: 'PRODUCT', segments: [id, CUSTOMER_ID] }, readLoadedPage, {
    key: String(id),
    withCustomer: true,
  });
  // Declared before the 'loaded' effect on purpose: effects of one commit run in order, so if both
  // run together the reset comes first and doesn't wipe the fresh page.
  useEffect(() => dispatch({ type: 'reset' }), [id]);
  // Each answer (a reload after an addition too) sets pack, prices and quantity afresh.
  useEffect(() => {
    // Runs when the `load.data` object changes, not on every render, so a pack or quantity the
    // user has chosen lasts until the next answer.
    if (load.data !== undefined) dispatch({ type: 'loaded', ...load.data });
  }, [load.data]);
  // The header is drawn once the product is: its first counts wait for it.
  const counts = useHeaderCounts({
    onFocus: ['wishlist', 'cart'],
    onOpen: ['wishlist', 'cart'],
    isShown: state.product !== null,
  });
  // The actions get the current state on each render, so they work with the pack and quantity on
  // show.
  const actions = useProductActions({
    state,
    dispatch,
    counts,
    navigation,
    reload: () => void load.reload(),
  });

  // The second half covers the render in which the data has arrived but the effect above has not
  // yet dispatched it. Without it "not found" would flash up before the product.
  if (load.isLoading || (load.data !== undefined && state.isLoading)) {
    return <ScreenLoading testID="product-loading" />;
  }
  const { product } = state;
  // Reached when loading is over and the state holds no product, whatever the cause. Below this
  // line `product` is not null, which the rest of the page relies on.
  if (product === null) return <NoticeView text={strings.notfound} testID="product-not-found" />;
  return (
    <View style={styles.page} testID="product-view">
      <ProductHeaderBar title={product.product} navigation={navigation} counts={counts} />
      <LoadingOverlay isVisible={actions.isBusy} />
      <QuantityPicker
        isVisible={state.isPickingQuantity}
        picks={state.pickList}
        minimum={state.minimumQuantity}
        typed={state.typedQuantity}
        onTyped={(text) => dispatch({ type: 'typed-text', text })}
        onPick={actions.pick}
        onAcceptTyped={actions.acceptTyped}
        onClose={() => dispatch({ type: 'quantity-picker', open: false })}
      />
      <PackChooser
        isVisible={state.isChoosingPack}
        packs={state.packs}
        onChoose={(pack) => dispatch({ type: 'pack', pack })}
        onClose={() => dispatch({ type: 'pack-chooser', open: false })}
      />
      {/* Keyed by product, so that the panels load afresh for another product. */}
      <ScrollView key={String(product.id)} style={styles.body}>
        <View style={styles.pictureBand}>
          <View style={styles.sliderLayer}>
            <ProductImageSlider
              image={product.listing_img}
              otherImages={state.otherImages}
              navigation={navigation}
            />
          </View>
          <View style={styles.details}>
            <ProductPurchaseLines
              product={product}
              quantity={state.quantity}
              price={state.sellingPrice}
              mrp={state.mrp}
              packSize={state.packSize}
              rating={state.rating}
              onDecrease={actions.decrease}
              onIncrease={actions.increase}
              onOpenPicker={() => dispatch({ type: 'quantity-picker', open: true })}
              onOpenPacks={() => dispatch({ type: 'pack-chooser', open: true })}
              onShare={() => void shareContent(productShare(product))}
              onAddToWishList={actions.addToWishList}
            />
            <ProductDetailsPanel product={product} />
            <ProductReviewsPanel product_id={product.id} navigation={navigation} />
          </View>
        </View>
        <RelatedProductStrips
          product={product}
          titles={{ similar: strings.similar_product, brands: strings.similar_brand }}
          customerQuery
          navigation={navigation}
        />
      </ScrollView>
      <ProductBottomBar
        isOutOfStock={state.shownStock === 0}
        cartButton={cartButtonOf(state.cartItem)}
        onAddToCart={actions.addToCart}
        onGoToCart={() => navigation.navigate('MyCart', undefined, { pop: true })}
        onBuyNow={actions.buyNow}
        onNotifyMe={actions.notifyMe}
      />
    </View>
  );
}

const BAND_FILL = '#e6f4ee';

/**
 * Two of these numbers belong together: the picture card reaches 64 down over the details, whose
 * top padding is 76, which leaves 76 - 64 = 12 clear below the card. Change one and the other must
 * follow.
 */
const styles = StyleSheet.create({
  // Filling the card exactly keeps the bottom bar in view: on the web the stack would let the
  // page grow and leave the scrolling to the document, which does not scroll.
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
  body: { flex: 1, backgroundColor: Colors.inputGrey },
  pictureBand: { backgroundColor: BAND_FILL, paddingTop: 16 },
  // The picture card floats over the top of the details below it.
  sliderLayer: { zIndex: 2, marginBottom: -64 },
  details: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    paddingTop: 76,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
});
