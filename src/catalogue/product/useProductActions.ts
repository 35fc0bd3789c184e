import type { Dispatch } from 'react';

import { getLanguageTable } from '../../common/language';
import { languageTable, readCustomer } from '../../common/shop/request';
import { OOPS } from '../../common/strings/fixedTexts';
import { hasNoError, member, refusalText } from '../../common/shop/successTests';
import type { HeaderCounts } from '../../common/shop/useHeaderCounts';
import { useShopRequest } from '../../common/shop/useShopRequest';
import { showOddAnswer } from '../../common/shop/noAnswer';
import { usePressGuard } from '../../common/usePressGuard';
import { showAlert } from '../../platform/alerts/alerts';
import { cartSummaryOf, readCartRecord, type CartSummary } from '../../records/CartRecord';
import { isDealer } from '../../records/CustomerRecord';
import type { ProductPageNavigation } from '../../common/product/productPageNavigation';
import { limitsOf, type ProductViewAction, type ProductViewState } from './productViewState';
import {
  acceptTypedQuantity,
  pickQuantity,
  stepDown,
  stepUp,
  type Quantity,
  type QuantityChange,
} from '../../common/quantity/quantityRules';
import { showQuantityRefusal } from '../../common/quantity/showQuantityRefusal';
import { checkBeforeAdding, lookupPack } from './addingChecks';

type Options = {
  state: ProductViewState;
  dispatch: Dispatch<ProductViewAction>;
  counts: Pick<HeaderCounts, 'reloadWishlistCount' | 'reloadCartCount'>;
  navigation: ProductPageNavigation;
  reload: () => void;
};

/** What an add-to-cart answer comes to: a refusal to show, or the cart it reports. */
export type CartAnswer = { kind: 'refused'; message: string } | { kind: 'added'; cart: unknown };

/**
 * Reads an add-to-cart answer; one that is no record (JSON null) is no success either. A
 * refusal shows the `error` itself, an empty one too: a `message` beside it may read as success.
 */
export function readAddToCartAnswer(answer: unknown): CartAnswer {
  if (hasNoError(answer)) return { kind: 'added', cart: answer };
  return { kind: 'refused', message: refusalText(member(answer, 'error')) };
}

/** The summary that buy now hands to the checkout, from the add-to-cart answer. */
export function buyNowSummary(answer: unknown): CartSummary | null {
  const record = readCartRecord(answer);
  return record === null ? null : cartSummaryOf(record);
}

/** The stepper, the picker and the four actions of the product page, with its busy state. */
export function useProductActions({ state, dispatch, counts, navigation, reload }: Options) {
  // Add to cart and buy now show no busy overlay: the page stays usable meanwhile. The wish
  // list and the stock notice do.
  const cartRequest = useShopRequest({ noAnswerTitle: OOPS });
  const overlaid = useShopRequest({ noAnswerTitle: OOPS });
  // One request per tap: add to cart and buy now post the same addition, so they share one.
  // The page stays or is come back to from buy now: each is let go once its answer is in.
  const adding = usePressGuard();
  const wishing = usePressGuard();
  const notifying = usePressGuard();

  const apply = (change: QuantityChange): boolean => {
    showQuantityRefusal(change);
    if (change.kind === 'set') {
      dispatch({
        type: 'quantity',
        quantity: change.quantity,
        nextIncrement: change.nextIncrement,
      });
    }
    return change.kind === 'set';
  };

  /** Checks, then posts the pack to the cart; the cart answer, or null when refused. */
  const postToCart = async (quantity: Quantity): Promise<CartAnswer | null> => {
    const customer = await readCustomer();
    const pack = lookupPack(state.packs, state.packSize);
    const refusal = checkBeforeAdding({
      hasCustomer: customer !== null,
      pack,
      isDealer: isDealer(state),
      quantity,
    });
    if (refusal !== null || customer === null || state.product === null) {
      if (refusal) showAlert(refusal.title, refusal.message);
      return null;
    }
    const answered = await cartRequest.send({
      endpoint: 'ADD_TO_CART',
      body: {
        product_id: state.product.id,
        customer_id: customer.id,
        price_id: pack.id,
        quantity,
        language: languageTable(),
      },
    });
    if (answered === null) return null;
    const answer = readAddToCartAnswer(answered.answer);
    if (answer.kind === 'refused') showAlert(OOPS, answer.message);
    return answer;
  };

  const addToCart = async (quantity: Quantity = state.quantity) => {
    if (!adding.claim()) return;
    const answer = await postToCart(quantity);
    adding.release();
    if (answer?.kind !== 'added') return;
    void counts.reloadCartCount();
    const strings = getLanguageTable();
    showAlert(
      strings.cart_update,
      strings.cart_update_successfully,
      [{ text: 'Ok', onPress: reload }],
      {
        cancelable: false,
      },
    );
  };

  const buyNow = async () => {
    if (!adding.claim()) return;
    const answer = await postToCart(state.quantity);
    adding.release();
    if (answer?.kind !== 'added') return;
    const cart = buyNowSummary(answer.cart);
    if (cart) navigation.navigate('BuyNow', { cart }, { pop: true });
  };

  const addToWishList = async () => {
    const product = state.product;
    if (product === null || !wishing.claim()) return;
    const answered = await overlaid.send({
      endpoint: 'ADD_TO_WISH_LIST',
      body: (customer) => ({
        product_id: product.id,
        customer_id: customer.id,
        language: languageTable(),
      }),
    });
    wishing.release();
    if (answered === null) return;
    if (answered.answer === null) {
      showOddAnswer();
      return;
    }
    void counts.reloadWishlistCount();
    const strings = getLanguageTable();
    showAlert(strings.wishlist, strings.product_added_to_wishlist);
  };

  const notifyMe = async () => {
    const product = state.product;
    if (product === null || !notifying.claim()) return;
    const pack = lookupPack(state.packs, state.packSize);
    const answered = await overlaid.send({
      endpoint: 'NOTIFY_ME',
      body: (customer) => ({
        customer_id: customer.id,
        product_id: product.id,
        price_id: pack.id,
        language: languageTable(),
      }),
    });
    notifying.release();
    if (answered === null) return;
    const strings = getLanguageTable();
    showAlert(strings.thank_you, strings.out_of_stock_message);
  };

  return {
    isBusy: overlaid.isBusy,
    decrease: () => apply(stepDown(state.quantity, limitsOf(state))),
    increase: () => apply(stepUp(state.quantity, limitsOf(state))),
    pick: (value: number) => {
      if (apply(pickQuantity(value, limitsOf(state)))) void addToCart(value);
    },
    acceptTyped: () => apply(acceptTypedQuantity(state.typedQuantity, limitsOf(state))),
    addToCart: () => void addToCart(),
    buyNow: () => void buyNow(),
    addToWishList: () => void addToWishList(),
    notifyMe: () => void notifyMe(),
  };
}
