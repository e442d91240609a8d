import type { NetworkUi } from '../../init/network/NetworkUi';
import {
  isNoInternetConnectionViewOpen,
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
  // Pushed over the page that asked, so backing out of it returns there.
  openOfflinePage: () => openNoInternetConnectionView(),
  isOfflinePageShowing: () => isNoInternetConnectionViewOpen(),
};
