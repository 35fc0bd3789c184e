// How a quantity may change on the product page and on a cart line. Pure: the screen applies
// the outcome (a new quantity, or an alert to show).
import type { StockFigure } from '../../records/ProductRecords';

/** The chosen quantity: a number, or the typed digits after a typed quantity was accepted. */
export type Quantity = number | string;

export type QuantityAlert = { title: string; message: string };

export type QuantityLimits = {
  minimum: number;
  /** Stock of the pack shown, as held (the alert shows it as it is). */
  stock: StockFigure;
  isDealer: boolean;
  /** The product's dealer step. */
  b2bqty: number;
  nextIncrement: number;
};

export type QuantityChange =
  | { kind: 'alert'; alert: QuantityAlert }
  | { kind: 'set'; quantity: Quantity; nextIncrement: number }
  | { kind: 'unchanged' };

const WHOLE_DIGITS = /^\d+$/;

/** The held quantity as a number; typed texts are whole digits, anything else reads as 0. */
export function quantityValue(quantity: Quantity): number {
  if (typeof quantity === 'number') return quantity;
  return WHOLE_DIGITS.test(quantity) ? Number(quantity) : 0;
}

function stockValue(stock: StockFigure): number {
  if (typeof stock === 'number') return stock;
  const value = Number(stock ?? 0);
  return Number.isFinite(value) ? value : 0;
}

export function minimumAlert(minimum: number): QuantityAlert {
  return {
    title: 'Minimum purchase',
    message: `Please enter minimum ${minimum} quantity `,
  };
}

export function maximumAlert(stock: StockFigure): QuantityAlert {
  return {
    title: 'Maximum purchase',
    message: `You can purchase maximum ${stock ?? 0} quantity `,
  };
}

function alert(value: QuantityAlert): QuantityChange {
  return { kind: 'alert', alert: value };
}

/** The "-" of the stepper. */
export function stepDown(quantity: Quantity, limits: QuantityLimits): QuantityChange {
  const current = quantityValue(quantity);
  const next = current - 1;
  if (limits.minimum > next) return alert(minimumAlert(limits.minimum));
  if (next > stockValue(limits.stock)) return alert(maximumAlert(limits.stock));
  if (!limits.isDealer) return { kind: 'set', quantity: next, nextIncrement: limits.nextIncrement };
  // A typed text never counts as the dealer step itself.
  if (typeof quantity === 'number' && quantity === limits.b2bqty) return { kind: 'unchanged' };
  const stepped = current - limits.b2bqty;
  // The dealer step is bigger than one: check what it really gives, not just one less.
  if (limits.minimum > stepped || stepped <= 0) return alert(minimumAlert(limits.minimum));
  return { kind: 'set', quantity: stepped, nextIncrement: limits.nextIncrement };
}

/** The highest quantity from which a dealer may still step up. */
export function dealerCap(stock: StockFigure): number {
  return 10 * Math.round(stockValue(stock) / 10) - 10;
}

/** The "+" of the stepper. */
export function stepUp(quantity: Quantity, limits: QuantityLimits): QuantityChange {
  const current = quantityValue(quantity);
  const next = current + 1;
  const stock = stockValue(limits.stock);
  if (limits.minimum > next) return alert(minimumAlert(limits.minimum));
  if (next > stock) return alert(maximumAlert(limits.stock));
  if (!limits.isDealer) return { kind: 'set', quantity: next, nextIncrement: limits.nextIncrement };
  if (!(current < dealerCap(limits.stock))) return { kind: 'unchanged' };
  const stepped = limits.b2bqty * limits.nextIncrement;
  // The dealer step jumps by whole packs: it must not jump past what is in stock.
  if (stepped > stock) return alert(maximumAlert(limits.stock));
  if (limits.minimum > stepped) return alert(minimumAlert(limits.minimum));
  return { kind: 'set', quantity: stepped, nextIncrement: limits.nextIncrement + 1 };
}

/** The five quick picks offered by the quantity picker. */
export function quickPicks(minimumPurchase: number): number[] {
  return [0, 1, 2, 3, 4].map((step) => minimumPurchase + step);
}

/** A quick pick; when set, the page adds to the cart at once. */
export function pickQuantity(value: number, limits: QuantityLimits): QuantityChange {
  if (limits.minimum > value) return alert(minimumAlert(limits.minimum));
  if (value > stockValue(limits.stock)) return alert(maximumAlert(limits.stock));
  return { kind: 'set', quantity: value, nextIncrement: limits.nextIncrement };
}

/**
 * The typed quantity. Only whole digits are taken; anything else counts as the empty text.
 * An accepted quantity is held (and later sent) as the typed text itself.
 */
export function acceptTypedQuantity(typed: string, limits: QuantityLimits): QuantityChange {
  const text = WHOLE_DIGITS.test(typed) ? typed : '';
  const value = text === '' ? 0 : Number(text);
  if (limits.minimum > value) return alert(minimumAlert(limits.minimum));
  if (value > stockValue(limits.stock)) return alert(maximumAlert(limits.stock));
  return { kind: 'set', quantity: text, nextIncrement: limits.nextIncrement };
}
