import type { LinkSource } from './linkSource.types';

// The address the page was opened at, read before the router rewrites it.
// React Native's own window, as under the tests, has no location.
const openedAt =
  typeof window !== 'undefined' ? ((window.location as Location | undefined)?.href ?? null) : null;

/** In a browser the only link is the address the app was opened at; none arrive later. */
export function createLinkSource(): LinkSource {
  return {
    getInitialLink: () => Promise.resolve(openedAt),
    subscribe: () => () => undefined,
  };
}
