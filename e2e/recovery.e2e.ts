/*
 * Walks the password recovery from the login page through address, code and new password, to
 * either the confirmation or the error dialog. Each step is reached by completing the one before
 * it, and a refused entry leaves its step open for another try. Opening the last step by its
 * address, with no code verified, lands on the address step instead.
 */
import { expectNoPageErrors, openApp, scriptNextAnswer, visitAddress } from './app';
import { expect, type Page, test } from './fixtures';
import { ErrorPage } from './pages/errorPage';
import { LoginPage } from './pages/login';
import { Overlays } from './pages/overlays';
import { recoveryMember, RecoveryPages } from './pages/recovery';
import { shown } from './pages/results';

// The local gateway's development code: every e-mail carries it.
const CODE = process.env.ZUV_GATEWAY_OTP_CODE ?? '123456';

const toast = (page: Page, text: string) => new Overlays(page).toastSaying(text);

/**
 * Needs the app already open. It goes through the panel's login page and returns once the address
 * step is visible, so callers can send an address at once.
 */
async function openRecovery(page: Page): Promise<RecoveryPages> {
  const login = new LoginPage(page);
  await login.openFromPanel();
  await shown(page, 'login.forgot_password').click();
  const recovery = new RecoveryPages(page);
  await expect(recovery.emailStep).toBeVisible();
  return recovery;
}

test('a member recovers the password by the e-mail code and signs in with the new one', async ({
  page,
}) => {
  const errors = await openApp(page);
  const recovery = await openRecovery(page);
  // Every run sets another password; only this test signs in as this member.
  const password = `Kurtar${String(Date.now()).slice(-4)}a`;

  await recovery.sendAddress('kimse@example.com');
  await expect(toast(page, 'Bu e-posta adresine kayıtlı bir üyelik bulunamadı.')).toBeVisible();
  // The blanks around the address must not keep the member from being found.
  await recovery.sendAddress(`  ${recoveryMember.email} `);

  await expect(recovery.codeStep).toContainText(recoveryMember.email);
  // A wrong code has to leave the code step usable, since the right one is entered into the same
  // step next.
  await recovery.enterCode('000000');
  await expect(recovery.codeError).toHaveText('Doğrulama kodu hatalı veya süresi dolmuş.');
  await recovery.enterCode(CODE);

  // Compared as sent: a trailing blank is another password.
  await recovery.choosePassword(password, `${password} `);
  await expect(
    recovery.passwordStep.getByText('Şifreler eşleşmiyor, bu alan şifreyle aynı olmalı!'),
  ).toBeVisible();
  await recovery.choosePassword(password);

  await expect(recovery.confirmation).toBeVisible();
  // Going back must not reopen the password step after the reset; the confirmation stays, and its
  // button is the way on.
  await page.goBack();
  await expect(recovery.confirmation).toBeVisible();
  await recovery.loginButton.click();

  const login = new LoginPage(page, shown(page, 'login'));
  // Signing in with this run's password, for example Kurtar1234a when the clock ends in 1234,
  // proves that the reset reached the gateway and not just the confirmation screen.
  await login.signIn({ email: recoveryMember.email, password });
  await expect(shown(page, 'showcase')).toBeVisible();
  await expectNoPageErrors(errors);
});

test('a failed reset ends on the error dialog, whose button leads home', async ({
  page,
  request,
}) => {
  const errors = await openApp(page);
  const recovery = await openRecovery(page);
  await recovery.sendAddress(recoveryMember.email);
  await recovery.enterCode(CODE);
  await expect(recovery.passwordStep).toBeVisible();

  // Scripted before the password is submitted, because that submission sends the call which has to
  // fail.
  await scriptNextAnswer(request, '/gw-user/renewPasswordForMobile', {
    kind: 'status',
    status: 500,
  });
  await recovery.choosePassword('Bozuk1234a');

  await expect(new ErrorPage(page).dialog).toBeVisible();
  await expect(page.getByText('Hay Aksi!')).toBeVisible();
  await new ErrorPage(page).close.click();
  await expect(shown(page, 'showcase')).toBeVisible();
  await expectNoPageErrors(errors);
});

test('the new-password address opened directly starts the recovery over', async ({ page }) => {
  const errors = await openApp(page);
  await expect(shown(page, 'showcase')).toBeVisible();
  await visitAddress(page, '/create_new_password');
  await expect(new RecoveryPages(page).emailStep).toBeVisible();
  // The password step must not be mounted at all, not even beneath the address step.
  await expect(shown(page, 'create_new_password')).toHaveCount(0);
  await expectNoPageErrors(errors);
});
