import { logger } from '@/core/init/logger/logger';

import type { CarSelectionViewModel } from '../view_model/CarSelectionViewModel';

/** What the offer screen is opened with. */
export interface PreliminaryAssessmentParams {
  offerPrice: string | null;
  guid: string | null;
  /** The service could not value the car: the screen shows its notice instead of an amount. */
  cannotValue: boolean;
  /** The form's own store; the offer screen reads its vehicle summary from it. */
  store: CarSelectionViewModel;
}

type Opener = (params: PreliminaryAssessmentParams) => unknown;

// The offer screen plugs itself in here once it exists; until then the answer is only logged.
let opener: Opener = (params) =>
  logger.debug(`offer screen not available yet (cannot value: ${String(params.cannotValue)})`);

export function setPreliminaryAssessmentOpener(next: Opener): void {
  opener = next;
}

/** Opens the offer screen over the form, so going back shows the filled form again. */
export function openPreliminaryAssessment(params: PreliminaryAssessmentParams): unknown {
  return opener(params);
}
