/**
 * The home rows' grid: up to 4 products stand on one line; 5 or more on two lines, the first
 * holding the first ceil(n / 2) in the shop's order and the second the rest.
 */
export function gridColumnCount(count: number): number {
  return count > 4 ? Math.ceil(count / 2) : count;
}

/** The grid as lines of products, top to bottom. */
export function gridLines<T>(items: readonly T[]): T[][] {
  const columns = gridColumnCount(items.length);
  if (items.length === 0) return [];
  if (columns === items.length) return [[...items]];
  return [items.slice(0, columns), items.slice(columns)];
}

/** The same grid as columns, left to right, for a horizontal list drawn column by column. */
export function gridColumns<T>(items: readonly T[]): T[][] {
  const lines = gridLines(items);
  const columns = gridColumnCount(items.length);
  return Array.from({ length: columns }, (_, place) =>
    lines.flatMap((line) => (place < line.length ? [line[place]] : [])),
  );
}
