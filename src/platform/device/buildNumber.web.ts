import Constants from 'expo-constants';

import type { BuildNumber } from './types';

// A web page has no installed build; it stands for the build it was exported with.
export const buildNumber: BuildNumber = () => {
  const code = Constants.expoConfig?.android?.versionCode;
  return code === undefined ? '' : String(code);
};
