import { NavigationService } from '../../init/navigation/NavigationService';

/** Closes the topmost sheet or dialog with a result, as a sheet's own buttons do. */
export function closeTopModal(result?: unknown): void {
  NavigationService.instance.navigateToPop(result);
}
