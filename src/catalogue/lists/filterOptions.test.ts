/*
 * Checks the pure functions behind the filter panel: building a facet's options, turning an
 * applied choice into ticks, searching, and turning ticks back into the lists to send. They are
 * tried one by one and then as a round trip, on one shared set of options.
 */
import { NO_FILTER, type FilterOptionsRecord } from '../../records/FilterRecords';
import {
  appliedTicks,
  facetOptions,
  searchOptions,
  tickedChoice,
  tickKey,
  toggleTick,
} from './filterOptions';

/**
 * Ids and prices are numbers in some places and text in others on purpose of the matching tests:
 * category 2 and price 500 are text, price 100 is a number.
 */
const FILTER: FilterOptionsRecord = {
  sort_by: [{ id: 1, sort_order: 'Price: Low to High' }],
  category: [
    { id: 1, category: 'Vegetable' },
    { id: '2', category: 'Field Crops' },
  ],
  sub_category: [{ id: 11, category: 'Tomato' }],
  season: [
    { id: 1, season_name: 'Kharif' },
    { id: 2, season_name: 'Rabi' },
  ],
  brand: [
    { id: 1, brand: 'Orvane Gold' },
    { id: 2, brand: 'Kabir (Desi)' },
    { id: 3, brand: 'Green Valley' },
  ],
  price: [100, '100-500', '500'],
};

describe('facet options', () => {
  // Prices have no id, so their position serves as the key, while the value sent keeps its
  // original type.
  test('a price is its own label and value, keyed by its place', () => {
    expect(facetOptions(FILTER, 'price')).toEqual([
      { name: '100', send: 100, id: 0 },
      { name: '100-500', send: '100-500', id: 1 },
      { name: '500', send: '500', id: 2 },
    ]);
  });

  test('a season sends its id under its name', () => {
    expect(facetOptions(FILTER, 'season')[1]).toEqual({ name: 'Rabi', send: 2, id: 2 });
  });
});

describe('ticks of the applied choice', () => {
  // The expected key holds the position, not the price: 500 matches the text "500" in third place
  // and gives price:2.
  test.each([
    ['the number', [100], ['price:0']],
    ['the text of the number', ['100'], ['price:0']],
    ['a text range', ['100-500'], ['price:1']],
    ['a number for a text price', [500], ['price:2']],
    ['nothing', [], []],
  ])('price chosen as %s', (_case, price, expected) => {
    expect([...appliedTicks(FILTER, { ...NO_FILTER, price })]).toEqual(expected);
  });

  // Sorting the keys keeps the check independent of the order in which the facets are walked.
  test('ids tick across facets, a number matching its text', () => {
    const ticks = appliedTicks(FILTER, { ...NO_FILTER, category: ['1', 2], brand: [3] });
    expect([...ticks].sort()).toEqual(['brand:3', 'category:1', 'category:2']);
  });
});

describe('search', () => {
  const brands = facetOptions(FILTER, 'brand');
  // The "(" and ".*" cases would fail if the text were used as a pattern: a lone bracket is an
  // invalid one, and ".*" would match all the brands.
  test.each([
    ['', ['Orvane Gold', 'Kabir (Desi)', 'Green Valley']],
    ['gO', ['Orvane Gold']],
    ['eN', ['Green Valley']],
    ['O', ['Orvane Gold']],
    ['(', ['Kabir (Desi)']],
    ['r (d', ['Kabir (Desi)']],
    ['.*', []],
  ])('"%s"', (text, names) => {
    expect(searchOptions(brands, text).map((option) => option.name)).toEqual(names);
  });

  // "10" finds 100 and "100-500" but not "500", and the number is still sent as a number.
  test('a number price is searched in its text form', () => {
    expect(searchOptions(facetOptions(FILTER, 'price'), '10').map((o) => o.send)).toEqual([
      100,
      '100-500',
    ]);
  });
});

describe('what Apply hands back', () => {
  test('nothing ticked: five empty lists', () => {
    expect(tickedChoice(FILTER, new Set())).toEqual({
      category: [],
      sub_category: [],
      price: [],
      season: [],
      brand: [],
    });
  });

  // Brand 3 is ticked before brand 1, yet the result is [1, 3], because the options are filtered
  // in their own order.
  test('ticked values in the facet order, whatever the order they were ticked in', () => {
    const brands = facetOptions(FILTER, 'brand');
    let ticks = toggleTick(new Set(), tickKey('brand', brands[2]));
    ticks = toggleTick(ticks, tickKey('brand', brands[0]));
    ticks = toggleTick(ticks, tickKey('price', facetOptions(FILTER, 'price')[0]));
    expect(tickedChoice(FILTER, ticks)).toMatchObject({ brand: [1, 3], price: [100] });
  });

  test('a second tap unticks', () => {
    const key = tickKey('season', facetOptions(FILTER, 'season')[0]);
    expect(tickedChoice(FILTER, toggleTick(toggleTick(new Set(), key), key)).season).toEqual([]);
  });

  // Opening the panel and pressing Apply untouched must not alter the choice.
  test('the applied choice comes back unchanged', () => {
    const applied = { ...NO_FILTER, category: [1], price: ['100-500'], brand: [2] };
    expect(tickedChoice(FILTER, appliedTicks(FILTER, applied))).toMatchObject({
      category: [1],
      price: ['100-500'],
      brand: [2],
    });
  });
});
