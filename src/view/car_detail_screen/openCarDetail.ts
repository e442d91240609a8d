import type { Result as SearchResult } from '@/core/base/model/search_results/Result';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import type { CarDetailParams } from '@/core/init/navigation/types';
import type { ShowroomResult } from '@/view/showcase';

/** The vehicle page starts from a search item or a showroom row. */
export type CarDetailPageParams = CarDetailParams<SearchResult | ShowroomResult>;

/** Opens the vehicle page over the whole shell; settles when the page is left. */
export function openCarDetail(
  params: CarDetailPageParams,
  navigation: Pick<NavigationService, 'push'> = NavigationService.instance,
): Promise<unknown> {
  return navigation.push('CarDetailView', params);
}
