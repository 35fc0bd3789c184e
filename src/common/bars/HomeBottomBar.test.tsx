/*
 * Checks what a press on the bottom bar does to the navigation stack. Each case mounts a real
 * stack navigator from a given list of routes, presses one button of the front screen's bar and
 * compares the route names left in the root state.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { HomeStackParamList } from '../navigation/types';
import { HomeBottomBar } from './HomeBottomBar';

// The four screens that show the bar, each drawn as the bar alone.
const Stack = createStackNavigator<HomeStackParamList>();
const ROUTES = ['HomePage', 'Offers', 'MyAccount', 'Settings'] as const;
const navigation = createNavigationContainerRef<HomeStackParamList>();

function BarScreen() {
  return (
    <View style={{ flex: 1 }}>
      <HomeBottomBar />
    </View>
  );
}

/**
 * The last name is the screen in front, as `index` points at it; the cast is needed because the
 * state holds plain route names only.
 */
function renderStack(names: string[]) {
  const initialState = {
    routes: names.map((name) => ({ name })),
    index: names.length - 1,
  } as unknown as InitialState;
  // Fixed metrics let the provider draw its children at once, with no native measuring. Animations
  // are off, so the stack can be compared right after the press.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 640 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={BarScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const stack = () => navigation.getRootState()?.routes.map((route) => route.name);

// The bar of the screen in front is the last one drawn.
const press = (testID: string) => fireEvent.press(screen.getAllByTestId(testID).at(-1)!);

// A route already in the stack is returned to, dropping what lies above it: 'bottom-offers' on
// HomePage, Offers, Settings leaves HomePage, Offers. A route not yet there is added on top, as
// MyAccount is in the third row.
test.each([
  [['HomePage', 'Offers'], 'bottom-home', ['HomePage']],
  [['HomePage', 'Offers', 'Settings'], 'bottom-offers', ['HomePage', 'Offers']],
  [['HomePage', 'Offers'], 'bottom-account', ['HomePage', 'Offers', 'MyAccount']],
  [['HomePage'], 'bottom-settings', ['HomePage', 'Settings']],
])('from %j, %s leaves the stack as %j', (names, testID, after) => {
  renderStack(names);
  press(testID);
  expect(stack()).toEqual(after);
});
