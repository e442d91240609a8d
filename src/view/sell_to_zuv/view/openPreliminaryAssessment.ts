import { handOver } from '@/core/init/navigation/handedOver';
import { NavigationService } from '@/core/init/navigation/NavigationService';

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

/** Opens the offer screen over the form, so going back shows the filled form again. */
export function openPreliminaryAssessment(params: PreliminaryAssessmentParams): unknown {
  return NavigationService.instance.push('PreliminaryAssessmentView', handOver(params));
}
