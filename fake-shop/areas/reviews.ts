// The review form's requests: the customer's earlier review, saving one with added pictures
// (sent inline as data texts) and deleting a stored picture.
import type { ShopData } from '../data';
import type { HandlerRequest, Route } from '../routes';
import { bodyOf } from './cart';
import { daysAgo, findProduct, reviewAnswer } from './product';

/**
 * Group 1 is the media type and group 2 the base64 content. Both ends are anchored, so a text with
 * anything around the data, or another type such as image/gif, does not match.
 */
const DATA_TEXT = /^data:(image\/(?:jpeg|png));base64,([A-Za-z0-9+/=]+)$/;

/** Where the shop serves an added review picture, under the base address. */
export const reviewPicturePath = (id: number) => `uploads/reviews/${id}.jpg`;

/** The picture content of a served review picture, or null when there is none. */
export function reviewPicture(data: ShopData, path: string) {
  // The leading slash is optional: stored paths have none, a URL's path has one.
  const match = /^\/?uploads\/reviews\/(\d+)\.jpg$/.exec(path);
  const text = match ? data.reviewUploads[Number(match[1])] : undefined;
  const parts = text === undefined ? null : DATA_TEXT.exec(text);
  return parts ? { type: parts[1], content: Buffer.from(parts[2], 'base64') } : null;
}

/**
 * Answers with a list of one review or none. Its id equals the one `reviewList` gives, since that
 * list puts the customer's own review at index 0: 100 for product 1.
 */
function checkReview(data: ShopData, [productId, customerId]: string[]) {
  const reviews = data.reviews[Number(productId)] ?? [];
  const own = reviews.find((review) => String(review.customer_id) === customerId);
  return own ? [reviewAnswer(own, Number(productId) * 100)] : [];
}

function nextPictureId(data: ShopData): number {
  const stored = Object.values(data.reviews)
    .flat()
    .flatMap((review) => review.images.map((picture) => picture.id));
  // Upload keys count too, because a deleted picture leaves its review but not `reviewUploads`;
  // its id is thus not given out again. With the seed's 9001 to 9003, the floor of 9100 makes the
  // first upload 9101.
  return Math.max(9100, ...stored, ...Object.keys(data.reviewUploads).map(Number)) + 1;
}

function saveReview(request: HandlerRequest, data: ShopData) {
  const body = bodyOf(request);
  const customerId = Number(body.customer_id);
  const customer = data.customers.find((candidate) => candidate.id === customerId);
  if (!customer) return { error: 'Please login again' };
  const product = findProduct(body.product_id);
  if (!product) return { error: 'Product not found' };
  const rating = Number(body.rating);
  if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
    return { error: 'Please give a rating' };
  }
  const pictures = Array.isArray(body.review_image) ? body.review_image : [];
  // All pictures are checked before anything is stored, so one unreadable picture refuses the save
  // and leaves the data as it was.
  if (!pictures.every((picture) => typeof picture === 'string' && DATA_TEXT.test(picture))) {
    return { error: 'A picture could not be read' };
  }
  const reviews = (data.reviews[product.id] ??= []);
  let review = reviews.find((entry) => entry.customer_id === customerId);
  if (!review) {
    review = {
      customer_id: customerId,
      name: customer.name,
      rating,
      review: '',
      images: [],
      updated_at: '',
    };
    reviews.unshift(review);
  }
  // A second save overwrites rating, text and time, while new pictures are added to the earlier
  // ones.
  review.rating = rating;
  review.review = typeof body.review === 'string' ? body.review : '';
  review.updated_at = daysAgo(0);
  for (const picture of pictures as string[]) {
    // Asked for afresh on each turn, after the previous picture is stored: two pictures get 9101
    // and 9102.
    const id = nextPictureId(data);
    data.reviewUploads[id] = picture;
    review.images.push({ id, image: reviewPicturePath(id) });
  }
  return { message: 'Review saved' };
}

function deletePicture(data: ShopData, id: string) {
  for (const review of Object.values(data.reviews).flat()) {
    const place = review.images.findIndex((picture) => String(picture.id) === id);
    if (place >= 0) {
      review.images.splice(place, 1);
      return { status: 'true', message: 'Image deleted' };
    }
  }
  return { status: 'false', message: 'No such image' };
}

export const reviewRoutes: Route[] = [
  {
    method: 'GET',
    path: 'api/check-review',
    handler: (request, data) => checkReview(data, request.params),
  },
  { method: 'POST', path: 'api/review-rating', handler: saveReview },
  {
    method: 'GET',
    path: 'api/review-image-delete',
    handler: (request, data) => deletePicture(data, request.params[0] ?? ''),
  },
];
