import {
  getAnalytics,
  logAppOpen,
  logEvent,
  logLogin,
  logScreenView,
} from '@react-native-firebase/analytics';

import type { AnalyticsTransport } from './AnalyticsTransport';

export function createAnalyticsTransport(): AnalyticsTransport {
  const analytics = getAnalytics();
  return {
    logAppOpen: () => logAppOpen(analytics),
    logScreenView: (screenName, screenClass) =>
      logScreenView(analytics, { screen_name: screenName, screen_class: screenClass }),
    logLogin: (method) => logLogin(analytics, { method }),
    // The modular call returns nothing; a throw still reaches the caller as a rejection.
    logEvent: (name, params) =>
      new Promise((resolve) => {
        logEvent(analytics, name, params);
        resolve();
      }),
  };
}
