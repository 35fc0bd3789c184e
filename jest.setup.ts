/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require */
// Native modules that cannot run in Node, mocked once for every test.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
    __entries: entries,
  };
});
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The Facebook and Google SDKs are native. Screen tests replace our provider modules
// (src/platform/facebookLogin, src/platform/googleSignIn); these stand-ins only let them load,
// and let the provider modules' own tests drive the SDK calls.
jest.mock('react-native-fbsdk-next', () => {
  const notHere = () => Promise.reject(new Error('Facebook Login does not run in tests'));
  class GraphRequest {
    graphPath: string;
    config?: object;
    callback?: (error?: object, result?: object) => void;
    constructor(graphPath: string, config?: object, callback?: GraphRequest['callback']) {
      this.graphPath = graphPath;
      this.config = config;
      this.callback = callback;
    }
  }
  class GraphRequestManager {
    requests: GraphRequest[] = [];
    addRequest(request: GraphRequest) {
      this.requests.push(request);
      return this;
    }
    start() {}
  }
  return {
    LoginManager: { setLoginBehavior: () => undefined, logInWithPermissions: notHere },
    GraphRequest,
    GraphRequestManager,
  };
});
jest.mock('@react-native-google-signin/google-signin', () => {
  const notHere = () => Promise.reject(new Error('Google Sign-In does not run in tests'));
  return {
    GoogleSignin: {
      configure: () => undefined,
      hasPlayServices: notHere,
      signIn: notHere,
      revokeAccess: notHere,
    },
    isErrorWithCode: (error: unknown) =>
      typeof error === 'object' && error !== null && 'code' in error,
    statusCodes: {
      SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
      IN_PROGRESS: 'IN_PROGRESS',
      PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
      SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
    },
  };
});
// The photo library and the picture editor are native: screen tests replace our picker module
// (src/platform/imagePicker); these stand-ins let the picker's own tests drive the calls.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));
// The web view is a native view: a plain view stands in, keeping the props a test fires
// (`onLoadEnd`) and reads (`source`).
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, props);
  return { WebView, default: WebView };
});
// UPI apps are reached through an Android intent. Screen tests replace our UPI module
// (src/platform/upi); this stand-in lets the module's own tests drive the intent.
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: jest.fn(() => Promise.reject(new Error('No activity in tests'))),
}));
// The app's uploads run on React Native's FormData, which takes a file part as its address,
// name and type; Node's own would turn such a part into "[object Object]".
globalThis.FormData = require('react-native/Libraries/Network/FormData').default;
// Sharing to one named app is native; the stand-in answers as a completed share, and tests
// watch its calls.
jest.mock('react-native-share', () => {
  const Social = { Facebook: 'facebook', Instagram: 'instagram', Linkedin: 'linkedin' };
  const shareSingle = jest.fn(async () => ({ success: true, message: '' }));
  return { __esModule: true, default: { Social, shareSingle }, Social };
});
