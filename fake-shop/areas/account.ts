// The account pages: wallet totals, and the customer's details and their update. The coupon
// tab lists the promo codes of the orders area.
import type { ShopData } from '../data';
import type { HandlerRequest, Route } from '../routes';
import { publicRecord } from './auth';

export type AccountData = {
  /** Wallet balances by customer id, as the shop's table holds them: a text or a number. */
  wallets: Record<number, number | string>;
  /** Every profile update body, as received. */
  profileUpdates: unknown[];
};

export function seedAccount(): AccountData {
  return {
    wallets: { 101: '1250.50', 202: 0 },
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
];
