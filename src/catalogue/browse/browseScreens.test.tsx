/*
 * Drives the offers, brands and category screens through their home routes against the fake shop,
 * checking what is sent, what is shown and where a tap leads. A test may first change a reply with
 * `shop.override`, then mounts the route with `renderHomeRoute`, taps through `openFrom` and reads
 * the target from `currentRoute`. An override has to come before the render, because these screens
 * load as they mount.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { NO_ANSWER, sentTo, shop } from '../../../fake-shop/testing';
import { currentRoute, renderHomeRoute } from '../../../test-utils/renderWithProviders';
import { settle } from '../../../test-utils/settle';
import { API_URL } from '../../common/shop/ApiEndpoints';
import { readMainCategory } from '../../records/CategoryRecords';

/** A tap that opens a product list, which loads at once. */
async function openFrom(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/**
 * More than one header can be mounted when screens are stacked, so the last one is taken.
 * `getAllByTestId` throws when there is none, which is why the `!` holds.
 */
const headerTitle = () => screen.getAllByTestId('header-title').at(-1)!;

describe('offers', () => {
  test('each offer shows its text and leads to its brand; the bottom bar stands under them', async () => {
    await renderHomeRoute('Offers', undefined, { below: [] });
    // Comparing the whole list of paths also catches a second, needless request.
    expect(sentTo('api/offer-banner-list').map((request) => request.path)).toEqual([
      'api/offer-banner-list',
    ]);
    const block = screen.getByTestId('offer-block-2');
    expect(within(block).getByText('Details - ')).toBeTruthy();
    expect(within(block).getByText('Flat 10% off on chilli and onion seeds')).toBeTruthy();
    expect(screen.getByTestId('home-bottom-bar')).toBeTruthy();
    await openFrom('offer-block-2');
    // The number in the address is the brand's id, and the name is the offer's.
    expect(currentRoute()).toEqual({
      name: 'ProductList',
      params: { url: `${API_URL.BRAND_PRODUCTS}/2`, name: 'Hari Bhoomi Offers' },
    });
  });

  test('an offer without a brand opens nothing', async () => {
    // The record has no `app_link_id`, yet the offer is still listed; only its tap is without
    // effect.
    shop.override('api/offer-banner-list', {
      json: { response_status: 'true', data: [{ id: 9, app_image: 'o.png', name: 'Soon' }] },
    });
    await renderHomeRoute('Offers', undefined, { below: [] });
    fireEvent.press(screen.getByTestId('offer-block-9'));
    expect(currentRoute().name).toBe('Offers');
  });

  // The failure status comes with a record in its data, which shows that the status decides and
  // the data is then not used.
  test.each([
    ['an empty list', { json: { response_status: 'true', data: [] } }],
    ['a failure status', { json: { response_status: 'false', data: [{ id: 1 }] } }],
    ['null', { json: null }],
    ['no answer', NO_ANSWER],
  ])('%s: "No Offers" and no bottom bar', async (_case, reply) => {
    shop.override('api/offer-banner-list', reply);
    await renderHomeRoute('Offers', undefined, { below: [] });
    expect(screen.getByTestId('offers-empty')).toHaveTextContent('No Offers');
    expect(screen.queryByTestId('home-bottom-bar')).toBeNull();
  });
});

describe('brands', () => {
  test('seven brands: bands of three, three and one, names in capitals, each leads to its products', async () => {
    await renderHomeRoute('Brands', undefined, { below: [] });
    // Every tile has the button role, so counting the buttons inside a band gives its size.
    const bandSizes = [0, 1, 2].map(
      (band) => within(screen.getByTestId(`brand-band-${band}`)).getAllByRole('button').length,
    );
    expect(bandSizes).toEqual([3, 3, 1]);
    // Seven brands end with the band numbered 2; no empty band follows.
    expect(screen.queryByTestId('brand-band-3')).toBeNull();
    expect(within(screen.getByTestId('brand-band-2')).getByText('ANNADATA (ORGANIC)')).toBeTruthy();
    await openFrom('brands-brand-3');
    // The name handed on keeps the shop's casing; the capitals are for display on the tile.
    expect(currentRoute()).toEqual({
      name: 'ProductList',
      params: { url: `${API_URL.BRAND_PRODUCTS}/3`, name: 'Kisan Mitra' },
    });
  });

  test('a status "false" shows "OOPS!" and "Something  wrong"', async () => {
    // Here the shop reports a failure, which is worded differently from the cases below that
    // merely hold no brands.
    shop.override('api/brand', { json: { response_status: 'false', message: 'failed' } });
    await renderHomeRoute('Brands', undefined, { below: [] });
    expect(screen.getByText('OOPS!')).toBeTruthy();
    expect(screen.getByText('Something  wrong')).toBeTruthy();
  });

  // An object in place of the list comes with a success status, so it reads as an empty list and
  // not as a failure.
  test.each([
    ['an empty list', { json: { response_status: 'true', data: [] } }],
    ['data that is no list', { json: { response_status: 'true', data: { id: 1 } } }],
    ['null', { json: null }],
    ['no answer', NO_ANSWER],
  ])('%s: "OOPS!" and "NO DATA"', async (_case, reply) => {
    shop.override('api/brand', reply);
    await renderHomeRoute('Brands', undefined, { below: [] });
    expect(screen.getByText('OOPS!')).toBeTruthy();
    expect(screen.getByText('NO DATA')).toBeTruthy();
  });
});

/**
 * Passed through the app's own reader, so the route gets a record of the shape the screens expect.
 * The tests share it, and the one that needs no sub-categories spreads it into a copy.
 */
const VEGETABLE = readMainCategory(shop.data.mainCategories[0])!;

describe('category screens', () => {
  test('shop by category: titled by the main category, one tile per sub-category', async () => {
    await renderHomeRoute('ShopByCategories', { itemData: VEGETABLE }, { below: [] });
    expect(headerTitle()).toHaveTextContent('Vegetable');
    const grid = screen.getByTestId('category-grid');
    expect(
      within(grid)
        .getAllByRole('button')
        .map((tile) => tile.props.accessibilityLabel),
    ).toEqual(['Tomato', 'Chilli', 'Okra', 'Kitchen Garden']);
    // The sub-categories come with the route, so no request for them may appear anywhere in the
    // log.
    expect(shop.log).toEqual(
      expect.not.arrayContaining([
        expect.objectContaining({ path: expect.stringContaining('sub-category') }),
      ]),
    );
    await openFrom('category-tile-12');
    expect(currentRoute()).toEqual({
      name: 'ProductList',
      params: { url: `${API_URL.CATEGORY_PRODUCTS}/12`, name: 'Chilli' },
    });
  });

  test('shop by category with no sub-categories: an empty panel under the name', async () => {
    await renderHomeRoute(
      'ShopByCategories',
      { itemData: { ...VEGETABLE, sub_category: [] } },
      { below: [] },
    );
    expect(headerTitle()).toHaveTextContent('Vegetable');
    // The panel itself has to be there, while the query form lets the tiles be absent without
    // throwing.
    expect(within(screen.getByTestId('category-grid')).queryAllByRole('button')).toHaveLength(0);
  });

  test('banner category: asks for the sub-categories of its id, under its name', async () => {
    await renderHomeRoute('BannerCategory', { id: 2, name: 'Field Crop Seeds' }, { below: [] });
    // The route's id becomes the last part of the path.
    expect(sentTo('api/sub-category').map((request) => request.path)).toEqual([
      'api/sub-category/2',
    ]);
    expect(headerTitle()).toHaveTextContent('Field Crop Seeds');
    await openFrom('category-tile-22');
    expect(currentRoute()).toEqual({
      name: 'ProductList',
      params: { url: `${API_URL.CATEGORY_PRODUCTS}/22`, name: 'Paddy' },
    });
  });

  test('banner category without an id: "NO DATA" at once, nothing sent, titled "Category"', async () => {
    // Without an id the request is null, so the loading view gives way to the notice without an
    // answer; without a name the header keeps the navigator's title.
    await renderHomeRoute('BannerCategory', {}, { below: [] });
    expect(screen.getByText('NO DATA')).toBeTruthy();
    expect(headerTitle()).toHaveTextContent('Category');
    expect(sentTo('api/sub-category')).toHaveLength(0);
  });

  // An error record is an object and not a list, so it reads as no sub-categories, just like a
  // missing answer.
  test.each([
    ['an error record', { json: { error: 'Not found' } }],
    ['no answer', NO_ANSWER],
  ])('banner category, %s: "NO DATA"', async (_case, reply) => {
    shop.override('api/sub-category', reply);
    await renderHomeRoute('BannerCategory', { id: 1 }, { below: [] });
    expect(screen.getByText('NO DATA')).toBeTruthy();
    expect(headerTitle()).toHaveTextContent('Category');
  });
});
