import { expect, type Page, test } from '@playwright/test';

import { expectNoPageErrors, openApp } from './app';

const field = (page: Page, id: string) => page.getByTestId(`${id}.input`);

async function openSignInSheet(page: Page) {
  await page.getByTestId('showroom.featured.favourite').click();
  await expect(field(page, 'sign_in_sheet.email')).toBeVisible();
  await field(page, 'sign_in_sheet.email').fill('ayse.yilmaz@example.com');
}

test('the sign-in sheet waits under the registration page and is there on coming back', async ({
  page,
}) => {
  const errors = await openApp(page);
  await openSignInSheet(page);

  await page.getByTestId('sign_in_sheet.register').click();
  await expect(page.getByTestId('register')).toBeVisible();
  await expect(field(page, 'sign_in_sheet.email')).toBeHidden();
  // The page in front takes taps, not the sheet kept under it.
  await field(page, 'register.name').fill('Deniz');

  await page.getByTestId('register.back').click();
  await expect(field(page, 'sign_in_sheet.email')).toBeVisible();
  await expect(field(page, 'sign_in_sheet.email')).toHaveValue('ayse.yilmaz@example.com');
  await expectNoPageErrors(errors);
});

test('the browser back from the forgotten-password page brings the sign-in sheet back', async ({
  page,
}) => {
  const errors = await openApp(page);
  await openSignInSheet(page);

  await page.getByTestId('sign_in_sheet.forgot_password').click();
  await expect(field(page, 'sign_in_sheet.email')).toBeHidden();
  await page.goBack();
  await expect(field(page, 'sign_in_sheet.email')).toHaveValue('ayse.yilmaz@example.com');
  await expectNoPageErrors(errors);
});
