import { createRef } from 'react';

import type { CollapsibleVehicleState } from '../widget/CollapsibleVehicle';

/** The offer screen's store: it owns the handle of the one vehicle card. */
export class PreliminaryAssessmentViewModel {
  readonly cardKey = createRef<CollapsibleVehicleState>();

  vehicleCollapse(): void {
    this.cardKey.current?.collapse();
  }
}
