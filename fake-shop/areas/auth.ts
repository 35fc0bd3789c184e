// Accounts and sign-in endpoints of the local shop.
import type { Route } from '../routes';

export type SeedCustomer = {
  id: number;
  token: string;
  user_role: number;
  name: string;
  mobile: string | null;
  email: string;
  referral_code: string;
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

export type AuthData = { customers: SeedCustomer[] };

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
  const { password: _password, ...record } = customer;
  return record;
}

export function seedAuth(): AuthData {
  return { customers: [{ ...CUSTOMER }, { ...DEALER }] };
}

export const authRoutes: Route[] = [];
