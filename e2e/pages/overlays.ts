import { FieldCipher } from '../../gateway/cipher';
import { defaultOptions } from '../../gateway/options';
import { formatLocalDateTime } from '../../src/view/splash/view_model/campaignSchedule';
import type { Locator, Page } from '../fixtures';

/** The toasts and the loading dialog drawn above every page. */
export class Overlays {
  readonly toast: Locator;
  readonly loading: Locator;
  /** Every spinner that shows, the loading dialog's too. */
  readonly spinners: Locator;

  constructor(private readonly page: Page) {
    this.toast = page.getByTestId('toast');
    this.loading = page.getByTestId('loading_dialog');
    this.spinners = page.getByRole('progressbar').filter({ visible: true });
  }

  /** The messages of the toasts that show. */
  toastTexts(): Promise<string[]> {
    return this.page.getByTestId('toast.message').filter({ visible: true }).allInnerTexts();
  }

  /** The toast whose message holds `text`. */
  toastSaying(text: string): Locator {
    return this.page.getByTestId('toast.message').filter({ hasText: text });
  }
}

/** The campaign invitation a first sign-in may bring. */
/**
 * Marks the campaign invitation as just shown, so the start-up does not open it this week: its
 * step can run after a sign-in made in the first seconds, and the invitation would take the tap
 * meant for the page.
 */
export async function campaignShownToday(page: Page): Promise<void> {
  const cipher = new FieldCipher(defaultOptions().cipherPassphrase);
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [
    'PreferencesKeys.CAMPAIGNEXPIRETIME',
    cipher.encrypt(formatLocalDateTime(new Date())),
  ] as const);
}

export class CampaignDialog {
  readonly root: Locator;
  readonly close: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('zuv_campaign.dialog');
    this.close = page.getByTestId('zuv_campaign.close');
  }
}
