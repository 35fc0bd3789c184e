// Carts and wish lists of the local shop, one of each per customer: served, changed, emptied.
import { PRODUCTS, type SeedProduct } from '../seed/products';
import type { HandlerRequest, Route } from '../routes';
import type { ShopData } from '../data';

export type SeedCartLine = {
  id: number;
  product_id: number;
  price_id: number;
  quantity: number;
  /** 1 when the line may be paid cash on delivery. */
  is_cod: number;
};

export type CartData = {
  /** Cart lines by customer id. */
  carts: Record<number, SeedCartLine[]>;
  /** Wished product ids by customer id, in the order they were added. */
  wishlists: Record<number, number[]>;
  /** Shipping charged on a cart that is not empty. */
  shippingCharge: number;
};

export function seedCart(): CartData {
  return {
    carts: {
      101: [
        { id: 5001, product_id: 1, price_id: 11, quantity: 2, is_cod: 1 },
        { id: 5002, product_id: 4, price_id: 40, quantity: 1, is_cod: 1 },
        { id: 5003, product_id: 16, price_id: 160, quantity: 3, is_cod: 0 },
      ],
      202: [{ id: 5101, product_id: 2, price_id: 20, quantity: 10, is_cod: 1 }],
    },
    wishlists: { 101: [3, 13], 202: [] },
    shippingCharge: 50,
  };
}

function findPack(productId: number, priceId: number) {
  const product = PRODUCTS.find((candidate) => candidate.id === productId);
  const pack = product?.packs.find((candidate) => candidate.id === priceId);
  return product && pack ? { product, pack } : null;
}

function isDealerId(data: ShopData, customerId: number): boolean {
  return data.customers.find((customer) => customer.id === customerId)?.user_role === 2;
}

/** The cart answer for one customer: lines at the customer's or the dealer's prices. */
export function cartAnswer(data: ShopData, customerId: number): Record<string, unknown> {
  if (!data.customers.some((customer) => customer.id === customerId)) {
    return { status: 'false', message: 'Customer not found', cart: [], count: 0 };
  }
  const dealer = isDealerId(data, customerId);
  const cart = (data.carts[customerId] ?? []).flatMap((line) => {
    const found = findPack(line.product_id, line.price_id);
    if (!found) return [];
    const { product, pack } = found;
    const selling = dealer && pack.b2bprice !== null ? pack.b2bprice : pack.selling_price;
    return [
      {
        id: line.id,
        product_id: line.product_id,
        price_id: line.price_id,
        product: product.product,
        product_image: product.listing_img,
        quantity: line.quantity,
        minimum_purchase: product.minimum_purchase,
        stock: pack.stock,
        b2bqty: pack.b2bqty ?? product.b2bqty,
        price: pack.mrp,
        discount_price: selling,
        actual_price: selling * line.quantity,
        is_cod: line.is_cod,
      },
    ];
  });
  const total = cart.reduce((sum, line) => sum + line.actual_price, 0);
  const shipping = cart.length > 0 ? data.shippingCharge : 0;
  return {
    status: 'true',
    cart,
    total,
    shipping,
    final_total: total + shipping,
    count: cart.length,
    updateCart: cart.some((line) => line.quantity > line.stock),
  };
}

function wishItem(product: SeedProduct) {
  return {
    id: product.id,
    product: product.product,
    listing_img: product.listing_img,
    selling_price: product.selling_price,
    mrp: product.mrp,
    discount: product.discount,
  };
}

/** The wish-list answer for one customer. */
export function wishlistAnswer(data: ShopData, customerId: number): Record<string, unknown> {
  const wishlist = (data.wishlists[customerId] ?? []).flatMap((id) => {
    const product = PRODUCTS.find((candidate) => candidate.id === id);
    return product ? [wishItem(product)] : [];
  });
  return { wishlist, count: wishlist.length };
}

/** The request's JSON body as a record (empty for none or another shape). */
export function bodyOf(request: HandlerRequest): Record<string, unknown> {
  const { body } = request;
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** Removes the lines of one product, or every line when the body names none. */
function removeCart(request: HandlerRequest, data: ShopData) {
  const body = bodyOf(request);
  const customerId = Number(body.customer_id);
  const lines = data.carts[customerId] ?? [];
  data.carts[customerId] =
    body.product_id === undefined
      ? []
      : lines.filter((line) => String(line.product_id) !== String(body.product_id));
  return cartAnswer(data, customerId);
}

/** Removes one wished product, or every one when the body names none. */
function removeWish(request: HandlerRequest, data: ShopData) {
  const body = bodyOf(request);
  const customerId = Number(body.customer_id);
  const wished = data.wishlists[customerId] ?? [];
  data.wishlists[customerId] =
    body.product_id === undefined
      ? []
      : wished.filter((id) => String(id) !== String(body.product_id));
  return wishlistAnswer(data, customerId);
}

/** Cuts every line down to what its pack still holds; lines of an empty pack go. */
function updateCart(request: HandlerRequest, data: ShopData) {
  const customerId = Number(request.params[0]);
  const lines = data.carts[customerId] ?? [];
  data.carts[customerId] = lines.flatMap((line) => {
    const stock = findPack(line.product_id, line.price_id)?.pack.stock ?? 0;
    if (stock <= 0) return [];
    return [{ ...line, quantity: Math.min(line.quantity, stock) }];
  });
  return { status: 'true', message: 'Cart updated' };
}

export const cartRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/cart-item',
    handler: (request, data) => cartAnswer(data, Number(request.params[0])),
  },
  {
    method: 'GET',
    path: 'api/wish-item',
    handler: (request, data) => wishlistAnswer(data, Number(request.params[0])),
  },
  { method: 'POST', path: 'api/remove-cart', handler: removeCart },
  { method: 'POST', path: 'api/remove-wish', handler: removeWish },
  { method: 'GET', path: 'api/update-cart-item', handler: updateCart },
];
