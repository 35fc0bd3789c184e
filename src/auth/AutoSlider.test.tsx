import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { renderApp } from '../../test-utils/renderWithProviders';
import { AutoSlider } from './AutoSlider';
import { INTRO_SLIDES } from './introSlides';

// The slide counter lives for the whole run of the app, and a test file is one run: the first
// test sees a fresh counter, the later ones continue from wherever the earlier ones left it.

const width = Dimensions.get('window').width;

/** The slides (1-based) the intro slider moved its list to, in order. */
function watchMoves() {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  scrollTo.mockClear();
  return () =>
    scrollTo.mock.calls
      // Other screens (the home page's carousels) scroll lists of their own.
      .filter((_call, i) => {
        const list = scrollTo.mock.contexts[i] as { props?: { testID?: string } };
        return list.props?.testID === 'intro-slider';
      })
      .map(([to]) => {
        const { x, animated } = to as { x: number; animated?: boolean };
        expect(animated).toBe(false);
        return x / width + 1;
      });
}

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Close the sliders while their timers are still the fake ones.
  cleanup();
  jest.useRealTimers();
});

test('a fresh run moves to slide 2 after 5000 ms, then 3, 1, 2', async () => {
  const moves = watchMoves();
  render(<AutoSlider data={INTRO_SLIDES} />);
  await wait(4999);
  expect(moves()).toEqual([]);
  await wait(1);
  expect(moves()).toEqual([2]);
  await wait(15000);
  expect(moves()).toEqual([2, 3, 1, 2]);
});

test('a swipe by hand neither moves the counter nor restarts the timer', async () => {
  const moves = watchMoves();
  render(<AutoSlider data={INTRO_SLIDES} />);
  await wait(5000);
  const [first] = moves();
  await wait(3000);
  fireEvent.scroll(screen.getByTestId('intro-slider'), {
    nativeEvent: {
      contentOffset: { x: 2 * width, y: 0 },
      contentSize: { width: 3 * width, height: 200 },
      layoutMeasurement: { width, height: 200 },
    },
  });
  await wait(2000);
  expect(moves()).toEqual([first, (first % 3) + 1]);
});

test('a closed slider stops; the next one goes on from the counter', async () => {
  const moves = watchMoves();
  const { unmount } = render(<AutoSlider data={INTRO_SLIDES} />);
  await wait(5000);
  const [last] = moves();
  unmount();
  await wait(20000);
  expect(moves()).toEqual([last]);

  render(<AutoSlider data={INTRO_SLIDES} />);
  await wait(5000);
  expect(moves()).toEqual([last, (last % 3) + 1]);
});

test('after a sign-out the intro continues the automatic order', async () => {
  const moves = watchMoves();
  const first = render(<AutoSlider data={INTRO_SLIDES} />);
  await wait(5000);
  const [last] = moves();
  first.unmount();

  await renderApp({ signedInAs: 'customer' });
  fireEvent.press(await screen.findByTestId('drawer-logout'));
  expect(await screen.findByTestId('intro-screen')).toBeTruthy();
  const before = moves().length;
  await wait(5000);
  expect(moves().slice(before)).toEqual([(last % 3) + 1]);
});

test.each([[[]], [undefined]])(
  'with the slides %p it draws nothing and never moves',
  async (data) => {
    const moves = watchMoves();
    render(<AutoSlider data={data} />);
    expect(screen.queryByTestId('intro-slider')).toBeNull();
    await wait(10000);
    expect(moves()).toEqual([]);
  },
);
