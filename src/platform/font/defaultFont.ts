import { useFonts } from 'expo-font';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';

export const DEFAULT_FONT = 'Roboto-Regular';

/** Loads the app-wide font under its family name. */
export function useDefaultFont(): void {
  useFonts({ [DEFAULT_FONT]: Roboto_400Regular });
}
