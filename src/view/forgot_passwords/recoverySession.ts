import { RouteNames } from '@/core/init/navigation/NavigationRoute';
import { NavigationService } from '@/core/init/navigation/NavigationService';

/**
 * The address being recovered, kept in memory only: it never travels in a route (the web build
 * writes params into the address bar), and the new-password step opens only once its code passed.
 */
export class RecoverySession {
  private email: string | null = null;
  private verified = false;

  /** The code was mailed to this address; any earlier verification is void. */
  start(email: string): void {
    this.email = email;
    this.verified = false;
  }

  get pendingEmail(): string | null {
    return this.email;
  }

  markVerified(email: string): void {
    if (this.email === email) this.verified = true;
  }

  /** The address whose code was verified in this flow, or null. */
  get verifiedEmail(): string | null {
    return this.verified ? this.email : null;
  }

  finish(): void {
    this.email = null;
    this.verified = false;
  }
}

export const recoverySession = new RecoverySession();

export interface RecoveryNavigation {
  /** Each later step is the only page, so no earlier step can be returned to. */
  openCodeStep(): void;
  openNewPasswordStep(): void;
  openSuccess(): void;
  /** Where a step opened out of order goes instead. */
  restart(): void;
}

export const recoveryNavigation: RecoveryNavigation = {
  openCodeStep: () =>
    void NavigationService.instance.replaceAll('ForgotPasswordEmailVerificationView', undefined),
  openNewPasswordStep: () =>
    void NavigationService.instance.navigateToPageClear(RouteNames.createNewPassword),
  openSuccess: () =>
    void NavigationService.instance.navigateToPageClear(RouteNames.succcessPasswordChanges),
  restart: () => void NavigationService.instance.navigateToPageClear(RouteNames.forgotPassword),
};
