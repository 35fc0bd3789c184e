/*
 * Exercises the loading and sending hooks inside a real stack navigator, because reloading on
 * focus depends on its focus events. Small components show each hook's state as text and call its
 * functions from pressables, so the tests work only through the screen, the fake shop's log and
 * the alerts watched. Replies, the stored sign-in and the alert watch are set up before the press
 * that needs them.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { NO_ANSWER, sentTo, shop } from '../../../fake-shop/testing';
import { watchAlerts } from '../../../test-utils/alerts';
import { storeSignIn } from '../../../test-utils/renderWithProviders';
import { CUSTOMER_ID } from './request';
import { NO_ANSWER_TEXT } from './noAnswer';
import { Text } from '../Text';
import { useShopLoad } from './useShopLoad';
import { useShopRequest } from './useShopRequest';

type Params = { Loader: undefined; Other: undefined };
const Stack = createStackNavigator<Params>();

// The first state's name, or "failed" when the shop's answer has no list.
const readFirst = (answer: unknown) =>
  Array.isArray(answer) ? String((answer[0] as { name?: string })?.name ?? '') : null;

/**
 * Puts the state on one line: "loading", or the data ("-" when there is none) followed by "ok" or
 * "failed". Old data and a failure can therefore show together.
 */
function Loader({ onFocus }: { onFocus: boolean }) {
  const navigation = useNavigation<{ navigate: (name: 'Other') => void }>();
  const { data, isLoading, hasFailed, reload } = useShopLoad(
    { endpoint: 'GET_STATES' },
    readFirst,
    { reloadOnFocus: onFocus },
  );
  return (
    <>
      <Text testID="state">
        {isLoading ? 'loading' : `${data ?? '-'} ${hasFailed ? 'failed' : 'ok'}`}
      </Text>
      <Pressable testID="reload" onPress={() => void reload()} />
      <Pressable testID="away" onPress={() => navigation.navigate('Other')} />
    </>
  );
}

function Sender({ alertNoCustomer }: { alertNoCustomer: boolean }) {
  const { isBusy, send } = useShopRequest({ noAnswerTitle: 'OOPS!', alertNoCustomer });
  return (
    <>
      <Text testID="busy">{isBusy ? 'busy' : 'idle'}</Text>
      <Pressable
        testID="send"
        onPress={() => void send({ endpoint: 'CART_ITEM', segments: [CUSTOMER_ID] })}
      />
    </>
  );
}

function Other() {
  const navigation = useNavigation();
  return <Pressable testID="back" onPress={() => navigation.goBack()} />;
}

/**
 * Both screens share one stack, so Loader stays mounted beneath Other. Going back then brings a
 * focus event, not a fresh mount.
 */
function host(first: () => React.ReactNode) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Loader">{first}</Stack.Screen>
        <Stack.Screen name="Other">{() => <Other />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('useShopLoad', () => {
  it('keeps the last good data when a reload brings an unusable answer', async () => {
    host(() => <Loader onFocus={false} />);
    const name = String(shop.data.states[0].name);
    expect(await screen.findByTestId('state')).toHaveTextContent(`${name} ok`);
    // The reply is an object, not a list, so readFirst gives null and the load counts as failed.
    // The name from the first load must stay: "<name> ok" turns into "<name> failed".
    shop.override('api/get-states', { json: { error: 'down' } }, { times: 1 });
    await act(async () => fireEvent.press(screen.getByTestId('reload')));
    expect(screen.getByTestId('state')).toHaveTextContent(`${name} failed`);
  });

  it('loads once when the screen opens and again on each return to it', async () => {
    host(() => <Loader onFocus />);
    await screen.findByText(/ ok$/);
    expect(sentTo('api/get-states')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByTestId('away')));
    // Leaving the screen sends nothing; the count goes from 1 to 2 only on the return.
    expect(sentTo('api/get-states')).toHaveLength(1);
    const back = await screen.findByTestId('back');
    await act(async () => fireEvent.press(back));
    expect(sentTo('api/get-states')).toHaveLength(2);
  });
});

describe('useShopRequest', () => {
  it('ends the busy state and says so when no answer comes', async () => {
    // The request has CUSTOMER_ID in its path. Without a stored customer it would end as
    // `no-customer` and never meet the missing answer set below.
    await storeSignIn();
    const alerts = watchAlerts();
    shop.override('api/cart-item', NO_ANSWER);
    host(() => <Sender alertNoCustomer={false} />);
    await act(async () => fireEvent.press(screen.getByTestId('send')));
    expect(screen.getByTestId('busy')).toHaveTextContent('idle');
    expect(alerts.last()).toMatchObject({ title: 'OOPS!', message: NO_ANSWER_TEXT });
  });

  // Only the alert differs between the two cases; neither sends a request. toMatchObject compares
  // the length of arrays, so the empty list proves that no alert was shown.
  it.each([
    [true, [{ title: 'OOPS!', message: 'Please logout & login again' }]],
    [false, []],
  ])('without a stored customer (alert %s) sends nothing', async (alertNoCustomer, shown) => {
    const alerts = watchAlerts();
    host(() => <Sender alertNoCustomer={alertNoCustomer} />);
    await act(async () => fireEvent.press(screen.getByTestId('send')));
    expect(sentTo('api/cart-item')).toHaveLength(0);
    expect(alerts.shown()).toMatchObject(shown);
  });
});
