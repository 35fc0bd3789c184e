// The contact page's reasons and requests, and the terms and conditions.
import type { ShopData } from '../data';
import type { HandlerRequest, Route } from '../routes';

export type ContactReason = { id: number; reason: string };

/**
 * `contactRequests` grows in order of arrival, so a test can look at its last entry to see what
 * the app just sent.
 */
export type InformationData = {
  contactReasons: ContactReason[];
  /** Every contact request body, as received. */
  contactRequests: unknown[];
  terms: string;
};

export const CONTACT_REASONS: ContactReason[] = [
  { id: 1, reason: 'Product enquiry' },
  { id: 2, reason: 'Order and delivery' },
  { id: 3, reason: 'Payment and refund' },
  { id: 4, reason: 'Become a dealer' },
];

/**
 * Pairs of heading and body. A line break inside a body, as in section 3, stays in the final text.
 */
const TERMS_SECTIONS = [
  [
    '1. About these terms',
    'These terms apply to every order placed through the app. By placing an order you accept them.',
  ],
  [
    '2. Prices',
    'Prices are shown in rupees and include taxes. Dealer prices apply to registered dealers only.',
  ],
  [
    '3. Orders and delivery',
    'An order is confirmed once payment is received or, for cash on delivery, once it is dispatched.\nDelivery times depend on your pincode and are shown as estimates.',
  ],
  [
    '4. Returns',
    'Seeds are living material: packets that have been opened cannot be returned. Damaged packets are replaced when reported within 7 days of delivery.',
  ],
  [
    '5. Germination',
    'Germination depends on soil, water and weather. Follow the sowing guide printed on each packet.',
  ],
  ['6. Contact', 'Questions about these terms can be sent from the Contact Us page of the app.'],
];

/**
 * One break parts a heading from its body and a blank line parts the sections, so a reader of the
 * text can tell the two apart.
 */
export const TERMS = TERMS_SECTIONS.map(([heading, body]) => `${heading}\n${body}`).join('\n\n');

/**
 * Copies each reason, so editing a shop's list leaves the shared `CONTACT_REASONS` as it was for
 * the next shop.
 */
export function seedInformation(): InformationData {
  return {
    contactReasons: CONTACT_REASONS.map((reason) => ({ ...reason })),
    contactRequests: [],
    terms: TERMS,
  };
}

/**
 * Stores the body without checking it and answers success even when it is empty; checking the
 * fields is left to the caller.
 */
function contactUs(request: HandlerRequest, data: ShopData) {
  data.contactRequests.push(request.body);
  return { response_status: 'true', message: 'Request received' };
}

export const informationRoutes: Route[] = [
  { method: 'GET', path: 'api/contactus-reason', handler: (_request, data) => data.contactReasons },
  { method: 'POST', path: 'api/contactus', handler: contactUs },
  {
    method: 'GET',
    path: 'api/terms',
    // The text sits in an object under `data`, unlike the reasons, which go out as a bare list.
    handler: (_request, data) => ({ response_status: 'true', data: { terms: data.terms } }),
  },
];
