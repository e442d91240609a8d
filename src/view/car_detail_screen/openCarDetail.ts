import { NavigationService } from '../../core/init/navigation/NavigationService';
import type { CarDetailParams } from '../../core/init/navigation/types';

/** Opens the vehicle page over the whole shell; settles when the page is left. */
export function openCarDetail(
  params: CarDetailParams,
  navigation: Pick<NavigationService, 'push'> = NavigationService.instance,
): Promise<unknown> {
  return navigation.push('CarDetailView', params);
}
