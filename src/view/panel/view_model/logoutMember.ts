import { FavoriteController } from '@/app/controllers/FavoriteController';
import { UserController } from '@/app/controllers/UserController';
import type { LogoutModel } from '@/core/base/model/panel/LogoutModel';
import { showFlushBar } from '@/core/components/toast/snackbar';
import { LocaleManager } from '@/core/init/cache/LocaleManager';
import { locator } from '@/core/init/locator/locator';
import { callLoggingFailure } from '@/core/init/logger/callLoggingFailure';
import { dropHandedOver } from '@/core/init/navigation/handedOver';
import { NetworkManager } from '@/core/init/network/NetworkManager';
import { goHome } from '@/view/home';
import { SearchResultsViewModel } from '@/view/search_results';

export interface LogoutDeps {
  logoutUser: () => Promise<LogoutModel | undefined>;
  toast: (message: string | null | undefined, success: boolean | null | undefined) => unknown;
  clearUser: () => void;
  clearFavourites: () => void;
  /** The member's favourite lists that other stores keep for their sheets. */
  clearOtherMemberState: () => void;
  /** The panel store is replaced by a fresh one. */
  resetPanelStore: () => void;
  removePreferences: () => Promise<void>;
  goHome: () => Promise<void>;
}

// The panel store is not looked up here: every caller names how it is reset.
const defaultDeps = (): Omit<LogoutDeps, 'resetPanelStore'> => ({
  logoutUser: () => NetworkManager.withLoading().logoutUser(),
  toast: showFlushBar,
  clearUser: () => locator.find(UserController).updateUser(null),
  clearFavourites: () => locator.find(FavoriteController).forgetMember(),
  clearOtherMemberState: () => locator.get(SearchResultsViewModel).forgetFavouriteLists(),
  removePreferences: () => LocaleManager.instance.removeAllSharedPreferences(),
  goHome: () => goHome({ initialIndex: 0, skipDynamicLinks: false }),
});

/**
 * Signs the member out: the server is told, but the device forgets the member whatever it
 * answers, and one fresh home screen on the showcase tab is all that remains.
 */
export async function logoutMember(
  overrides: Partial<LogoutDeps> & Pick<LogoutDeps, 'resetPanelStore'>,
): Promise<void> {
  const deps = { ...defaultDeps(), ...overrides };
  await callLoggingFailure('logout call failed', async () => {
    const reply = await deps.logoutUser();
    if (reply) void deps.toast(reply.responseMessage, reply.success);
  });
  for (const [step, run] of [
    ['user record', deps.clearUser],
    ['favourites', deps.clearFavourites],
    ['other member state', deps.clearOtherMemberState],
    ['panel store', deps.resetPanelStore],
    ['handed-over values', dropHandedOver],
  ] as const) {
    void callLoggingFailure(`clearing the ${step} failed`, run);
  }
  // The member is already signed out in memory; only the device copy may be left.
  await callLoggingFailure('removing the preferences', deps.removePreferences, 'error');
  await deps.goHome();
}
