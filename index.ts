import './src/platform/gestures/GestureRoot';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from './src/app/AppRoot';
import { APP_NAME } from './src/app/appManifest';

// Expo's native host and the web build start the component registered as "main";
// the app's own registered name is kept as well for hosts that start it by name.
registerRootComponent(AppRoot);
AppRegistry.registerComponent(APP_NAME, () => AppRoot);
