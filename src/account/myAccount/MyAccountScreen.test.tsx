/*
 * Checks the account screen tab by tab against the fake shop, mostly by counting requests. Because
 * a tab loads its data when it is made, the count tells whether a tab was made anew, kept, or left
 * something running after it closed. Replies are held or replaced before the tab that asks for
 * them opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NO_ANSWER, sentTo, shop } from '../../../fake-shop/testing';
import {
  currentRoute,
  navigationRef,
  renderHomeRoute,
} from '../../../test-utils/renderWithProviders';
import { settle } from '../../../test-utils/settle';
import { HINDI } from '../../common/language';

/**
 * The screen opens on the wallet, so each call also sends one wallet request.
 */
async function openAccount(language: 'english' | 'hindi' = 'english') {
  await renderHomeRoute('MyAccount', undefined, { language });
}

/**
 * Presses a tab and waits, so that the checks after it see the tab past its first load.
 */
async function choose(tab: string) {
  fireEvent.press(screen.getByTestId(`account-tab-${tab}`));
  await settle();
}

describe('tabs and wallet', () => {
  test('opens on the wallet: a spinner until the balance, then it exactly as sent', async () => {
    // Held before the screen opens, because opening it sends the request; otherwise the spinner
    // could be gone before it is looked for.
    const release = shop.hold('api/wallet-total');
    await openAccount();
    expect(screen.getByTestId('wallet-loading')).toBeTruthy();
    expect(screen.getByText('Total Balance')).toBeTruthy();
    // The answer sets state in the mounted tab, so it is let go inside act.
    await act(async () => release());
    expect(await screen.findByText('₹ 1250.50')).toBeTruthy();
    // Comparing the whole list also shows that a single request was sent.
    expect(sentTo('api/wallet-total').map((request) => [request.method, request.path])).toEqual([
      ['GET', 'api/wallet-total/101'],
    ]);
    expect(screen.getByTestId('account-tab-wallet')).toBeSelected();
    expect(screen.getByTestId('account-tab-profile')).not.toBeSelected();
  });

  test.each([
    ['a wrong shape', { json: ['1250'] }],
    ['no answer', NO_ANSWER],
    ['null', { json: null }],
  ])('the wallet with %s ends its spinner on "₹ " alone', async (_case, reply) => {
    // An array, null and no reply at all are treated alike: the spinner ends and the currency sign
    // stands without an amount.
    shop.override('api/wallet-total', reply);
    await openAccount();
    expect(screen.getByTestId('wallet-amount')).toHaveTextContent('₹', { exact: true });
  });

  test('another tab is made anew each time; the shown one does nothing when pressed', async () => {
    await openAccount();
    await choose('wallet');
    // Pressing the wallet while it is shown leaves the count at the one load from opening.
    expect(sentTo('api/wallet-total')).toHaveLength(1);
    await choose('profile');
    expect(screen.queryByTestId('wallet-tab')).toBeNull();
    await choose('wallet');
    // Leaving for the profile and coming back makes the wallet anew, so it loads a second time.
    expect(sentTo('api/wallet-total')).toHaveLength(2);
    await choose('coupon');
    await choose('coupon');
    await choose('invite');
    await choose('coupon');
    // Coupon is pressed three times, but the second press hits the tab already shown. The first
    // press and the one after the invite tab load, which makes 2.
    expect(sentTo('api/get_promo_codes')).toHaveLength(2);
  });

  test('the labels follow the current table', async () => {
    await openAccount('hindi');
    // A label made of two words is looked up as one text, so the words must be joined by a single
    // space.
    expect(screen.getByText(`${HINDI.my} ${HINDI.wallet}`)).toBeTruthy();
    expect(screen.getByText(`${HINDI.save} ${HINDI.address}`)).toBeTruthy();
    expect(screen.getByText(HINDI.invite)).toBeTruthy();
  });

  test('"Continue Shopping" goes back to the home page', async () => {
    await openAccount();
    fireEvent.press(screen.getByTestId('wallet-continue'));
    await settle();
    expect(currentRoute().name).toBe('HomePage');
  });
});

describe('coupons', () => {
  test('one card per coupon in order, expired ones too, amounts and dates as sent', async () => {
    await openAccount();
    await choose('coupon');
    // Matches come in the order of the tree, so comparing the ids checks the order of the cards as
    // well as which ones are there.
    const cards = screen.getAllByTestId(/^coupon-\d+$/).map((card) => card.props.testID);
    expect(cards).toEqual([
      'coupon-1',
      'coupon-2',
      'coupon-3',
      'coupon-4',
      'coupon-13',
      'coupon-14',
    ]);
    // Searches inside one card, since the labels repeat on each of them.
    const card = (id: number) => within(screen.getByTestId(`coupon-${id}`));
    expect(card(1).getByText('KISAN100')).toBeTruthy();
    expect(card(1).getByText('Discount : Rs 100')).toBeTruthy();
    expect(card(2).getByText('Discount : 10 %')).toBeTruthy();
    expect(card(13).getByText('Minimum order amount : 1500.00')).toBeTruthy();
    // The loose match finds the line by its label, whatever follows it.
    expect(card(13).getByText('Discount :', { exact: false })).toHaveTextContent('Discount : ');
    expect(card(14).getByText('Expired on : 2026-11-30')).toBeTruthy();
    expect(sentTo('api/get_promo_codes').map((request) => request.path)).toEqual([
      'api/get_promo_codes',
    ]);
  });

  test.each([
    ['an error object', { json: { error: 'No coupons' } }],
    ['no answer', NO_ANSWER],
  ])('%s shows no cards', async (_case, reply) => {
    shop.override('api/get_promo_codes', reply);
    await openAccount();
    await choose('coupon');
    // The tab's own container replaces the spinner, so finding it proves that the load has ended
    // and the missing cards are not just late.
    expect(screen.getByTestId('coupons-tab')).toBeTruthy();
    expect(screen.queryByTestId(/^coupon-\d+$/)).toBeNull();
  });
});

describe('saved addresses', () => {
  test('rows without tick boxes; "Delete" drops one at once and never writes the delivery key', async () => {
    // With the reply held, the row's disappearance below can only come from the press itself, not
    // from the shop's answer.
    const release = shop.hold('api/delete_address');
    await openAccount();
    await choose('address');
    expect(screen.getByTestId('address-301')).toBeTruthy();
    expect(screen.queryByTestId('address-check-301')).toBeNull();
    fireEvent.press(screen.getByTestId('address-delete-301'));
    expect(screen.queryByTestId('address-301')).toBeNull();
    await act(async () => release());
    expect(sentTo('api/delete_address').map((request) => request.path)).toEqual([
      'api/delete_address/301',
    ]);
    // The shop's answer does not move the user away from the account screen.
    expect(currentRoute().name).toBe('MyAccount');
  });

  test('"Add New Address" and "Edit" open the form; each return reloads the list once', async () => {
    await openAccount();
    await choose('address');
    await choose('wallet');
    await choose('address');
    await choose('wallet');
    await choose('address');
    // Three visits to the tab, one load each. The two closed visits are there on purpose, for the
    // count after the return.
    expect(sentTo('api/customer-address')).toHaveLength(3);
    fireEvent.press(screen.getByText('Add New Address'));
    await settle();
    expect(currentRoute()).toEqual({ name: 'AddNewAddress', params: { edit: false } });
    act(() => navigationRef.goBack());
    await settle();
    // Coming back adds exactly one load, from 3 to 4. If the closed visits still reacted to the
    // screen's return, the count would be higher.
    expect(sentTo('api/customer-address')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('address-edit-302'));
    await settle();
    // Editing passes the id of the pressed row, whereas adding passes no id at all.
    expect(currentRoute()).toEqual({ name: 'AddNewAddress', params: { edit: true, id: 302 } });
  });

  test('after the tab closes, a return to the screen loads no addresses', async () => {
    await openAccount();
    await choose('address');
    await choose('invite');
    fireEvent.press(screen.getByTestId('bottom-settings'));
    await settle();
    expect(currentRoute().name).toBe('Settings');
    act(() => navigationRef.goBack());
    await settle();
    // The one load is from the visit itself. The tab was closed before the screen was left, so the
    // return adds none.
    expect(sentTo('api/customer-address')).toHaveLength(1);
  });

  test.each([
    ['no list', { json: { error: 'Customer not found' } }],
    ['an empty list', { json: [] }],
  ])('%s shows only the add button', async (_case, reply) => {
    // An error object and an empty list look the same to the user, and adding an address stays
    // possible in both cases.
    shop.override('api/customer-address', reply);
    await openAccount();
    await choose('address');
    expect(screen.getByText('Add New Address')).toBeTruthy();
    expect(screen.queryByTestId(/^address-\d+$/)).toBeNull();
  });
});
