import { RouteNames } from '@/core/init/navigation/NavigationRoute';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import type { HomeParams } from '@/core/init/navigation/types';

/**
 * A further home shell over the current page, which stays beneath it; settles when the shell is
 * closed again.
 */
export function pushHome(
  params: HomeParams,
  navigation: Pick<NavigationService, 'push'> = NavigationService.instance,
): Promise<unknown> {
  return navigation.push(RouteNames.home, params);
}
