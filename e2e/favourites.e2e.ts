import { expect, type Page, test } from '@playwright/test';

import { expectNoPageErrors, openApp } from './app';

const field = (page: Page, id: string) => page.getByTestId(`${id}.input`);

test('a guest signs in from the heart and keeps the vehicle in a new list', async ({
  page,
}, testInfo) => {
  const errors = await openApp(page);
  await page.getByTestId('showroom.featured.favourite').click();

  // The heart asks a guest to sign in first, then carries on with the same vehicle.
  await field(page, 'sign_in_sheet.email').fill('ayse.yilmaz@example.com');
  await field(page, 'sign_in_sheet.password').fill('Zuv12345');
  await page.getByTestId('sign_in_sheet.submit').click();

  const campaign = page.getByTestId('zuv_campaign.close');
  const sheet = page.getByTestId('add_favourites.sheet');
  await expect(sheet.or(campaign)).toBeVisible();
  if (await campaign.isVisible()) {
    await campaign.click();
    await page.getByTestId('showroom.featured.favourite').click();
  }
  await expect(sheet).toBeVisible();

  await page.getByTestId('add_favourites.new_list').click();
  await field(page, 'add_favourites.name').fill(`Beğendiklerim ${testInfo.project.name}`);
  const created = page.waitForResponse((response) =>
    response.url().includes('/createFavouriteVehicleList'),
  );
  await page.getByTestId('add_favourites.save').click();
  expect((await created).ok()).toBe(true);
  await expect(sheet).toBeHidden();
  await expectNoPageErrors(errors);
});
