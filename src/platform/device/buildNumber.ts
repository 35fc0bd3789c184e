import * as Application from 'expo-application';

/** The installed app's build number (the Android version code), as text. */
export function buildNumber(): string {
  return Application.nativeBuildVersion ?? '';
}
