/*
 * Takes new and existing members through registration and sign-in, including a wrong password and
 * a refused code request. The shared register helper fills the form and submits it, and each
 * caller then asserts what should follow. The error list returned by openApp is handed to
 * expectNoPageErrors as the last step, so it covers the whole test.
 */
import { expectNoPageErrors, openApp, scriptNextAnswer } from './app';
import { expect, type Page, test } from './fixtures';
import { EmailCodePage, SmsVerificationPage } from './pages/codeEntry';
import { HomeShell } from './pages/home';
import { LoginPage } from './pages/login';
import { oneTimeCode, seededMember } from './pages/member';
import { CampaignDialog, Overlays } from './pages/overlays';
import { PanelPage } from './pages/panel';
import { ActivateConfirmPage, ExitSheet, RegistrationPage } from './pages/registration';

const PASSWORD = 'Guclu123';

/**
 * Goes through the panel and the login page, which leaves that login page beneath the
 * registration. It returns right after submitting, because one caller expects the SMS page and
 * another a refusal.
 */
async function register(page: Page, email: string) {
  const login = new LoginPage(page);
  await login.openFromPanel();
  await login.openRegistration();
  const registration = new RegistrationPage(page);
  await registration.field('name').fill('Deniz');
  await registration.field('surname').fill('Kaya');
  await registration.gender(0).click();
  await registration.field('email').fill(email);
  // Typed key by key so that the field's grouping runs as for a user: 5441112233 becomes 544 111
  // 22 33.
  await registration.field('phone').pressSequentially('5441112233');
  await expect(registration.field('phone')).toHaveValue('544 111 22 33');
  await registration.field('password').fill(PASSWORD);
  await registration.field('password_again').fill(PASSWORD);
  await registration.consent.kvkk.click();
  await registration.submit.click();
}

test('a new member registers, confirms both codes, signs in and signs out', async ({
  page,
}, testInfo) => {
  const errors = await openApp(page);
  const home = new HomeShell(page);
  await expect(home.root).toBeVisible();
  const overlays = new Overlays(page);
  // The project name and the time keep addresses apart between projects and repeated runs, as an
  // address can be registered once.
  const email = `deniz.${testInfo.project.name}.${Date.now()}@example.com`;

  await register(page, email);

  const sms = new SmsVerificationPage(page);
  await expect(sms.root).toBeVisible();
  await expect(sms.phone).toHaveText('+90 5441112233');
  // Accepts a countdown with one or two full minutes left, such as 01 : 59, but not 00 : 59.
  await expect(sms.code.timer).toHaveText(/^0[12] : [0-5]\d$/);
  // The code is typed, never pasted.
  const pasteRefused = await sms.code.input.evaluate((input) => {
    const data = new DataTransfer();
    data.setData('text/plain', '123456');
    const paste = new ClipboardEvent('paste', { clipboardData: data, cancelable: true });
    // dispatchEvent returns false when a handler prevented the default, which works only for a
    // cancelable event. The negation therefore gives true when the paste was refused.
    return !input.dispatchEvent(paste);
  });
  expect(pasteRefused).toBe(true);
  // A wrong code first: the server's reason stands under the box.
  await sms.enter('000000');
  await expect(sms.code.error).not.toHaveText('');
  await sms.enter(oneTimeCode);

  const emailCode = new EmailCodePage(page);
  const exit = new ExitSheet(page);
  await expect(emailCode.root).toBeVisible();
  await expect(page.getByText(email, { exact: false })).toBeVisible();
  // The browser's back asks before it leaves; "Vazgeç" stays.
  await page.goBack();
  // Going back must leave the page in place and raise the sheet; cancelling then returns to the
  // same code entry.
  await expect(exit.root).toBeVisible();
  await exit.cancel.click();
  await expect(exit.root).toBeHidden();
  await expect(emailCode.root).toBeVisible();
  // The first code is still running, so no new one yet.
  await emailCode.retry.click();
  await expect(
    overlays.toastSaying('Lütfen E-posta kodu süresinin dolmasını bekleyin'),
  ).toBeVisible();
  await emailCode.enter(oneTimeCode);

  const confirm = new ActivateConfirmPage(page);
  await expect(confirm.root).toBeVisible();
  // The confirmation only goes forward.
  await page.goBack();
  await expect(confirm.root).toBeVisible();
  await expect(exit.root).toBeHidden();
  await confirm.start.click();

  // The first login page, opened from the panel, is still underneath.
  const firstLogin = LoginPage.earliest(page);
  await expect(firstLogin.root).toBeVisible();
  await firstLogin.signIn({ email, password: PASSWORD });

  // A first login ends on the showcase with the campaign dialog, and the toast after it.
  const campaign = new CampaignDialog(page);
  await expect(campaign.root).toBeVisible();
  await expect(home.barMark('vitrin')).toBeVisible();
  // The dialog has to be closed first, since the toast is expected after it.
  await campaign.close.click();
  await expect(overlays.toastSaying('Giriş başarılı.')).toBeVisible();

  const panel = new PanelPage(page);
  await panel.open();
  await panel.signOut();
  await expect(home.barMark('vitrin')).toBeVisible();

  // Signed out: the panel asks for a sign-in again.
  await home.barItem('panelim').click();
  await expect(new LoginPage(page).root).toBeVisible();
  await expectNoPageErrors(errors);
});

test("a wrong password is refused with the server's reason and nobody is signed in", async ({
  page,
}) => {
  const errors = await openApp(page);
  const login = new LoginPage(page);
  await login.openFromPanel();
  await login.signIn({ email: seededMember.email, password: 'Yanlis123' });
  await expect(
    new Overlays(page).toastSaying('E-posta adresiniz veya şifreniz hatalı.'),
  ).toBeVisible();
  // Staying on the login page is the evidence that no session began.
  await expect(login.root).toBeVisible();
  await expectNoPageErrors(errors);
});

test('after a refused code request a corrected phone is the one the code confirms', async ({
  page,
  request,
}, testInfo) => {
  const errors = await openApp(page);
  await expect(new HomeShell(page).root).toBeVisible();
  // Scripted before the form is submitted, so the first code request meets it. The HTTP status is
  // 200 and the refusal sits in the body, so the app has to read success rather than the status.
  await scriptNextAnswer(request, '/gw-user/generateOtpCode', {
    kind: 'status',
    status: 200,
    body: { data: null, success: false, responseMessage: 'SMS gönderilemedi.', responseCode: 1 },
  });
  await register(page, `duzeltme.${testInfo.project.name}.${Date.now()}@example.com`);
  await expect(new Overlays(page).toastSaying('SMS gönderilemedi.')).toBeVisible();

  const registration = new RegistrationPage(page);
  // Cleared first, because typed keys would otherwise be added to the old number.
  await registration.field('phone').clear();
  await registration.field('phone').pressSequentially('5441112299');
  await registration.submit.click();

  const sms = new SmsVerificationPage(page);
  await expect(sms.root).toBeVisible();
  // The ending 2299 instead of 2233 shows that the second submission used the corrected number and
  // not one kept from the refused attempt.
  await expect(sms.phone).toHaveText('+90 5441112299');
  await sms.enter(oneTimeCode);
  await expect(new EmailCodePage(page).root).toBeVisible();
  await expectNoPageErrors(errors);
});
