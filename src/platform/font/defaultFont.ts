import { useFonts } from 'expo-font';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';

import type { FontFamily, SetDefaultFontFamily, UseDefaultFont } from './types';

export const DEFAULT_FONT: FontFamily = 'Roboto-Regular';

/** Loads the app-wide font under its family name. */
export const useDefaultFont: UseDefaultFont = () => {
  useFonts({ [DEFAULT_FONT]: Roboto_400Regular });
};

// React Native has no app-wide default text props any more; on Android the system font is
// already Roboto, so loading the family is all that is needed here.
export const setDefaultFontFamily: SetDefaultFontFamily = () => {};
