import { RouteNames } from '@/core/init/navigation/NavigationRoute';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import type { HomeParams } from '@/core/init/navigation/types';

/**
 * Every "back to home" of the app: the whole stack becomes one fresh home shell, so shells never
 * pile up under each other.
 */
export function goHome(
  params?: HomeParams,
  navigation: Pick<NavigationService, 'replaceAll'> = NavigationService.instance,
): Promise<void> {
  return navigation.replaceAll(RouteNames.home, params);
}
