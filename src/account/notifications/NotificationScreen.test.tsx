/*
 * Opens the notification route on top of the home page and the cart, then checks that the empty
 * notice's button removes both upper entries and leaves only the home page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { homeStack, renderHomeRoute } from '../../../test-utils/renderWithProviders';

test('the empty notice leads back to the home page already in the stack', async () => {
  await renderHomeRoute('Notification', undefined, { below: ['HomePage', 'MyCart'] });
  expect(screen.getByText('No Notification Yet')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('notifications-continue-shopping'));
  });
  await waitFor(() => expect(homeStack()).toEqual(['HomePage']));
});
