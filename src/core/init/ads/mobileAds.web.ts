export function initializeAds(): Promise<void> {
  // The browser build shows placeholder boxes; there is no SDK to start.
  return Promise.resolve();
}
