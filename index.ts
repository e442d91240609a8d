import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import App from './src/main';

// Every visit starts at the splash: the start-up decisions must run before any screen.
if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location.pathname !== '/') {
  window.history.replaceState(null, '', '/');
}

registerRootComponent(App);
