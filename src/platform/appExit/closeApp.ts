/*
 * Closes the app through React Native's BackHandler, which does this on Android.
 */
import { BackHandler } from 'react-native';

import type { CloseApp } from './types';

export const closeApp: CloseApp = () => {
  BackHandler.exitApp();
};
