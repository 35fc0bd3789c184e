import { asId, asNumber, asText, isObject, listOf, type Id } from './check';

/** One stored review picture. */
export type ReviewImageRecord = { id: Id | null; image: string };

/** One review of a product. */
export type ReviewRecord = {
  customer_id: Id | null;
  name: string;
  rating: number;
  review: string;
  /** Empty when the review has no pictures (the shop sends an empty text then). */
  image: ReviewImageRecord[];
  updated_at: string;
};

/** The answer of the review list request. */
export type ReviewListRecord = {
  /** The customer's own review, when there is one, comes first. */
  review: ReviewRecord[];
  /** 1 (number or text) when the customer may rate the product. */
  can_rate: unknown;
};

export function readReviewImage(value: unknown): ReviewImageRecord | null {
  if (!isObject(value) || typeof value.image !== 'string' || value.image === '') return null;
  return { id: asId(value.id), image: value.image };
}

export function readReview(value: unknown): ReviewRecord | null {
  if (!isObject(value)) return null;
  return {
    customer_id: asId(value.customer_id),
    name: asText(value.name),
    rating: asNumber(value.rating),
    review: asText(value.review),
    image: listOf(value.image, readReviewImage),
    updated_at: asText(value.updated_at),
  };
}

/** Reads the review list answer; an answer that is not a record gives an empty list. */
export function readReviewList(value: unknown): ReviewListRecord {
  if (!isObject(value)) return { review: [], can_rate: 0 };
  return { review: listOf(value.review, readReview), can_rate: value.can_rate ?? 0 };
}
