import { type RouteProp, useRoute } from '@react-navigation/native';

import type { RootStackParamList } from '@/core/init/navigation/types';

import { SearchResultsView } from './SearchResultsView';

/** The results page of an editor's choice, over the whole shell; its back arrow pops it. */
export function CategoryResultsView() {
  const route = useRoute<RouteProp<RootStackParamList, 'SearchResultsView'>>();
  // An address opened again in the browser may come without its params.
  const category = (route.params as Partial<RootStackParamList['SearchResultsView']> | undefined)
    ?.category;
  return <SearchResultsView category={category ?? null} isHomeTab={false} />;
}
