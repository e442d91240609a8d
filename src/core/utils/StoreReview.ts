import { callLoggingFailure } from '../init/logger/callLoggingFailure';
import { createInAppReview } from './inAppReview';
import type { InAppReview } from './inAppReview.types';

/** Asks for the platform's rating prompt; whether it shows is the platform's decision. */
export class StoreReview {
  constructor(private readonly inAppReview: InAppReview = createInAppReview()) {}

  /** Never fails: a refusal only reaches the debug log. */
  async requestReview(): Promise<void> {
    await callLoggingFailure('store review', () => this.inAppReview.requestReview());
  }
}
