import { expect, type Page, test } from '@playwright/test';

import { expectNoPageErrors, openApp } from './app';
import { HomeShell } from './pages/home';
import { LoginPage } from './pages/login';
import { seededMember } from './pages/member';
import { PanelPage } from './pages/panel';
import { RegistrationPage } from './pages/registration';

// The local gateway's development code: every SMS and e-mail carries it.
const CODE = process.env.ZUV_GATEWAY_OTP_CODE ?? '123456';
const PASSWORD = 'Guclu123';

const field = (page: Page, id: string) => page.getByTestId(`${id}.input`);
const toast = (page: Page, text: string) =>
  page.getByTestId('toast.message').filter({ hasText: text });

async function register(page: Page, email: string) {
  const login = new LoginPage(page);
  await login.openFromPanel();
  await login.openRegistration();
  const registration = new RegistrationPage(page);
  await registration.field('name').fill('Deniz');
  await registration.field('surname').fill('Kaya');
  await registration.gender(0).click();
  await registration.field('email').fill(email);
  await registration.field('phone').pressSequentially('5441112233');
  await expect(registration.field('phone')).toHaveValue('544 111 22 33');
  await registration.field('password').fill(PASSWORD);
  await registration.field('password_again').fill(PASSWORD);
  await registration.kvkk.click();
  await registration.submit.click();
}

async function enterCode(page: Page, entry: 'otp_phone' | 'otp_email', verify: string) {
  await field(page, entry).fill(CODE);
  await page.getByTestId(verify).click();
}

test('a new member registers, confirms both codes, signs in and signs out', async ({
  page,
}, testInfo) => {
  const errors = await openApp(page);
  const home = new HomeShell(page);
  await expect(home.root).toBeVisible();
  const email = `deniz.${testInfo.project.name}.${Date.now()}@example.com`;

  await register(page, email);

  await expect(page.getByTestId('sms_verification')).toBeVisible();
  await expect(page.getByTestId('sms_verification.phone')).toHaveText('+90 5441112233');
  await expect(page.getByTestId('otp_phone.timer.text')).toHaveText(/^0[12] : [0-5]\d$/);
  // The code is typed, never pasted.
  const pasteRefused = await field(page, 'otp_phone').evaluate((input) => {
    const data = new DataTransfer();
    data.setData('text/plain', '123456');
    const paste = new ClipboardEvent('paste', { clipboardData: data, cancelable: true });
    return !input.dispatchEvent(paste);
  });
  expect(pasteRefused).toBe(true);
  // A wrong code first: the server's reason stands under the box.
  await field(page, 'otp_phone').fill('000000');
  await page.getByTestId('sms_verification.verify').click();
  await expect(page.getByTestId('otp_phone.error')).not.toHaveText('');
  await enterCode(page, 'otp_phone', 'sms_verification.verify');

  await expect(page.getByTestId('email_code_verification')).toBeVisible();
  await expect(page.getByText(email, { exact: false })).toBeVisible();
  // The browser's back asks before it leaves; "Vazgeç" stays.
  await page.goBack();
  await expect(page.getByTestId('exit_sheet')).toBeVisible();
  await page.getByTestId('exit_sheet.cancel').click();
  await expect(page.getByTestId('exit_sheet')).toBeHidden();
  await expect(page.getByTestId('email_code_verification')).toBeVisible();
  // The first code is still running, so no new one yet.
  await page.getByTestId('email_code_verification.retry').click();
  await expect(toast(page, 'Lütfen E-posta kodu süresinin dolmasını bekleyin')).toBeVisible();
  await enterCode(page, 'otp_email', 'email_code_verification.verify');

  await expect(page.getByTestId('activate_confirm')).toBeVisible();
  // The confirmation only goes forward.
  await page.goBack();
  await expect(page.getByTestId('activate_confirm')).toBeVisible();
  await expect(page.getByTestId('exit_sheet')).toBeHidden();
  await page.getByTestId('activate_confirm.start').click();

  // The first login page, opened from the panel, is still underneath.
  const firstLogin = new LoginPage(page, page.getByTestId('login').last());
  await expect(firstLogin.root).toBeVisible();
  await firstLogin.signIn({ email, password: PASSWORD });

  // A first login ends on the showcase with the campaign dialog, and the toast after it.
  await expect(page.getByTestId('zuv_campaign.dialog')).toBeVisible();
  await expect(home.barMark('vitrin')).toBeVisible();
  await page.getByTestId('zuv_campaign.close').click();
  await expect(toast(page, 'Giriş başarılı.')).toBeVisible();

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
  await expect(toast(page, 'E-posta adresiniz veya şifreniz hatalı.')).toBeVisible();
  await expect(login.root).toBeVisible();
  await expectNoPageErrors(errors);
});
