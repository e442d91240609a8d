import { expect, type Page, test } from '@playwright/test';

import { expectNoPageErrors, openApp, scriptNextAnswer } from './app';
import { AddFavouritesSheet } from './pages/favouriteSheet';
import { SignInSheet } from './pages/signInSheet';

// A covered shell keeps its own results tab in the document; only the one showing counts.
const hearts = (page: Page) =>
  page
    .getByTestId('search_results')
    .filter({ visible: true })
    .locator('[data-testid^="search_results.card."][data-testid$=".favourite"]');

/** Every vehicle's card, from the showcase's "Tümünü Gör". */
async function openAllVehicles(page: Page) {
  await page.getByTestId('showroom.heading.action').click();
  await expect(hearts(page).first()).toBeVisible();
}

/** A guest's heart tap asks for a sign-in first; the campaign invitation may come in between. */
async function signInFromHeart(page: Page, index: number) {
  await hearts(page).nth(index).click();
  await new SignInSheet(page).signInThen(new AddFavouritesSheet(page).sheet, () =>
    hearts(page).nth(index).click(),
  );
}

test('a failed add closes the add sheet and leaves the error dialog over the error page', async ({
  page,
  request,
}, testInfo) => {
  const errors = await openApp(page);
  await openAllVehicles(page);
  await signInFromHeart(page, 0);
  const add = new AddFavouritesSheet(page);

  // The member needs a list to add to: the first card's vehicle goes into a new one.
  if (!(await add.list(0).isVisible())) {
    await add.startNewList(`Hatalar ${testInfo.project.name}`);
    await add.save();
    await expect(add.sheet).toBeHidden();
    await hearts(page).nth(1).click();
    await expect(add.sheet).toBeVisible();
  }

  await scriptNextAnswer(request, '/gw-user/createFavouriteVehicle', {
    kind: 'status',
    status: 500,
  });
  await add.list(0).click();

  await expect(page.getByTestId('system_failure')).toBeVisible();
  await expect(page.getByText('Hay Aksi!')).toBeVisible();
  await expect(add.sheet).toBeHidden();
  await expect(page.getByTestId('http_error')).toBeAttached();

  // The dialog's one button still leads home.
  await page.getByTestId('system_failure.close').click();
  await expect(page.getByTestId('system_failure')).toBeHidden();
  await expect(page.getByTestId('http_error')).not.toBeAttached();
  await expectNoPageErrors(errors);
});
