/*
 * Checks the three fixed-text pages: each shows the version for the chosen language and not the
 * other, and the contacts on the support page do not react to presses.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderHomeRoute } from '../../../test-utils/renderWithProviders';
import { ABOUT_US_ENGLISH, ABOUT_US_HINDI } from './aboutUsTexts';
import { SUPPORT_ENGLISH, SUPPORT_HINDI } from './supportTexts';
import { WHY_WITH_US_ENGLISH, WHY_WITH_US_HINDI } from './whyWithUsTexts';

/**
 * Each row holds a route and one sample text per language, taken from late in its page. The two
 * samples must differ, or the check for the hidden one would fail.
 */
const PAGES = [
  ['AboutUs', ABOUT_US_ENGLISH.varieties[4], ABOUT_US_HINDI.varieties[4]],
  ['WhyWithUs', WHY_WITH_US_ENGLISH[5].heading, WHY_WITH_US_HINDI[5].heading],
  ['Support', SUPPORT_ENGLISH.technicalSupport, SUPPORT_HINDI.technicalSupport],
] as const;

describe.each(PAGES)('%s', (route, english, hindi) => {
  test.each([
    ['english', english, hindi],
    ['hindi', hindi, english],
  ] as const)('in %s shows its own version only', async (language, shown, hidden) => {
    await renderHomeRoute(route, undefined, { language });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });
});

test('the support page lists the contacts from the settings, dead to presses', async () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  // Spying on a function that is already mocked returns the existing mock, so calls from earlier
  // are cleared before the count matters.
  openURL.mockClear();
  await renderHomeRoute('Support');
  for (const contact of ['9000000003', '9000000004', 'support@example.com', 'care@example.com']) {
    // The lookup throws when a contact is missing, so the loop also proves that each one is
    // listed.
    fireEvent.press(screen.getByText(contact));
  }
  expect(screen.getByText('9000000005')).toBeTruthy();
  expect(openURL).not.toHaveBeenCalled();
});
