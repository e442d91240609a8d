import type { Locator, Page } from '../fixtures';
import { ConsentBlock } from './consent';

type RegisterField = 'name' | 'surname' | 'email' | 'phone' | 'password' | 'password_again';

/** "/register": the new member's details, then the phone and e-mail codes. */
export class RegistrationPage {
  readonly root: Locator;
  readonly submit: Locator;
  readonly back: Locator;
  readonly consent: ConsentBlock;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('register');
    this.submit = page.getByTestId('register.submit');
    this.back = page.getByTestId('register.back');
    this.consent = new ConsentBlock(page);
  }

  field(name: RegisterField): Locator {
    return this.page.getByTestId(`register.${name}.input`);
  }

  /** The box around a field, which the keyboard room is measured against. */
  box(name: RegisterField): Locator {
    return this.page.getByTestId(`register.${name}.box`);
  }

  error(name: RegisterField): Locator {
    return this.page.getByTestId(`register.${name}.error`);
  }

  gender(index: number): Locator {
    return this.page.getByTestId(`register.gender.${index}`);
  }
}

/** The sheet that asks before a sign-up step is left. */
export class ExitSheet {
  readonly root: Locator;
  readonly cancel: Locator;
  readonly confirm: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('exit_sheet');
    this.cancel = page.getByTestId('exit_sheet.cancel');
    this.confirm = page.getByTestId('exit_sheet.confirm');
  }
}

/** The confirmation at the end of a sign-up; it only goes forward. */
export class ActivateConfirmPage {
  readonly root: Locator;
  readonly start: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('activate_confirm');
    this.start = page.getByTestId('activate_confirm.start');
  }
}
