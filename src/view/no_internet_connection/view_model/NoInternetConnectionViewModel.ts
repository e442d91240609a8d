import { showFlushBar } from '@/core/components/toast/snackbar';
import { tr } from '@/core/init/localization/localization';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import type { ConnectivityCheck } from '@/core/init/network/connectivity';
import { isNetworkConnected } from '@/core/init/network/connectivity';

/** The offline page's one action: try again, and start over from the splash once online. */
export class NoInternetConnectionViewModel {
  private checking = false;

  constructor(
    private readonly isConnected: ConnectivityCheck = isNetworkConnected,
    private readonly navigation: Pick<NavigationService, 'replaceAll'> = NavigationService.instance,
    private readonly toast: typeof showFlushBar = showFlushBar,
  ) {}

  async retry(): Promise<void> {
    // A second tap while the first check runs would start the app twice.
    if (this.checking) return;
    this.checking = true;
    try {
      if (await this.isConnected()) {
        // Every page of the lost session goes; start-up runs again from the beginning.
        await this.navigation.replaceAll('Splash', undefined);
      } else {
        void this.toast(tr('lutfenInternetBaglantiniziKontrolEdiniz'), false);
      }
    } finally {
      this.checking = false;
    }
  }
}
