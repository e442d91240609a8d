/* eslint-disable @typescript-eslint/no-require-imports -- modules run when their step comes */
import type * as Expo from 'expo';

import type * as Main from './main';

/**
 * The start file's modules run in several tasks instead of the one that evaluates the file: the
 * libraries, the stores and the start-up, then the root's screens, so no single task holds up the
 * page for all of them.
 */
export function startApp(): void {
  let expo: typeof Expo | undefined;
  let main: typeof Main | undefined;
  const steps = [
    () => {
      expo = require('expo') as typeof Expo;
    },
    // The app's own modules, which import their libraries as the rest of the app does.
    () => {
      require('./core/init/localization/localization');
    },
    () => {
      require('./app/compositionRoot');
    },
    () => {
      main = require('./main') as typeof Main;
      // Every visit starts at the splash: the start-up decisions must run before any screen. The
      // link and development route modules have read the address the page opened by now.
      if (window.location.pathname !== '/') window.history.replaceState(null, '', '/');
    },
    // The platform steps and the splash's requests go ahead while the screens are evaluated.
    () => {
      void main?.launch();
    },
    () => {
      require('./view/showcase/view/ShowcaseView');
    },
    () => {
      require('./view/home/view/HomeView');
    },
    () => {
      require('./app/navigation/RootNavigator');
    },
    () => {
      require('./ZUV');
    },
    () => {
      if (expo !== undefined && main !== undefined) expo.registerRootComponent(main.default);
    },
  ];
  const next = () => {
    steps.shift()?.();
    if (steps.length > 0) setTimeout(next, 0);
  };
  setTimeout(next, 0);
}
