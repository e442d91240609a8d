/* eslint-disable @typescript-eslint/no-require-imports -- modules run when their step comes */
import type * as Expo from 'expo';
import type * as React from 'react';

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
    // The largest modules of a step go ahead in steps of their own: each step stays short.
    () => {
      require('react-dom/client');
    },
    () => {
      require('react-native-web/dist/exports/StyleSheet');
    },
    () => {
      expo = require('expo') as typeof Expo;
    },
    // The libraries the stores and their sheets draw with, each in a task of its own.
    () => {
      require('react-native-web/dist/exports/Text');
    },
    () => {
      require('@react-navigation/core');
    },
    () => {
      require('@react-navigation/native');
    },
    () => {
      require('react-native-svg');
    },
    // The app's own modules, which import their libraries as the rest of the app does.
    () => {
      require('./core/init/localization/localization');
    },
    () => {
      require('./core/init/network/NetworkManager');
    },
    () => {
      require('./core/components/modal/modalStore');
    },
    () => {
      require('./core/init/dynamic_links/DynamicLinkService');
    },
    () => {
      require('./core/components/bottom_sheets/sign_in_to_continue_bottom_sheet/SignInToContinueBottomSheet');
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
      require('react-native-web/dist/exports/Animated');
    },
    () => {
      require('@shopify/flash-list');
    },
    () => {
      require('./view/showcase/view/ShowcaseView');
    },
    () => {
      require('@react-navigation/elements');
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
      if (expo === undefined || main === undefined) return;
      const { registerRootComponent } = expo;
      const root = main.default;
      // As a transition the root's first render yields to the browser every few milliseconds
      // instead of holding it for one long task.
      (require('react') as typeof React).startTransition(() => registerRootComponent(root));
    },
  ];
  // Each step is a task of its own. A message, not a timeout: the browser holds nested timeouts
  // back by 4 ms each after the fifth.
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    steps.shift()?.();
    if (steps.length > 0) channel.port2.postMessage(null);
    else channel.port1.close();
  };
  channel.port2.postMessage(null);
}
