// A blank app on the app's stack: the benchmark's measure of what the stack alone weighs.
import './gestures';
import { registerRootComponent } from 'expo';

import { App } from './App';

registerRootComponent(App);
