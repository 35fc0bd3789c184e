// The product page's one state record and how loads, pack choices and quantity changes move it.
import { asNumber, type Figure } from '../../records/check';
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
  isLoading: boolean;
  product: ProductRecord | null;
  packs: PriceVariantRecord[];
  otherImages: OtherImageRecord[];
  minimumQuantity: number;
  quantity: Quantity;
  stock: StockFigure;
  /** The number 0 shows the out-of-stock bar; anything else (null too) the buy buttons. */
  shownStock: StockFigure;
  mrp: Figure;
  sellingPrice: Figure;
  /** The pack size shown; every action finds its pack by it. */
  packSize: string;
  isPickingQuantity: boolean;
  pickList: number[];
  isChoosingPack: boolean;
  typedQuantity: string;
  rating: Figure;
  cartItem: unknown;
  user_role: unknown;
  /** The quantity a step moves by, as sent: the dealer step for dealers, else the minimum. */
  step: Figure;
  nextIncrement: number;
};

export const INITIAL_STATE: ProductViewState = {
  isLoading: true,
  product: null,
  packs: [],
  otherImages: [],
  minimumQuantity: 1,
  quantity: 1,
  stock: 0,
  shownStock: 0,
  mrp: 0,
  sellingPrice: 0,
  packSize: '0',
  isPickingQuantity: false,
  pickList: [],
  isChoosingPack: false,
  typedQuantity: '',
  rating: 0,
  // Not null: nothing is known about the cart before the first answer.
  cartItem: {},
  user_role: 0,
  step: 0,
  nextIncrement: 2,
};

/** Whose page it is: dealers see dealer prices and steps. */
export type Viewer = { user_role: unknown };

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
    isLoading: false,
    user_role: viewer.user_role,
    pickList: quickPicks(product.minimum_purchase),
    product,
    otherImages: page.other_images,
    packs: page.price,
    rating: page.rating,
    cartItem: page.cart_item,
    minimumQuantity: product.minimum_purchase,
    mrp: product.mrp,
    sellingPrice: loadPrice(product, viewer.user_role),
    packSize: product.quantity,
    stock: product.stock,
    shownStock: product.stock,
    step,
    quantity: step,
  };
}

/** Choosing a pack: its size, prices and stock; the minimum, the step and the badge stay. */
export function applyPack(state: ProductViewState, pack: PriceVariantRecord): ProductViewState {
  const next: ProductViewState = {
    ...state,
    isChoosingPack: false,
    packSize: pack.quantity,
    mrp: pack.mrp,
    stock: pack.stock,
    nextIncrement: 2,
    sellingPrice: packPrice(pack, state.user_role),
  };
  if (isDealer(state)) {
    // A pack without a dealer step counts as in stock here (null is no 0); the checks
    // before adding still refuse an empty pack.
    next.shownStock = figureValue(pack.stock) < figureValue(pack.b2bqty) ? 0 : pack.b2bqty;
    if (pack.b2bqty !== null) next.quantity = pack.b2bqty;
  } else {
    next.shownStock = pack.stock;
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
      if (page.product === null) return { ...state, isLoading: false, product: null };
      return applyLoadedPage(state, { ...page, product: page.product }, viewer);
    }
    case 'pack':
      return applyPack(state, action.pack);
    case 'quantity':
      return {
        ...state,
        quantity: action.quantity,
        nextIncrement: action.nextIncrement,
        isPickingQuantity: false,
      };
    case 'typed-text':
      return { ...state, typedQuantity: action.text };
    case 'quantity-picker':
      return { ...state, isPickingQuantity: action.open };
    case 'pack-chooser':
      return { ...state, isChoosingPack: action.open };
  }
}

/** The limits the quantity rules work within. */
export function limitsOf(state: ProductViewState): QuantityLimits {
  return {
    minimum: state.minimumQuantity,
    stock: state.stock,
    isDealer: isDealer(state),
    b2bqty: state.step,
    nextIncrement: state.nextIncrement,
  };
}

/** Which cart button the bottom bar offers: none when the answer said nothing about it. */
export function cartButtonOf(cart_item: unknown): 'add' | 'go' | 'none' {
  if (cart_item === null) return 'add';
  if (cart_item === undefined) return 'none';
  return 'go';
}
