import { PlaceholderScreen } from '../../../core/components/PlaceholderScreen';

/** The showcase tab's root page; stands in until the landing page is built. */
export function ShowcaseView() {
  return <PlaceholderScreen routeName="showcase" title="Vitrin" />;
}
