/*
 * Drives the search screen through its box, its arrow and the keyboard's submit against a fake
 * shop, then checks the requests sent and the cards or message left on screen. `openSearch`
 * returns only once the loading sign is gone, so the tests that look at a search still under way
 * hold the endpoint and render the route themselves. An override or a hold has to be in place
 * before the request it is meant for; where opening the screen already searches, that means before
 * rendering.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NO_ANSWER, sentTo, shop } from '../../../fake-shop/testing';
import { watchAlerts } from '../../../test-utils/alerts';
import { navigationRef, renderHomeRoute } from '../../../test-utils/renderWithProviders';
import { ENGLISH, HINDI } from '../../common/language';
import { NO_ANSWER_TEXT } from '../../common/shop/noAnswer';

const searches = () => sentTo('api/search-product');
const box = () => screen.getByTestId('search-input');
const message = () => screen.getByTestId('empty-result-message');
/**
 * The ids of the cards shown, in screen order; 13 is the length of `product-card-`.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^product-card-/).map((card) => String(card.props.testID).slice(13));

async function openSearch(query: string, language: 'english' | 'hindi' = 'english') {
  await renderHomeRoute('SearchProduct', { query }, { below: [], language });
  await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull());
  // The stack settles its first layout after the screen is drawn.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

// The message reads the same in both languages, while the placeholder comes from the chosen
// language's table.
test.each([
  ['english', 'english'],
  ['hindi', 'hindi'],
] as const)(
  'opened with no text (%s): nothing is sent, "Search Product" shows',
  async (_c, lang) => {
    await openSearch('', lang);
    expect(message()).toHaveTextContent('Search Product');
    expect(box().props.placeholder).toBe((lang === 'hindi' ? HINDI : ENGLISH).searchbar);
    expect(searches()).toHaveLength(0);
  },
);

test('opened with a text: the box holds it and the search goes out at once', async () => {
  await openSearch('tomato');
  expect(searches().map((request) => request.body)).toEqual([
    { product_name: 'tomato', language: ENGLISH },
  ]);
  // `toEqual` ignores the order of keys, so the order in the body is checked separately.
  expect(searches()[0].bodyKeys).toEqual(['product_name', 'language']);
  expect(box().props.value).toBe('tomato');
  expect(cardIds()).toEqual(['1']);
});

// All three answers end in the same message; the text under `error` is not shown.
test.each([
  ['nothing found', []],
  ['an answer that is no list', { error: 'Server error' }],
  ['null', null],
])('%s: "Product Not Found"', async (_case, json) => {
  shop.override('api/search-product', { json });
  await openSearch('zzz');
  expect(message()).toHaveTextContent('Product Not Found');
});

// Typing alone neither searches nor touches the results, so 'seedsx' leaves the cards standing.
// Emptying the box drops them without a request: the count stays at the one search from opening.
test('clearing the box after a search drops the results for "Search Product"', async () => {
  await openSearch('seeds');
  expect(cardIds().length).toBeGreaterThan(0);
  fireEvent.changeText(box(), 'seedsx');
  expect(cardIds().length).toBeGreaterThan(0);
  fireEvent.changeText(box(), '');
  expect(cardIds()).toEqual([]);
  expect(message()).toHaveTextContent(ENGLISH.seachproduct);
  expect(searches()).toHaveLength(1);
});

// The length limit applies to the arrow only; submitting from the keyboard goes out with two
// characters. The second search then replaces card 3 with card 7.
test('two characters: no arrow, yet submitting searches; three: the arrow searches', async () => {
  await openSearch('');
  fireEvent.changeText(box(), 'ok');
  expect(screen.queryByTestId('search-go')).toBeNull();
  await act(async () => fireEvent(box(), 'submitEditing'));
  await waitFor(() => expect(searches()).toHaveLength(1));
  expect(await screen.findByTestId('product-card-3')).toBeTruthy();

  fireEvent.changeText(box(), 'oni');
  await act(async () => fireEvent.press(screen.getByTestId('search-go')));
  await waitFor(() => expect(cardIds()).toEqual(['7']));
  expect(
    searches().map((request) => (request.body as { product_name: string }).product_name),
  ).toEqual(['ok', 'oni']);
});

// Opening with an empty text sends nothing, so the single request counted here comes from the
// submit.
test('submitting an empty box still searches', async () => {
  await openSearch('');
  await act(async () => fireEvent(box(), 'submitEditing'));
  expect(await screen.findByText('Product Not Found')).toBeTruthy();
  expect(searches().map((request) => request.body)).toEqual([
    { product_name: '', language: ENGLISH },
  ]);
});

// `openSearch` would wait here for a loading sign that cannot go while the answer is held. The
// answer sets the box to the text it was asked for, so what was typed in between is lost.
test('typing while a search is under way: its answer puts the searched text back', async () => {
  const release = shop.hold('api/search-product');
  await renderHomeRoute('SearchProduct', { query: 'tomato' }, { below: [] });
  expect(screen.getByText('Loading...')).toBeTruthy();
  fireEvent.changeText(box(), 'typed meanwhile');
  await act(async () => release());
  await waitFor(() => expect(cardIds()).toEqual(['1']));
  expect(box().props.value).toBe('tomato');
});

// The first search does not block the second: both requests are out before either is answered.
// After the release, cards and box both belong to 'okra', the one sent last.
test('two searches under way: each answer replaces the results, the last one stays', async () => {
  const release = shop.hold('api/search-product');
  await renderHomeRoute('SearchProduct', { query: 'tomato' }, { below: [] });
  fireEvent.changeText(box(), 'okra');
  await act(async () => fireEvent.press(screen.getByTestId('search-go')));
  expect(searches()).toHaveLength(2);
  await act(async () => release());
  await waitFor(() => expect(cardIds()).toEqual(['3']));
  expect(box().props.value).toBe('okra');
});

// The override can follow the opening because an empty text sends no request. The message stays
// 'Search Product' and does not turn into 'Product Not Found', since a missing answer is not an
// empty result.
test('a search that gets no answer says so and keeps the message', async () => {
  const alerts = watchAlerts();
  await openSearch('');
  shop.override('api/search-product', NO_ANSWER);
  fireEvent.changeText(box(), 'tomato');
  await act(async () => fireEvent.press(screen.getByTestId('search-go')));
  await waitFor(() =>
    expect(alerts.last()).toMatchObject({ title: 'OOPS!', message: NO_ANSWER_TEXT }),
  );
  expect(message()).toHaveTextContent('Search Product');
});

// The route is already on top, so navigating to it by name hands it a new `query` instead of
// opening a second screen. The screen has to react to the changed parameter, not only to being
// opened.
test('reached again by name with another text, it searches that one', async () => {
  await openSearch('tomato');
  act(() =>
    navigationRef.dispatch(
      CommonActions.navigate('SearchProduct', { query: 'okra' }, { pop: true }),
    ),
  );
  await waitFor(() => expect(cardIds()).toEqual(['3']));
  expect(box().props.value).toBe('okra');
});
