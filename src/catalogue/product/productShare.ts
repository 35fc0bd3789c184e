/*
 * Puts a product's slug, meta title and description text together into the content for the share
 * sheet.
 */
import { SHOP_WEB_URL } from '../../platform/settings';
import type { ShareContent } from '../../platform/share/types';
import type { ProductRecord } from '../../records/ProductRecords';

type Shared = Pick<ProductRecord, 'slug' | 'meta_title' | 'meta_description' | 'description'>;

/** The share sheet's title, text and link for a product. */
export function productShare(product: Shared, webAddress: string = SHOP_WEB_URL): ShareContent {
  // `webAddress` has to end in a slash, as none is added before `product/`.
  const url = `${webAddress}product/${product.slug}`;
  // Only null or undefined moves on to the next text; an empty `meta_description` is kept.
  const body = product.meta_description ?? product.description ?? '';
  return {
    title: product.slug,
    message: `${product.meta_title}\n\n${body}\n\nView Product: ${url}`,
    url,
  };
}
