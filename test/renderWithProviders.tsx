import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { type Locator, locator as appLocator } from '../src/core/init/locator/locator';
import { StoreProvider } from '../src/core/init/locator/StoreProvider';

interface ProviderOptions extends RenderOptions {
  /** Where the screens find their stores; the app's container unless a test brings its own. */
  stores?: Locator;
}

/** Renders under the providers the app root mounts, so screens reach stores as in the app. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { stores = appLocator, ...renderOptions } = options;
  return render(<StoreProvider locator={stores}>{ui}</StoreProvider>, renderOptions);
}
