import type { LinkSource } from './linkSource.types';

// The address the page was opened at, read before the router rewrites it.
const openedAt = typeof window !== 'undefined' ? (window.location?.href ?? null) : null;

/** In a browser the only link is the address the app was opened at; none arrive later. */
export function createLinkSource(): LinkSource {
  return {
    getInitialLink: () => Promise.resolve(openedAt),
    subscribe: () => () => undefined,
  };
}
