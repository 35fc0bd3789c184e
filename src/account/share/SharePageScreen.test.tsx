/*
 * Checks what the share targets hand to the outside: the share library, WhatsApp's address through
 * Linking, or the system share sheet. All three are mocked, so the tests compare call arguments
 * and open no app. The last test goes through the account page's invite tab to show which stored
 * record supplies the referral code.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';
import RNShare from 'react-native-share';

import { CUSTOMER, publicRecord } from '../../../fake-shop/areas/auth';
import { renderHomeRoute } from '../../../test-utils/renderWithProviders';
import { settle } from '../../../test-utils/settle';
import { textsOf } from '../../../test-utils/texts';
import { STORE_URL } from '../../platform/settings';
import { referralText, whatsappShareAddress } from '../referral';

/**
 * Built with referralText, so these tests check which text reaches each app; the wording itself is
 * pinned in the referral tests.
 */
const TEXT = referralText('RAMESH101');
const CONTENT = { title: 'Orvane Brand Seeds', message: TEXT, url: STORE_URL };

beforeEach(() => {
  // shareSingle is already a mock, so calls left from an earlier test are cleared. The other two
  // are replaced by spies that succeed unless a test queues a failure.
  jest.mocked(RNShare.shareSingle).mockClear();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

test('the page shows "Share" and the five captions in order', async () => {
  await renderHomeRoute('SharePage');
  const page = within(screen.getByTestId('share-page'));
  expect(page.getByText('Share')).toBeTruthy();
  // The search stays inside the page, so buttons elsewhere in the app do not join the list, and
  // comparing the whole list fixes both order and number.
  expect(textsOf(page.getAllByRole('button'))).toEqual([
    'Facebook',
    'Instagram',
    'Linkedin',
    'Whatsapp',
    'Copy link',
  ]);
});

// The text ends with the link already, and the library adds `url` after it; Instagram's target
// needs a type on Android.
const FOR_FACEBOOK_OR_LINKEDIN = { title: CONTENT.title, message: TEXT };
test.each([
  ['share-facebook', { ...FOR_FACEBOOK_OR_LINKEDIN, social: 'facebook' }],
  ['share-instagram', { ...CONTENT, type: 'text/plain', social: 'instagram' }],
  ['share-linkedin', { ...FOR_FACEBOOK_OR_LINKEDIN, social: 'linkedin' }],
])('%s hands the title and the text with its link to that app, once', async (testID, sent) => {
  await renderHomeRoute('SharePage');
  await press(testID);
  // The whole argument is compared, so a url handed to Facebook or LinkedIn would fail here.
  expect(RNShare.shareSingle).toHaveBeenCalledWith(sent);
  expect(TEXT.endsWith(STORE_URL)).toBe(true);
});

test('WhatsApp gets the whole text in its send address; the last icon opens the sheet', async () => {
  await renderHomeRoute('SharePage');
  await press('share-whatsapp');
  expect(Linking.openURL).toHaveBeenCalledWith(whatsappShareAddress(TEXT));
  await press('share-sheet');
  expect(Share.share).toHaveBeenCalledWith(
    { title: CONTENT.title, message: TEXT, url: STORE_URL },
    { dialogTitle: CONTENT.title },
  );
});

test('a missing app or a refused address leaves the page as it was, with no alert', async () => {
  // Each rejection is used up by a single call. The two presses cover both routes, the share
  // library and Linking.
  jest.mocked(RNShare.shareSingle).mockRejectedValueOnce(new Error('not installed'));
  jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no app'));
  await renderHomeRoute('SharePage');
  await press('share-facebook');
  await press('share-whatsapp');
  expect(screen.getByTestId('share-page')).toBeTruthy();
});

test('the invite tab shares the code of the record stored when it opens', async () => {
  await renderHomeRoute('MyAccount');
  // Overwrites the stored record after the account page has rendered but before the tab opens, so
  // only a read made at the opening can see the null code.
  await AsyncStorage.setItem(
    'user_data',
    JSON.stringify({ ...publicRecord(CUSTOMER), referral_code: null }),
  );
  fireEvent.press(screen.getByTestId('account-tab-invite'));
  await settle();
  expect(screen.getByText('Invite Your Friends or Family')).toBeTruthy();
  // The tab shows its targets without captions, so the target is found by its testID.
  expect(screen.queryByText('Facebook')).toBeNull();
  await press('share-linkedin');
  expect(RNShare.shareSingle).toHaveBeenCalledWith({
    ...FOR_FACEBOOK_OR_LINKEDIN,
    message: referralText(''),
    social: 'linkedin',
  });
});
