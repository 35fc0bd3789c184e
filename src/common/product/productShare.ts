import { SHOP_WEB_URL } from '../../platform/settings';
import type { ShareContent } from '../../platform/share/types';
import type { ProductRecord } from '../../records/ProductRecords';

type Shared = Pick<ProductRecord, 'slug' | 'meta_title' | 'meta_description' | 'description'>;

function shareOf(product: Shared, title: string, url: string): ShareContent {
  const body = product.meta_description ?? product.description ?? '';
  return { title, message: `${product.meta_title}\n\n${body}\n\nView Product: ${url}`, url };
}

/** The share sheet's title, text and link for a product. */
export function productShare(product: Shared, webAddress: string = SHOP_WEB_URL): ShareContent {
  return shareOf(product, product.slug, `${webAddress}product/${product.slug}`);
}

/** The same for a demo product, whose link names the product's id before its slug. */
export function demoProductShare(
  product: Shared & Pick<ProductRecord, 'id'>,
  webAddress: string = SHOP_WEB_URL,
): ShareContent {
  const url = `${webAddress}product/${String(product.id)}/${product.slug}`;
  return shareOf(product, product.meta_title, url);
}
