/*
 * Exercises the product page's strips, panels, slider, header and full-size pictures, mostly by
 * opening the real route against the fake shop. A test may override an answer or edit the shop's
 * data first, then renders, presses, and checks the drawn elements, the requests sent or the
 * navigation state. Picture sizes come from a mocked Image.getSize, since layouts depend on them.
 * The pure helpers for dots, detail lines and scaling are also called directly with tables of
 * values.
 */
import {
  act,
  fireEvent,
  fireEventAsync,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { sentTo, shop } from '../../../fake-shop/testing';
import {
  currentRouteName,
  currentRouteParams,
  homeStack,
  navigationRef,
  renderHomeRoute,
  type Who,
} from '../../../test-utils/renderWithProviders';
import { HOME_URL } from '../../platform/settings';
import { detailLines } from '../../common/product/ProductDetailsPanel';
import { dotScale } from './ProductImageSlider';
import { ScaledImage, scaledSize } from './ScaledImage';
import { readProduct } from '../../records/ProductRecords';

// The preset's image-loader stand-in does not answer the way Image.getSize asks it to.
const sizes: Record<string, [number, number]> = {
  'a.png': [1000, 500],
  'b.png': [400, 800],
  'c.png': [300, 300],
};

// Strips the shop's address from the front of the URI and looks up the rest; a picture not in the
// table counts as 400 by 400. The answer comes on the next tick, so a component is first drawn
// without a size, and tests have to wait for the measured one.
beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((uri, success) => {
    const [width, height] = sizes[uri.slice(HOME_URL.length)] ?? [400, 400];
    process.nextTick(() => success(width, height));
    return Promise.resolve({ width, height });
  });
});

/**
 * Returns once the page itself is drawn. Strips and reviews may still be loading then, so tests
 * wait for those separately.
 */
async function openProduct(id: number, who: Who = 'customer') {
  await renderHomeRoute('ProductView', { id }, { signedInAs: who });
  await screen.findByTestId('product-view');
}

describe('related strips', () => {
  test('load their complete addresses and show tiles at the customer price', async () => {
    await renderHomeRoute('ProductView', { id: 1 }, { signedInAs: 'dealer' });
    const strip = await screen.findByTestId('similar-products');
    // The dealer's id, 202, travels in the query, while the last part of the path is the product.
    expect(sentTo('api/related-products').map((request) => [request.path, request.query])).toEqual([
      ['api/related-products/11/1', { customer_id: '202' }],
    ]);
    expect(sentTo('api/related-brand-products')[0].path).toBe('api/related-brand-products/1/1');
    // The tile must carry both amounts, so the queries are limited to it; the same figures could
    // stand elsewhere on the page.
    const tile = within(strip).getByTestId('similar-products-tile-4');
    expect(within(tile).getByText('₹86')).toBeTruthy();
    expect(within(tile).getByText('₹90')).toBeTruthy();
    expect(within(tile).getByText('3.5')).toBeTruthy();
  });

  test('a tile pushes the product; "View More" pushes the whole list', async () => {
    await openProduct(1);
    await fireEventAsync.press(await screen.findByTestId('similar-brands-tile-5-open'));
    // The route name is the same before and after the press, so only the id shows that the new
    // product was opened.
    await waitFor(() => expect(currentRouteParams()).toEqual({ id: 5 }));
    await screen.findByTestId('similar-brands');
    await fireEventAsync.press(await screen.findByTestId('similar-brands-view-more'));
    expect(currentRouteName()).toBe('ProductList');
    // The address ends in 5, the id of the product just pushed, so the list belongs to the new
    // page and not to product 1.
    expect(currentRouteParams()).toEqual({
      url: `${HOME_URL}api/all-related-brand-products/1/5`,
      name: 'Similar Brands',
    });
  });

  // An empty array and an object in place of an array have to end the same way.
  test.each([
    ['an empty list', { json: [] }],
    ['an answer that is no list', { json: { error: 'none' } }],
  ])('%s draws nothing, not even the heading', async (_name, reply) => {
    shop.override('api/related-products', reply);
    await openProduct(1);
    // Waiting for the other strip lets the page take its answers; before that, a missing strip
    // would prove nothing.
    await screen.findByTestId('similar-brands');
    expect(screen.queryByTestId('similar-products')).toBeNull();
    expect(screen.queryByTestId('similar-products-loading')).toBeNull();
    // The one link left is that of the brands strip.
    expect(screen.getAllByText('View More')).toHaveLength(1);
  });
});

describe('the details panel', () => {
  test('opens on its header and lists the filled details, the brand last', async () => {
    await openProduct(2);
    expect(screen.getByText('Details -  View')).toBeTruthy();
    // The table is not merely hidden while the panel is closed: it is absent from the tree.
    expect(screen.queryByTestId('details-table')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('details-toggle'));
    const table = screen.getByTestId('details-table');
    expect(within(table).getByText('KEY FEATURE')).toBeTruthy();
    expect(within(table).queryByText('REQUIERED FERTILIZER')).toBeNull();
    expect(within(table).getByText('Hari Bhoomi')).toBeTruthy();
  });

  // Of the three fields given, the empty key_features stays with an empty value, the null
  // frout_size drops out, and brand appears under the label brands.
  test('an empty text still shows its line; null or missing hides it', () => {
    const product = readProduct({ id: 1, key_features: '', frout_size: null, brand: 'B' })!;
    expect(detailLines(product)).toEqual([
      { label: 'key_features', value: '' },
      { label: 'brands', value: 'B' },
    ]);
  });
});

describe('the reviews panel', () => {
  // The toggle is awaited because the panel exists only after a review list with entries has
  // arrived.
  async function openReviews(id: number, who: Who = 'customer') {
    await openProduct(id, who);
    await fireEventAsync.press(await screen.findByTestId('reviews-toggle'));
  }

  test('asks for the product and customer; the own review leads and reads "Update Review"', async () => {
    await openReviews(1);
    // The path ends in the product id and then the customer id, 101 for the default customer.
    // Comparing the whole array also proves that the list is requested just once.
    expect(sentTo('api/review-list').map((request) => request.path)).toEqual([
      'api/review-list/1/101',
    ]);
    expect(screen.getByTestId('reviews-rate')).toHaveTextContent('Update Review');
    // The pattern fixes the name and the dash at the start and leaves open what follows.
    expect(within(screen.getByTestId('review-0')).getByText(/^Ramesh Patel - /)).toBeTruthy();
    // The "+" tile ends every picture line, and only there.
    expect(screen.getByTestId('review-0-add-picture')).toBeTruthy();
    expect(screen.queryByTestId('review-1-add-picture')).toBeNull();
  });

  test('someone without a review of their own is offered "Rate Product"', async () => {
    await openReviews(1, 'dealer');
    expect(screen.getByTestId('reviews-rate')).toHaveTextContent('Rate Product');
    expect(screen.queryByTestId('review-1-add-picture')).toBeNull();
    // The feedback route receives the product id alone.
    await fireEventAsync.press(screen.getByTestId('reviews-rate'));
    expect(currentRouteName()).toBe('ProductFeedback');
    expect(currentRouteParams()).toEqual({ product_id: 1 });
  });

  test('can_rate 0 shows no button', async () => {
    await openReviews(4);
    // Finding a review first shows that the list has loaded, so the missing button is due to
    // can_rate.
    expect(screen.getByTestId('review-0')).toBeTruthy();
    expect(screen.queryByTestId('reviews-rate')).toBeNull();
  });

  test('a product without reviews shows neither the panel nor the button', async () => {
    // Rating is allowed here on purpose: the empty list alone must be enough to hide the panel
    // together with its button.
    shop.override('api/review-list', { json: { review: [], can_rate: 1 } });
    await openProduct(1);
    await waitFor(() => expect(sentTo('api/review-list')).toHaveLength(1));
    expect(screen.queryByTestId('reviews-panel')).toBeNull();
  });

  test('a thumbnail opens the preview; "CLOSE" closes it', async () => {
    await openReviews(1);
    await fireEventAsync.press(screen.getByTestId('review-0-picture-1'));
    const preview = screen.getByTestId('review-preview');
    // The lookup by type throws unless the preview holds exactly one Image. Its address is the
    // stored path with the shop's address in front.
    expect(within(preview).UNSAFE_getByType(Image).props.source).toEqual({
      uri: `${HOME_URL}uploads/categories/c1.png`,
    });
    await fireEventAsync.press(screen.getByText('CLOSE'));
    expect(screen.queryByTestId('review-preview')).toBeNull();
  });
});

describe('the picture slider', () => {
  test('one picture: no dots, and a tap opens the full-size pictures at 0', async () => {
    // Product 3 has a main picture and no others, which leads to the card without dots.
    await openProduct(3);
    expect(screen.queryByTestId('slider-dot-0')).toBeNull();
    await fireEventAsync.press(screen.getByTestId('slider-picture-0'));
    expect(currentRouteName()).toBe('ProductImages');
    expect(currentRouteParams()).toEqual({ images: ['uploads/products/p03.png'], selectIndex: 0 });
  });

  test('three pictures scrolled to 100: the first two dots at 1.5, the third at 1', async () => {
    await openProduct(1);
    // The scroll event sets state, so it runs inside act to have the dots redrawn before they are
    // read.
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('slider-pages'), {
        nativeEvent: { contentOffset: { x: 100, y: 0 } },
      });
    });
    const scales = [0, 1, 2].map(
      (index) =>
        StyleSheet.flatten(screen.getByTestId(`slider-dot-${index}`).props.style).transform,
    );
    // 100 of 200 is half a page: the first two dots are each half a page away, and the third, one
    // and a half away, is held at the minimum.
    expect(scales).toEqual([[{ scale: 1.5 }], [{ scale: 1.5 }], [{ scale: 1 }]]);
    await fireEventAsync.press(screen.getByTestId('slider-picture-2'));
    // The main picture comes first and the others keep their order, so slider index 2 is the last
    // of the three.
    expect(currentRouteParams()).toEqual({
      images: ['uploads/products/p01.png', 'uploads/categories/c1.png', 'uploads/brands/br1.png'],
      selectIndex: 2,
    });
  });

  // Offset 300 lies midway between pages 1 and 2, so both dots get 1.5; at offset 0 the neighbour
  // is a full page away and gets 1.
  test.each([
    [0, 0, 2],
    [0, 1, 1],
    [200, 1, 2],
    [300, 1, 1.5],
    [300, 2, 1.5],
  ])('at offset %d dot %d is drawn at %d', (offset, index, scale) => {
    expect(dotScale(offset, index)).toBe(scale);
  });
});

describe('the header bar', () => {
  test('shows both counts, 0 included, and the search mark opens an empty search', async () => {
    // Emptied before the page opens, so that the wish-list count is a real 0, which must be drawn
    // as a figure and not left blank.
    shop.data.wishlists[101] = [];
    await openProduct(1);
    await waitFor(() =>
      expect(screen.getByTestId('product-header-cart-count')).toHaveTextContent('3'),
    );
    expect(screen.getByTestId('product-header-wishlist-count')).toHaveTextContent('0');
    await fireEventAsync.press(screen.getByTestId('product-header-search'));
    expect(currentRouteName()).toBe('SearchProduct');
    // The pop option steers the navigation and does not end up among the parameters.
    expect(currentRouteParams()).toEqual({ query: '' });
  });

  test('an answer without a count empties the badge; a failed one keeps the figure', async () => {
    await openProduct(1);
    await waitFor(() =>
      expect(screen.getByTestId('product-header-cart-count')).toHaveTextContent('3'),
    );
    // The cart request fails outright, while the wish-list request succeeds with an answer that
    // lacks its count.
    shop.override('api/cart-item', { status: 0 });
    shop.override('api/wish-item', { json: {} });
    // Coming back to the page reloads both counts.
    await fireEventAsync.press(screen.getByTestId('product-header-search'));
    await act(async () => navigationRef.goBack());
    // The badge going blank is the sign that the reload has run; checked earlier, the cart's 3
    // could simply be the first figure.
    await waitFor(() =>
      expect(screen.getByTestId('product-header-wishlist-count')).toHaveTextContent(''),
    );
    expect(screen.getByTestId('product-header-cart-count')).toHaveTextContent('3');
  });
});

// The product page starts on top of HomePage, MyCart and Wishlist. Returning to Wishlist removes
// the product page alone, and returning to MyCart removes Wishlist as well. Opening a second copy
// would make the stack longer instead.
test.each([
  ['product-header-wishlist', ['HomePage', 'MyCart', 'Wishlist']],
  ['product-header-cart', ['HomePage', 'MyCart']],
  ['go-to-cart', ['HomePage', 'MyCart']],
])('%s goes back to the screen already in the stack', async (testID, after) => {
  await renderHomeRoute('ProductView', { id: 1 }, { below: ['HomePage', 'MyCart', 'Wishlist'] });
  await screen.findByTestId('product-view');
  await fireEventAsync.press(screen.getByTestId(testID));
  await waitFor(() => expect(homeStack()).toEqual(after));
});

describe('full-size pictures', () => {
  // Gives width and height as a pair from the merged style, which keeps the comparisons short.
  const sizeOf = (testID: string) => {
    const { width, height } = StyleSheet.flatten(screen.getByTestId(testID).props.style);
    return [width, height];
  };

  test('opens at the chosen picture; a thumbnail shows its picture large', async () => {
    await renderHomeRoute('ProductImages', { images: ['a.png', 'b.png', 'c.png'], selectIndex: 2 });
    const large = await screen.findByTestId('product-images-large');
    expect(large.props.source).toEqual({ uri: `${HOME_URL}c.png` });
    // The test window is 750 wide: the large picture takes 0.9 of it.
    await waitFor(() => expect(sizeOf('product-images-large')).toEqual([675, 675]));
    await fireEventAsync.press(screen.getByTestId('product-images-thumb-0'));
    expect(screen.getByTestId('product-images-large').props.source).toEqual({
      uri: `${HOME_URL}a.png`,
    });
    // The picture is 1000 by 500, so at 675 wide its height is 675 × 500 / 1000 = 337.5.
    await waitFor(() => expect(sizeOf('product-images-large')).toEqual([675, 337.5]));
    // Pressing the mark must leave the large picture as it is.
    await fireEventAsync.press(screen.getByText('>>'));
    expect(screen.getByTestId('product-images-large').props.source).toEqual({
      uri: `${HOME_URL}a.png`,
    });
  });

  test('a new picture starts unmeasured, and a failed measurement draws nothing', async () => {
    type Answer = {
      success: (width: number, height: number) => void;
      failure?: (error: Error) => void;
    };
    // Keeps the callbacks by address, so the test decides when and how each measurement ends.
    const asked = new Map<string, Answer>();
    jest.spyOn(Image, 'getSize').mockImplementation((uri, success, failure) => {
      asked.set(uri, { success, failure });
      // A promise that never settles leaves the callbacks as the sole way for a size to arrive.
      return new Promise(() => undefined);
    });
    const view = render(<ScaledImage uri="a.png" width={70} testID="picture" />);
    expect(sizeOf('picture')).toEqual([0, 0]);
    // 400 by 800 drawn 70 wide becomes 70 × 800 / 400 = 140 high.
    act(() => asked.get('a.png')!.success(400, 800));
    expect(sizeOf('picture')).toEqual([70, 140]);
    // The same component instance gets a new address; the 70 by 140 of the previous picture must
    // not be used for it.
    view.rerender(<ScaledImage uri="b.png" width={70} testID="picture" />);
    expect(sizeOf('picture')).toEqual([0, 0]);
    act(() => asked.get('b.png')!.failure?.(new Error('404')));
    expect(sizeOf('picture')).toEqual([0, 0]);
  });

  // A width or height of 0 counts as not given. One given side scales the other, as in 100 × 400 /
  // 800 = 50 wide for a height of 100; with both or neither the natural size stands.
  test.each([
    ['a thumbnail of 400 by 800 at width 70', [400, 800], 70, 0, [70, 140]],
    ['the large view on a window 400 wide', [1000, 500], 360, 0, [360, 180]],
    ['a given height', [400, 800], 0, 100, [50, 100]],
    ['both given: the natural size', [400, 800], 70, 100, [400, 800]],
    ['neither given: the natural size', [400, 800], 0, 0, [400, 800]],
  ])('%s', (_name, [width, height], givenWidth, givenHeight, [drawnWidth, drawnHeight]) => {
    expect(scaledSize({ width, height }, givenWidth, givenHeight)).toEqual({
      width: drawnWidth,
      height: drawnHeight,
    });
  });
});
