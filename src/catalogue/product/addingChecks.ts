// What must hold before the product page sends a pack to the cart: the pack of the size shown,
// then the checks in their order.
import { LOGIN_AGAIN, OOPS } from '../../common/strings/fixedTexts';
import type { Figure, Id } from '../../records/check';
import { sameFigure } from '../../records/check';
import type { PriceVariantRecord, StockFigure } from '../../records/ProductRecords';
import {
  figureValue,
  quantityValue,
  type Quantity,
  type QuantityAlert,
} from '../../common/quantity/quantityRules';

/** The pack that the actions work on; all 0 when no pack has the size shown. */
export type PackLookup = {
  id: Id;
  stock: StockFigure;
  size: string | number;
  b2bqty: Figure | null;
};

/** Finds the pack of the size shown; when several match, the last one wins. */
export function lookupPack(packs: readonly PriceVariantRecord[], size: string): PackLookup {
  let found: PackLookup = { id: 0, stock: 0, size: 0, b2bqty: 0 };
  for (const pack of packs) {
    if (sameFigure(pack.quantity, size)) {
      found = { id: pack.id, stock: pack.stock, size: pack.quantity, b2bqty: pack.b2bqty };
    }
  }
  return found;
}

export type AddingCheck = {
  hasCustomer: boolean;
  pack: PackLookup;
  isDealer: boolean;
  quantity: Quantity;
};

/** The checks before add to cart and buy now, in their order; null when all pass. */
export function checkBeforeAdding({
  hasCustomer,
  pack,
  isDealer,
  quantity,
}: AddingCheck): QuantityAlert | null {
  if (!hasCustomer) return { title: OOPS, message: LOGIN_AGAIN };
  if (pack.stock === 0) {
    return { title: 'Opps...', message: `This item is not available for ${pack.size} gm.` };
  }
  const value = quantityValue(quantity);
  if (isDealer && value < figureValue(pack.b2bqty)) {
    return {
      title: 'Dealer quantity!',
      message: `This product quantity must be greater than ${pack.b2bqty ?? 0} for dealer`,
    };
  }
  if (!(value > 0)) return { title: 'Sorry!', message: 'This item is not available' };
  return null;
}
