import type { Route } from '../routes';

// Filled in as screens need it.
export type ProductData = object;

export function seedProduct(): ProductData {
  return {};
}

export const productRoutes: Route[] = [];
