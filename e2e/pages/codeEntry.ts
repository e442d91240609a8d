import type { Locator, Page } from '../fixtures';

/** The box a one-time code is typed into, with its countdown and the server's reason. */
export class CodeEntry {
  readonly input: Locator;
  readonly timer: Locator;
  readonly error: Locator;

  constructor(page: Page, id: 'otp_phone' | 'otp_email') {
    this.input = page.getByTestId(`${id}.input`);
    this.timer = page.getByTestId(`${id}.timer.text`);
    this.error = page.getByTestId(`${id}.error`);
  }
}

/** The SMS code page a new member's phone number leads to. */
export class SmsVerificationPage {
  readonly root: Locator;
  readonly phone: Locator;
  readonly verify: Locator;
  readonly back: Locator;
  readonly code: CodeEntry;

  constructor(page: Page) {
    this.root = page.getByTestId('sms_verification');
    this.phone = page.getByTestId('sms_verification.phone');
    this.verify = page.getByTestId('sms_verification.verify');
    this.back = page.getByTestId('sms_verification.back');
    this.code = new CodeEntry(page, 'otp_phone');
  }

  async enter(code: string): Promise<void> {
    await this.code.input.fill(code);
    await this.verify.click();
  }
}

/** The e-mail code page after the SMS code; leaving it asks first. */
export class EmailCodePage {
  readonly root: Locator;
  readonly retry: Locator;
  readonly verify: Locator;
  readonly code: CodeEntry;

  constructor(page: Page) {
    this.root = page.getByTestId('email_code_verification');
    this.retry = page.getByTestId('email_code_verification.retry');
    this.verify = page.getByTestId('email_code_verification.verify');
    this.code = new CodeEntry(page, 'otp_email');
  }

  async enter(code: string): Promise<void> {
    await this.code.input.fill(code);
    await this.verify.click();
  }
}
