import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  cardsSettled,
  navigationRef,
  renderHomeRoute,
} from '../../../test-utils/renderWithProviders';

test('the empty notice leads back to the home page already in the stack', async () => {
  await renderHomeRoute('Notification', undefined, { below: ['HomePage', 'MyCart'] });
  await cardsSettled();
  expect(screen.getByText('No Notification Yet')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('notifications-continue-shopping'));
  });
  await waitFor(() => expect(homeStackNames()).toEqual(['HomePage']));
  await cardsSettled();
});

function homeStackNames(): string[] {
  let state = navigationRef.getRootState() as unknown as NavState | undefined;
  while (state?.routes.at(-1)?.state) state = state.routes.at(-1)?.state;
  return state?.routes.map((route) => route.name) ?? [];
}

type NavState = { routes: { name: string; state?: NavState }[] };
