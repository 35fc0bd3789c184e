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
