import { LoginState } from '@/core/base/state/LoginState';
import { SignInToContinueBottomSheet } from '@/core/components/bottom_sheets/sign_in_to_continue_bottom_sheet/SignInToContinueBottomSheet';
import { RouteNames } from '@/core/init/navigation/NavigationRoute';
import { NavigationService } from '@/core/init/navigation/NavigationService';

export interface IntroGateDeps {
  isSignedIn: () => boolean;
  topRouteName: () => string | undefined;
  pushForm: () => unknown;
  signIn: () => unknown;
}

const defaults = (): IntroGateDeps => ({
  isSignedIn: () => new LoginState().isSignedIn(),
  topRouteName: () => NavigationService.instance.rootRouteNames().at(-1),
  pushForm: () => NavigationService.instance.navigateToPage(RouteNames.carSelection),
  // After signing in the member stays here and taps again.
  signIn: () => SignInToContinueBottomSheet.sheet(() => undefined),
});

/** "Teklif Alın": a new empty form for a member, the sign-in sheet for anyone else. */
export function offerGate(deps: IntroGateDeps = defaults()): void {
  if (!deps.isSignedIn()) {
    void deps.signIn();
    return;
  }
  // A double tap opens one form.
  if (deps.topRouteName() === RouteNames.carSelection) return;
  void deps.pushForm();
}
