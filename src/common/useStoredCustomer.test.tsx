/*
 * Drives the stored-customer hook through a small component that prints what it returns. Tests put
 * a record in storage, render, let pending work settle and then read the printed text. A second
 * store followed by a redraw tells the reading modes apart, and a count of storage reads shows
 * when reading comes to rest.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { settle } from '../../test-utils/settle';
import { Text } from './Text';
import { useStoredCustomer, type CustomerReading } from './useStoredCustomer';

function Shown({ reading, draw }: { reading: CustomerReading; draw: number }) {
  const customer = useStoredCustomer(reading);
  // Keeps the two empty states apart: undefined prints "unread", null prints "none".
  const name = customer === undefined ? 'unread' : (customer?.name ?? 'none');
  return <Text testID="shown">{`${name} ${draw}`}</Text>;
}

const store = (name: string) =>
  AsyncStorage.setItem('user_data', JSON.stringify({ id: 7, name, user_role: 1 }));

const reads = () =>
  jest.mocked(AsyncStorage.getItem).mock.calls.filter(([key]) => key === 'user_data').length;

// A record stored after the opening read, then a draw: who sees it.
test.each<[CustomerReading, string]>([
  ['once', 'Asha 2'],
  ['eachDraw', 'Ravi 2'],
  ['none', 'unread 2'],
])('reading %s, after a later store and a draw, shows %s', async (reading, shown) => {
  await store('Asha');
  const { rerender } = render(<Shown reading={reading} draw={1} />);
  await settle();
  await store('Ravi');
  // The new `draw` forces another render. With "once" the effect's dependencies are unchanged, so
  // Asha stays; "eachDraw" reads again and finds Ravi.
  rerender(<Shown reading={reading} draw={2} />);
  await settle();
  expect(screen.getByTestId('shown')).toHaveTextContent(shown);
});

test('reading after each draw stops once the record stands', async () => {
  await store('Asha');
  render(<Shown reading="eachDraw" draw={1} />);
  await settle();
  // Taken after the first record has been drawn and read once more. If an equal record replaced
  // the shown object, each read would cause a draw and each draw a read, and the count would keep
  // rising.
  const settled = reads();
  await settle();
  expect(reads()).toBe(settled);
});

test('without a stored record the answer is null, not unread', async () => {
  // The tests above store a record under this key; one left behind would print its name instead of
  // "none".
  await AsyncStorage.removeItem('user_data');
  render(<Shown reading="once" draw={1} />);
  expect(await screen.findByText('none 1')).toBeTruthy();
});
