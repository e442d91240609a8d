// The results screens load as one file: loaded as two, the page that both draw would be code the
// lazily loaded files share, which the web build fetches only beside a file that needs it.
export { CategoryResultsView } from './CategoryResultsView';
export { SearchResultsRoute, SearchResultsView } from './SearchResultsView';
