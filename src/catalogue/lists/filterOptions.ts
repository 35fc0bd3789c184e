import type { FilterDataRecord, FilterOptionsRecord } from '../../records/FilterRecords';
import { sameFigure, type Figure, type Id } from '../../records/check';

/** The facets in the order of the filter panel's tabs. */
export const FACETS = ['price', 'category', 'sub_category', 'season', 'brand'] as const;
export type Facet = (typeof FACETS)[number];

/** One choice of a facet: its label, what Apply hands on, and its key within the facet. */
export type FilterOption = { name: string; send: Figure; id: Id };

/** The five lists a filter panel hands back, in the order the bar takes them. */
export type FacetChoice = Pick<
  FilterDataRecord,
  'category' | 'sub_category' | 'price' | 'season' | 'brand'
>;

/** The options of one facet, in the shop's order. A price is keyed by its position. */
export function facetOptions(filter: FilterOptionsRecord, facet: Facet): FilterOption[] {
  switch (facet) {
    case 'price':
      return filter.price.map((value, place) => ({ name: String(value), send: value, id: place }));
    case 'category':
    case 'sub_category':
      return filter[facet].map(({ id, category }) => ({ name: category, send: id, id }));
    case 'season':
      return filter.season.map(({ id, season_name }) => ({ name: season_name, send: id, id }));
    case 'brand':
      return filter.brand.map(({ id, brand }) => ({ name: brand, send: id, id }));
  }
}

/** Ticks are kept by facet and option key, so that they outlive a search or a tab change. */
export type Ticks = ReadonlySet<string>;

export function tickKey(facet: Facet, option: FilterOption): string {
  return `${facet}:${String(option.id)}`;
}

/** The ticks of the applied choice: an option is ticked when its list holds its value. */
export function appliedTicks(filter: FilterOptionsRecord, applied: FilterDataRecord): Ticks {
  const ticks = new Set<string>();
  for (const facet of FACETS) {
    const chosen: readonly Figure[] = applied[facet];
    for (const option of facetOptions(filter, facet)) {
      if (chosen.some((value) => sameFigure(value, option.send))) {
        ticks.add(tickKey(facet, option));
      }
    }
  }
  return ticks;
}

export function toggleTick(ticks: Ticks, key: string): Ticks {
  const next = new Set(ticks);
  if (!next.delete(key)) next.add(key);
  return next;
}

/** The options whose label holds the text, ignoring case; every character is taken literally. */
export function searchOptions(options: readonly FilterOption[], text: string): FilterOption[] {
  const wanted = text.toUpperCase();
  return options.filter((option) => option.name.toUpperCase().includes(wanted));
}

/** What Apply hands back: each facet's ticked values, in the facet's order. */
export function tickedChoice(filter: FilterOptionsRecord, ticks: Ticks): FacetChoice {
  const sent = (facet: Facet) =>
    facetOptions(filter, facet)
      .filter((option) => ticks.has(tickKey(facet, option)))
      .map((option) => option.send);
  return {
    category: sent('category'),
    sub_category: sent('sub_category'),
    price: sent('price'),
    season: sent('season'),
    brand: sent('brand'),
  };
}
