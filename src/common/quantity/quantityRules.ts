// How a quantity may change on the product page and on a cart line. Pure: the screen applies
// the outcome (a new quantity, or an alert to show).
import type { Figure } from '../../records/check';

/** The chosen quantity: a number, or the typed digits after a typed quantity was accepted. */
export type Quantity = number | string;

export type QuantityAlert = { title: string; message: string };

/** Figures as held (a number or the text of one, as the shop sent them); alerts show them so. */
export type QuantityLimits = {
  minimum: Figure;
  /** Stock of the pack or line shown; null reads as 0. */
  stock: Figure | null;
  isDealer: boolean;
  /** The dealer step; a "-" tells the text "10" from the number 10. */
  b2bqty: Figure | null;
  nextIncrement: number;
};

export type QuantityChange =
  | { kind: 'alert'; alert: QuantityAlert }
  | { kind: 'set'; quantity: Quantity; nextIncrement: number }
  | { kind: 'unchanged' }
  /** A typed quantity that is not whole digits ("12.5", " 12"). */
  | { kind: 'not-whole' };

const WHOLE_DIGITS = /^\d+$/;
const LEADING_DIGITS = /^\d+/;

/** The whole value of a held quantity; a text counts by its leading digits, none is 0. */
export function quantityValue(quantity: Quantity): number {
  if (typeof quantity === 'number') return Number.isFinite(quantity) ? Math.trunc(quantity) : 0;
  const digits = LEADING_DIGITS.exec(quantity);
  return digits ? Number(digits[0]) : 0;
}

/** A limit as a number: a figure's text reads as its number, anything unreadable as 0. */
export function figureValue(figure: Figure | null): number {
  const value = typeof figure === 'number' ? figure : Number(figure ?? 0);
  return Number.isFinite(value) ? value : 0;
}

export function minimumAlert(minimum: Figure): QuantityAlert {
  return {
    title: 'Minimum purchase',
    message: `Please enter minimum ${minimum} quantity `,
  };
}

export function maximumAlert(stock: Figure | null): QuantityAlert {
  return {
    title: 'Maximum purchase',
    message: `You can purchase maximum ${stock ?? 0} quantity `,
  };
}

function alert(value: QuantityAlert): QuantityChange {
  return { kind: 'alert', alert: value };
}

/** The "-" of the stepper. A lowering is never refused for the stock: from above, it lands on it. */
export function stepDown(quantity: Quantity, limits: QuantityLimits): QuantityChange {
  const current = quantityValue(quantity);
  const minimum = figureValue(limits.minimum);
  const stock = figureValue(limits.stock);
  if (minimum > current - 1) return alert(minimumAlert(limits.minimum));
  if (!limits.isDealer) {
    const next = Math.min(current - 1, stock);
    if (minimum > next) return alert(minimumAlert(limits.minimum));
    return { kind: 'set', quantity: next, nextIncrement: limits.nextIncrement };
  }
  // Only the step itself, as held, stays put: the text "10" is not the number 10.
  if (quantity === limits.b2bqty) return { kind: 'unchanged' };
  const stepped = Math.min(current - figureValue(limits.b2bqty), stock);
  if (stepped >= current) return { kind: 'unchanged' };
  // The dealer step is bigger than one: check what it really gives, not just one less.
  if (minimum > stepped || stepped <= 0) return alert(minimumAlert(limits.minimum));
  return { kind: 'set', quantity: stepped, nextIncrement: limits.nextIncrement };
}

/** The highest quantity from which a dealer may still step up. */
export function dealerCap(stock: Figure | null): number {
  return 10 * Math.round(figureValue(stock) / 10) - 10;
}

/** The "+" of the stepper. A dealer's step never lowers the quantity nor passes the stock. */
export function stepUp(quantity: Quantity, limits: QuantityLimits): QuantityChange {
  const current = quantityValue(quantity);
  const next = current + 1;
  const minimum = figureValue(limits.minimum);
  const stock = figureValue(limits.stock);
  if (minimum > next) return alert(minimumAlert(limits.minimum));
  if (next > stock) return alert(maximumAlert(limits.stock));
  if (!limits.isDealer) return { kind: 'set', quantity: next, nextIncrement: limits.nextIncrement };
  if (!(current < dealerCap(limits.stock))) return { kind: 'unchanged' };
  const step = figureValue(limits.b2bqty);
  let stepped = step * limits.nextIncrement;
  // After a bigger pack step or a typed quantity the counter lags behind: go to the next
  // whole step above the quantity instead.
  if (step > 0 && stepped <= current) stepped = (Math.floor(current / step) + 1) * step;
  if (stepped > stock) return alert(maximumAlert(limits.stock));
  if (minimum > stepped) return alert(minimumAlert(limits.minimum));
  const nextIncrement = step > 0 ? stepped / step + 1 : limits.nextIncrement + 1;
  return { kind: 'set', quantity: stepped, nextIncrement };
}

/** The five quick picks offered by the quantity picker. */
export function quickPicks(minimumPurchase: Figure): number[] {
  const least = figureValue(minimumPurchase);
  return [0, 1, 2, 3, 4].map((step) => least + step);
}

/** A quick pick; when set, the page adds to the cart at once. */
export function pickQuantity(value: number, limits: QuantityLimits): QuantityChange {
  if (figureValue(limits.minimum) > value) return alert(minimumAlert(limits.minimum));
  if (value > figureValue(limits.stock)) return alert(maximumAlert(limits.stock));
  return { kind: 'set', quantity: value, nextIncrement: limits.nextIncrement };
}

/**
 * The typed quantity: whole digits only (the empty text reads as 0). An accepted quantity is
 * held, and later sent, as the typed text itself.
 */
export function acceptTypedQuantity(typed: string, limits: QuantityLimits): QuantityChange {
  if (typed !== '' && !WHOLE_DIGITS.test(typed)) return { kind: 'not-whole' };
  const value = typed === '' ? 0 : Number(typed);
  if (figureValue(limits.minimum) > value) return alert(minimumAlert(limits.minimum));
  if (value > figureValue(limits.stock)) return alert(maximumAlert(limits.stock));
  return { kind: 'set', quantity: typed, nextIncrement: limits.nextIncrement };
}
