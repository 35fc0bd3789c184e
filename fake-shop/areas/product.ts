// Product pages, related products, reviews, add to cart, wish-list additions and stock notices.
// Cart lines and wish lists live in the cart area's data (`carts`, `wishlists`), so that the
// header counts and the cart screen see what the product page adds.
import type { ShopData } from '../data';
import type { HandlerRequest, Route } from '../routes';
import { PRODUCTS, summaryOf, type SeedProduct } from '../seed/products';
import { bodyOf, cartAnswer } from './cart';

export type SeedReview = {
  customer_id: number;
  name: string;
  rating: number;
  review: string;
  /** The review's pictures; none: the shop sends an empty text. */
  images: SeedReviewImage[];
  updated_at: string;
};

export type SeedReviewImage = { id: number; image: string };

export type StockNotice = { customer_id: unknown; product_id: unknown; price_id: unknown };

export type ProductData = {
  /** Reviews by product id, in the order written. */
  reviews: Record<number, SeedReview[]>;
  /** Customers who may rate a product, by product id (they bought it). */
  mayRate: Record<number, number[]>;
  stockNotices: StockNotice[];
  /** Pictures added with a review, as the data texts sent, by picture id. */
  reviewUploads: Record<number, string>;
};

/** Product 9's page says nothing about the cart (older shop answers did so). */
export const PAGE_WITHOUT_CART_ITEM = 9;

type PageExtras = {
  other_images: string[];
  meta_description: string | null;
  description: string | null;
  seeds_requirement_acre: string | null;
  germination_rate: string | null;
  maturity_of_frout: string | null;
  frout_size: string | null;
  key_features: string | null;
  required_fertilizers: string | null;
};

const PLAIN_EXTRAS: PageExtras = {
  other_images: [],
  meta_description: null,
  description: 'Quality seeds packed for Indian farms, tested for germination before dispatch.',
  seeds_requirement_acre: null,
  germination_rate: '80% minimum',
  maturity_of_frout: null,
  frout_size: null,
  key_features: null,
  required_fertilizers: null,
};

/**
 * Entries are partial: a left-out key takes the plain value, but a key given as null or ''
 * replaces it. Product 3 names no `germination_rate` and gets '80% minimum'; product 2 sends ''
 * for `key_features` where the plain value is null.
 */
const EXTRAS: Record<number, Partial<PageExtras>> = {
  1: {
    other_images: ['uploads/categories/c1.png', 'uploads/brands/br1.png'],
    meta_description:
      'High-yield hybrid tomato with firm, deep red fruits that travel well to the mandi.',
    description: 'Hybrid tomato for open fields, tolerant to leaf curl virus.',
    seeds_requirement_acre: '50-60 gm',
    germination_rate: '85% minimum',
    maturity_of_frout: '60-65 days after transplanting',
    frout_size: '80-100 gm, round',
    key_features: 'Firm fruits, long shelf life, good for long transport',
    required_fertilizers: 'NPK 120:80:80 kg per acre in split doses',
  },
  2: {
    other_images: ['uploads/categories/c1.png'],
    meta_description: null,
    description: 'Dark green, pungent chilli with long fruits and a long picking season.',
    seeds_requirement_acre: '80-100 gm',
    germination_rate: '80% minimum',
    maturity_of_frout: '55-60 days after transplanting',
    frout_size: '8-10 cm long',
    key_features: '',
    required_fertilizers: null,
  },
  3: {
    description: 'Okra with tender, dark green pods of five ridges.',
    seeds_requirement_acre: '4-5 kg',
    maturity_of_frout: '45-50 days after sowing',
  },
  24: {
    other_images: ['uploads/categories/c5.png'],
    description: 'Gynodioecious papaya, sweet red flesh, fruits in 8-9 months.',
    seeds_requirement_acre: '60-70 gm',
    frout_size: '1.5-2 kg',
  },
};

function extrasOf(product: SeedProduct): PageExtras {
  // The product's own entry is spread last so that it wins; for a product without one the lookup
  // gives undefined, which spreads to nothing. The copy is shallow: `other_images` is still the
  // array of the constant, so callers must not change it.
  return { ...PLAIN_EXTRAS, ...EXTRAS[product.id] };
}

/** A review time some days back, written as the shop writes dates ("2024-05-01 10:20:30"). */
export function daysAgo(days: number): string {
  const date = new Date(Date.now() - days * 24 * 60 * 60 * 1000);
  const two = (value: number) => String(value).padStart(2, '0');
  // The parts are read in the local time zone. Months count from 0, hence the + 1 (May is 4 and
  // gives "05"), and the seconds are fixed at "00".
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:00`
  );
}

/**
 * Builds new objects on each call and works out the review dates from the present time, so changes
 * made to one copy don't reach the next. Customer 101 already has a review of product 1; customer
 * 202 may rate it and has none.
 */
export function seedProduct(): ProductData {
  return {
    reviews: {
      1: [
        {
          customer_id: 303,
          name: 'Mahesh Yadav',
          rating: 4,
          review: 'Good germination, plants came up evenly.',
          images: [],
          updated_at: daysAgo(40),
        },
        {
          customer_id: 101,
          name: 'Ramesh Patel',
          rating: 5,
          review: 'Very good fruits, sold well in the mandi.',
          images: [
            { id: 9001, image: 'uploads/products/p01.png' },
            { id: 9002, image: 'uploads/categories/c1.png' },
          ],
          updated_at: daysAgo(6),
        },
      ],
      2: [
        {
          customer_id: 304,
          name: 'Sunita Devi',
          rating: 4,
          review: 'Strong plants and a long picking season.',
          images: [{ id: 9003, image: 'uploads/products/p02.png' }],
          updated_at: daysAgo(75),
        },
      ],
      4: [
        {
          customer_id: 305,
          name: 'Gopal Singh',
          rating: 3,
          review: 'Average yield this season.',
          images: [],
          updated_at: daysAgo(120),
        },
      ],
    },
    mayRate: { 1: [101, 202], 2: [101, 202] },
    stockNotices: [],
    reviewUploads: {},
  };
}

export function findProduct(id: unknown): SeedProduct | undefined {
  // Both sides are compared as texts, because ids arrive as path segments or as JSON values: 3 and
  // "3" find the same product, "03" and undefined find none.
  return PRODUCTS.find((product) => String(product.id) === String(id));
}

function isDealerId(data: ShopData, customerId: number): boolean {
  return data.customers.find((customer) => customer.id === customerId)?.user_role === 2;
}

export function productRecord(product: SeedProduct) {
  // `other_images` is taken out because `productPage` sends it beside the product, as a list of
  // objects. The other extras are spread last below and would replace a summary field of the same
  // name.
  const { other_images: _o, ...details } = extrasOf(product);
  return {
    ...summaryOf(product),
    meta_title: `${product.product} | Orvane Brand Seeds`,
    ...details,
  };
}

/** The product page for one customer: the product, its packs and where it stands in the cart. */
export function productPage(data: ShopData, productId: unknown, customerId: number) {
  const product = findProduct(productId);
  if (!product) return { message: 'Product not found' };
  const page: Record<string, unknown> = {
    product: productRecord(product),
    other_images: extrasOf(product).other_images.map((image) => ({ image })),
    price: product.packs,
    rating: product.rating,
  };
  // For this product the key `cart_item` is absent altogether; for others it is there even without
  // a cart line, as null, so a screen has to cope with both.
  if (product.id !== PAGE_WITHOUT_CART_ITEM) {
    // Matches by product alone: with several packs of it in the cart, the first line is the one
    // shown. A customer without a cart gets null.
    const line = (data.carts[customerId] ?? []).find((entry) => entry.product_id === product.id);
    page.cart_item = line ?? null;
  }
  return page;
}

function related(params: string[], pick: (product: SeedProduct) => number, limit?: number) {
  // The path gives the group first, then the product being viewed: "api/related-products/2/5"
  // lists category 2 without product 5.
  const [groupId, productId] = params.map(Number);
  const list = PRODUCTS.filter((product) => pick(product) === groupId && product.id !== productId);
  return list.slice(0, limit ?? list.length).map(summaryOf);
}

/** One review as the review list and the review check answer it. */
export function reviewAnswer(review: SeedReview, id: number) {
  // `id` comes from the caller because stored reviews carry none. `image` changes its type with
  // the content: an empty text for no pictures, otherwise a list of `id` and `image` pairs.
  return {
    id,
    customer_id: review.customer_id,
    name: review.name,
    rating: review.rating,
    review: review.review,
    image:
      review.images.length === 0
        ? ''
        : review.images.map(({ id: pictureId, image }) => ({ id: pictureId, image })),
    updated_at: review.updated_at,
  };
}

function reviewList(data: ShopData, productId: number, customerId: number) {
  const reviews = data.reviews[productId] ?? [];
  // The customer's own review comes first.
  const ordered = [
    ...reviews.filter((review) => review.customer_id === customerId),
    ...reviews.filter((review) => review.customer_id !== customerId),
  ];
  // Answer ids come from the position in the sorted list, not from the review. For product 1 and
  // customer 101, the own review gets 1 * 100 + 0 = 100 and customer 303's gets 101; for a
  // customer with no review there, 303's gets 100.
  return {
    review: ordered.map((review, index) => reviewAnswer(review, productId * 100 + index)),
    can_rate: (data.mayRate[productId] ?? []).includes(customerId) ? 1 : 0,
  };
}

function addToCart(request: HandlerRequest, data: ShopData) {
  const body = bodyOf(request);
  const customerId = Number(body.customer_id);
  if (!data.customers.some((customer) => customer.id === customerId)) {
    return { error: 'Please login again' };
  }
  const product = findProduct(body.product_id);
  // The pack is sought among this product's packs, so a price id of another product fails in the
  // same way as an unknown product.
  const pack = product?.packs.find((candidate) => String(candidate.id) === String(body.price_id));
  if (!product || !pack) return { error: 'Please select a package' };
  const quantity = Number(body.quantity);
  // A missing quantity turns into NaN and fails the integer test, as 1.5 does; "2" passes as 2,
  // and 0 is stopped by the second test.
  if (!Number.isInteger(quantity) || quantity <= 0) return { error: 'Please enter a quantity' };
  // Compared alone, without what the cart already holds, because the quantity replaces that of an
  // existing line below.
  if (quantity > pack.stock) return { error: `Only ${pack.stock} left in stock` };
  // A null `b2bqty` means no dealer minimum. With a minimum of 10, a dealer's 9 is refused and 10
  // goes through.
  if (isDealerId(data, customerId) && pack.b2bqty !== null && quantity < pack.b2bqty) {
    return { error: `Dealers buy at least ${pack.b2bqty} of this pack` };
  }
  // `??=` puts the new array into the shared data as well, so the push below is seen by the cart
  // area.
  const lines = (data.carts[customerId] ??= []);
  const line = lines.find((entry) => entry.product_id === product.id && entry.price_id === pack.id);
  if (line) {
    // Sets the quantity and does not add to it: 2 in the cart and a request for 3 give 3.
    line.quantity = quantity;
  } else {
    // The new id lies above those in every customer's cart, not just this one. The 5000 is a
    // floor: with no higher id in use the line gets 5001, with 5004 in use it gets 5005.
    const nextId =
      Math.max(
        5000,
        ...Object.values(data.carts)
          .flat()
          .map((entry) => entry.id),
      ) + 1;
    lines.push({ id: nextId, product_id: product.id, price_id: pack.id, quantity, is_cod: 1 });
  }
  return cartAnswer(data, customerId);
}

function addToWishList(request: HandlerRequest, data: ShopData) {
  const body = bodyOf(request);
  const customerId = Number(body.customer_id);
  const product = findProduct(body.product_id);
  if (!product) return { error: 'Product not found' };
  const list = (data.wishlists[customerId] ??= []);
  // Adding a product twice keeps one entry and still answers with success and the same count.
  if (!list.includes(product.id)) list.push(product.id);
  return { status: 'true', message: 'Product added to wishlist', count: list.length };
}

function notifyMe(request: HandlerRequest, data: ShopData) {
  const body = bodyOf(request);
  data.stockNotices.push({
    customer_id: body.customer_id,
    product_id: body.product_id,
    price_id: body.price_id,
  });
  return { status: 'true', message: 'We will inform you' };
}

export const productRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/product',
    handler: (request, data) => productPage(data, request.params[0], Number(request.params[1])),
  },
  {
    method: 'GET',
    path: 'api/related-products',
    handler: (request) => related(request.params, (product) => product.category_id, 8),
  },
  {
    method: 'GET',
    path: 'api/all-related-products',
    handler: (request) => related(request.params, (product) => product.category_id),
  },
  {
    method: 'GET',
    path: 'api/related-brand-products',
    handler: (request) => related(request.params, (product) => product.brand_id, 8),
  },
  {
    method: 'GET',
    path: 'api/all-related-brand-products',
    handler: (request) => related(request.params, (product) => product.brand_id),
  },
  {
    method: 'GET',
    path: 'api/review-list',
    handler: (request, data) =>
      reviewList(data, Number(request.params[0]), Number(request.params[1])),
  },
  { method: 'POST', path: 'api/add-cart', handler: addToCart },
  { method: 'POST', path: 'api/add-wish', handler: addToWishList },
  { method: 'POST', path: 'api/notify', handler: notifyMe },
];
