/*
 * Supplies the home shell with its four tab roots and the pages it can show. The showcase is
 * imported directly, the search tab uses its page at once if the code is there, and the other two
 * roots load lazily. The page components are exported because the root stack registers the same
 * ones, so code loaded in one place is ready in the other.
 */
import { useState } from 'react';

import { HomeView } from '@/view/home/view/HomeView';
import type { HomeTabs, TabRootProps } from '@/view/home/view/TabNavigator';
import { loadedSearchResultsView } from '@/view/search_results';
import { ShowcaseView } from '@/view/showcase/view/ShowcaseView';

import { contentFeature, memberFeature, valuationFeature } from './featureLoaders';
import { featureScreen, lazyScreen } from './lazyScreen';

export const HeadOfficeComminication = featureScreen(
  contentFeature,
  (m) => m.HeadOfficeComminication,
);

export const ContactPermissionView = featureScreen(memberFeature, (m) => m.ContactPermissionView);

export const NotificationsView = featureScreen(memberFeature, (m) => m.NotificationsView);

export const NotificationDetailView = featureScreen(memberFeature, (m) => m.NotificationDetailView);

/**
 * The inner function adds the null category that the tab's props lack. It is created in the
 * import's callback, whose result lazyScreen keeps, so its identity stays stable between renders.
 */
const LazySearchResultsTab = lazyScreen<TabRootProps>(() =>
  import('@/view/search_results/view/SearchResultsScreens').then(
    ({ SearchResultsView }) =>
      function LoadedSearchResultsTab({ isHomeTab }: TabRootProps) {
        return <SearchResultsView category={null} isHomeTab={isHomeTab} />;
      },
  ),
);

function SearchResultsTab({ isHomeTab }: TabRootProps) {
  // Chosen once per tab: switching later would build the page afresh.
  const [Loaded] = useState(loadedSearchResultsView);
  // Null means the search code was absent when this tab mounted; the tab then stays on the lazy
  // component even after the code arrives.
  return Loaded === null ? (
    <LazySearchResultsTab isHomeTab={isHomeTab} />
  ) : (
    <Loaded category={null} isHomeTab={isHomeTab} />
  );
}

function ShowcaseTab() {
  return <ShowcaseView />;
}

// The showcase is the first page the app shows; the other tabs' code follows it.
export const homeTabs: HomeTabs = {
  roots: {
    Page1: ShowcaseTab,
    Page2: SearchResultsTab,
    Page3: featureScreen(valuationFeature, (m) => m.IntroInfoScreen),
    Page4: featureScreen(memberFeature, (m) => m.PanelHomeView),
  },
  pages: {
    HeadOfficeComminication,
    ContactPermissionView,
    NotificationsView,
    NotificationDetailView,
  },
};

/** The "/home" route: the shell with the app's tabs. */
export function HomeRoute() {
  return <HomeView tabs={homeTabs} />;
}
