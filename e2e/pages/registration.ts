import type { Locator, Page } from '@playwright/test';

type RegisterField = 'name' | 'surname' | 'email' | 'phone' | 'password' | 'password_again';

/** "/register": the new member's details, then the phone and e-mail codes. */
export class RegistrationPage {
  readonly root: Locator;
  readonly submit: Locator;
  readonly back: Locator;
  readonly kvkk: Locator;

  constructor(private readonly page: Page) {
    this.root = page.getByTestId('register');
    this.submit = page.getByTestId('register.submit');
    this.back = page.getByTestId('register.back');
    this.kvkk = page.getByTestId('kvkk_permissions.kvkk');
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
