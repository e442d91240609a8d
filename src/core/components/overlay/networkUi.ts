import { NavigationService } from '../../init/navigation/NavigationService';
import type { NetworkUi } from '../../init/network/NetworkUi';
import {
  NO_INTERNET_CONNECTION_ROUTE,
  openNoInternetConnectionView,
} from '../../../view/no_internet_connection/openNoInternetConnectionView';
import { openHttpErrorPage } from '../../../view/http_error/openHttpErrorPage';
import { showFlushBar } from '../../../view/widgets/snackbar/snackbar';
import { closeLoading, openLoading } from '../loading/loadingIndicator';

/** What the HTTP layer shows on screen, implemented by the shared overlays. */
export const overlayNetworkUi: NetworkUi = {
  openLoading: () => openLoading(),
  closeLoading: (handle) => closeLoading(handle),
  showFailureToast(text) {
    void showFlushBar(text, false);
  },
  // The error page lands with its own work; until its screen exists there is nothing to push.
  openErrorPage: () => openHttpErrorPage(),
  // The whole stack goes: the offline page is the only page until a retry finds the network.
  openOfflinePage: () => openNoInternetConnectionView(),
  isOfflinePageShowing: () =>
    NavigationService.instance.rootRouteNames().includes(NO_INTERNET_CONNECTION_ROUTE),
};
