import { logger } from '../../init/logger/logger';
import { whenPageLeaves } from '../../init/navigation/frontPage';
import type { NetworkUi } from '../../init/network/NetworkUi';
import { closeLoading, openLoading } from '../loading/loadingIndicator';
import { showFlushBar } from '../toast/snackbar';

/** The error and offline pages are screens of their own; the app registers them at start-up. */
export type NetworkPages = Pick<
  NetworkUi,
  'openErrorPage' | 'openOfflinePage' | 'isOfflinePageShowing'
>;

const pagesNotRegistered: NetworkPages = {
  openErrorPage: () => logger.debug('error page not registered'),
  openOfflinePage: () => {
    logger.debug('offline page not registered');
    return Promise.resolve();
  },
  isOfflinePageShowing: () => false,
};

let pages: NetworkPages = pagesNotRegistered;

export function registerNetworkPages(registered: NetworkPages): void {
  pages = registered;
}

/** What the HTTP layer shows on screen, implemented by the shared overlays. */
export const overlayNetworkUi: NetworkUi = {
  openLoading() {
    const handle = openLoading();
    // Back during the request takes the page away; its dialog must not stay over the next one.
    const stop = whenPageLeaves(() => closeLoading(handle));
    void handle.closed.then(stop);
    return handle;
  },
  closeLoading: (handle) => closeLoading(handle),
  showFailureToast(text) {
    void showFlushBar(text, false);
  },
  openErrorPage: () => pages.openErrorPage(),
  // Pushed over the page that asked, so backing out of it returns there.
  openOfflinePage: () => pages.openOfflinePage(),
  isOfflinePageShowing: () => pages.isOfflinePageShowing(),
};
