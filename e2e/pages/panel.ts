import { expect, type Locator, type Page } from '../fixtures';
import { HomeShell } from './home';
import { LoginPage } from './login';
import { seededMember } from './member';
import { Overlays } from './overlays';
import { shown } from './results';

type MenuRow = 'notifications' | 'membership' | 'favourites' | 'comparison' | 'contact_permission';
type Consent = 'sms' | 'email' | 'phone';

const CONSENT_LABELS: Record<Consent, string> = { sms: 'SMS', email: 'E-Posta', phone: 'Telefon' };

/** The panel tab's home ("Hesabım") and the notification and consent pages it leads to. */
export class PanelPage {
  readonly root: Locator;
  readonly initials: Locator;
  readonly photo: Locator;
  readonly name: Locator;
  readonly email: Locator;
  readonly badge: Locator;

  constructor(private readonly page: Page) {
    this.root = shown(page, 'panel_home');
    this.initials = this.root.getByTestId('panel_home.initials');
    this.photo = this.root.getByTestId('panel_home.photo');
    this.name = this.root.getByTestId('panel_home.name');
    this.email = this.root.getByTestId('panel_home.email');
    this.badge = this.root.getByTestId('panel_home.menu.notifications.badge');
  }

  /** Signs in from the panel's bar item; the sign-in ends on the showcase. */
  async signIn(member: { email: string; password: string } = seededMember): Promise<void> {
    const login = new LoginPage(this.page);
    await login.openFromPanel();
    await login.signIn(member);
    await expect(new HomeShell(this.page).barMark('vitrin')).toBeVisible();
  }

  async open(): Promise<void> {
    await new HomeShell(this.page).barItem('panelim').click();
    await expect(this.root).toBeVisible();
  }

  menu(row: MenuRow): Locator {
    return this.root.getByTestId(`panel_home.menu.${row}`);
  }

  /** Phones confirm in a sheet, tablets in a dialog. */
  async signOut(): Promise<void> {
    await this.root.getByTestId('panel_home.logout').click();
    const confirm = this.page
      .getByTestId('logout_sheet.confirm')
      .or(this.page.getByTestId('logout_dialog.confirm'));
    await confirm.click();
    await expect(confirm).toBeHidden();
  }

  // The notification list and its edit page.
  get notifications(): Locator {
    return shown(this.page, 'notifications');
  }

  notification(id: number): Locator {
    return this.notifications.getByTestId(`notifications.item.${id}`);
  }

  /** The bin of the list's bar, there only while the list has messages. */
  get editButton(): Locator {
    return this.notifications.getByTestId('notifications.edit');
  }

  get detailContent(): Locator {
    return shown(this.page, 'notification_detail.content');
  }

  get detailBack(): Locator {
    return shown(this.page, 'notification_detail.back');
  }

  get editPage(): Locator {
    return shown(this.page, 'notifications_edit');
  }

  editItem(id: number): Locator {
    return this.editPage.getByTestId(`notifications_edit.item.${id}`);
  }

  get cancelEdit(): Locator {
    return this.editPage.getByTestId('notifications_edit.cancel');
  }

  /** The list's empty state, in the document even while a page covers it. */
  get emptyList(): Locator {
    return this.page.getByTestId('notifications.empty');
  }

  get deleteButton(): Locator {
    return this.editPage.getByTestId('notifications_edit.delete');
  }

  // The consent page.
  get consents(): Locator {
    return shown(this.page, 'contact_permission');
  }

  get consentsBack(): Locator {
    return this.consents.getByTestId('contact_permission.back');
  }

  consent(name: Consent): Locator {
    return this.consents.getByRole('switch', { name: CONSENT_LABELS[name] });
  }
}

export const toast = (page: Page, text: string) => new Overlays(page).toastSaying(text);

/** Puts the seeded member's messages back as the gateway started with them. */
export async function resetMessages(page: Page): Promise<void> {
  const response = await page.request.post('/__control/reset-messages');
  expect(response.ok()).toBe(true);
}
