import { callLoggingFailure } from '../init/logger/callLoggingFailure';
import { createInAppReview } from './inAppReview';

/** The platform's in-app rating service. */
export interface InAppReview {
  requestReview(): Promise<void>;
}

/** Asks for the platform's rating prompt; whether it shows is the platform's decision. */
export class StoreReview {
  constructor(private readonly inAppReview: InAppReview = createInAppReview()) {}

  /** Never fails: a refusal only reaches the debug log. */
  async requestReview(): Promise<void> {
    await callLoggingFailure('store review', () => this.inAppReview.requestReview());
  }
}
