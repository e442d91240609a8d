import { logger } from '../../init/logger/logger';
import { NavigationService } from '../../init/navigation/NavigationService';
import type { NetworkUi } from '../../init/network/NetworkUi';
import { showFlushBar } from '../../../view/widgets/snackbar/snackbar';
import { closeLoading, openLoading } from '../loading/loadingIndicator';

const OFFLINE_PAGE = 'NoInternetConnectionView';

/** What the HTTP layer shows on screen, implemented by the shared overlays. */
export const overlayNetworkUi: NetworkUi = {
  openLoading: () => openLoading(),
  closeLoading: (handle) => closeLoading(handle),
  showFailureToast(text) {
    void showFlushBar(text, false);
  },
  // The error page and the offline page land with the splash and home work; until their root
  // screens exist there is nothing to push.
  openErrorPage() {
    logger.debug('error page requested; screen not available yet');
  },
  openOfflinePage() {
    logger.debug('offline page requested; screen not available yet');
    return Promise.resolve();
  },
  isOfflinePageShowing: () => NavigationService.instance.rootRouteNames().includes(OFFLINE_PAGE),
};
