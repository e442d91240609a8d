import { PlaceholderScreen } from '../../../core/components/PlaceholderScreen';

export interface SearchResultsViewProps {
  /** The showcase category the results were searched for, when any. */
  category?: string | null;
  /** True as a home tab: the back arrow goes home instead of popping. */
  isHomeTab: boolean;
}

/** The search results page; stands in until the results screen is built. */
export function SearchResultsView(_props: SearchResultsViewProps) {
  return <PlaceholderScreen routeName="/search_results" title="Arama Sonuçları" />;
}
