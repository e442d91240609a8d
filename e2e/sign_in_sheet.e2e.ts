/*
 * These tests follow the sign-in sheet a guest gets from the featured vehicle's favourite button,
 * when other pages cover it and when its code cannot be fetched. The first two share
 * openSignInSheet, which leaves a typed address in the form as a mark to recognise the sheet by.
 * The offline test taps the button itself, since there the sheet must not appear at first.
 */
import { expectNoPageErrors, openApp } from './app';
import { expect, type Page, test } from './fixtures';
import { seededMember } from './pages/member';
import { OfflinePage } from './pages/offlinePage';
import { RegistrationPage } from './pages/registration';
import { ShowcasePage } from './pages/showcase';
import { SignInSheet } from './pages/signInSheet';

/**
 * Taps the favourite button as a guest, waits for the form and fills in the email. A sheet built
 * anew would come back with an empty field.
 */
async function openSignInSheet(page: Page): Promise<SignInSheet> {
  await (await new ShowcasePage(page).ready()).featuredFavourite.click();
  const sheet = new SignInSheet(page);
  await expect(sheet.field('email')).toBeVisible();
  await sheet.field('email').fill(seededMember.email);
  return sheet;
}

test('the sign-in sheet waits under the registration page and is there on coming back', async ({
  page,
}) => {
  const errors = await openApp(page);
  const sheet = await openSignInSheet(page);
  const registration = new RegistrationPage(page);

  await sheet.register.click();
  await expect(registration.root).toBeVisible();
  await expect(sheet.field('email')).toBeHidden();
  // The page in front takes taps, not the sheet kept under it.
  await registration.field('name').fill('Deniz');

  await registration.back.click();
  await expect(sheet.field('email')).toBeVisible();
  // The kept value shows that the same sheet came back.
  await expect(sheet.field('email')).toHaveValue(seededMember.email);
  await expectNoPageErrors(errors);
});

test('the browser back from the forgotten-password page brings the sign-in sheet back', async ({
  page,
}) => {
  const errors = await openApp(page);
  const sheet = await openSignInSheet(page);

  await sheet.forgotPassword.click();
  await expect(sheet.field('email')).toBeHidden();
  await page.goBack();
  await expect(sheet.field('email')).toHaveValue(seededMember.email);
  await expectNoPageErrors(errors);
});

test('offline before its form has been fetched, the sign-in sheet gives way to the offline page; online it opens', async ({
  page,
  context,
}) => {
  const errors = await openApp(page);
  const showcase = await new ShowcasePage(page).ready();
  const sheet = new SignInSheet(page);

  await context.setOffline(true);
  // The file name carries a hash, so the pattern takes any hex digits: /account-3fa9.js matches.
  // Listening starts before the tap that causes the fetch.
  const formCode = page.waitForEvent('requestfailed', (request) =>
    /\/account-[0-9a-f]+\.js$/.test(request.url()),
  );
  await showcase.featuredFavourite.click();
  await formCode;
  const offline = new OfflinePage(page);
  await expect(offline.root).toBeVisible();
  await expect(sheet.root).toBeHidden();

  // The network must be back before the second tap, which needs the form's code again.
  await context.setOffline(false);
  await page.goBack();
  await expect(offline.root).toHaveCount(0);
  await showcase.featuredFavourite.click();
  await expect(sheet.field('email')).toBeVisible();
  await expectNoPageErrors(errors);
});
