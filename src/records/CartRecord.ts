import {
  asId,
  asOptionalFigure,
  asOptionalText,
  isObject,
  listOf,
  type Figure,
  type Id,
} from './check';

export { asOptionalFigure, type Figure };

function asFigure(value: unknown, fallback: Figure = ''): Figure {
  return asOptionalFigure(value) ?? fallback;
}

/** One line of the cart. A missing id is null: the line still shows and counts, but nothing is posted for it. */
export type CartLineRecord = {
  id: Id | null;
  product_id: Id | null;
  /** The pack of the line. */
  price_id: Id | null;
  product: string;
  product_image: string;
  quantity: Figure;
  minimum_purchase: Figure;
  stock: Figure;
  /** The dealer's pack step. */
  b2bqty: Figure;
  /** Pack price shown struck through. */
  price: Figure;
  /** Pack price shown as the selling price. */
  discount_price: Figure;
  /** The line total as the shop computed it. */
  actual_price: Figure;
  /** Only the number 1 allows cash on delivery; kept as sent (a text "1" does not). */
  is_cod: Figure | null;
};

/** The shop's answer to the cart requests (load, add, remove). */
export type CartRecord = {
  status: string | number | boolean | null;
  cart: CartLineRecord[];
  total: Figure;
  shipping: Figure;
  final_total: Figure;
  /** The header badge figure; undefined when the answer had none (the badge shows nothing). */
  count: Figure | undefined;
  /** Some lines ask for more than the stock now holds. */
  updateCart: boolean;
  error: string | null;
};

/** The cart totals and lines handed to the buy-now summary and on to payment. */
export type CartSummary = {
  list: CartLineRecord[];
  total_price: Figure;
  /** No field of the cart answer feeds it. */
  total_discount: 0;
  shipping_charges: Figure;
  amount_payable: Figure;
  total_item: Figure;
  loading: false;
  deleteLoading: false;
  /** Travels along from the cart screen's state; nobody reads it. */
  update_cart?: boolean;
};

/** Every line the shop lists is kept, in its order, so that the lines agree with its count. */
export function readCartLine(value: unknown): CartLineRecord | null {
  if (!isObject(value)) return null;
  return {
    id: asId(value.id),
    product_id: asId(value.product_id),
    price_id: asId(value.price_id),
    product: asOptionalText(value.product) ?? '',
    product_image: asOptionalText(value.product_image) ?? '',
    quantity: asFigure(value.quantity, 0),
    minimum_purchase: asFigure(value.minimum_purchase, 1),
    stock: asFigure(value.stock, 0),
    b2bqty: asFigure(value.b2bqty, 0),
    price: asFigure(value.price),
    discount_price: asFigure(value.discount_price),
    actual_price: asFigure(value.actual_price),
    is_cod: asOptionalFigure(value.is_cod) ?? null,
  };
}

function asStatus(value: unknown): CartRecord['status'] {
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return null;
}

/** Reads a cart answer; null when it is not an object at all. */
export function readCartRecord(value: unknown): CartRecord | null {
  if (!isObject(value)) return null;
  return {
    status: asStatus(value.status),
    cart: listOf(value.cart, readCartLine),
    // A missing total is kept blank rather than taken for 0, so that nothing is paid on it.
    total: asFigure(value.total),
    shipping: asFigure(value.shipping),
    final_total: asFigure(value.final_total),
    count: asOptionalFigure(value.count),
    updateCart: Boolean(value.updateCart),
    error: asOptionalText(value.error),
  };
}

/** Only the text "false" refuses a cart answer; a boolean false or no status is taken in. */
export function isCartTakenIn(record: CartRecord): boolean {
  return record.status !== 'false';
}

/** The hand-over record built from a cart answer (the cart screen and buy-now agree on it). */
export function cartSummaryOf(record: CartRecord): CartSummary {
  return {
    list: record.cart,
    total_price: record.total,
    total_discount: 0,
    shipping_charges: record.shipping,
    amount_payable: record.final_total,
    total_item: record.count ?? 0,
    loading: false,
    deleteLoading: false,
  };
}
