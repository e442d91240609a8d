import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import App, { launch } from './src/main';

// Every visit starts at the splash: the start-up decisions must run before any screen.
if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location.pathname !== '/') {
  window.history.replaceState(null, '', '/');
}

// The platform steps start in a task of their own, beside the root's first render: the bundle's
// own first task is long enough.
setTimeout(() => void launch(), 0);
registerRootComponent(App);
