// Accounts and sign-in endpoints of the local shop.
import type { ShopData } from '../data';
import type { HandlerRequest, Route } from '../routes';

export type SeedCustomer = {
  id: number;
  token: string;
  user_role: number;
  name: string;
  /**
   * Null for an account made by social sign-in, until `otpAuthentication` confirms a number for
   * it.
   */
  mobile: string | null;
  email: string;
  referral_code: string;
  /**
   * Empty when no password was ever set, as after a social sign-in; `customerLogin` refuses such
   * accounts.
   */
  password: string;
  flat_no: string;
  street: string;
  tehsil: string;
  district: string;
  state: string;
  landmark: string;
  pincode: string;
  alternate_mobile: string;
};

/** A Facebook (1) or Google (2) account linked to a customer. */
export type SocialLink = { media_type: number; outh_id: string; customer_id: number };

export type AuthData = {
  customers: SeedCustomer[];
  /** The one-time code last issued for each mobile number; tests read it here. */
  otps: Record<string, string>;
  /** Mobile numbers given after a social sign-in, waiting for their code: number → customer. */
  pendingMobiles: Record<string, number>;
  /** Customers who signed up and have not confirmed their code yet. */
  unconfirmed: number[];
  socialLinks: SocialLink[];
  /** How many codes have been issued, so that each one differs. */
  codesIssued: number;
};

export const CUSTOMER: SeedCustomer = {
  id: 101,
  token: 'tok-customer-101',
  user_role: 1,
  name: 'Ramesh Patel',
  mobile: '9876543210',
  email: 'ramesh.patel@example.com',
  referral_code: 'RAMESH101',
  password: 'kisan123',
  flat_no: '12',
  street: 'Mandi Road',
  tehsil: 'Sanwer',
  district: 'Indore',
  state: 'Madhya Pradesh',
  landmark: 'Near Krishi Upaj Mandi',
  pincode: '453551',
  alternate_mobile: '',
};

export const DEALER: SeedCustomer = {
  id: 202,
  token: 'tok-dealer-202',
  user_role: 2,
  name: 'Suresh Kumar',
  mobile: '9812345678',
  email: 'suresh.agro@example.com',
  referral_code: 'SURESH202',
  password: 'dealer123',
  flat_no: 'Shop 4',
  street: 'Grain Market',
  tehsil: 'Karnal',
  district: 'Karnal',
  state: 'Haryana',
  landmark: 'Opposite Bus Stand',
  pincode: '132001',
  alternate_mobile: '9812300000',
};

/** The customer record as the shop sends it (everything but the password). */
export function publicRecord(customer: SeedCustomer): Record<string, unknown> {
  // Copies the remaining fields into a new object, so the stored customer keeps its password while
  // the answer goes without it. Handlers that answer with a customer go through here.
  const { password: _password, ...record } = customer;
  return record;
}

/**
 * Spreads the two constants into new objects, because the handlers write to customers in place.
 * Without the copies, a changed password or mobile would alter `CUSTOMER` and `DEALER` themselves
 * and outlive a new seed.
 */
export function seedAuth(): AuthData {
  return {
    customers: [{ ...CUSTOMER }, { ...DEALER }],
    otps: {},
    pendingMobiles: {},
    unconfirmed: [],
    socialLinks: [],
    codesIssued: 0,
  };
}

function field(request: HandlerRequest, name: string): unknown {
  const body = request.body;
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

/**
 * Makes a number sent as JSON equal to the same digits sent as text. A missing field or any other
 * type becomes an empty text, which callers test for.
 */
function text(request: HandlerRequest, name: string): string {
  const value = field(request, name);
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function byMobile(data: ShopData, mobile: string): SeedCustomer | undefined {
  return data.customers.find((customer) => customer.mobile !== null && customer.mobile === mobile);
}

function byId(data: ShopData, id: unknown): SeedCustomer | undefined {
  // Both sides are compared as text, so 101 and "101" find the same customer. An undefined id
  // becomes the text "undefined" and matches nobody.
  return data.customers.find((customer) => String(customer.id) === String(id));
}

/** Issues a fresh six-digit code for a number and keeps it where tests can read it. */
function issueCode(data: ShopData, mobile: string): string {
  data.codesIssued += 1;
  // The remainder lies between 0 and 899999, so the code always has six digits. The first is
  // 100000 + 482917 = 582917; for the second, 965834 leaves 65834, giving 165834. The sequence is
  // the same after each fresh seed.
  const code = String(100000 + ((data.codesIssued * 482_917) % 900_000));
  data.otps[mobile] = code;
  return code;
}

/** Checks and uses up the code of a number. */
function takeCode(data: ShopData, mobile: string, code: string): boolean {
  // The empty check comes first so that a request without a code can never match. A wrong code
  // leaves the stored one usable; a right one is deleted, so it works once.
  if (code === '' || data.otps[mobile] !== code) return false;
  delete data.otps[mobile];
  return true;
}

function newCustomer(data: ShopData, fields: Partial<SeedCustomer>): SeedCustomer {
  // One above the highest id: after the seeded 101 and 202 the next customer is 203, with token
  // `tok-customer-203` and code `KISAN203`. The given `fields` are spread last and so replace the
  // defaults.
  const id = Math.max(...data.customers.map((customer) => customer.id)) + 1;
  const customer: SeedCustomer = {
    id,
    token: `tok-customer-${id}`,
    user_role: 1,
    name: '',
    mobile: null,
    email: '',
    referral_code: `KISAN${id}`,
    password: '',
    flat_no: '',
    street: '',
    tehsil: '',
    district: '',
    state: '',
    landmark: '',
    pincode: '',
    alternate_mobile: '',
    ...fields,
  };
  data.customers.push(customer);
  return customer;
}

const isDigits = (value: string) => /^\d{10}$/.test(value);

function customerLogin(request: HandlerRequest, data: ShopData) {
  const customer = byMobile(data, text(request, 'mobile'));
  // An unknown number and a wrong password get the same answer. The empty-password test keeps an
  // account without a password from being entered by sending none.
  if (!customer || customer.password === '' || customer.password !== text(request, 'password')) {
    return { response_status: 'false', error: 'Invalid mobile number or password' };
  }
  // Reached only with the right password, so the request to verify is shown just to someone who
  // knows it.
  if (data.unconfirmed.includes(customer.id)) {
    return { response_status: 'false', error: 'Please verify your mobile number first' };
  }
  return {
    response_status: 'true',
    message: 'Login successfully',
    success: publicRecord(customer),
  };
}

function socialLogin(request: HandlerRequest, data: ShopData) {
  const mediaType = Number(field(request, 'media_type'));
  const outhId = text(request, 'outh_id');
  const email = text(request, 'email');
  if (outhId === '' || (mediaType !== 1 && mediaType !== 2)) {
    return { response_status: 'false', error: 'Invalid social account' };
  }
  const link = data.socialLinks.find((l) => l.media_type === mediaType && l.outh_id === outhId);
  let customer = link ? byId(data, link.customer_id) : undefined;
  // Tried only when no link led to a customer. An empty email must be skipped: accounts made by
  // `register` hold an empty one, and the first of them would match.
  if (!customer && email !== '') customer = data.customers.find((c) => c.email === email);
  if (!customer) customer = newCustomer(data, { name: text(request, 'name'), email });
  // Stored on the first sign-in, so the next one finds the customer by link even if no email is
  // sent.
  if (!link) {
    data.socialLinks.push({ media_type: mediaType, outh_id: outhId, customer_id: customer.id });
  }
  return { response_status: 'true', message: 'Login successfully', data: publicRecord(customer) };
}

/** A sign-up: a new number gets an account waiting for its code; a known one is refused. */
export function register(request: HandlerRequest, data: ShopData) {
  const mobile = text(request, 'mobile');
  if (!isDigits(mobile)) {
    return { response_status: 'false', message: 'Please enter a valid mobile number' };
  }
  if (byMobile(data, mobile)) {
    return { response_status: 'false', message: 'This mobile number is already registered' };
  }
  const customer = newCustomer(data, {
    name: text(request, 'name'),
    mobile,
    password: text(request, 'password'),
  });
  // Holds back `customerLogin` until `enterOtp` accepts the code issued on the next line and
  // removes this id.
  data.unconfirmed.push(customer.id);
  issueCode(data, mobile);
  return {
    response_status: 'true',
    message: 'OTP sent to your mobile number',
    success: publicRecord(customer),
  };
}

function enterOtp(request: HandlerRequest, data: ShopData) {
  const mobile = text(request, 'mobile');
  if (!takeCode(data, mobile, text(request, 'otp'))) {
    return { response_status: 'false', message: 'Invalid OTP' };
  }
  const customer = byMobile(data, mobile);
  // The code may belong to a number that no customer holds yet, so there may be nobody to confirm.
  // For an already confirmed customer the filter changes nothing.
  if (customer) data.unconfirmed = data.unconfirmed.filter((id) => id !== customer.id);
  return { response_status: 'true', message: 'OTP verified successfully' };
}

function forgetPassword(request: HandlerRequest, data: ShopData) {
  const mobile = text(request, 'mobile');
  const customer = byMobile(data, mobile);
  if (!customer) return { code: 0, message: 'This mobile number is not registered' };
  issueCode(data, mobile);
  return {
    code: 1,
    message: 'OTP sent to your mobile number',
    response: { customer_id: customer.id, mobile },
  };
}

function resetPassword(request: HandlerRequest, data: ShopData) {
  const customer = byId(data, field(request, 'customer_id'));
  const password = text(request, 'password');
  if (!customer) return { code: 0, message: 'Customer not found' };
  if (password.length < 6) return { code: 0, message: 'Password must be at least 6 characters' };
  customer.password = password;
  return { code: 1, message: 'Password changed successfully' };
}

function addMobile(request: HandlerRequest, data: ShopData) {
  const mobile = text(request, 'mobile');
  const customer = byId(data, field(request, 'customer_id'));
  if (!isDigits(mobile)) {
    return { response_status: 'false', error: 'Please enter a valid mobile number' };
  }
  if (!customer) return { response_status: 'false', error: 'Customer not found' };
  const owner = byMobile(data, mobile);
  // A customer may confirm the number they already hold; only another customer's number is
  // refused.
  if (owner && owner.id !== customer.id) {
    return { response_status: 'false', error: 'This mobile number is already registered' };
  }
  // The number waits here and is not yet written to the customer. `otpAuthentication` moves it
  // over once the code is right, so an abandoned attempt leaves the account unchanged.
  data.pendingMobiles[mobile] = customer.id;
  issueCode(data, mobile);
  return {
    response_status: 'true',
    message: 'OTP sent to your mobile number',
    data: { id: customer.id },
  };
}

function otpAuthentication(request: HandlerRequest, data: ShopData) {
  const mobile = text(request, 'mobile');
  const customer = byId(data, data.pendingMobiles[mobile]);
  // The pending customer is tested first, so a number with nobody waiting is refused without using
  // up a code issued for it by another flow, such as a sign-up.
  if (!customer || !takeCode(data, mobile, text(request, 'otp_code'))) {
    return { code: 0, message: 'Invalid OTP' };
  }
  delete data.pendingMobiles[mobile];
  customer.mobile = mobile;
  return {
    code: 1,
    message: 'OTP verified successfully',
    show_password: customer.password === '' ? 0 : 1,
    user_data: publicRecord(customer),
  };
}

export const authRoutes: Route[] = [
  { method: 'POST', path: 'api/customer-login', handler: customerLogin },
  { method: 'POST', path: 'api/social-media-login', handler: socialLogin },
  { method: 'POST', path: 'api/customerregister', handler: register },
  { method: 'POST', path: 'api/verify_otp', handler: enterOtp },
  { method: 'POST', path: 'api/forgot_password', handler: forgetPassword },
  { method: 'POST', path: 'api/reset_password', handler: resetPassword },
  { method: 'POST', path: 'api/add-mobile', handler: addMobile },
  { method: 'POST', path: 'api/reset_password_otp_authentication', handler: otpAuthentication },
];
