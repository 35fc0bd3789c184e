import { useFonts } from 'expo-font';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';

import type { FontFamily, UseDefaultFont } from './types';

export const DEFAULT_FONT: FontFamily = 'Roboto-Regular';

/** Loads the app-wide font under its family name. */
export const useDefaultFont: UseDefaultFont = () => {
  useFonts({ [DEFAULT_FONT]: Roboto_400Regular });
};
