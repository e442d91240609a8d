/*
 * Walks the password recovery in order: an address is sent, the code entered, a new password
 * chosen, and the confirmation shown. The screens are found through `shown`, so a copy that stays
 * mounted but hidden does not match. Each step method ends at its tap and leaves the outcome to
 * the caller, which lets a test look for a refusal as well as for the next screen.
 */
import recoveryMemberFixture from '../../gateway/fixtures/recoveryMember.json';
import { expect, type Locator, type Page } from '../fixtures';
import { shown } from './results';

/** The member whose password the recovery tests change; no other test signs in as this one. */
export const recoveryMember = { email: recoveryMemberFixture.email } as const;

/** The four recovery screens: address, code, new password, confirmation. */
export class RecoveryPages {
  constructor(private readonly page: Page) {}

  get emailStep(): Locator {
    return shown(this.page, 'forgot_password');
  }

  get codeStep(): Locator {
    return shown(this.page, 'recovery_code');
  }

  get passwordStep(): Locator {
    return shown(this.page, 'create_new_password');
  }

  get confirmation(): Locator {
    return shown(this.page, 'password_changed');
  }

  /** The code step's refusal line. */
  get codeError(): Locator {
    return this.codeStep.getByTestId('otp_email.error');
  }

  get loginButton(): Locator {
    return this.confirmation.getByTestId('password_changed.login');
  }

  async sendAddress(email: string): Promise<void> {
    await this.emailStep.getByTestId('forgot_password.email.input').fill(email);
    await this.emailStep.getByTestId('forgot_password.submit').click();
  }

  async enterCode(code: string): Promise<void> {
    // `sendAddress` returns right after its tap, so the code screen may not have appeared yet.
    await expect(this.codeStep).toBeVisible();
    await this.codeStep.getByTestId('otp_email.input').fill(code);
    await this.codeStep.getByTestId('recovery_code.verify').click();
  }

  /**
   * One argument fills both fields alike; a different `repeat`, as in ('abc', 'abd'), submits a
   * mismatch.
   */
  async choosePassword(password: string, repeat = password): Promise<void> {
    await expect(this.passwordStep).toBeVisible();
    await this.passwordStep.getByTestId('create_new_password.password.input').fill(password);
    await this.passwordStep.getByTestId('create_new_password.password_again.input').fill(repeat);
    await this.passwordStep.getByTestId('create_new_password.submit').click();
  }
}
