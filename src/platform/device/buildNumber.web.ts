import Constants from 'expo-constants';

// A web page has no installed build; it stands for the build it was exported with.
export function buildNumber(): string {
  const code = Constants.expoConfig?.android?.versionCode;
  return code === undefined ? '' : String(code);
}
