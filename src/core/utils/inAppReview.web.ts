import type { InAppReview } from './inAppReview.types';

// Browsers have no rating prompt.
export function createInAppReview(): InAppReview {
  return { requestReview: () => Promise.resolve() };
}
