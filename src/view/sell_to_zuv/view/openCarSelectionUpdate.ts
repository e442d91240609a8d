import type { Result as SellRecord } from '@/core/base/model/sell_to_zuv/GetAppointmentDetailsIndicataModel';
import { handOver } from '@/core/init/navigation/handedOver';
import { NavigationService } from '@/core/init/navigation/NavigationService';

/** The vehicle form replaying a lapsed offer's record; the record carries the plate. */
export function openCarSelectionUpdate(record: SellRecord): Promise<unknown> {
  return NavigationService.instance.push('CarSelectionUpdateView', handOver(record));
}
