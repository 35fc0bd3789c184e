/*
 * Drives the product list screen from the route down to the requests it sends, with replies coming
 * from a fake shop. A test opens the list through one of the helpers, presses controls by test id
 * or text, then checks both the recorded request bodies and the product ids left in the grid.
 * Replies are overridden or held before the step that sends the request concerned, since a later
 * change would miss it. Presses on Apply are wrapped in an async act because they start a request
 * whose answer updates state.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NO_ANSWER, sentTo, shop } from '../../../fake-shop/testing';
import { watchAlerts } from '../../../test-utils/alerts';
import { navigationRef, renderHomeRoute } from '../../../test-utils/renderWithProviders';
import { API_URL } from '../../common/shop/ApiEndpoints';
import { ENGLISH } from '../../common/language';
import { NO_ANSWER_TEXT } from '../../common/shop/noAnswer';

const BRAND_1 = `${API_URL.BRAND_PRODUCTS}/1`;
/**
 * The body of an Apply with nothing chosen. The key order matters too: the first sorting test
 * compares it with the order of the keys sent.
 */
const NONE = { season: [], category: [], sub_category: [], price: [], brand: [], sort_by: 0 };

/** The product ids of the grid, in order. */
const gridIds = () =>
  screen
    .queryAllByTestId(/^product-card-/)
    .map((card) => Number(String(card.props.testID).replace('product-card-', '')));

/**
 * Takes the last header when several are rendered at once; getAllByTestId throws if there is none,
 * so the assertion cannot hide a missing title.
 */
const headerTitle = () => screen.getAllByTestId('header-title').at(-1)!;

/**
 * Returns once the loading view is gone, which needs both the list request to have finished and
 * the stored customer to have been read. The queryBy form is needed because it gives null for an
 * absent element where getBy would throw.
 */
async function openList(params: { url: string; name?: string }) {
  await renderHomeRoute('ProductList', params, { below: [] });
  await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull());
}

/** Opens the list and waits until the bar has its choices. */
async function openListWithBar(params = { url: BRAND_1, name: 'Orvane Gold' }) {
  await openList(params);
  expect(sentTo('api/get-filter')).toHaveLength(1);
}

/**
 * Bodies in the order they were sent, so index 1 is the second Apply of a test.
 */
const filterBodies = () => sentTo('api/filter').map((request) => request.body);

describe('loading', () => {
  test('asks for the address with the customer, titles it and draws the grid', async () => {
    await openList({ url: BRAND_1, name: 'Orvane Gold' });
    // The customer id travels in the query as text, not as part of the path.
    expect(sentTo('api/brand-products').map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', 'api/brand-products/1', { customer_id: '101' }],
    ]);
    expect(headerTitle()).toHaveTextContent('Orvane Gold');
    expect(gridIds()).toEqual([1, 5, 11, 15, 22]);
    expect(screen.getByText('Short By')).toBeTruthy();
    // The bar's choices load once the list is in.
    await waitFor(() => expect(sentTo('api/get-filter')).toHaveLength(1));
  });

  // The title falls back to the language's own text when the route carries no name.
  test('without a name the title is "Product List"', async () => {
    await openList({ url: BRAND_1 });
    expect(headerTitle()).toHaveTextContent('Product List');
  });

  test('shows the loading text until the list comes', async () => {
    // The hold must be in place before the screen renders, because the list is requested as it
    // mounts.
    const release = shop.hold('api/brand-products');
    await renderHomeRoute('ProductList', { url: BRAND_1 }, { below: [] });
    expect(await screen.findByText('Loading...')).toBeTruthy();
    expect(screen.queryByText('Short By')).toBeNull();
    release();
    expect(await screen.findByTestId('product-card-1')).toBeTruthy();
  });

  // Both cases end in the same view: without an answer there is no loaded list, and the screen
  // falls back to an empty one. The bar is still mounted, so its choices are requested as usual.
  test.each([
    ['an empty list', { json: [] }],
    ['no answer', NO_ANSWER],
  ])('%s: the bar over "OOPS!" and "NO DATA"', async (_case, reply) => {
    shop.override('api/brand-products', reply);
    await openList({ url: BRAND_1 });
    expect(within(screen.getByTestId('product-list-empty')).getByText('NO DATA')).toBeTruthy();
    expect(screen.getByText('Short By')).toBeTruthy();
    await waitFor(() => expect(sentTo('api/get-filter')).toHaveLength(1));
  });

  // JSON that is not a list makes the screen return its notice before the bar is mounted, which is
  // why the filter choices are never asked for here.
  test.each([
    ['an error record', { error: 'Server error' }],
    ['null', null],
    ['a text', 'none'],
  ])('%s: "OOPS!" and "Something  wrong", no bar', async (_case, json) => {
    shop.override('api/brand-products', { json });
    await openList({ url: BRAND_1 });
    expect(screen.getByText('OOPS!')).toBeTruthy();
    expect(screen.getByText('Something  wrong')).toBeTruthy();
    expect(screen.queryByText('Short By')).toBeNull();
    expect(sentTo('api/get-filter')).toHaveLength(0);
  });

  // The route stays the same and its params change. The list body is keyed by its address, so a
  // new address remounts it and drops the filtered list, the chosen sort and the bar's loaded
  // choices. The second request for the choices shows the remount, and the body sent afterwards
  // has sort_by 0 again instead of 2.
  test('reached again by name with another address, it loads that one afresh', async () => {
    await openListWithBar();
    fireEvent.press(screen.getByTestId('open-sort'));
    fireEvent.press(screen.getByTestId('sort-choice-2'));
    await act(async () => fireEvent.press(screen.getByTestId('sort-panel-apply')));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    act(() =>
      navigationRef.dispatch(
        CommonActions.navigate(
          'ProductList',
          { url: `${API_URL.CATEGORY_PRODUCTS}/21`, name: 'Wheat' },
          { pop: true },
        ),
      ),
    );
    await waitFor(() => expect(gridIds()).toEqual([15, 18, 19]));
    expect(headerTitle()).toHaveTextContent('Wheat');
    await waitFor(() => expect(sentTo('api/get-filter')).toHaveLength(2));
    // The new list's bar starts with no sort.
    fireEvent.press(screen.getByTestId('open-filter'));
    await act(async () => fireEvent.press(screen.getByTestId('filter-panel-apply')));
    await waitFor(() => expect(filterBodies()).toHaveLength(2));
    expect(filterBodies()[1]).toEqual({ filterdata: NONE, language: ENGLISH });
  });
});

describe('sorting and filtering', () => {
  test('a sort, then a brand found through the search: both travel, the grid follows', async () => {
    await openListWithBar();
    fireEvent.press(screen.getByTestId('open-sort'));
    expect(screen.getByText('Sort By')).toBeTruthy();
    fireEvent.press(screen.getByText('Price - High to Low'));
    await act(async () => fireEvent.press(screen.getByTestId('sort-panel-apply')));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

    const [sorted] = sentTo('api/filter');
    // Key order is checked apart from the values, because toEqual ignores the order of an object's
    // keys.
    expect(sorted.bodyKeys).toEqual(['filterdata', 'language']);
    expect(Object.keys(sorted.body as object)).toEqual(['filterdata', 'language']);
    expect(Object.keys((sorted.body as { filterdata: object }).filterdata)).toEqual(
      Object.keys(NONE),
    );
    expect(sorted.body).toEqual({ filterdata: { ...NONE, sort_by: 2 }, language: ENGLISH });
    expect(gridIds()[0]).toBe(17);
    expect(gridIds().slice(0, 3)).toEqual([17, 15, 16]);

    fireEvent.press(screen.getByTestId('open-filter'));
    fireEvent.press(screen.getByTestId('filter-tab-brand'));
    // The text may match anywhere in the label and in any case: "ani" is found inside "Organic",
    // and "kIsAn" below at the start of "Kisan Mitra".
    fireEvent.changeText(screen.getByTestId('filter-search'), 'ani');
    fireEvent.press(screen.getByText('Annadata (Organic)'));
    fireEvent.changeText(screen.getByTestId('filter-search'), 'kIsAn');
    // The first brand is now hidden by the search but stays ticked, so the body below carries both
    // brands, 3 and 7.
    expect(screen.queryByText('Annadata (Organic)')).toBeNull();
    fireEvent.press(screen.getByText('Kisan Mitra'));
    await act(async () => fireEvent.press(screen.getByTestId('filter-panel-apply')));
    await waitFor(() => expect(filterBodies()).toHaveLength(2));

    // The sort applied earlier travels along, because the bar merges the new facets into the
    // choice it already holds.
    expect(filterBodies()[1]).toEqual({
      filterdata: { ...NONE, brand: [3, 7], sort_by: 2 },
      language: ENGLISH,
    });
    await waitFor(() => expect(gridIds()).toEqual([14, 3, 20, 8]));
  });

  // An empty result must replace the grid's list. The screen falls back to the loaded list only
  // while no result has been set, and an empty array counts as set.
  test('Apply with nothing chosen still sends; an empty result shows "NO DATA" under the bar', async () => {
    await openListWithBar();
    shop.override('api/filter', { json: [] });
    fireEvent.press(screen.getByTestId('open-filter'));
    await act(async () => fireEvent.press(screen.getByTestId('filter-panel-apply')));
    expect(filterBodies()).toEqual([{ filterdata: NONE, language: ENGLISH }]);
    expect(await screen.findByText('NO DATA')).toBeTruthy();
    expect(screen.getByText('Short By')).toBeTruthy();
  });

  // The bar turns an answer that is not a list into an empty one, so the bar stays usable, unlike
  // the first load, where the same JSON brings up the failure notice.
  test('a filter answer that is no list shows "NO DATA" under the bar', async () => {
    await openListWithBar();
    shop.override('api/filter', { json: { error: 'Server error' } });
    fireEvent.press(screen.getByTestId('open-sort'));
    await act(async () => fireEvent.press(screen.getByTestId('sort-panel-apply')));
    expect(await screen.findByText('NO DATA')).toBeTruthy();
    expect(filterBodies()).toEqual([{ filterdata: NONE, language: ENGLISH }]);
  });

  // With no answer the bar never hands a result to the screen, so the grid keeps the five products
  // it had. The alert watch starts before the list opens so that it is in place when the request
  // fails.
  test('a filter that gets no answer says so and keeps the list', async () => {
    const alerts = watchAlerts();
    await openListWithBar();
    shop.override('api/filter', NO_ANSWER);
    fireEvent.press(screen.getByTestId('open-sort'));
    fireEvent.press(screen.getByTestId('sort-choice-1'));
    await act(async () => fireEvent.press(screen.getByTestId('sort-panel-apply')));
    await waitFor(() =>
      expect(alerts.last()).toMatchObject({ title: 'OOPS!', message: NO_ANSWER_TEXT }),
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(gridIds()).toEqual([1, 5, 11, 15, 22]);
  });

  // A price is keyed by its position in the full list, so "100-500" is option 1 even while the
  // search hides "100", and its tick is found again when the search is emptied.
  test('ticks survive the search and a tab change; the search clears on a tab change', async () => {
    await openListWithBar();
    fireEvent.press(screen.getByTestId('open-filter'));
    fireEvent.changeText(screen.getByTestId('filter-search'), '500');
    // Text queries match the whole string by default, so the visible "100-500" does not count as
    // "100".
    expect(screen.queryByText('100')).toBeNull();
    fireEvent.press(screen.getByText('100-500'));
    fireEvent.changeText(screen.getByTestId('filter-search'), '');
    expect(screen.getByTestId('filter-option-price-1')).toBeChecked();
    fireEvent.press(screen.getByTestId('filter-tab-season'));
    expect(screen.getByTestId('filter-search').props.value).toBe('');
    fireEvent.press(screen.getByText('Rabi'));
    fireEvent.press(screen.getByTestId('filter-tab-price'));
    expect(screen.getByTestId('filter-option-price-1')).toBeChecked();
    expect(screen.getByTestId('filter-option-price-0')).not.toBeChecked();
    await act(async () => fireEvent.press(screen.getByTestId('filter-panel-apply')));
    await waitFor(() => expect(filterBodies()).toHaveLength(1));
    // A partial match that leaves the language out; season goes out as the id 2 of "Rabi", price
    // as its own text.
    expect(filterBodies()[0]).toMatchObject({
      filterdata: { ...NONE, price: ['100-500'], season: [2] },
    });
  });

  // Choice 3 is applied, then choice 1 and a price are ticked and left by the chevron. Those ticks
  // live in the open panel and go with it, so there is still one request and the reopened panels
  // show the applied choice.
  test('the back chevron hands nothing back; the panel reopens with the applied choice', async () => {
    await openListWithBar();
    fireEvent.press(screen.getByTestId('open-sort'));
    fireEvent.press(screen.getByTestId('sort-choice-3'));
    await act(async () => fireEvent.press(screen.getByTestId('sort-panel-apply')));
    await waitFor(() => expect(gridIds()[0]).toBe(24));

    fireEvent.press(screen.getByTestId('open-sort'));
    expect(screen.getByTestId('sort-choice-3')).toBeChecked();
    fireEvent.press(screen.getByTestId('sort-choice-1'));
    fireEvent.press(screen.getByTestId('sort-panel-back'));
    fireEvent.press(screen.getByTestId('open-filter'));
    fireEvent.press(screen.getByTestId('filter-option-price-0'));
    fireEvent.press(screen.getByTestId('filter-panel-back'));
    expect(screen.queryByTestId('filter-panel')).toBeNull();
    expect(filterBodies()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('open-sort'));
    expect(screen.getByTestId('sort-choice-3')).toBeChecked();
    expect(screen.getByTestId('sort-choice-1')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('sort-panel-back'));
    fireEvent.press(screen.getByTestId('open-filter'));
    expect(screen.getByTestId('filter-option-price-0')).not.toBeChecked();
  });

  // The choices are held before the list opens, as the bar asks for them on mounting. While they
  // are missing, the frame draws its spinner in place of both the choices and Apply.
  test('a panel opened before the choices come shows a spinner and no Apply, then the choices', async () => {
    const release = shop.hold('api/get-filter');
    await openList({ url: BRAND_1 });
    fireEvent.press(screen.getByTestId('open-filter'));
    expect(screen.queryByTestId('filter-panel-apply')).toBeNull();
    expect(screen.queryByTestId('filter-tab-price')).toBeNull();
    await act(async () => release());
    expect(await screen.findByTestId('filter-panel-apply')).toBeTruthy();
    expect(screen.getByText('1000+')).toBeTruthy();
  });
});
