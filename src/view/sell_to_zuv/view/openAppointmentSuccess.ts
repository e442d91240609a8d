/*
 * Pushes the success screen with the guid as its own route param beside the handOver result, so
 * the guid can be read without the handed-over object.
 */
import { handOver } from '@/core/init/navigation/handedOver';
import { NavigationService } from '@/core/init/navigation/NavigationService';

export interface AppointmentSuccessParams {
  dealerName: string;
  dealerAddress: string;
  guid: string;
}

/** The booked appointment; the request form stays beneath it. */
export function openAppointmentSuccess(params: AppointmentSuccessParams): Promise<unknown> {
  return NavigationService.instance.push('SuccessAppointmentView', {
    guid: params.guid,
    ...handOver(params),
  });
}
