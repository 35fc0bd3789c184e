/*
 * Joins the seeds of the areas into one flat object, the state that request handlers read and
 * change in place; calling `createData` again starts afresh.
 */
import { seedAccount, type AccountData } from './areas/account';
import { seedAddresses, type AddressData } from './areas/addresses';
import { seedAuth, type AuthData } from './areas/auth';
import { seedCart, type CartData } from './areas/cart';
import { seedDemo, type DemoData } from './areas/demo';
import { seedCatalogue, type CatalogueData } from './areas/catalogue';
import { seedInformation, type InformationData } from './areas/information';
import { seedOrders, type OrdersData } from './areas/orders';
import { seedProduct, type ProductData } from './areas/product';

export type ShopData = AuthData &
  CatalogueData &
  ProductData &
  CartData &
  AccountData &
  AddressData &
  DemoData &
  InformationData &
  OrdersData;

/** A fresh copy of the seed; the shop changes it as requests come in. */
export function createData(): ShopData {
  // The spreads share one level of keys: if two areas used the same key, the later one would win,
  // so each area needs keys of its own.
  return {
    ...seedAuth(),
    ...seedCatalogue(),
    ...seedProduct(),
    ...seedCart(),
    ...seedAccount(),
    ...seedAddresses(),
    ...seedDemo(),
    ...seedInformation(),
    ...seedOrders(),
  };
}
