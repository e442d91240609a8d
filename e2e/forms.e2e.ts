/*
 * Browser checks of the registration form's behaviour on screen. Both tests open the app, reach
 * the form through the panel and the login page, work on it through `RegistrationPage`, and end by
 * asserting that the page errors collected since `openApp` are none.
 */
import { expectNoPageErrors, openApp } from './app';
import { expect, type Page, test } from './fixtures';
import { LoginPage } from './pages/login';
import { RegistrationPage } from './pages/registration';

async function openRegistration(page: Page): Promise<RegistrationPage> {
  const login = new LoginPage(page);
  await login.openFromPanel();
  await login.openRegistration();
  return new RegistrationPage(page);
}

test('an empty registration brings the first message into view', async ({ page }) => {
  const errors = await openApp(page);
  const registration = await openRegistration(page);
  await registration.submit.scrollIntoViewIfNeeded();
  await registration.submit.click();
  await expect(registration.error('name')).toHaveText('Lütfen bu alanı doldurun.');
  await expect(registration.error('name')).toBeInViewport();
  await expectNoPageErrors(errors);
});

test('a focused field keeps room under it, and its text cannot be cut', async ({ page }) => {
  const errors = await openApp(page);
  const registration = await openRegistration(page);
  const last = registration.box('password_again');
  const bottom = async () => {
    const box = await last.boundingBox();
    return (box?.y ?? 0) + (box?.height ?? 0);
  };
  // A window that just shows the last field, without the room under it.
  const width = page.viewportSize()?.width ?? 0;
  // With the field's bottom at 700 the window becomes 730 high, so the field shows with only 30
  // pixels beneath it.
  const height = Math.round((await bottom()) + 30);
  await page.setViewportSize({ width, height });
  await expect.poll(bottom).toBeLessThan(height);
  // Proves the starting state: fewer than 100 pixels lie under the field, so the check after focus
  // cannot pass without a scroll.
  expect((await bottom()) + 100).toBeGreaterThan(height);

  await registration.field('password_again').focus();
  // In the 730 window the bottom must rise to 631 or less; the extra 1 absorbs rounding.
  await expect.poll(async () => (await bottom()) + 100).toBeLessThanOrEqual(height + 1);

  const name = registration.field('name');
  await name.fill('Deniz');
  await name.press('ControlOrMeta+a');
  // Everything is selected by now, so a cut that worked would leave the field empty.
  await name.press('ControlOrMeta+x');
  await expect(name).toHaveValue('Deniz');
  await expectNoPageErrors(errors);
});
