/*
 * Drives the two account pages that change or end a membership, and creates members for tests to
 * use there. The page classes build locators from test ids under the page's root, so a test names
 * a field or a reason and not an id. `makeMember` goes straight to the gateway's control route,
 * without the registration screens.
 */
import { type APIRequestContext, expect, type Locator, type Page } from '../fixtures';
import { shown } from './results';

type PasswordField = 'old' | 'new' | 'new_again';

/** "/change_password": current password, the new one twice. */
export class ChangePasswordPage {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = shown(page, 'change_password');
  }

  field(name: PasswordField): Locator {
    return this.root.getByTestId(`change_password.${name}.input`);
  }

  /**
   * `repeat` falls back to the new password, so a plain call fills a matching pair; pass a third
   * value to test a mismatch. It only submits, and the caller checks the outcome.
   */
  async change(old: string, password: string, repeat = password): Promise<void> {
    await this.field('old').fill(old);
    await this.field('new').fill(password);
    await this.field('new_again').fill(repeat);
    await this.root.getByTestId('change_password.submit').click();
  }
}

/** "/membership_canceled" and its reason sheet. */
export class MembershipCanceledPage {
  readonly root: Locator;
  readonly sheet: Locator;

  constructor(page: Page) {
    this.root = shown(page, 'membership_canceled');
    // Looked up from the page, not from `root`, so it is found wherever the sheet is mounted.
    this.sheet = page.getByTestId('membership_canceled_sheet');
  }

  async openSheet(): Promise<void> {
    await this.root.getByTestId('membership_canceled.open').click();
    await expect(this.sheet).toBeVisible();
  }

  reason(index: number): Locator {
    return this.sheet.getByTestId(`membership_canceled_sheet.reason.${index}`);
  }

  get otherReason(): Locator {
    return this.sheet.getByTestId('membership_canceled_sheet.other.input');
  }

  get confirm(): Locator {
    return this.sheet.getByTestId('membership_canceled_sheet.confirm');
  }
}

/** A confirmed member that only the calling test signs in as; the gateway forgets it on restart. */
export async function makeMember(
  request: APIRequestContext,
  name: string,
): Promise<{ email: string; password: string }> {
  // The time in milliseconds makes the address new on each run, so repeating a test against the
  // same gateway does not reuse a member.
  const member = { email: `${name}.${Date.now()}@example.com`, password: 'Iptal1234' };
  const response = await request.post('/__control/member', { data: member });
  // Stops here if the gateway refused, rather than later at a puzzling failed sign-in.
  expect(response.ok()).toBe(true);
  return member;
}
