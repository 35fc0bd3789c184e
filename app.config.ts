import type { ExpoConfig } from 'expo/config';

// The same variables as src/platform/settings.ts (a config file cannot import app code).
const FACEBOOK_APP_ID = process.env.EXPO_PUBLIC_FACEBOOK_APP_ID || '';
const GOOGLE_WEB_CLIENT_ID = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID || '';
// Read by the build only: the Facebook SDK takes its client token from the app's resources.
const FACEBOOK_CLIENT_TOKEN = process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN || '';
// The Firebase project file of the push messages (a build-time setting only); a build without
// one registers no push token and routes no messages.
const GOOGLE_SERVICES_FILE = process.env.GOOGLE_SERVICES_FILE || '';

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
    ...(GOOGLE_SERVICES_FILE ? { googleServicesFile: GOOGLE_SERVICES_FILE } : {}),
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
  plugins: [
    // Lets the app's requests (and pictures) to the shop run 16 at once rather than OkHttp's 5.
    './plugins/withRequestLimit',
    'expo-secure-store',
    'expo-font',
    // Dealer documents are photographed or taken from the gallery (review photos come from the
    // library only); nothing is recorded.
    [
      'expo-image-picker',
      {
        cameraPermission: 'The camera takes photos of your documents for a dealer application.',
        microphonePermission: false,
      },
    ],
    // Android only tells the app whether these three are installed when the manifest asks.
    [
      'react-native-share',
      { android: ['com.facebook.katana', 'com.instagram.android', 'com.linkedin.android'] },
    ],
    ...(GOOGLE_SERVICES_FILE
      ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
      : []),
    // Facebook Login needs its app id in the build; a build without one has no Facebook sign-in.
    ...(FACEBOOK_APP_ID
      ? [
          [
            'react-native-fbsdk-next',
            {
              appID: FACEBOOK_APP_ID,
              clientToken: FACEBOOK_CLIENT_TOKEN,
              displayName: 'orvanezeduderaz',
              scheme: `fb${FACEBOOK_APP_ID}`,
            },
          ] as [string, Record<string, unknown>],
        ]
      : []),
    // Signs in without Firebase: the web client id is given at run time. The URL scheme is the
    // plugin's iOS part; the app builds for Android only.
    [
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: `com.googleusercontent.apps.${GOOGLE_WEB_CLIENT_ID.split('.')[0]}` },
    ],
  ],
  extra: {
    homeUrl: process.env.EXPO_PUBLIC_HOME_URL,
    shopWebUrl: process.env.EXPO_PUBLIC_SHOP_WEB_URL,
    storeUrl: process.env.EXPO_PUBLIC_STORE_URL,
  },
};

export default config;
