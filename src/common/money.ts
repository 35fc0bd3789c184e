// How prices and discounts read on every screen that shows them.

/** "₹" followed directly by the amount as it is written. */
export function rupees(amount: number | string): string {
  return `₹${amount}`;
}

/** The product pages' form: "₹", a blank, then the amount as it is written. */
export function pagePrice(amount: number | string): string {
  return `₹ ${amount}`;
}

/** The discount taken to the nearest whole percent (a half goes up), then "% off". */
export function discountText(percent: number): string {
  // Math.round takes halves upward; adding 0 turns its -0 into 0.
  return `${Math.round(percent) + 0}% off`;
}

/** A summary's bare amount: to the paisa, without trailing zeros (950, 950.5, 949.99). */
export function bareAmount(amount: number): string {
  // Adding 0 turns a rounded -0 into 0.
  return String(Math.round(amount * 100) / 100 + 0);
}
