import type { ProductSummaryRecord } from '../../records/ProductSummaryRecord';

/** Where a demo tile leads: the demo page for a demo product (1 or "1"), else the product page. */
export function demoCardRoute(
  product: Pick<ProductSummaryRecord, 'is_demo'>,
): 'DemoProductView' | 'ProductView' {
  return product.is_demo === 1 || product.is_demo === '1' ? 'DemoProductView' : 'ProductView';
}
