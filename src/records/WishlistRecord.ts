import {
  asId,
  asOptionalFigure,
  asOptionalText,
  isObject,
  listOf,
  type Figure,
  type Id,
} from './check';

/** One wish-list entry. */
export type WishlistItemRecord = {
  /** The product's own id (not an entry id): sent as `product_id`, opened as the product; null when missing. */
  id: Id | null;
  product: string;
  listing_img: string;
  selling_price: Figure;
  mrp: Figure;
  /** In percent. */
  discount: Figure;
};

/** The shop's answer to the wish-list requests (load, remove). */
export type WishlistRecord = {
  wishlist: WishlistItemRecord[];
  /** The header badge figure; undefined when the answer had none (the badge shows nothing). */
  count: Figure | undefined;
};

export function readWishlistItem(value: unknown): WishlistItemRecord | null {
  if (!isObject(value)) return null;
  return {
    id: asId(value.id),
    product: asOptionalText(value.product) ?? '',
    listing_img: asOptionalText(value.listing_img) ?? '',
    selling_price: asOptionalFigure(value.selling_price) ?? '',
    mrp: asOptionalFigure(value.mrp) ?? '',
    discount: asOptionalFigure(value.discount) ?? 0,
  };
}

/** Reads a wish-list answer; null when it is not an object at all. */
export function readWishlistRecord(value: unknown): WishlistRecord | null {
  if (!isObject(value)) return null;
  return {
    wishlist: listOf(value.wishlist, readWishlistItem),
    count: asOptionalFigure(value.count),
  };
}
