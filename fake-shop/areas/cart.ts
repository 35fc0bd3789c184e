import type { Route } from '../routes';

// Filled in as screens need it.
export type CartData = object;

export function seedCart(): CartData {
  return {};
}

export const cartRoutes: Route[] = [];
