import { logger } from '../init/logger/logger';
import { createInAppReview } from './inAppReview';
import type { InAppReview } from './inAppReview.types';

/** Asks for the platform's rating prompt; whether it shows is the platform's decision. */
export class StoreReview {
  constructor(private readonly inAppReview: InAppReview = createInAppReview()) {}

  /** Never fails: a refusal only reaches the debug log. */
  async requestReview(): Promise<void> {
    try {
      await this.inAppReview.requestReview();
    } catch (error) {
      logger.debug(`store review: ${String(error)}`);
    }
  }
}
