import { useFonts } from 'expo-font';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';

// react-native-web's default text stack names "Roboto": loaded under that one name, the file
// serves our texts and every text drawn outside them (the page fetches it once).
export const DEFAULT_FONT = 'Roboto';

/** Loads the app-wide font under its family name. */
export function useDefaultFont(): void {
  useFonts({ [DEFAULT_FONT]: Roboto_400Regular });
}
