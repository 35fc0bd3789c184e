import {
  asId,
  asNumber,
  asOptionalFigure,
  asOptionalText,
  asText,
  isObject,
  listOf,
  type Figure,
  type Id,
  type JsonObject,
} from './check';

/**
 * A stock figure kept as sent: the page tells an empty pack by the JSON number 0 exactly,
 * so a text "0" must stay a text.
 */
export type StockFigure = number | string | null;

/** One pack size of a product. */
export type PriceVariantRecord = {
  id: Id;
  /** The pack size; a number and its text count as the same size. */
  quantity: string;
  sign: string;
  /** Amounts are kept as sent: the page shows them as they came. */
  mrp: Figure;
  selling_price: Figure;
  /** Null: no dealer price. */
  b2bprice: Figure | null;
  /** Null: no dealer step. Kept as sent: a text "0" is no empty pack. */
  b2bqty: Figure | null;
  stock: StockFigure;
};

/** The full product as the product page and the demo screens read it. */
export type ProductRecord = {
  id: Id;
  product: string;
  slug: string;
  listing_img: string;
  mrp: Figure;
  selling_price: Figure;
  /** 0 or null: no dealer price. */
  b2bprice: Figure | null;
  b2bqty: Figure | null;
  minimum_purchase: number;
  stock: StockFigure;
  /** The product's own pack size, shown first. */
  quantity: string;
  sign: string;
  discount: number;
  meta_title: string;
  meta_description: string | null;
  description: string | null;
  category_id: Id | null;
  brand_id: Id | null;
  brand: string;
  seeds_requirement_acre: string | null;
  germination_rate: string | null;
  maturity_of_frout: string | null;
  frout_size: string | null;
  key_features: string | null;
  required_fertilizers: string | null;
  is_demo: unknown;
};

export type OtherImageRecord = { image: string };

/** The answer of the product page request. */
export type ProductPageRecord = {
  /** Null: there is no such product. */
  product: ProductRecord | null;
  other_images: OtherImageRecord[];
  price: PriceVariantRecord[];
  /** Shown as it came; 0 (or its text) means not rated. */
  rating: Figure;
  /** Null: not in the cart; undefined: the answer had none; anything else: in the cart. */
  cart_item: unknown;
};

function asStock(value: unknown): StockFigure {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

const amount = (value: unknown): Figure => asOptionalFigure(value) ?? 0;

const optionalAmount = (value: unknown): Figure | null => asOptionalFigure(value) ?? null;

export function readPriceVariant(value: unknown): PriceVariantRecord | null {
  if (!isObject(value)) return null;
  const id = asId(value.id);
  if (id === null) return null;
  return {
    id,
    quantity: asText(value.quantity),
    sign: asText(value.sign),
    mrp: amount(value.mrp),
    selling_price: amount(value.selling_price),
    b2bprice: optionalAmount(value.b2bprice),
    b2bqty: optionalAmount(value.b2bqty),
    stock: asStock(value.stock),
  };
}

function detail(record: JsonObject, field: string): string | null {
  return asOptionalText(record[field]);
}

export function readProduct(value: unknown): ProductRecord | null {
  if (!isObject(value)) return null;
  const id = asId(value.id);
  if (id === null) return null;
  return {
    id,
    product: asText(value.product),
    slug: asText(value.slug),
    listing_img: asText(value.listing_img),
    mrp: amount(value.mrp),
    selling_price: amount(value.selling_price),
    b2bprice: optionalAmount(value.b2bprice),
    b2bqty: optionalAmount(value.b2bqty),
    minimum_purchase: asNumber(value.minimum_purchase, 1),
    stock: asStock(value.stock),
    quantity: asText(value.quantity),
    sign: asText(value.sign),
    discount: asNumber(value.discount),
    meta_title: asText(value.meta_title),
    meta_description: detail(value, 'meta_description'),
    description: detail(value, 'description'),
    category_id: asId(value.category_id),
    brand_id: asId(value.brand_id),
    brand: asText(value.brand),
    seeds_requirement_acre: detail(value, 'seeds_requirement_acre'),
    germination_rate: detail(value, 'germination_rate'),
    maturity_of_frout: detail(value, 'maturity_of_frout'),
    frout_size: detail(value, 'frout_size'),
    key_features: detail(value, 'key_features'),
    required_fertilizers: detail(value, 'required_fertilizers'),
    is_demo: value.is_demo,
  };
}

function readOtherImage(value: unknown): OtherImageRecord | null {
  if (!isObject(value) || typeof value.image !== 'string' || value.image === '') return null;
  return { image: value.image };
}

/** Reads the product page answer; null when the answer is not a record at all. */
export function readProductPage(value: unknown): ProductPageRecord | null {
  if (!isObject(value)) return null;
  return {
    product: readProduct(value.product),
    other_images: listOf(value.other_images, readOtherImage),
    price: listOf(value.price, readPriceVariant),
    rating: amount(value.rating),
    cart_item: value.cart_item,
  };
}
