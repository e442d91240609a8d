import { expect, type Page } from '../fixtures';
import { PanelPage, resetMessages } from '../pages/panel';
import { PersonalInfoPage } from '../pages/personalInfo';
import { shown } from '../pages/results';
import {
  type Fault,
  formEnding,
  type Journey,
  REFUSAL_TEXT,
  signInFresh,
  signInFromPanel,
} from './journeys';

/** The member's own actions: each must end on the server's message, the failure text or the page. */
const memberActionEnding = (fault: Fault) =>
  fault === 'refused' ? { kind: 'toast' as const, text: REFUSAL_TEXT } : formEnding(fault);

// A 1 x 1 PNG: the upload is about the request, not the picture.
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The seeded member's message that may be deleted (the contract notice may not). */
const DELETABLE_MESSAGE = 302;

const editPage = (page: Page) => new PanelPage(page).editPage;

export const PANEL_JOURNEYS: Journey[] = [
  {
    name: 'panel: profile photo upload',
    main: true,
    path: '/gw-user/updateProfilePhoto',
    extraFaults: ['401', 'refused'],
    async reach(ctx) {
      await signInFresh(ctx, 'foto');
      await new PersonalInfoPage(ctx.page).openFromPanel();
    },
    async trigger({ page }) {
      await new PersonalInfoPage(page).uploadFromGallery({
        name: 'photo.png',
        mimeType: 'image/png',
        buffer: TINY_PNG,
      });
    },
    ending: memberActionEnding,
    screen: (page) => new PersonalInfoPage(page).root,
    back: (page) => new PersonalInfoPage(page).back.click(),
    backTo: (page) => shown(page, 'membership_procedures'),
    async keeps({ page }) {
      // Nothing was stored: the page still shows the initials.
      await expect(new PersonalInfoPage(page).initials).toBeVisible();
    },
  },
  {
    name: 'panel: message delete',
    main: true,
    path: '/gw-user/deleteUserMessage',
    extraFaults: ['401', 'refused'],
    async reach({ page }) {
      await resetMessages(page);
      await signInFromPanel(page);
      const panel = new PanelPage(page);
      await panel.open();
      await panel.menu('notifications').click();
      await panel.editButton.click();
      await panel.editItem(DELETABLE_MESSAGE).click();
      await expect(panel.deleteButton).toHaveText('Seçilileri Sil (1)');
    },
    async trigger({ page }) {
      await new PanelPage(page).deleteButton.click();
    },
    ending: memberActionEnding,
    screen: editPage,
    asker: editPage,
    back: (page) => new PanelPage(page).cancelEdit.click(),
    backTo: (page) => new PanelPage(page).notifications,
    async keeps({ page }) {
      // The message and its selection stay for another try.
      const panel = new PanelPage(page);
      await expect(panel.editItem(DELETABLE_MESSAGE)).toBeVisible();
      await expect(panel.deleteButton).toHaveText('Seçilileri Sil (1)');
    },
  },
];
