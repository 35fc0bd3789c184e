import { Dimensions } from 'react-native';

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

/**
 * How many columns of a horizontal row a window shows, the one cut at the edge included: what a
 * row draws first, before the rest follow after the first paint.
 */
export function columnsOnScreen(windowWidth: number, columnWidth: number): number {
  return Math.max(1, Math.ceil(windowWidth / columnWidth));
}

/**
 * The list settings of a horizontal row whose entries each take `place` (width and margins),
 * after `leading` of the list's own padding: the entries the window shows are drawn with the
 * row and the rest after the first paint, and their places are given up front, which spares
 * measuring every entry as it is drawn.
 */
export function fixedRowProps(
  place: number,
  leading: number,
  windowWidth = Dimensions.get('window').width,
) {
  const shown = columnsOnScreen(windowWidth, place);
  return {
    initialNumToRender: shown,
    maxToRenderPerBatch: shown,
    getItemLayout: (_data: unknown, index: number) => ({
      length: place,
      offset: leading + place * index,
      index,
    }),
  };
}
