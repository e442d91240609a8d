import { NavigationService } from '@/core/init/navigation/NavigationService';

/** The appointment request for one offer; the screen below stays. */
export function openCreateAppointment(guid: string): Promise<unknown> {
  return NavigationService.instance.push('CreateAppointmentView', { guid });
}
