/*
 * Covers the demo product page: its load and title, the strips of related products, sharing, the
 * notices and the request form behind "Buy Now". The shared opener waits until the page or a
 * notice is up, and the tests then press and type by testID. Two ways of leaving the form are set
 * against each other: closing it throws the typed text away, while going on to the checkout and
 * coming back keeps it.
 */
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { sentTo, shop } from '../../../fake-shop/testing';
import { watchAlerts } from '../../../test-utils/alerts';
import {
  currentRoute,
  homeStack,
  navigationRef,
  renderHomeRoute,
} from '../../../test-utils/renderWithProviders';

/**
 * Waiting for either the page or the notice lets tests of good and of bad answers share this
 * opener.
 */
async function openDemoPage(id = 2, options: { language?: 'hindi' } = {}) {
  await renderHomeRoute('DemoProductView', { id }, options);
  await screen.findByTestId(/^demo-(view|notice)$/);
}

const press = (testID: string) => fireEventAsync.press(screen.getByTestId(testID));
/**
 * The field is named by its key in the form data, so 'r_Veriety' finds demo-field-r_Veriety.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`demo-field-${field}`), text);

test("loads the demo product for the customer and takes the product's name as its title", async () => {
  // The held answer makes both titles visible in turn: "Demo Product" while loading, then the
  // product's own name.
  const release = shop.hold('api/demo-product');
  await renderHomeRoute('DemoProductView', { id: 2 });
  expect(screen.getByText('Loading...')).toBeTruthy();
  expect(screen.getByTestId('header-title')).toHaveTextContent('Demo Product');
  release();
  await screen.findByTestId('demo-view');
  // 2 is the product and 101 the customer, so the product's own request does name the customer.
  expect(sentTo('api/demo-product').map((request) => request.path)).toEqual([
    'api/demo-product/2/101',
  ]);
  expect(screen.getByTestId('header-title')).toHaveTextContent('Green Chilli Seeds - Tejas');
  expect(screen.getByText('Powered by Orvane Brands seeds')).toBeTruthy();
  expect(screen.getByTestId('demo-rating')).toHaveTextContent(/no rating$/);
});

test('the strips ask without a customer and keep English titles in Hindi', async () => {
  await openDemoPage(9, { language: 'hindi' });
  await screen.findByTestId('similar-products');
  // The path ends in product 9 with no 101 after it, and the empty query below shows that the
  // customer is not sent that way either.
  expect(sentTo('api/related-products').map((request) => request.path)).toEqual([
    'api/related-products/17/9',
  ]);
  expect(sentTo('api/related-products')[0].query).toEqual({});
  expect(screen.getByText('Similar Products')).toBeTruthy();
});

test('"View More" of the brand strip opens its whole list titled "Similar Brands"', async () => {
  await openDemoPage(9);
  // The strip may appear later than the page itself, so its button is awaited before it is
  // pressed.
  await press((await screen.findByTestId('similar-brands-view-more')).props.testID);
  // The url is matched by its ending, which leaves the shop's host open. The title is the English
  // one given to the strip.
  expect(currentRoute()).toEqual({
    name: 'ProductList',
    params: {
      url: expect.stringMatching(/api\/all-related-brand-products\/4\/9$/),
      name: 'Similar Brands',
    },
  });
});

test('share sends the title, the description in place of a null meta description, and the id link', async () => {
  // The spy takes the place of the system's share sheet and resolves as if the user had shared.
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  await openDemoPage(2);
  await press('demo-share');
  const link = 'https://shop.example.com/product/2/chilli-seeds';
  const title = 'Green Chilli Seeds - Tejas | Orvane Brand Seeds';
  // Product 2 has a null meta description, so the plain description must stand in the message,
  // between the title and the link. The link is given twice, in the message and as url.
  expect(share.mock.calls[0][0]).toEqual({
    title,
    message: `${title}\n\nDark green, pungent chilli with long fruits and a long picking season.\n\nView Product: ${link}`,
    url: link,
  });
});

// The product is expected as the first element of a list. [] has none and gives NO DATA, while
// [null] has an element that cannot be read as a product and gives SOMETHING WRONG.
test.each([
  ['an empty list', [], 'NO DATA'],
  ['an error object', { error: 'Server busy' }, 'SOMETHING WRONG'],
  ['a first element that is no product', [null], 'SOMETHING WRONG'],
])('%s shows "OOPS!" over %p and no "Buy Now"', async (_name, json, notice) => {
  shop.override('api/demo-product', { json });
  await openDemoPage(2);
  expect(screen.getByText('OOPS!')).toBeTruthy();
  expect(screen.getByText(notice)).toBeTruthy();
  // queryByTestId gives null for a missing element where getByTestId would throw, so it can prove
  // the absence.
  expect(screen.queryByTestId('demo-buy-now')).toBeNull();
});

describe('the request form', () => {
  test.each(['demo-form-close', 'demo-form-cancel'])(
    '%s closes it, and it opens again empty',
    async (closer) => {
      await openDemoPage(2);
      await press('demo-buy-now');
      // Typed so that there is something to lose: the '' after reopening shows that closing
      // discards the entry.
      type('Agriculture', '5');
      await press(closer);
      expect(screen.queryByTestId('demo-form')).toBeNull();
      // Closing takes away only the form; the product page stays beneath it.
      expect(screen.getByTestId('demo-view')).toBeTruthy();
      await press('demo-buy-now');
      expect(screen.getByTestId('demo-field-Agriculture').props.value).toBe('');
    },
  );

  test('an empty "Submit" names the land and stays on the page', async () => {
    const alerts = watchAlerts();
    await openDemoPage(2);
    await press('demo-buy-now');
    // Nothing has been filled in, yet the last alert is the one for the land, and the press does
    // not leave the page.
    await press('demo-form-submit');
    expect(alerts.last()).toMatchObject({
      title: 'OOPS!',
      message: 'The Major Crop Cultivation field is required.',
    });
    expect(currentRoute().name).toBe('DemoProductView');
  });

  test('"Submit" hands on the fields as typed and the product, and the form is still there on return', async () => {
    await openDemoPage(2);
    await press('demo-buy-now');
    // The land is free text: ' 2 acres ' is neither trimmed nor turned into a number. With it and
    // the three crops filled in, "Submit" goes through, so the companies and the remaining
    // varieties may stay empty.
    type('Agriculture', ' 2 acres ');
    type('k_crop', 'Paddy');
    type('r_crop', 'Wheat');
    type('s_crop', 'Moong');
    type('r_Veriety', 'HD-2967');
    await press('demo-form-submit');
    const { name, params } = currentRoute();
    expect(name).toBe('DemoCheckOut');
    // toMatchObject lets the product carry more fields than the two named here, while the form's
    // fields are all written out, the untouched ones as ''.
    expect(params).toMatchObject({
      formData: {
        Agriculture: ' 2 acres ',
        k_crop: 'Paddy',
        k_company: '',
        k_Veriety: '',
        r_crop: 'Wheat',
        r_company: '',
        r_Veriety: 'HD-2967',
        s_crop: 'Moong',
        s_company: '',
        s_Veriety: '',
      },
      product: { id: 2, product: 'Green Chilli Seeds - Tejas' },
    });
    // The page stays mounted under the checkout, so the open form and its text survive the trip.
    await act(async () => navigationRef.goBack());
    expect(await screen.findByTestId('demo-form')).toBeTruthy();
    expect(screen.getByTestId('demo-field-r_Veriety').props.value).toBe('HD-2967');
    expect(homeStack()).toEqual(['HomePage', 'DemoProductView']);
    // Coming back does not load the product again.
    expect(sentTo('api/demo-product')).toHaveLength(1);
  });
});
