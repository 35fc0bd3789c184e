/*
 * Turns taps on the product page into quantity changes, shop requests and notices. Stepper, picker
 * and typed quantity pass through `apply`, which dispatches an accepted change. Add to cart and
 * buy now share `postToCart`, which checks and posts the pack; the wish list and the stock notice
 * share `withOverlay`, which sets the busy flag around a request. Each action works on the state
 * of the render that created it.
 */
import type { Dispatch, RefObject } from 'react';

import { showNoAnswer } from '../common/noAnswer';
import { getLanguageTable } from '../common/language';
import { languageTable, readCustomer, request } from '../common/request';
import { failureText, hasNoError } from '../common/successTests';
import { showAlert } from '../platform/alerts/alerts';
import { cartSummaryOf, readCartRecord, type CartSummary } from '../records/CartRecord';
import { isDealer } from '../records/CustomerRecord';
import type { ProductHeaderBarHandle } from './ProductHeaderBar';
import type { ProductPageNavigation } from './productPageNavigation';
import { limitsOf, type ProductViewAction, type ProductViewState } from './productViewState';
import {
  acceptTypedQuantity,
  pickQuantity,
  stepDown,
  stepUp,
  type Quantity,
  type QuantityChange,
} from '../common/quantity/quantityRules';
import { showQuantityRefusal } from '../common/quantity/showQuantityRefusal';
import { checkBeforeAdding, lookupPack } from './addingChecks';

/**
 * `header.current` may be null, so calls through it are optional. `alive` is asked after each shop
 * request, before anything is shown or dispatched.
 */
type Options = {
  state: ProductViewState;
  dispatch: Dispatch<ProductViewAction>;
  header: RefObject<ProductHeaderBarHandle | null>;
  navigation: ProductPageNavigation;
  reload: () => void;
  alive: () => boolean;
};

/** What an add-to-cart answer comes to: a refusal to show, or the cart it reports. */
export type CartAnswer = { kind: 'refused'; message: string } | { kind: 'added'; cart: unknown };

/** Reads an add-to-cart answer; one that is no record (JSON null) is no success either. */
export function readAddToCartAnswer(answer: unknown): CartAnswer {
  if (!hasNoError(answer)) {
    return { kind: 'refused', message: failureText(answer, 'Something wrong') };
  }
  // The answer passes on unread: `addToCart` needs only the kind, and `buyNow` parses the cart
  // itself.
  return { kind: 'added', cart: answer };
}

/** The summary that buy now hands to the checkout, from the add-to-cart answer. */
export function buyNowSummary(answer: unknown): CartSummary | null {
  const record = readCartRecord(answer);
  // Null makes `buyNow` skip the navigation.
  return record === null ? null : cartSummaryOf(record);
}

/** The stepper, the picker and the four actions of the product page. */
export function useProductActions({ state, dispatch, header, navigation, reload, alive }: Options) {
  // The boolean tells `pick` whether the value was accepted and may go on to the cart.
  const apply = (change: QuantityChange): boolean => {
    showQuantityRefusal(change);
    if (change.kind === 'set') {
      // Quantity and next increment go in one dispatch, so no render sees one without the other.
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
    const pack = lookupPack(state.price, state.product_weight);
    const refusal = checkBeforeAdding({
      hasCustomer: customer !== null,
      pack,
      isDealer: isDealer(state),
      quantity,
    });
    // The null tests also narrow the types for the request body below. A missing product with no
    // refusal ends without an alert.
    if (refusal !== null || customer === null || state.product === null) {
      if (refusal) showAlert(refusal.title, refusal.message);
      return null;
    }
    const outcome = await request({
      endpoint: 'ADD_TO_CART',
      body: {
        product_id: state.product.id,
        customer_id: customer.id,
        price_id: pack.id,
        quantity,
        language: languageTable(),
      },
    });
    // Once the page is gone the result is dropped, though the request itself has been sent.
    if (!alive()) return null;
    if (outcome.kind !== 'answer') {
      // Only a transport failure gets a notice here; other outcomes without an answer end
      // silently.
      if (outcome.kind === 'transport') showNoAnswer('OOPS!');
      return null;
    }
    const answer = readAddToCartAnswer(outcome.answer);
    // The refusal is shown here, so callers need only test for `added`.
    if (answer.kind === 'refused') showAlert('OOPS!', answer.message);
    return answer;
  };

  const addToCart = async (quantity: Quantity = state.product_quantity) => {
    const answer = await postToCart(quantity);
    if (answer?.kind !== 'added') return;
    // The cart refresh in the header is not awaited, so the alert comes up without waiting for it.
    void header.current?.loadDataCart();
    const strings = getLanguageTable();
    // The page reloads only from the Ok button; `cancelable: false` keeps Android from closing the
    // alert another way and skipping the reload.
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
    const answer = await postToCart(state.product_quantity);
    if (answer?.kind !== 'added') return;
    const cart = buyNowSummary(answer.cart);
    // With `pop: true` React Navigation goes back to a `BuyNow` screen already in the stack
    // instead of adding a second one.
    if (cart) navigation.navigate('BuyNow', { cart }, { pop: true });
  };

  // Null stands for a closed page, a transport failure and any other outcome without an answer, so
  // callers simply stop on it.
  const withOverlay = async (send: () => ReturnType<typeof request>) => {
    dispatch({ type: 'busy', on: true });
    const outcome = await send();
    if (!alive()) return null;
    // The overlay is taken down before the notice comes up.
    dispatch({ type: 'busy', on: false });
    if (outcome.kind === 'transport') showNoAnswer('OOPS!');
    return outcome.kind === 'answer' ? outcome : null;
  };

  const addToWishList = async () => {
    // The local constant keeps its non-null type inside the `body` callback, which a check on
    // `state.product` would not.
    const product = state.product;
    if (product === null) return;
    const outcome = await withOverlay(() =>
      request({
        endpoint: 'ADD_TO_WISH_LIST',
        // Here `body` is a function that receives the customer, so this action does not read the
        // stored customer itself as `postToCart` does.
        body: (customer) => ({
          product_id: product.id,
          customer_id: customer.id,
          language: languageTable(),
        }),
      }),
    );
    if (outcome === null) return;
    // A null `outcome` was dealt with in `withOverlay`; this null is the content of an answer that
    // did arrive.
    if (outcome.answer === null) {
      showAlert('OOPS!', 'Something wrong');
      return;
    }
    void header.current?.loadData();
    const strings = getLanguageTable();
    showAlert(strings.wishlist, strings.product_added_to_wishlist);
  };

  const notifyMe = async () => {
    const product = state.product;
    if (product === null) return;
    // The pack comes from the weight now chosen, so the notice request is for that one price
    // entry.
    const pack = lookupPack(state.price, state.product_weight);
    const outcome = await withOverlay(() =>
      request({
        endpoint: 'NOTIFY_ME',
        body: (customer) => ({
          customer_id: customer.id,
          product_id: product.id,
          price_id: pack.id,
          language: languageTable(),
        }),
      }),
    );
    if (outcome === null) return;
    const strings = getLanguageTable();
    showAlert(strings.thank_you, strings.out_of_stock_message);
  };

  return {
    decrease: () => apply(stepDown(state.product_quantity, limitsOf(state))),
    increase: () => apply(stepUp(state.product_quantity, limitsOf(state))),
    pick: (value: number) => {
      // The value is passed on because this closure still sees the old state: with 2 in the state
      // and 5 picked, the default argument would post 2.
      if (apply(pickQuantity(value, limitsOf(state)))) void addToCart(value);
    },
    // Reads the typed quantity, which the state holds apart from `product_quantity`, and posts
    // nothing to the cart.
    acceptTyped: () => apply(acceptTypedQuantity(state.custome_product_quantity, limitsOf(state))),
    addToCart: () => void addToCart(),
    buyNow: () => void buyNow(),
    addToWishList: () => void addToWishList(),
    notifyMe: () => void notifyMe(),
  };
}
