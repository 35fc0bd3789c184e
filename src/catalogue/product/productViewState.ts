// The product page's one state record and how loads, pack choices and quantity changes move it.
import { asNumber, type Figure, type Id } from '../../records/check';
import { isDealer } from '../../records/CustomerRecord';
import type {
  OtherImageRecord,
  PriceVariantRecord,
  ProductPageRecord,
  ProductRecord,
  StockFigure,
} from '../../records/ProductRecords';
import {
  figureValue,
  quickPicks,
  type Quantity,
  type QuantityLimits,
} from '../../common/quantity/quantityRules';

export type ProductViewState = {
  loading: boolean;
  product: ProductRecord | null;
  price: PriceVariantRecord[];
  other_images: OtherImageRecord[];
  minimum_product_quantity: number;
  product_quantity: Quantity;
  stock: StockFigure;
  /** The number 0 shows the out-of-stock bar; anything else (null too) the buy buttons. */
  showOutOfStock: StockFigure;
  product_mrp: Figure;
  product_selling_price: Figure;
  /** The pack size shown; every action finds its pack by it. */
  product_weight: string;
  select_quantity: boolean;
  quantity_list: number[];
  select_weight: boolean;
  custome_product_quantity: string;
  productRating: Figure;
  cart_item: unknown;
  user_role: unknown;
  customer_id: Id;
  /** The product's dealer step, as sent. */
  b2bqty: Figure;
  nextIncrement: number;
};

export const INITIAL_STATE: ProductViewState = {
  loading: true,
  product: null,
  price: [],
  other_images: [],
  minimum_product_quantity: 1,
  product_quantity: 1,
  stock: 0,
  showOutOfStock: 0,
  product_mrp: 0,
  product_selling_price: 0,
  product_weight: '0',
  select_quantity: false,
  quantity_list: [],
  select_weight: false,
  custome_product_quantity: '',
  productRating: 0,
  // Not null: nothing is known about the cart before the first answer.
  cart_item: {},
  user_role: 0,
  customer_id: 0,
  b2bqty: 0,
  nextIncrement: 2,
};

export type Viewer = { id: Id; user_role: unknown };

/** The price shown when the page loads: dealers see the dealer price when there is one. */
export function loadPrice(product: ProductRecord, user_role: unknown): Figure {
  if (!isDealer({ user_role })) return product.selling_price;
  return product.b2bprice === null || asNumber(product.b2bprice) === 0
    ? product.selling_price
    : product.b2bprice;
}

/** The price shown for a chosen pack; a pack's dealer price of 0 is shown as 0. */
export function packPrice(pack: PriceVariantRecord, user_role: unknown): Figure {
  if (!isDealer({ user_role })) return pack.selling_price;
  return pack.b2bprice ?? pack.selling_price;
}

/** The page after an answer with a product: pack, prices, stock and quantity from the product. */
export function applyLoadedPage(
  state: ProductViewState,
  page: ProductPageRecord & { product: ProductRecord },
  viewer: Viewer,
): ProductViewState {
  const { product } = page;
  const dealer = isDealer(viewer);
  const step = dealer ? (product.b2bqty ?? product.minimum_purchase) : product.minimum_purchase;
  return {
    ...state,
    loading: false,
    user_role: viewer.user_role,
    customer_id: viewer.id,
    quantity_list: quickPicks(product.minimum_purchase),
    product,
    other_images: page.other_images,
    price: page.price,
    productRating: page.rating,
    cart_item: page.cart_item,
    minimum_product_quantity: product.minimum_purchase,
    product_mrp: product.mrp,
    product_selling_price: loadPrice(product, viewer.user_role),
    product_weight: product.quantity,
    stock: product.stock,
    showOutOfStock: product.stock,
    b2bqty: step,
    product_quantity: step,
  };
}

/** Choosing a pack: its size, prices and stock; the minimum, the step and the badge stay. */
export function applyPack(state: ProductViewState, pack: PriceVariantRecord): ProductViewState {
  const next: ProductViewState = {
    ...state,
    select_weight: false,
    product_weight: pack.quantity,
    product_mrp: pack.mrp,
    stock: pack.stock,
    nextIncrement: 2,
    product_selling_price: packPrice(pack, state.user_role),
  };
  if (isDealer(state)) {
    // A pack without a dealer step counts as in stock here (null is no 0); the checks
    // before adding still refuse an empty pack.
    next.showOutOfStock = figureValue(pack.stock) < figureValue(pack.b2bqty) ? 0 : pack.b2bqty;
    if (pack.b2bqty !== null) next.product_quantity = pack.b2bqty;
  } else {
    next.showOutOfStock = pack.stock;
  }
  return next;
}

export type ProductViewAction =
  | { type: 'reset' }
  | { type: 'loaded'; page: ProductPageRecord; viewer: Viewer }
  | { type: 'pack'; pack: PriceVariantRecord }
  | { type: 'quantity'; quantity: Quantity; nextIncrement: number }
  | { type: 'typed-text'; text: string }
  | { type: 'quantity-picker'; open: boolean }
  | { type: 'pack-chooser'; open: boolean };

export function productViewReducer(
  state: ProductViewState,
  action: ProductViewAction,
): ProductViewState {
  switch (action.type) {
    case 'reset':
      return INITIAL_STATE;
    case 'loaded': {
      const { page, viewer } = action;
      if (page.product === null) return { ...state, loading: false, product: null };
      return applyLoadedPage(state, { ...page, product: page.product }, viewer);
    }
    case 'pack':
      return applyPack(state, action.pack);
    case 'quantity':
      return {
        ...state,
        product_quantity: action.quantity,
        nextIncrement: action.nextIncrement,
        select_quantity: false,
      };
    case 'typed-text':
      return { ...state, custome_product_quantity: action.text };
    case 'quantity-picker':
      return { ...state, select_quantity: action.open };
    case 'pack-chooser':
      return { ...state, select_weight: action.open };
  }
}

/** The limits the quantity rules work within. */
export function limitsOf(state: ProductViewState): QuantityLimits {
  return {
    minimum: state.minimum_product_quantity,
    stock: state.stock,
    isDealer: isDealer(state),
    b2bqty: state.b2bqty,
    nextIncrement: state.nextIncrement,
  };
}

/** Which cart button the bottom bar offers: none when the answer said nothing about it. */
export function cartButtonOf(cart_item: unknown): 'add' | 'go' | 'none' {
  if (cart_item === null) return 'add';
  if (cart_item === undefined) return 'none';
  return 'go';
}
