import type { Locator, Page } from '../fixtures';

/** The sign-up form's consent block: the tick and the links to the legal texts. */
export class ConsentBlock {
  readonly kvkk: Locator;
  readonly termsLink: Locator;
  readonly messagesText: Locator;

  constructor(page: Page) {
    this.kvkk = page.getByTestId('kvkk_permissions.kvkk');
    this.termsLink = page.getByTestId('kvkk_link');
    this.messagesText = page.getByTestId('kvkk_permissions.messages_text');
  }
}
