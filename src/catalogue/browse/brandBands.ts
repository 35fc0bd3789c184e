/** The brands in consecutive bands of three, in the shop's order; the last may be shorter. */
export function brandBands<T>(brands: readonly T[]): T[][] {
  const bands: T[][] = [];
  for (let start = 0; start < brands.length; start += 3) bands.push(brands.slice(start, start + 3));
  return bands;
}
