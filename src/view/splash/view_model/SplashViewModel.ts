import { makeObservable, observable } from 'mobx';

import { ApplicationConstants } from '../../../core/constants/ApplicationConstants';
import { RouteNames } from '../../../core/init/navigation/NavigationRoute';
import { NavigationService } from '../../../core/init/navigation/NavigationService';
import { locator } from '../../../core/init/locator/locator';
import { setClientIdentifierSource } from '../../../core/init/network/clientIdentifiers';
import { SecureManager } from '../../../core/init/security/SecureManager';

/** The first screen's store; it also carries the identifiers every request sends. */
export class SplashViewModel {
  deviceId = '';
  /** The iOS advertising identifier, once tracking is authorised. */
  advertisingId = '';

  constructor(private readonly navigation: NavigationService = NavigationService.instance) {
    makeObservable(this, { deviceId: observable });
    setClientIdentifierSource(() => ({
      deviceId: this.deviceId,
      advertisingId: this.advertisingId,
    }));
  }

  registerSingletonClassess(): void {
    if (!locator.isRegistered(SecureManager)) {
      locator.registerSingleton(
        SecureManager,
        new SecureManager(ApplicationConstants.settings.cipherPassphrase),
      );
    }
  }

  /** The start-up decisions; for now straight on to the home screen. */
  async startUp(): Promise<void> {
    this.registerSingletonClassess();
    await this.navigation.navigateToPageClear(RouteNames.home);
  }
}
