import { LocaleManager, PreferencesKeys } from '../../init/cache/LocaleManager';
import { logger } from '../../init/logger/logger';
import { RouteNames } from '../../init/navigation/NavigationRoute';
import { NavigationService } from '../../init/navigation/NavigationService';

type Preferences = Pick<LocaleManager, 'getString'>;
type Navigation = Pick<NavigationService, 'navigateToPage'>;

/** Signed in exactly while a non-empty token is stored. */
export class LoginState {
  constructor(
    private readonly preferences: Preferences = LocaleManager.instance,
    private readonly navigation: Navigation = NavigationService.instance,
  ) {}

  isSignedIn(): boolean {
    return this.preferences.getString(PreferencesKeys.TOKEN) !== '';
  }

  /** Runs `action` at once for a member; anyone else is asked to sign in first. */
  async checkLoginStatus(action: () => unknown): Promise<void> {
    if (this.isSignedIn()) {
      runDetached(action);
      return;
    }
    // Until the sign-in sheet lands, the login page stands in for it; the sheet will run
    // `action` itself after a successful sign-in.
    await this.navigation.navigateToPage(RouteNames.login);
  }
}

/** The caller does not wait for the action, so its failure is only logged. */
function runDetached(action: () => unknown): void {
  try {
    const result = action();
    if (result instanceof Promise) {
      result.catch((error: unknown) => logger.debug(`action failed: ${String(error)}`));
    }
  } catch (error) {
    logger.debug(`action failed: ${String(error)}`);
  }
}
