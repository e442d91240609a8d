/*
 * Builds the journeys for three favourites list pages from one factory, since they fail and
 * recover alike. Each signs in, stops at the favourites home and lets the tap on an entry send the
 * faulted load. The runner then checks the ending, has keeps retry the load, and leaves by the
 * page's back button.
 */
import { expect, type Page } from '../fixtures';
import { FavouritesPages } from '../pages/favourites';
import { PanelPage } from '../pages/panel';
import { type Fault, type Journey, SERVER_FAILURE_TOAST, signInFromPanel } from './journeys';

/**
 * These are property names of FavouritesPages, used by root to pick the page's locator.
 */
type ListPage = 'lists' | 'searches' | 'dealers';

/**
 * A favourites list page whose load fails: it says why and offers a retry, the offline page
 * comes back to it, and its back button still leads to the favourites home.
 */
function listLoad(
  name: string,
  entry: 0 | 1 | 2,
  page: ListPage,
  id: string,
  path: string,
  main: boolean,
): Journey {
  // The parameter page is a key here, so the browser page is called p throughout.
  const root = (p: Page) => new FavouritesPages(p)[page];
  return {
    name,
    main,
    path,
    async reach({ page: p }) {
      await signInFromPanel(p);
      const panel = new PanelPage(p);
      await panel.open();
      await panel.menu('favourites').click();
      await expect(new FavouritesPages(p).home).toBeVisible();
    },
    async trigger({ page: p }) {
      await new FavouritesPages(p).entry(entry).click();
    },
    // No extra faults are listed, so 404, malformed and stall are what reach the last return.
    ending(fault: Fault) {
      // A GET's server failure is the client's toast; everything else the page says itself.
      if (fault === '500') return { kind: 'toast', text: SERVER_FAILURE_TOAST };
      if (fault === 'offline') return { kind: 'offline' };
      return {
        kind: 'own',
        what: 'the failed load with a retry',
        shows: (p) => new FavouritesPages(p).loadFailed(root(p), id).retry,
      };
    },
    screen: root,
    async back(p) {
      const favourites = new FavouritesPages(p);
      await favourites.back(root(p), id).click();
    },
    backTo: (p) => new FavouritesPages(p).home,
    // Runs under the 500 toast as well, so the page must show its failure message there too.
    async keeps({ page: p }) {
      const favourites = new FavouritesPages(p);
      const failed = favourites.loadFailed(root(p), id);
      await expect(failed.message).toBeVisible();
      if (page === 'lists') {
        await expect(root(p).getByTestId('favourite_lists.create')).toBeVisible();
      }
      // A scripted fault spoils one answer, and after offline the network is already back, so this
      // retry must succeed and clear the message.
      await failed.retry.click();
      await expect(failed.message).toHaveCount(0);
    },
  };
}

/**
 * Only the lists page is main: it gives five everyday cases, and all three give fifteen in the
 * full run.
 */
export const FAVOURITE_JOURNEYS: Journey[] = [
  listLoad(
    'favourites: the lists page',
    0,
    'lists',
    'favourite_lists',
    '/gw-user/getFavouriteVehicleList',
    true,
  ),
  listLoad(
    'favourites: saved searches',
    1,
    'searches',
    'favourite_searches',
    '/gw-user/getFavouriteSearch',
    false,
  ),
  listLoad(
    'favourites: followed dealers',
    2,
    'dealers',
    'favourite_dealers',
    '/gw-user/getFavouriteDealers',
    false,
  ),
];
