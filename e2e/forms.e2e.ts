import { expect, type Page, test } from '@playwright/test';

import { expectNoPageErrors, openApp } from './app';

const field = (page: Page, id: string) => page.getByTestId(`${id}.input`);

async function openRegistration(page: Page) {
  await page.getByTestId('home.bar.panelim').click();
  await page.getByTestId('login.register').click();
  await expect(page.getByTestId('register')).toBeVisible();
}

test('an empty registration brings the first message into view', async ({ page }) => {
  const errors = await openApp(page);
  await openRegistration(page);
  await page.getByTestId('register.submit').scrollIntoViewIfNeeded();
  await page.getByTestId('register.submit').click();
  await expect(page.getByTestId('register.name.error')).toHaveText('Lütfen bu alanı doldurun.');
  await expect(page.getByTestId('register.name.error')).toBeInViewport();
  await expectNoPageErrors(errors);
});

test('a focused field keeps room under it, and its text cannot be cut', async ({ page }) => {
  const errors = await openApp(page);
  await openRegistration(page);
  await field(page, 'register.password_again').focus();
  const box = await page.getByTestId('register.password_again.box').boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  expect(box).not.toBeNull();
  expect((box?.y ?? 0) + (box?.height ?? 0) + 100).toBeLessThanOrEqual(height + 1);

  await field(page, 'register.name').fill('Deniz');
  await field(page, 'register.name').press('ControlOrMeta+a');
  await field(page, 'register.name').press('ControlOrMeta+x');
  await expect(field(page, 'register.name')).toHaveValue('Deniz');
  await expectNoPageErrors(errors);
});
