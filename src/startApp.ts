import { registerRootComponent } from 'expo';

import App, { launch } from './main';

export function startApp(): void {
  // The platform steps start in a task of their own, beside the root's first render: the bundle's
  // own first task is long enough.
  setTimeout(() => void launch(), 0);
  registerRootComponent(App);
}
