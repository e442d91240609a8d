import { expect, test } from '@playwright/test';

import { expectNoPageErrors, openApp, placeholder, splash, visitAddress } from './app';

test('starts on the splash and reaches the home screen without a page error', async ({ page }) => {
  const errors = await openApp(page);
  await expect(splash(page).or(placeholder(page, '/home'))).toBeVisible();
  await expect(placeholder(page, '/home')).toBeVisible();
  await expect(page).toHaveTitle('ZUV');
  await expectNoPageErrors(errors);
});

test('resolves a named route and goes back from it', async ({ page }) => {
  const errors = await openApp(page);
  await expect(placeholder(page, '/home')).toBeVisible();
  await visitAddress(page, '/detail_search');
  await expect(placeholder(page, '/detail_search')).toBeVisible();
  await expect(page.getByText('Detaylı Arama')).toBeVisible();
  await page.goBack();
  await expect(placeholder(page, '/home')).toBeVisible();
  await expectNoPageErrors(errors);
});

test('always starts at the splash, whatever address was opened', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/login');
  await expect(placeholder(page, '/home')).toBeVisible();
  await expectNoPageErrors(errors);
});
