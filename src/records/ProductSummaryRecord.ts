import {
  asId,
  asNumber,
  asOptionalFigure,
  asText,
  isObject,
  listOrNull,
  type Figure,
  type Id,
} from './check';

/** One row of every product list the shop answers with. */
export type ProductSummaryRecord = {
  id: Id;
  product: string;
  listing_img: string;
  /** Kept as sent: 0 or "0" means sold out. */
  stock: number | string | null;
  quantity: string;
  sign: string;
  /** Amounts and the rating are kept as sent: the tiles show them as they came. */
  rating: Figure;
  selling_price: Figure;
  b2bprice: Figure;
  mrp: Figure;
  discount: number;
  b2b: unknown;
  is_demo: unknown;
};

export function readProductSummary(value: unknown): ProductSummaryRecord | null {
  if (!isObject(value)) return null;
  const id = asId(value.id);
  if (id === null) return null;
  const stock = value.stock;
  return {
    id,
    product: asText(value.product),
    listing_img: asText(value.listing_img),
    stock: typeof stock === 'number' || typeof stock === 'string' ? stock : null,
    quantity: asText(value.quantity),
    sign: asText(value.sign),
    rating: asOptionalFigure(value.rating) ?? 0,
    selling_price: asOptionalFigure(value.selling_price) ?? 0,
    b2bprice: asOptionalFigure(value.b2bprice) ?? 0,
    mrp: asOptionalFigure(value.mrp) ?? 0,
    discount: asNumber(value.discount),
    b2b: value.b2b,
    is_demo: value.is_demo,
  };
}

export function isSoldOut(product: Pick<ProductSummaryRecord, 'stock'>): boolean {
  return product.stock === 0 || product.stock === '0';
}

/** A product list answer (a bare JSON array); null for an answer of another shape. */
export function readProductList(answer: unknown): ProductSummaryRecord[] | null {
  return listOrNull(answer, readProductSummary);
}
