import { expect, type Page, test } from '@playwright/test';

import { expectNoPageErrors, openApp, scriptNextAnswer } from './app';

const field = (page: Page, id: string) => page.getByTestId(`${id}.input`);
// A covered shell keeps its own results tab in the document; only the one showing counts.
const hearts = (page: Page) =>
  page
    .getByTestId('search_results')
    .filter({ visible: true })
    .locator('[data-testid^="search_results.card."][data-testid$=".favourite"]');
const addSheet = (page: Page) => page.getByTestId('add_favourites.sheet');

/** Every vehicle's card, from the showcase's "Tümünü Gör". */
async function openAllVehicles(page: Page) {
  await page.getByTestId('showroom.heading.action').click();
  await expect(hearts(page).first()).toBeVisible();
}

/** A guest's heart tap asks for a sign-in first; the campaign invitation may come in between. */
async function signInFromHeart(page: Page, index: number) {
  await hearts(page).nth(index).click();
  await field(page, 'sign_in_sheet.email').fill('ayse.yilmaz@example.com');
  await field(page, 'sign_in_sheet.password').fill('Zuv12345');
  await page.getByTestId('sign_in_sheet.submit').click();
  const campaign = page.getByTestId('zuv_campaign.close');
  await expect(addSheet(page).or(campaign)).toBeVisible();
  if (await campaign.isVisible()) {
    await campaign.click();
    await hearts(page).nth(index).click();
  }
  await expect(addSheet(page)).toBeVisible();
}

test('a failed add closes the add sheet and leaves the error dialog over the error page', async ({
  page,
  request,
}, testInfo) => {
  const errors = await openApp(page);
  await openAllVehicles(page);
  await signInFromHeart(page, 0);

  // The member needs a list to add to: the first card's vehicle goes into a new one.
  if (!(await page.getByTestId('add_favourites.list.0').isVisible())) {
    await page.getByTestId('add_favourites.new_list').click();
    await field(page, 'add_favourites.name').fill(`Hatalar ${testInfo.project.name}`);
    await page.getByTestId('add_favourites.save').click();
    await expect(addSheet(page)).toBeHidden();
    await hearts(page).nth(1).click();
    await expect(addSheet(page)).toBeVisible();
  }

  await scriptNextAnswer(request, '/gw-user/createFavouriteVehicle', {
    kind: 'status',
    status: 500,
  });
  await page.getByTestId('add_favourites.list.0').click();

  await expect(page.getByTestId('system_failure')).toBeVisible();
  await expect(page.getByText('Hay Aksi!')).toBeVisible();
  await expect(addSheet(page)).toBeHidden();
  await expect(page.getByTestId('http_error')).toBeAttached();

  // The dialog's one button still leads home.
  await page.getByTestId('system_failure.close').click();
  await expect(page.getByTestId('system_failure')).toBeHidden();
  await expect(page.getByTestId('http_error')).not.toBeAttached();
  await expectNoPageErrors(errors);
});
