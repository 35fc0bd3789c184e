import type { ExpoConfig } from 'expo/config';

// Settings are read in the app from EXPO_PUBLIC_* variables (src/platform/settings.ts);
// they are listed here so that a build shows what it was pointed at.
const config: ExpoConfig = {
  name: 'orvanezeduderaz',
  slug: 'orvanezeduderaz',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: {
    package: 'com.orvanezeduderaz.app',
    versionCode: 1,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#139f73',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/favicon.png',
  },
  plugins: ['expo-secure-store', 'expo-font'],
  extra: {
    homeUrl: process.env.EXPO_PUBLIC_HOME_URL,
    shopWebUrl: process.env.EXPO_PUBLIC_SHOP_WEB_URL,
    storeUrl: process.env.EXPO_PUBLIC_STORE_URL,
  },
};

export default config;
