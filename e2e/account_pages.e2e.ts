/*
 * Signs a member in through the panel, moves to the password or cancellation page by address, and
 * checks what accepted, refused and failed requests leave behind. Each test starts with openApp,
 * whose list of page errors is handed to expectNoPageErrors at the end. The password tests share
 * the seeded member, so a changed password must be put back before the test ends. The cancellation
 * tests make a member of their own, because an accepted cancellation uses it up. A scripted answer
 * goes to the next call of its path, so it is queued just before the click that makes that call.
 */
import { expectNoPageErrors, openApp, scriptNextAnswer, visitAddress } from './app';
import { expect, type Page, test } from './fixtures';
import { ChangePasswordPage, makeMember, MembershipCanceledPage } from './pages/accountPages';
import { ErrorPage } from './pages/errorPage';
import { HomeShell } from './pages/home';
import { LoginPage } from './pages/login';
import { seededMember } from './pages/member';
import { Overlays } from './pages/overlays';
import { shown } from './pages/results';

/**
 * Returns a locator that can match several toasts at once, so callers narrow it with last() or
 * count the matches.
 */
const toast = (page: Page, text: string) => new Overlays(page).toastSaying(text);

/**
 * The callback runs inside the browser page, so it can use only the page's globals and nothing
 * from this module. It reads the names once without waiting, which is why the caller polls it.
 */
const rootRoutes = (page: Page) =>
  page.evaluate(() =>
    (
      globalThis as unknown as { zuvDevTools: { navigation: { rootRouteNames(): string[] } } }
    ).zuvDevTools.navigation.rootRouteNames(),
  );

/**
 * Returns only once the showcase is visible, so a caller can move the address without racing the
 * login. The app must already be open.
 */
async function signIn(page: Page, member: { email: string; password: string }) {
  const login = new LoginPage(page);
  await login.openFromPanel();
  await login.signIn(member);
  await expect(shown(page, 'showcase')).toBeVisible();
}

async function openChangePassword(page: Page): Promise<ChangePasswordPage> {
  await signIn(page, seededMember);
  // The address is moved through the history, not loaded afresh, so the running app and its new
  // session carry on.
  await visitAddress(page, '/change_password');
  const form = new ChangePasswordPage(page);
  await expect(form.root).toBeVisible();
  return form;
}

async function openCancellation(page: Page, member: { email: string; password: string }) {
  await signIn(page, member);
  await visitAddress(page, '/membership_canceled');
  const cancellation = new MembershipCanceledPage(page);
  await expect(cancellation.root).toBeVisible();
  // Opens the sheet as well, so tests can go straight to its reasons and confirm button.
  await cancellation.openSheet();
  return cancellation;
}

test.describe('change password', () => {
  test('a refusal keeps the fields; a change empties them and the member stays', async ({
    page,
  }) => {
    const errors = await openApp(page);
    const form = await openChangePassword(page);
    const password = 'Degisti123';

    // The first argument is the current password, wrong here; the second ends up in the repeat
    // field too, as the check on new_again shows.
    await form.change('Yanlis123', password);
    await expect(toast(page, 'Mevcut şifreniz hatalı.')).toBeVisible();
    await expect(form.field('old')).toHaveValue('Yanlis123');
    await expect(form.field('new_again')).toHaveValue(password);

    await form.change(seededMember.password, password);
    // last() keeps this to one element, since a visibility check on a locator with several matches
    // throws.
    await expect(toast(page, 'Şifreniz güncellendi.').last()).toBeVisible();
    for (const name of ['old', 'new', 'new_again'] as const) {
      await expect(form.field(name)).toHaveValue('');
    }
    // Back to the seeded password, which only works when the change took: the others sign in with it.
    await form.change(password, seededMember.password);
    // Two toasts, one for each accepted change. Checking for one visible toast would pass on the
    // first change's message even if the second had failed.
    await expect(toast(page, 'Şifreniz güncellendi.')).toHaveCount(2);
    await expect(form.field('old')).toHaveValue('');
    await expect(form.root).toBeVisible();
    await expectNoPageErrors(errors);
  });

  test('a failed change ends on the error dialog, whose button leads home', async ({
    page,
    request,
  }) => {
    const errors = await openApp(page);
    const form = await openChangePassword(page);
    // Queued after the form is open and before it is sent, so the 500 meets this very change.
    await scriptNextAnswer(request, '/gw-user/changePassword', { kind: 'status', status: 500 });
    await form.change(seededMember.password, 'Bozuk1234a');

    await expect(new ErrorPage(page).dialog).toBeVisible();
    await new ErrorPage(page).close.click();
    await expect(shown(page, 'showcase')).toBeVisible();
    await expectNoPageErrors(errors);
  });
});

test.describe('membership cancellation', () => {
  test('a refused cancellation keeps the member; an accepted one leaves one signed-out home', async ({
    page,
    request,
  }) => {
    const errors = await openApp(page);
    // A fresh member, since this test really cancels the membership and the seeded member must
    // remain for other tests.
    const member = await makeMember(request, 'iptal');
    const cancellation = await openCancellation(page, member);

    // The browser's e-mail field drops edge blanks, so blanks alone are an empty reason here.
    await cancellation.reason(3).click();
    await cancellation.otherReason.fill('   ');
    await cancellation.confirm.click();
    await expect(cancellation.sheet.getByText('Lütfen bu alanı doldurun.')).toBeVisible();

    // The refusal comes as status 200 with success false, so it is shown as a toast with the
    // gateway's message and not as the error dialog that a 500 brings.
    await scriptNextAnswer(request, '/gw-user/deleteUser', {
      kind: 'status',
      status: 200,
      body: { data: null, success: false, responseMessage: 'Üyeliğiniz şu an iptal edilemiyor.' },
    });
    await cancellation.otherReason.fill('Artık araç almayacağım');
    await cancellation.confirm.click();
    await expect(toast(page, 'Üyeliğiniz şu an iptal edilemiyor.')).toBeVisible();
    // The sheet stays open with its reason filled in, so the next confirm needs no further input.
    await expect(cancellation.sheet).toBeVisible();

    // The refusal signed nobody out: the same session may still cancel.
    await cancellation.confirm.click();
    await expect(toast(page, 'Üyeliğiniz iptal edildi.')).toBeVisible();
    const home = new HomeShell(page);
    await expect(home.barMark('vitrin')).toBeVisible();
    await expect(cancellation.sheet).toHaveCount(0);
    // Polled because the routes may still be changing when the toast appears. The exact list
    // proves that home stands alone, with no member page left beneath it.
    await expect.poll(() => rootRoutes(page)).toEqual(['/home']);

    await home.barItem('panelim').click();
    // The filter passes over login pages that are in the document but not on screen.
    await expect(new LoginPage(page).root.filter({ visible: true })).toBeVisible();
    await expectNoPageErrors(errors);
  });

  test('offline, the cancellation ends on the offline page and the member stays', async ({
    page,
    context,
    request,
  }) => {
    const errors = await openApp(page);
    const member = await makeMember(request, 'iptal.offline');
    const cancellation = await openCancellation(page, member);

    await context.setOffline(true);
    await cancellation.confirm.click();
    await expect(shown(page, 'no_internet')).toBeVisible();
    // The connection must be back before the second confirm, which has to reach the gateway.
    await context.setOffline(false);
    // Back from the offline page: the sheet is still there and the member still signed in.
    await page.goBack();
    await expect(shown(page, 'no_internet')).toHaveCount(0);
    await expect(cancellation.sheet).toBeVisible();
    // Success here shows that the offline attempt neither cancelled the membership nor ended the
    // session.
    await cancellation.confirm.click();
    await expect(toast(page, 'Üyeliğiniz iptal edildi.')).toBeVisible();
    await expectNoPageErrors(errors);
  });
});
