/*
 * Exercises the hooks that decide whether a press counts. The two guards are claimed and released
 * by hand, while the settled hooks compare `Date.now()` with the moment something appeared. That
 * clock is replaced by a variable the tests advance themselves, so no real waiting is involved.
 * The last test needs a real stack navigator, because it depends on focus changing during a move.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from './Text';

import { useKeyedPressGuard, usePressGuard } from './usePressGuard';
import { SETTLE_MS, useFocusSettledPress, useSettledPress } from './useSettledPress';

describe('usePressGuard', () => {
  it('lets one press through until it is released', () => {
    const { result, rerender } = renderHook(() => usePressGuard());
    expect(result.current.claim()).toBe(true);
    // The redraw between the two claims shows that the claim outlives a render.
    rerender({});
    expect(result.current.claim()).toBe(false);
    result.current.release();
    expect(result.current.claim()).toBe(true);
  });
});

describe('useKeyedPressGuard', () => {
  it('lets one press per key through until that key is released, the other keys free', () => {
    const { result, rerender } = renderHook(() => useKeyedPressGuard<number>());
    expect(result.current.claim(301)).toBe(true);
    rerender({});
    expect(result.current.claim(301)).toBe(false);
    expect(result.current.claim(302)).toBe(true);
    result.current.release(301);
    expect(result.current.claim(301)).toBe(true);
    // Releasing 301 must leave the claim on 302 in place, so this second claim still fails.
    expect(result.current.claim(302)).toBe(false);
  });
});

describe('useSettledPress', () => {
  // Never reset between cases: it only grows, and only the time since each hook was mounted
  // matters.
  let now = 1_000_000;
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });

  it.each([
    [0, false],
    [SETTLE_MS - 1, false],
    [SETTLE_MS, true],
  ])('%i ms after appearing, a press counts: %s', (elapsed, counts) => {
    // Mounting comes before the clock moves, so `elapsed` is the hook's age. The limit itself
    // counts: one millisecond less is refused, exactly SETTLE_MS is accepted.
    const { result } = renderHook(() => useSettledPress());
    now += elapsed;
    expect(result.current()).toBe(counts);
  });

  it('starts the moment again when what lies under the finger changes', () => {
    const { result, rerender } = renderHook(({ key }: { key: string }) => useSettledPress(key), {
      initialProps: { key: 'three lines' },
    });
    now += SETTLE_MS;
    expect(result.current()).toBe(true);
    // The clock stands still here, so the refusal that follows comes from the new key alone.
    rerender({ key: 'two lines' });
    expect(result.current()).toBe(false);
    now += SETTLE_MS;
    expect(result.current()).toBe(true);
  });
});

describe('useFocusSettledPress', () => {
  let now = 1_000_000;
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });

  it('stops counting presses as soon as its screen gives way, before the next one is drawn', async () => {
    const Stack = createStackNavigator();
    const ref = createNavigationContainerRef();
    // Carries the check out of the component, so the test can call it the way a late tap would.
    let isSettled = () => false;
    function Payment() {
      isSettled = useFocusSettledPress();
      return <Text>payment</Text>;
    }
    const Next = () => <Text>next</Text>;
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Payment" component={Payment} />
          <Stack.Screen name="Next" component={Next} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('payment');
    now += SETTLE_MS;
    expect(isSettled()).toBe(true);
    let countsAfterMove = true;
    await act(async () => {
      ref.dispatch(StackActions.push('Next'));
      // Read inside `act`, straight after the dispatch. Reading it after `act` had finished would
      // also pass if the hook reacted only once the next screen was drawn.
      countsAfterMove = isSettled();
    });
    expect(countsAfterMove).toBe(false);
  });
});
