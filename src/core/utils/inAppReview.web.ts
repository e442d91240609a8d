import type { InAppReview } from './StoreReview';

// Browsers have no rating prompt.
export function createInAppReview(): InAppReview {
  return { requestReview: () => Promise.resolve() };
}
