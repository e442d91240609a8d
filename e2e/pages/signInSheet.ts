import { expect, type Locator, type Page } from '../fixtures';
import { seededMember } from './member';
import { CampaignDialog } from './overlays';

/** The sheet that asks a guest to sign in before a member-only action. */
export class SignInSheet {
  readonly root: Locator;
  readonly register: Locator;
  readonly forgotPassword: Locator;
  readonly submit: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('sign_in_sheet.sheet');
    this.submit = page.getByTestId('sign_in_sheet.submit');
    this.register = page.getByTestId('sign_in_sheet.register');
    this.forgotPassword = page.getByTestId('sign_in_sheet.forgot_password');
  }

  field(name: 'email' | 'password'): Locator {
    return this.page.getByTestId(`sign_in_sheet.${name}.input`);
  }

  async signIn(member: { email: string; password: string } = seededMember): Promise<void> {
    await this.field('email').fill(member.email);
    await this.field('password').fill(member.password);
    await this.submit.click();
  }

  /** Signs in, then waits for `next`; the campaign invitation that may come first is closed and
   * `retry` repeats the action it interrupted. */
  async signInThen(
    next: Locator,
    retry: () => Promise<void>,
    member: { email: string; password: string } = seededMember,
  ): Promise<void> {
    await this.signIn(member);
    const campaign = new CampaignDialog(this.page).close;
    await expect(next.or(campaign)).toBeVisible();
    if (await campaign.isVisible()) {
      await campaign.click();
      await retry();
    }
    await expect(next).toBeVisible();
  }
}
