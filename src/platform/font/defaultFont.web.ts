import { useFonts } from 'expo-font';
import { Roboto_400Regular } from '@expo-google-fonts/roboto';

export const DEFAULT_FONT = 'Roboto-Regular';

// react-native-web's default text stack names "Roboto"; loading the file under that name as
// well makes it the page's default font without overriding icon fonts.
export function useDefaultFont(): void {
  useFonts({ [DEFAULT_FONT]: Roboto_400Regular, Roboto: Roboto_400Regular });
}

export function setDefaultFontFamily(_family: string): void {}
