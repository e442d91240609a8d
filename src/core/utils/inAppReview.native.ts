/*
 * Asks for the store's rating prompt, and resolves quietly where none is available.
 */
import { isAvailableAsync, requestReview } from 'expo-store-review';

import type { InAppReview } from './inAppReview.types';

export function createInAppReview(): InAppReview {
  return {
    async requestReview() {
      if (await isAvailableAsync()) await requestReview();
    },
  };
}
