// The account pages: wallet totals, the customer's details and their update, and the promo
// codes the coupon tab lists.
import type { ShopData } from '../data';
import type { HandlerRequest, Route } from '../routes';
import { publicRecord } from './auth';

export type SeedCoupon = {
  id: number;
  promocode: string;
  /** 0 = flat, 1 = percent; the shop's table also holds a type written as text. */
  discount_type: number | string;
  flat_discount: number;
  discount_amount: number;
  minimum_order_amount: number | string;
  expiry_date: string;
};

export type AccountData = {
  /** Wallet balances by customer id, as the shop's table holds them: a text or a number. */
  wallets: Record<number, number | string>;
  coupons: SeedCoupon[];
  /** Every profile update body, as received. */
  profileUpdates: unknown[];
};

export const COUPONS: SeedCoupon[] = [
  {
    id: 11,
    promocode: 'KISAN100',
    discount_type: 0,
    flat_discount: 100,
    discount_amount: 0,
    minimum_order_amount: 999,
    expiry_date: '2027-03-31',
  },
  {
    id: 12,
    promocode: 'BEEJ10',
    discount_type: 1,
    flat_discount: 0,
    discount_amount: 10,
    minimum_order_amount: '1500.00',
    expiry_date: '2027-06-30',
  },
  {
    id: 13,
    promocode: 'KHARIF5',
    discount_type: '1',
    flat_discount: 0,
    discount_amount: 5,
    minimum_order_amount: 500,
    expiry_date: '2027-07-15',
  },
  {
    id: 14,
    promocode: 'RABI50',
    discount_type: 0,
    flat_discount: 50,
    discount_amount: 0,
    minimum_order_amount: 300,
    expiry_date: '2026-11-30',
  },
];

export function seedAccount(): AccountData {
  return {
    wallets: { 101: '1250.50', 202: 0 },
    coupons: COUPONS.map((coupon) => ({ ...coupon })),
    profileUpdates: [],
  };
}

function bodyText(request: HandlerRequest, name: string): string {
  const body = request.body as Record<string, unknown> | null;
  const value = typeof body === 'object' && body !== null ? body[name] : undefined;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The state's name, given its name or its id (the profile sends the one it loaded or picked). */
function stateName(data: ShopData, sent: string): string {
  return data.states.find((state) => String(state.id) === sent)?.name ?? sent;
}

function updateProfile(request: HandlerRequest, data: ShopData) {
  data.profileUpdates.push(request.body);
  const customer = data.customers.find(
    (candidate) => String(candidate.id) === bodyText(request, 'customer_id'),
  );
  if (!customer) return { error: 'Customer not found' };
  Object.assign(customer, {
    name: bodyText(request, 'name'),
    flat_no: bodyText(request, 'flat_no'),
    email: bodyText(request, 'email'),
    street: bodyText(request, 'street'),
    tehsil: bodyText(request, 'tehsil'),
    district: bodyText(request, 'district'),
    state: stateName(data, bodyText(request, 'state')),
    landmark: bodyText(request, 'landmark'),
    mobile: bodyText(request, 'mobile'),
    alternate_mobile: bodyText(request, 'alternate_mobile'),
  });
  return [publicRecord(customer)];
}

export const accountRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/wallet-total',
    handler: (request, data) => ({ wallet_amount: data.wallets[Number(request.params[0])] ?? 0 }),
  },
  {
    method: 'GET',
    path: 'api/customer-details',
    handler: (request, data) =>
      data.customers
        .filter((customer) => String(customer.id) === request.params[0])
        .map(publicRecord),
  },
  { method: 'POST', path: 'api/customer-details', handler: updateProfile },
  { method: 'GET', path: 'api/get_promo_codes', handler: (_request, data) => data.coupons },
];
