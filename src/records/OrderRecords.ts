import {
  asId,
  asNumber,
  asOptionalFigure,
  asOptionalText,
  isObject,
  listOf,
  readRefusal,
  type Figure,
  type Id,
  type Refusal,
} from './check';
import { ADDRESS_FIELDS, type AddressFields } from './addressFields';

/** One status change of an order; by position: 1 packed, 2 shipped, 3 delivered. */
export type OrderHistoryEntryRecord = {
  created_at: string;
  reference_id: string | null;
  tracking_link: string | null;
};

/** One ordered line. */
export type OrderLineRecord = {
  product_id: Id;
  product: string;
  product_image: string;
  order_id: Figure;
  quantity: Figure;
  /** Pack price shown struck through. */
  price: Figure;
  /** Pack price charged. */
  discount_price: Figure;
  actual_price: Figure;
  /** The customer's own rating; above 0 means reviewed. */
  rating: number;
  avg_rating: number;
};

/** One order as the order list gives it, with its delivery address. */
export type OrderRecord = AddressFields & {
  id: Id;
  /** 1 accepted ... 5 cancelled, kept as sent (its text form means the same). */
  order_status: Figure | null;
  order_detail: OrderLineRecord[];
  created_at: string;
  order_history: OrderHistoryEntryRecord[];
  invoice: string | null;
  order_price: Figure;
  shipping_price: Figure;
};

function readHistoryEntry(value: unknown): OrderHistoryEntryRecord | null {
  // Entries are read by position, so an odd one stays in its place, empty.
  const entry = isObject(value) ? value : {};
  return {
    created_at: asOptionalText(entry.created_at) ?? '',
    reference_id: asOptionalText(entry.reference_id),
    tracking_link: asOptionalText(entry.tracking_link),
  };
}

export function readOrderLine(value: unknown): OrderLineRecord | null {
  if (!isObject(value)) return null;
  const productId = asId(value.product_id);
  if (productId === null) return null;
  return {
    product_id: productId,
    product: asOptionalText(value.product) ?? '',
    product_image: asOptionalText(value.product_image) ?? '',
    order_id: asOptionalFigure(value.order_id) ?? '',
    quantity: asOptionalFigure(value.quantity) ?? '',
    price: asOptionalFigure(value.price) ?? '',
    discount_price: asOptionalFigure(value.discount_price) ?? '',
    actual_price: asOptionalFigure(value.actual_price) ?? '',
    rating: asNumber(value.rating),
    avg_rating: asNumber(value.avg_rating),
  };
}

export function readOrder(value: unknown): OrderRecord | null {
  if (!isObject(value)) return null;
  const id = asId(value.id);
  if (id === null) return null;
  const address = Object.fromEntries(
    ADDRESS_FIELDS.map((field) => [field, asOptionalText(value[field])]),
  ) as AddressFields;
  return {
    id,
    order_status: asOptionalFigure(value.order_status) ?? null,
    order_detail: listOf(value.order_detail, readOrderLine),
    created_at: asOptionalText(value.created_at) ?? '',
    order_history: listOf(value.order_history, readHistoryEntry),
    ...address,
    invoice: asOptionalText(value.invoice),
    order_price: asOptionalFigure(value.order_price) ?? 0,
    shipping_price: asOptionalFigure(value.shipping_price) ?? 0,
  };
}

/** The order list answer: the orders, the shop's refusal (its `error` as sent), or null. */
export type OrderListAnswer = { kind: 'orders'; orders: OrderRecord[] } | Refusal;

export function readOrderListAnswer(answer: unknown): OrderListAnswer | null {
  if (Array.isArray(answer)) return { kind: 'orders', orders: listOf(answer, readOrder) };
  return readRefusal(answer);
}
