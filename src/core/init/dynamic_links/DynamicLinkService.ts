/**
 * Starts listening for incoming links (the link the app was opened with, then the link stream).
 * Does nothing yet: the deep-link work fills it in.
 */
export function startDynamicLinks(): void {
  // Intentionally empty until links are handled.
}
