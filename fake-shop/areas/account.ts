import type { Route } from '../routes';

// Filled in as screens need it.
export type AccountData = object;

export function seedAccount(): AccountData {
  return {};
}

export const accountRoutes: Route[] = [];
