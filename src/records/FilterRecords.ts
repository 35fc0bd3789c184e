import { asId, asOptionalFigure, asText, isObject, listOf, type Figure, type Id } from './check';

/** One sort choice; `sort_order` is its label. */
export type SortOptionRecord = { id: Id; sort_order: string };
export type CategoryChoiceRecord = { id: Id; category: string };
export type SeasonChoiceRecord = { id: Id; season_name: string };
export type BrandChoiceRecord = { id: Id; brand: string };

/** The shop's sort and filter choices. */
export type FilterOptionsRecord = {
  sort_by: SortOptionRecord[];
  category: CategoryChoiceRecord[];
  sub_category: CategoryChoiceRecord[];
  season: SeasonChoiceRecord[];
  brand: BrandChoiceRecord[];
  /** Each value is both the label and what is sent back, kept as it came. */
  price: Figure[];
};

/** The current choice, sent as `filterdata`; the fields stand in the order the shop reads. */
export type FilterDataRecord = {
  season: Id[];
  category: Id[];
  sub_category: Id[];
  price: Figure[];
  brand: Id[];
  /** 0: no sort chosen. */
  sort_by: Id;
};

export const NO_FILTER: FilterDataRecord = {
  season: [],
  category: [],
  sub_category: [],
  price: [],
  brand: [],
  sort_by: 0,
};

export const NO_FILTER_OPTIONS: FilterOptionsRecord = {
  sort_by: [],
  category: [],
  sub_category: [],
  season: [],
  brand: [],
  price: [],
};

/** Reads an element `{ id, [label]: text }`; one without an id is dropped. */
function choice<Label extends string>(label: Label) {
  return (value: unknown): ({ id: Id } & Record<Label, string>) | null => {
    if (!isObject(value)) return null;
    const id = asId(value.id);
    if (id === null) return null;
    return { id, [label]: asText(value[label]) } as { id: Id } & Record<Label, string>;
  };
}

const readPrice = (value: unknown): Figure | null => asOptionalFigure(value) ?? null;

/** Reads the choices; null for an answer that is not a record. A missing facet is empty. */
export function readFilterOptions(answer: unknown): FilterOptionsRecord | null {
  if (!isObject(answer)) return null;
  return {
    sort_by: listOf(answer.sort_by, choice('sort_order')),
    category: listOf(answer.category, choice('category')),
    sub_category: listOf(answer.sub_category, choice('category')),
    season: listOf(answer.season, choice('season_name')),
    brand: listOf(answer.brand, choice('brand')),
    price: listOf(answer.price, readPrice),
  };
}
