// Dealer applications with their documents, and the seller form.
import type { ShopData } from '../data';
import type { HandlerRequest, Route } from '../routes';
import { register } from './auth';

/** The application's body keys, in the order the shop reads them. */
export const DEALER_REGISTER_KEYS = [
  'name',
  'mobile',
  'password',
  'status',
  'language',
  'email',
  'pincode',
  'firmname',
  'stateofbusiness',
  'destricofbusiness',
  'tehsilofbusiness',
  'addressofbusiness',
  'location',
  'seedlincenceno',
  'doctype',
  'idproofno',
  'file',
  'file2',
];

/** A complete application's typed fields, for the tests (number, state and documents apart). */
export const SAMPLE_APPLICATION = {
  Name: 'Mohan Lal',
  email: 'mohan@example.com',
  firm_name: 'Lal Agro',
  district: 'Bhiwani',
  tehsil: 'Tosham',
  businessAddress: 'Grain Market, Tosham',
  pincode: '127040',
  seedLicenceNumber: 'SL-42',
  Password: 'khet1234',
  ConfirmPassword: 'khet1234',
};

/** A complete seller form's typed fields, for the tests (state apart). */
export const SAMPLE_SELLER = {
  Name: 'Mohan Lal',
  Mobile: '9000000001',
  ShopName: 'Lal Beej Bhandar',
  Place: 'Rampur',
  Taluka: 'Bhiwani',
  Pincode: '127021',
  GstNo: '06AAAAA0000A1Z5',
  TurnOver: '500000',
  License: 'HR-SEED-42',
};

function text(request: HandlerRequest, name: string): string {
  const body = request.body;
  const value =
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : '';
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

// An application opens an account like a sign-up, confirmed by the same one-time code.
function dealerRegister(request: HandlerRequest, data: ShopData) {
  return register(request, data);
}

// The shop takes the PDF documents and answers with nothing the app reads.
function dealerImages() {
  return {};
}

function sellerInfo(request: HandlerRequest) {
  if (!/^\d{10}$/.test(text(request, 'mobile'))) {
    return { code: 0, message: 'Please enter a valid mobile number' };
  }
  return { code: 1, message: 'Seller details saved successfully' };
}

export const dealerRoutes: Route[] = [
  { method: 'POST', path: 'api/retailer_register_api', handler: dealerRegister },
  { method: 'POST', path: 'api/btob-images', handler: dealerImages },
  { method: 'POST', path: 'api/saveSellerInfo', handler: sellerInfo },
];
