/*
 * Gathers the areas' routes into the one table that requests are matched against, and fixes what a
 * handler gets: the request, with the path segments after the endpoint as `params`, and the shared
 * shop data.
 */
import type { ShopData } from './data';
import type { ShopRequest } from './shop';
import { accountRoutes } from './areas/account';
import { addressRoutes } from './areas/addresses';
import { authRoutes } from './areas/auth';
import { cartRoutes } from './areas/cart';
import { demoRoutes } from './areas/demo';
import { catalogueRoutes } from './areas/catalogue';
import { dealerRoutes } from './areas/dealer';
import { informationRoutes } from './areas/information';
import { ordersRoutes } from './areas/orders';
import { productRoutes } from './areas/product';
import { reviewRoutes } from './areas/reviews';

export type HandlerRequest = ShopRequest & { params: string[] };

export type Route = {
  method: 'GET' | 'POST' | 'ANY';
  /** The endpoint path; further path segments reach the handler as `params`. */
  path: string;
  handler: (request: HandlerRequest, data: ShopData) => unknown;
};

/**
 * Order matters for ties alone: a longer endpoint path beats a shorter one, and between equal
 * paths the first listed is taken.
 */
export const ROUTES: Route[] = [
  ...authRoutes,
  ...catalogueRoutes,
  ...productRoutes,
  ...reviewRoutes,
  ...cartRoutes,
  ...accountRoutes,
  ...addressRoutes,
  ...demoRoutes,
  ...informationRoutes,
  ...ordersRoutes,
  ...dealerRoutes,
];
