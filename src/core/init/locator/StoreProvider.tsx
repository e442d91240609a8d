import { createContext, type ReactNode, useContext, useState } from 'react';

import { type Key, type Locator, locator as appLocator } from './locator';

const StoreContext = createContext<Locator>(appLocator);

/** Hands the screens below it their long-lived stores; tests hand in stores of their own. */
export function StoreProvider({ locator, children }: { locator: Locator; children: ReactNode }) {
  return <StoreContext.Provider value={locator}>{children}</StoreContext.Provider>;
}

/** The registry the screens below read, for code that registers stores before they draw. */
export function useLocator(): Locator {
  return useContext(StoreContext);
}

/** A registered store, or a controller put into the container; an absent one is a wiring fault. */
export function useStore<T>(key: Key<T>): T {
  const locator = useContext(StoreContext);
  return locator.isRegistered(key) ? locator.get(key) : locator.find(key);
}

/** The screen's own store, built once per visit by the factory registered for it. */
export function useScreenStore<T>(key: Key<T>, params?: unknown): T {
  const locator = useContext(StoreContext);
  const [store] = useState(() => locator.create(key, params));
  return store;
}
