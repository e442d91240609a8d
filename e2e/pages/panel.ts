import type { Locator, Page } from '@playwright/test';

/** "Panelim" of a signed-in member. */
export class PanelHome {
  readonly logout: Locator;

  constructor(page: Page) {
    this.logout = page.getByTestId('panel_home.logout');
  }
}

/** The sheet that asks before signing out. */
export class LogoutSheet {
  readonly root: Locator;
  readonly confirm: Locator;

  constructor(page: Page) {
    this.root = page.getByTestId('logout_sheet');
    this.confirm = page.getByTestId('logout_sheet.confirm');
  }
}
