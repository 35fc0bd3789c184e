// Coupons, orders, payment pages and help requests of the local shop.
import type { ShopData } from '../data';
import type { HandlerRequest, Route } from '../routes';
import { reply } from '../reply';
import { PRODUCTS } from '../seed/products';
import { cartAnswer } from './cart';

/**
 * Which amount counts depends on `discount_type`: `priceWith` reads `flat_discount` for 0 and
 * `discount_amount`, as a percentage, for 1. The minimum and the expiry date take no part in that
 * sum.
 */
export type SeedCoupon = {
  id: number;
  promocode: string;
  /** 0 = flat, 1 = percent; the shop's table also holds other types, one written as text. */
  discount_type: number | string;
  flat_discount: number;
  discount_amount: number;
  minimum_order_amount: number | string;
  expiry_date: string;
  /** The shop refuses it with this text. */
  refusal?: string;
};

/**
 * `price` and `discount_price` are for one unit, while `actual_price` covers the whole quantity
 * when `line` fills it in. The number-or-text fields let seeds imitate mixed answers.
 */
export type SeedOrderLine = {
  product_id: number;
  product: string;
  product_image: string;
  order_id: number;
  quantity: number | string;
  price: number | string;
  discount_price: number | string;
  actual_price: number | string;
  rating: number;
  avg_rating: number;
};

export type SeedHistoryEntry = {
  created_at: string;
  reference_id: string | null;
  tracking_link: string | null;
};

/**
 * The stored form of an order. `customer_id` and `payment` are for the shop's own use: `ordersOf`
 * removes both before an order reaches the app.
 */
export type SeedOrder = {
  id: number;
  customer_id: number;
  order_status: number | string;
  order_detail: SeedOrderLine[];
  created_at: string;
  order_history: SeedHistoryEntry[];
  customer_name: string | null;
  email: string | null;
  door_no: string | null;
  street: string | null;
  landmark: string | null;
  district: string | null;
  state: string | null;
  country: string | null;
  pincode: string | null;
  mobile: string | null;
  alternate_mobile: string | null;
  invoice: string | null;
  order_price: number | string;
  shipping_price: number | string;
  /** How the order is being paid, and what the payment page or UPI app reported. */
  payment: 'cod' | 'unpaid' | 'paid' | 'failed';
};

/**
 * State shared by the handlers below. `appliedCoupons` maps a customer id to a coupon id, so a
 * cart holds one coupon at a time.
 */
export type OrdersData = {
  coupons: SeedCoupon[];
  /** The coupon applied to each customer's cart. */
  appliedCoupons: Record<number, number>;
  orders: SeedOrder[];
  nextOrderId: number;
  reasons: { id: number; reason: string }[];
};

/**
 * Covers the cases `priceWith` tells apart. KHARIF5 has its type as the text '1' and MONSOON has
 * type 2, so both are accepted with nothing off. Only a `refusal` makes the shop turn down a
 * listed code, which is why OLD50 is refused and RABI50 is not.
 */
export const COUPONS: SeedCoupon[] = [
  {
    id: 1,
    promocode: 'KISAN100',
    discount_type: 0,
    flat_discount: 100,
    discount_amount: 0,
    minimum_order_amount: 500,
    expiry_date: '2027-03-31',
  },
  {
    id: 2,
    promocode: 'BEEJ10',
    discount_type: 1,
    flat_discount: 0,
    discount_amount: 10,
    minimum_order_amount: 1000,
    expiry_date: '2027-06-30',
  },
  {
    id: 3,
    promocode: 'MONSOON',
    discount_type: 2,
    flat_discount: 50,
    discount_amount: 5,
    minimum_order_amount: 0,
    expiry_date: '2027-08-31',
  },
  {
    id: 4,
    promocode: 'OLD50',
    discount_type: 0,
    flat_discount: 50,
    discount_amount: 0,
    minimum_order_amount: 0,
    expiry_date: '2026-12-31',
    refusal: 'This promocode has expired',
  },
  {
    id: 13,
    promocode: 'KHARIF5',
    discount_type: '1',
    flat_discount: 0,
    discount_amount: 5,
    minimum_order_amount: '1500.00',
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

type OrderAddress = Pick<
  SeedOrder,
  | 'customer_name'
  | 'email'
  | 'door_no'
  | 'street'
  | 'landmark'
  | 'district'
  | 'state'
  | 'country'
  | 'pincode'
  | 'mobile'
  | 'alternate_mobile'
>;

/**
 * Used three ways: as the address of the seeded orders, as the fallback in `orderAddress`, and as
 * the list of fields copied there. A field added to `OrderAddress` must be given here too, or it
 * wouldn't be copied.
 */
const ADDRESS_101: OrderAddress = {
  customer_name: 'Ramesh Patel',
  email: 'ramesh.patel@example.com',
  door_no: '12',
  street: 'Mandi Road',
  landmark: 'Near Krishi Upaj Mandi',
  district: 'Indore',
  state: 'Madhya Pradesh',
  country: 'India',
  pincode: '453551',
  mobile: '9876543210',
  alternate_mobile: '9876500000',
};

/**
 * Builds a line from the seed product, falling back to the first product when the id is unknown.
 * With a selling price of 450 and a quantity of 2, `actual_price` is 900. The two ratings differ:
 * `rating` is this order's own, `avg_rating` the product's.
 */
function line(orderId: number, productId: number, quantity: number, rating: number): SeedOrderLine {
  const product = PRODUCTS.find((candidate) => candidate.id === productId) ?? PRODUCTS[0];
  return {
    product_id: product.id,
    product: product.product,
    product_image: product.listing_img,
    order_id: orderId,
    quantity,
    price: product.mrp,
    discount_price: product.selling_price,
    actual_price: product.selling_price * quantity,
    rating,
    avg_rating: product.rating,
  };
}

/**
 * An entry without a parcel needs only its date; the reference and link then stay null, not
 * undefined, so the keys are still present in the JSON.
 */
function entry(
  created_at: string,
  reference_id: string | null = null,
  tracking_link: string | null = null,
) {
  return { created_at, reference_id, tracking_link };
}

const INVOICE = 'https://invoices.example.com/invoice/';
const TRACKING = 'https://track.example.com/parcel/';

/**
 * Returns new orders and copied coupons on each call, so handlers can change them freely. Orders
 * are listed newest first, as `placeOrder` keeps them, and `nextOrderId` starts above the seeded
 * ids. Fields written after `...ADDRESS_101` win, which is how order 9003 gets its null landmark;
 * moving the spread below them would undo that.
 */
export function seedOrders(): OrdersData {
  return {
    coupons: COUPONS.map((coupon) => ({ ...coupon })),
    appliedCoupons: {},
    nextOrderId: 9100,
    reasons: [
      { id: 1, reason: 'Order not delivered yet' },
      { id: 2, reason: 'Wrong product received' },
      { id: 3, reason: 'Seeds did not germinate' },
    ],
    orders: [
      {
        id: 9001,
        customer_id: 101,
        order_status: 3,
        order_detail: [line(9001, 1, 2, 0), line(9001, 4, 1, 3), line(9001, 16, 3, 0)],
        created_at: '02-12-2026 10:15',
        order_history: [
          entry('02-12-2026 10:15'),
          entry('03-12-2026 09:00'),
          entry('04-12-2026 17:30', 'DTDC77120', `${TRACKING}DTDC77120`),
        ],
        ...ADDRESS_101,
        invoice: `${INVOICE}9001.pdf`,
        order_price: 1500,
        shipping_price: 50,
        payment: 'cod',
      },
      {
        id: 9002,
        customer_id: 101,
        order_status: 4,
        order_detail: [line(9002, 2, 1, 4)],
        created_at: '10-11-2026 08:00',
        order_history: [
          entry('10-11-2026 08:00'),
          entry('11-11-2026 12:00'),
          entry('12-11-2026 15:00', 'DTDC55001', `${TRACKING}DTDC55001`),
          entry('15-11-2026 11:00'),
        ],
        ...ADDRESS_101,
        invoice: `${INVOICE}9002.pdf`,
        order_price: 162,
        shipping_price: 50,
        payment: 'paid',
      },
      {
        id: 9003,
        customer_id: 101,
        order_status: '5',
        order_detail: [line(9003, 1, 1, 0)],
        created_at: '01-11-2026 07:45',
        order_history: [entry('01-11-2026 07:45')],
        ...ADDRESS_101,
        landmark: null,
        invoice: null,
        order_price: '900',
        shipping_price: '50',
        payment: 'unpaid',
      },
      {
        id: 9004,
        customer_id: 101,
        order_status: 1,
        order_detail: [],
        created_at: '20-10-2026 18:20',
        order_history: [entry('20-10-2026 18:20')],
        ...ADDRESS_101,
        invoice: null,
        order_price: 0,
        shipping_price: 0,
        payment: 'unpaid',
      },
    ],
  };
}

/**
 * Accepts 101 or '101'. A missing body or field gives NaN, which equals nothing, so a later search
 * by id finds no record instead of matching by accident.
 */
function numberField(request: HandlerRequest, name: string): number {
  const body = request.body as Record<string, unknown> | null;
  return Number(body?.[name] ?? Number.NaN);
}

/**
 * A total that is missing or not a number becomes 0, so the coupon sums never yield NaN.
 */
function cartTotal(data: ShopData, customerId: number): number {
  return Number(cartAnswer(data, customerId).total) || 0;
}

/** The goods total after a coupon: flat, percent, or (any other type) nothing off. */
function priceWith(coupon: SeedCoupon, total: number): number {
  // Stops at zero: KISAN100 on goods worth 80 gives 0, not -20.
  if (coupon.discount_type === 0) return Math.max(0, total - coupon.flat_discount);
  // Multiplying by the remaining percentage gives hundredths, which are rounded before dividing,
  // so the result has at most two decimals. BEEJ10 on 333.33 gives about 29999.7, rounded to
  // 30000, so 300.
  if (coupon.discount_type === 1) return Math.round(total * (100 - coupon.discount_amount)) / 100;
  return total;
}

function applyCoupon(request: HandlerRequest, data: ShopData) {
  const body = request.body as Record<string, unknown> | null;
  const customerId = numberField(request, 'customer_id');
  // The code must match exactly, capitals included.
  const coupon = data.coupons.find((candidate) => candidate.promocode === body?.promocode);
  if (!coupon) return { error: 'Invalid promocode' };
  // Checked before anything is stored, so a refused code leaves the coupon applied earlier in
  // place.
  if (coupon.refusal) return { error: coupon.refusal };
  data.appliedCoupons[customerId] = coupon.id;
  // Drops the fields the answer doesn't carry; the underscore names exist only to leave them out
  // of `record`.
  const { refusal: _refusal, minimum_order_amount: _min, expiry_date: _expiry, ...record } = coupon;
  return { ...record, final_amount: priceWith(coupon, cartTotal(data, customerId)) };
}

function removeCoupon(request: HandlerRequest, data: ShopData) {
  const customerId = numberField(request, 'customer_id');
  // Answers an error when no coupon is applied, so removing twice fails the second time.
  if (data.appliedCoupons[customerId] === undefined) return { error: 'No promocode applied' };
  delete data.appliedCoupons[customerId];
  return { final_amount: cartTotal(data, customerId) };
}

/**
 * Local time in the same form as the seeded dates: 5 March 2027 at 9:07 becomes '05-03-2027
 * 09:07'. `getMonth` counts from 0, hence the + 1.
 */
function today(): string {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()} ${pad(now.getHours())}:${pad(now.getMinutes())}`;
}

/** The delivery fields of the chosen address book entry (the seed customer's own otherwise). */
function orderAddress(data: ShopData, addressId: number): OrderAddress {
  const chosen = data.addresses.find((address) => address.id === addressId);
  if (!chosen) return ADDRESS_101;
  // Copies only the delivery fields. The result is spread into a new order after its `id`, so
  // passing the whole address entry would replace the order's id with the address's.
  const fields = Object.keys(ADDRESS_101) as (keyof OrderAddress)[];
  return Object.fromEntries(fields.map((field) => [field, chosen[field]])) as OrderAddress;
}

/**
 * Turns the customer's cart into an order. The cart itself is left alone here; emptying it is a
 * separate call to `api/delete-cart`.
 */
function placeOrder(request: HandlerRequest, data: ShopData) {
  const customerId = numberField(request, 'customer_id');
  const cart = cartAnswer(data, customerId);
  const lines = Array.isArray(cart.cart) ? (cart.cart as Record<string, number>[]) : [];
  // Returns before an id is taken, so a refused order leaves no gap in the numbering.
  if (lines.length === 0) return { error: 'Your cart is empty' };
  // Takes the current number and then raises it: the first order placed is 9100, the next 9101.
  const id = data.nextOrderId++;
  const isCod = numberField(request, 'cod') === 1;
  // Added at the front to keep the newest order first. The spread of `line` supplies names and
  // pictures, and the prices after it replace the seed's with those the cart showed. Shipping is
  // stored only for cash on delivery; a prepaid order gets 0.
  data.orders.unshift({
    id,
    customer_id: customerId,
    order_status: 1,
    order_detail: lines.map((cartLine) => ({
      ...line(id, cartLine.product_id, cartLine.quantity, 0),
      price: cartLine.price,
      discount_price: cartLine.discount_price,
      actual_price: cartLine.actual_price,
    })),
    created_at: today(),
    order_history: [entry(today())],
    ...orderAddress(data, numberField(request, 'address_id')),
    invoice: `${INVOICE}${id}.pdf`,
    order_price: numberField(request, 'final_price'),
    shipping_price: isCod ? numberField(request, 'cod_shipping_price') : 0,
    payment: isCod ? 'cod' : 'unpaid',
  });
  return { id };
}

/**
 * Both arguments go into the HTML as they are, so callers pass finished markup.
 */
function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>body{font-family:sans-serif;margin:0;padding:24px;color:#222}h1{font-size:20px}a{display:block;margin:14px 0;padding:14px;border-radius:6px;text-align:center;text-decoration:none;color:#fff;background:#2e7d32}a.cancel{background:#9e9e9e}</style></head><body>${body}</body></html>`;
}

/**
 * Lets the payment page treat both kinds of order alike: `settle` holds on to the record that was
 * found, so the page needn't know which list it came from.
 */
type Payable = { id: number; amount: number; settle: (paid: boolean) => void };

/** An order the payment page takes: a placed order, or a demo order (its shipping alone). */
function payableOrder(data: ShopData, id: string | undefined): Payable | null {
  // The id comes from the path as text, hence the conversion. Placed orders are searched before
  // demo orders, so a placed order wins if both had the same id.
  const order = data.orders.find((candidate) => String(candidate.id) === id);
  if (order) {
    // The amounts may be text. Converting first makes order 9003 come to 900 + 50 = 950, where
    // adding the texts would give '90050'.
    return {
      id: order.id,
      amount: Number(order.order_price) + Number(order.shipping_price),
      settle: (paid) => {
        order.payment = paid ? 'paid' : 'failed';
      },
    };
  }
  const demo = data.demoOrders.find((candidate) => String(candidate.id) === id);
  if (!demo) return null;
  return {
    id: demo.id,
    amount: demo.shipping_price,
    settle: (paid) => {
      demo.payment = paid ? 'paid' : 'failed';
    },
  };
}

/**
 * Serves both steps of a payment. Without a step it shows the amount and two links; these lead
 * back here with 'pay' or 'cancel', which records the outcome and sends the browser on.
 */
function paymentPage(request: HandlerRequest, data: ShopData) {
  const [id, step] = request.params;
  const order = payableOrder(data, id);
  if (!order) return reply({ status: 404, raw: page('Not found', '<h1>No such order</h1>') });
  if (step === 'pay' || step === 'cancel') {
    // Recorded before the redirect is sent, so the order already has its new state when the result
    // page loads. Loading the same link again just sets the same value.
    order.settle(step === 'pay');
    const next = step === 'pay' ? '/app-success-page' : '/app-failure-page';
    return reply({
      raw: page('Redirecting', `<meta http-equiv="refresh" content="0;url=${next}">`),
    });
  }
  return reply({
    raw: page(
      'Payment',
      `<h1>Order ${order.id}</h1><p>Amount due: ₹ ${order.amount}</p>` +
        `<a id="pay" href="/app-payment/${order.id}/pay">Pay now</a>` +
        `<a id="cancel" class="cancel" href="/app-payment/${order.id}/cancel">Cancel payment</a>`,
    ),
  });
}

/**
 * Takes the result reported after a UPI payment. Only placed orders are searched, not demo orders.
 */
function updateOrder(request: HandlerRequest, data: ShopData) {
  const body = request.body as Record<string, unknown> | null;
  const order = data.orders.find((candidate) => candidate.id === numberField(request, 'order_id'));
  if (!order) return { error: 'Order not found', message: 'Order not found' };
  const status = String(body?.status ?? '');
  // Only the exact text 'SUCCESS' changes the order. Any other status is repeated in the message,
  // 'FAILURE' giving 'Payment failure', and `payment` keeps its value.
  if (status === 'SUCCESS') order.payment = 'paid';
  return { message: status === 'SUCCESS' ? 'Payment received' : `Payment ${status.toLowerCase()}` };
}

/**
 * Checks only that an `order_id` was sent; it doesn't look the order up or keep the request.
 */
function needHelp(request: HandlerRequest) {
  const body = request.body as Record<string, unknown> | null;
  if (!body?.order_id) return { response_status: 'false', error: 'Order not found' };
  return { response_status: 'true', message: 'Request received' };
}

/**
 * Keeps the stored order, newest first. An id that isn't a number matches nothing and gives an
 * empty list.
 */
function ordersOf(data: ShopData, customerId: number) {
  return data.orders
    .filter((order) => order.customer_id === customerId)
    .map(({ customer_id: _customer, payment: _payment, ...order }) => order);
}

export const ordersRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/get_promo_codes',
    // Leaves out `refusal`, so the app learns that a code is refused only when it tries to apply
    // it.
    handler: (_request, data) => data.coupons.map(({ refusal: _r, ...coupon }) => coupon),
  },
  { method: 'POST', path: 'api/check_promocode', handler: applyCoupon },
  { method: 'POST', path: 'api/remove_promocode', handler: removeCoupon },
  { method: 'POST', path: 'api/place_order', handler: placeOrder },
  {
    method: 'GET',
    path: 'api/delete-cart',
    // Puts a new empty list in place of the old one, so calling it for an empty or unknown cart
    // also succeeds.
    handler: (request, data) => {
      data.carts[Number(request.params[0])] = [];
      return { status: 'true', message: 'Cart emptied' };
    },
  },
  { method: 'POST', path: 'api/upi-payment', handler: updateOrder },
  { method: 'GET', path: 'app-payment', handler: paymentPage },
  {
    method: 'GET',
    path: 'app-success-page',
    // A fixed page that reads no order; the outcome was already stored by `paymentPage`, and the
    // address alone tells the app how it went.
    handler: () => reply({ raw: page('Paid', '<h1>Payment received</h1>') }),
  },
  {
    method: 'GET',
    path: 'app-failure-page',
    handler: () => reply({ raw: page('Not paid', '<h1>Payment failed</h1>') }),
  },
  {
    method: 'GET',
    path: 'api/my_order',
    handler: (request, data) => ordersOf(data, Number(request.params[0])),
  },
  { method: 'GET', path: 'api/needhelp-reason', handler: (_request, data) => data.reasons },
  { method: 'POST', path: 'api/needhelp', handler: needHelp },
];
