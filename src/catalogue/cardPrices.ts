import type { Figure } from '../records/check';
import type { ProductSummaryRecord } from '../records/ProductSummaryRecord';

type Prices = Pick<ProductSummaryRecord, 'selling_price' | 'b2bprice'>;

/**
 * The card's price: the customer price only for a stored `user_role` of the number 1; a
 * dealer, and any other or missing role, sees the dealer price.
 */
export function cardPrice(product: Prices, userRole: unknown): Figure {
  return userRole === 1 ? product.selling_price : product.b2bprice;
}

/** The featured tile goes by the product's own `b2b` flag, not by who is signed in. */
export function featuredPrice(product: Prices & Pick<ProductSummaryRecord, 'b2b'>): Figure {
  return product.b2b === 1 ? product.b2bprice : product.selling_price;
}
