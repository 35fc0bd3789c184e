const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const SCREEN_FOLDERS = ['auth', 'catalogue', 'checkout', 'account'];

// Imports run one way: screens use common, records and platform; app puts them together.
const zones = [
  {
    target: './src/common',
    from: [...SCREEN_FOLDERS, 'app'].map((folder) => `./src/${folder}`),
    message: 'common serves every folder: move the piece here, or keep it in its screen folder.',
  },
  {
    // The data layer stays below what draws: views may use it, never the other way round.
    target: './src/common/shop',
    from: ['views', 'bars', 'drawer'].map((family) => `./src/common/${family}`),
    message: 'common/shop is the data layer: it imports no views, bars or drawer.',
  },
  {
    target: './src/records',
    from: './src',
    except: ['./records'],
    message: 'Records are plain readers and import nothing else of ours.',
  },
  {
    target: './src/platform',
    from: [...SCREEN_FOLDERS, 'app'].map((folder) => `./src/${folder}`),
    message: 'Platform services know no screen.',
  },
  ...SCREEN_FOLDERS.map((folder) => ({
    target: `./src/${folder}`,
    from: [...SCREEN_FOLDERS.filter((other) => other !== folder), 'app'].map(
      (other) => `./src/${other}`,
    ),
    message: 'A screen folder imports neither another one nor app: move the piece to src/common.',
  })),
];

// Every text and input carries the app's font through our own components.
const ourTextOnly = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: "Use Text and TextInput from src/common/Text (they carry the app's font).",
  },
];

// The package's index loads every family, and each family module its whole glyph map.
const ICON_PACKAGE = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'Draw icons through src/common/icons.ts, which holds only the glyphs the app draws.',
};

const OUTSIDE_APP = {
  group: ['**/fake-shop/**', '**/test-utils/**', '**/e2e/**'],
  message: 'The app never reaches the local shop or test helpers directly.',
};

// Vendor SDKs live behind the platform services.
const VENDOR_SDKS = {
  group: [
    '@react-native-firebase/*',
    'react-native-fbsdk-next',
    '@react-native-google-signin/*',
    'expo-secure-store',
    '@react-native-async-storage/*',
    'expo-application',
    'expo-constants',
    'expo-font',
    '@expo-google-fonts/*',
    'expo-linking',
    'expo-image-picker',
    'expo-image-manipulator',
    'expo-intent-launcher',
    'react-native-webview',
    'react-native-share',
    'expo-document-picker',
    'react-native-gesture-handler',
  ],
  message: 'Vendor SDKs are used only inside src/platform.',
};

// Shop requests go through the request module, which owns their conventions and outcomes
// (a path to change if it moves). The store-version check reads the store's listing page,
// which is no shop request.
const REQUEST_MODULES = ['src/common/shop/request.ts'];
const OTHER_NETWORK_READERS = ['src/platform/storeVersion/needUpdate.ts'];

const restrictImports = (...patterns) => ({
  'no-restricted-imports': ['error', { paths: ourTextOnly, patterns }],
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'test-results/*',
    ],
  },
  {
    files: ['**/*.{js,mjs,ts,tsx}'],
    ignores: ['src/common/icons.ts', 'src/common/icons.test.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [ICON_PACKAGE] }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/common/icons.ts', 'src/common/icons.test.ts'],
    rules: restrictImports(ICON_PACKAGE),
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/platform/**',
      'src/common/shop/storage.ts',
      'src/common/icons.ts',
    ],
    rules: restrictImports(ICON_PACKAGE, OUTSIDE_APP, VENDOR_SDKS),
  },
  {
    // Platform services wrap the SDKs. So does common's storage module, for the key-value
    // store: every folder reads and writes the stored keys through it, on both platforms.
    files: ['src/platform/**/*.{ts,tsx}', 'src/common/shop/storage.ts'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: restrictImports(ICON_PACKAGE, OUTSIDE_APP),
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', ...REQUEST_MODULES, ...OTHER_NETWORK_READERS],
    rules: {
      'no-restricted-globals': [
        'error',
        {
          name: 'fetch',
          message: `Ask the shop through ${REQUEST_MODULES.join(' or ')} (or the shop hooks).`,
        },
      ],
    },
  },
  {
    files: ['src/common/Text.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [ICON_PACKAGE, OUTSIDE_APP] }] },
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
]);
