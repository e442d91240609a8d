/*
 * Pushes the trade-in screens by route name. The first two take a file number as a plain route
 * parameter, while the last sends its values through handOver, because live stores are passed
 * along and not just text.
 */
import { handOver } from '@/core/init/navigation/handedOver';
import { NavigationService } from '@/core/init/navigation/NavigationService';

export function openMyVehicleAndOffers(fileNumber: string): Promise<unknown> {
  return NavigationService.instance.push('MyVehicleAndOffersView', { fileNumber });
}

export function openExchangeCarSelection(fileNumber: string): Promise<unknown> {
  return NavigationService.instance.push('ExchangeCarSelectionView', { fileNumber });
}

/** Screens that work on stores of their opener get them by key. */
export function openHandedOver(
  route: 'ExchangePreliminaryAssessmentView' | 'ExchangeSuccessAppointmentView',
  values: unknown,
): Promise<unknown> {
  return NavigationService.instance.push(route, handOver(values));
}
