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
  const last = page.getByTestId('register.password_again.box');
  const bottom = async () => {
    const box = await last.boundingBox();
    return (box?.y ?? 0) + (box?.height ?? 0);
  };
  // A window that just shows the last field, without the room under it.
  const width = page.viewportSize()?.width ?? 0;
  const height = Math.round((await bottom()) + 30);
  await page.setViewportSize({ width, height });
  await expect.poll(bottom).toBeLessThan(height);
  expect((await bottom()) + 100).toBeGreaterThan(height);

  await field(page, 'register.password_again').focus();
  await expect.poll(async () => (await bottom()) + 100).toBeLessThanOrEqual(height + 1);

  await field(page, 'register.name').fill('Deniz');
  await field(page, 'register.name').press('ControlOrMeta+a');
  await field(page, 'register.name').press('ControlOrMeta+x');
  await expect(field(page, 'register.name')).toHaveValue('Deniz');
  await expectNoPageErrors(errors);
});
