import { SignInToContinueBottomSheet } from '../../components/bottom_sheets/sign_in_to_continue_bottom_sheet/SignInToContinueBottomSheet';
import { LocaleManager, PreferencesKeys } from '../../init/cache/LocaleManager';
import { callLoggingFailure } from '../../init/logger/callLoggingFailure';

type Preferences = Pick<LocaleManager, 'getString'>;
/** Opens the sign-in sheet, which runs the action itself once the member has signed in there. */
type SignInGate = (action: () => unknown) => Promise<unknown>;

const openSignInSheet: SignInGate = (action) => SignInToContinueBottomSheet.sheet(action);

/** Signed in exactly while a non-empty token is stored. */
export class LoginState {
  constructor(
    private readonly preferences: Preferences = LocaleManager.instance,
    private readonly signIn: SignInGate = openSignInSheet,
  ) {}

  isSignedIn(): boolean {
    return this.preferences.getString(PreferencesKeys.TOKEN) !== '';
  }

  /** Runs `action` at once for a member; anyone else is asked to sign in first. */
  checkLoginStatus(action: () => unknown): void {
    if (this.isSignedIn()) {
      // The caller does not wait for the action, so its failure is only logged.
      void callLoggingFailure('action failed', action);
      return;
    }
    // Not awaited: the sheet's future ends when it closes, long after this call.
    void callLoggingFailure('sign-in sheet failed', () => this.signIn(action));
  }
}
