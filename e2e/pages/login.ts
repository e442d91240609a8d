import { expect, type Locator, type Page } from '../fixtures';
import { HomeShell } from './home';
import { seededMember } from './member';

type LoginField = 'email' | 'password';

/** "/login": e-mail and password, and the way to a new membership. */
export class LoginPage {
  readonly root: Locator;
  readonly submit: Locator;
  readonly register: Locator;
  readonly close: Locator;

  /** `root` narrows the page to one copy, e.g. the first login page still under a later one. */
  constructor(
    private readonly page: Page,
    root: Locator = page.getByTestId('login'),
  ) {
    this.root = root;
    this.submit = root.getByTestId('login.submit');
    this.register = page.getByTestId('login.register');
    this.close = root.getByTestId('login.close');
  }

  /** The first login page opened, still under the later ones: the document's last copy. */
  static earliest(page: Page): LoginPage {
    return new LoginPage(page, page.getByTestId('login').last());
  }

  /** A guest reaches it through the panel's bar item. */
  async openFromPanel(): Promise<void> {
    await new HomeShell(this.page).barItem('panelim').click();
  }

  field(name: LoginField): Locator {
    return this.root.getByTestId(`login.${name}.input`);
  }

  async signIn(member: { email: string; password: string } = seededMember): Promise<void> {
    await this.field('email').fill(member.email);
    await this.field('password').fill(member.password);
    await this.submit.click();
  }

  async openRegistration(): Promise<void> {
    await this.register.click();
    await expect(this.page.getByTestId('register')).toBeVisible();
  }
}
