import * as Application from 'expo-application';

import type { BuildNumber } from './types';

/** The installed app's build number (the Android version code), as text. */
export const buildNumber: BuildNumber = () => Application.nativeBuildVersion ?? '';
