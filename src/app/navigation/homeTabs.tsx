import { useState } from 'react';

import { HomeView } from '@/view/home/view/HomeView';
import type { HomeTabs, TabRootProps } from '@/view/home/view/TabNavigator';
import { loadedSearchResultsView } from '@/view/search_results';
import { ShowcaseView } from '@/view/showcase/view/ShowcaseView';

import { lazyScreen } from './lazyScreen';
import { panelStores, staticInfoStores } from './storeLoaders';

export const HeadOfficeComminication = lazyScreen(
  () =>
    import('@/view/static_infos/view/HeadOfficeComminication').then(
      (m) => m.HeadOfficeComminication,
    ),
  { stores: staticInfoStores },
);

export const ContactPermissionView = lazyScreen(
  () =>
    import('@/view/panel/contact_permission/view/ContactPermissionView').then(
      (m) => m.ContactPermissionView,
    ),
  { stores: panelStores },
);

export const NotificationsView = lazyScreen(() =>
  import('@/view/panel/notifications/view/NotificationsView').then((m) => m.NotificationsView),
);

export const NotificationDetailView = lazyScreen(() =>
  import('@/view/panel/notifications/view/NotificationDetailView').then(
    (m) => m.NotificationDetailView,
  ),
);

const LazySearchResultsTab = lazyScreen<TabRootProps>(() =>
  import('@/view/search_results/view/SearchResultsView').then(
    ({ SearchResultsView }) =>
      function LoadedSearchResultsTab({ isHomeTab }: TabRootProps) {
        return <SearchResultsView category={null} isHomeTab={isHomeTab} />;
      },
  ),
);

function SearchResultsTab({ isHomeTab }: TabRootProps) {
  // Chosen once per tab: switching later would build the page afresh.
  const [Loaded] = useState(loadedSearchResultsView);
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
    Page3: lazyScreen(() =>
      import('@/view/sell_to_zuv/view/IntroInfoScreen').then((m) => m.IntroInfoScreen),
    ),
    Page4: lazyScreen(() => import('@/view/panel/view/PanelHomeView').then((m) => m.PanelHomeView)),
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
