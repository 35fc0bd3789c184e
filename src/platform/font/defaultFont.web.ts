import { useFonts } from 'expo-font';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';

import type { FontFamily, UseDefaultFont } from './types';

// react-native-web's default text stack names "Roboto": loaded under that one name, the file
// serves our texts and every text drawn outside them (the page fetches it once).
export const DEFAULT_FONT: FontFamily = 'Roboto';

/** Loads the app-wide font under its family name. */
export const useDefaultFont: UseDefaultFont = () => {
  useFonts({ [DEFAULT_FONT]: Roboto_400Regular });
};
