// Demo seeds: the demo grid, a demo product's page and demo orders, whose shipping charge
// depends on where they go.
import type { ShopData } from '../data';
import type { HandlerRequest, Route } from '../routes';
import { PRODUCTS, summaryOf } from '../seed/products';
import { bodyOf } from './cart';
import { findProduct, productRecord } from './product';

export type DemoOrder = {
  id: number;
  body: Record<string, unknown>;
  shipping_price: number;
  /** Set by the payment page. */
  payment: 'unpaid' | 'paid' | 'failed';
};

export type DemoData = {
  /** Every demo order asked for, with the body as sent. */
  demoOrders: DemoOrder[];
};

export function seedDemo(): DemoData {
  return { demoOrders: [] };
}

/** The demo grid: demo products (flagged 1 and "1"), a plain one, and a sold-out demo. */
export const DEMO_SEEDS: { id: number; is_demo: unknown }[] = [
  { id: 2, is_demo: 1 },
  { id: 9, is_demo: '1' },
  { id: 3, is_demo: 0 },
  { id: 7, is_demo: 1 },
];

/** Shipping for a demo order, by the address's pincode; others pay the default. */
export const DEMO_SHIPPING: Record<string, number> = { '453551': 50, '455001': 75 };
export const DEMO_DEFAULT_SHIPPING = 100;
/** A pincode demo seeds are not sent to: the order is refused. */
export const DEMO_UNSERVED_PINCODE = '388001';
export const DEMO_ORDER_FIRST_ID = 7001;

function demoSeeds() {
  return DEMO_SEEDS.map(({ id, is_demo }) => {
    const product = PRODUCTS.find((candidate) => candidate.id === id);
    return { ...summaryOf(product!), is_demo };
  });
}

function demoProduct(id: string) {
  const product = findProduct(id);
  return product ? [productRecord(product)] : [];
}

function demoOrder(request: HandlerRequest, data: ShopData) {
  const body = bodyOf(request);
  const address = data.addresses.find((entry) => String(entry.id) === String(body.address_id));
  if (!address) return { error: 'Please select an address' };
  if (address.pincode === DEMO_UNSERVED_PINCODE) {
    return { error: 'Demo seeds are not sent to this pincode' };
  }
  const id = DEMO_ORDER_FIRST_ID + data.demoOrders.length;
  const shipping = DEMO_SHIPPING[address.pincode] ?? DEMO_DEFAULT_SHIPPING;
  data.demoOrders.push({ id, body, shipping_price: shipping, payment: 'unpaid' });
  return { id, shipping_price: shipping };
}

export const demoRoutes: Route[] = [
  { method: 'GET', path: 'api/demo-seeds', handler: demoSeeds },
  { method: 'GET', path: 'api/demo-product', handler: (request) => demoProduct(request.params[0]) },
  { method: 'POST', path: 'api/demo_order', handler: demoOrder },
];
