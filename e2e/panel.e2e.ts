/*
 * Drives the signed-in member's panel through a real browser: identity and unread count, messages,
 * consent switches, and what failed answers lead to. Each test opens the app, signs in and opens
 * the panel through `PanelPage`, then checks what the screen shows. Failure cases script one
 * endpoint's next answer just before the action that asks for it, so the steps leading there run
 * on ordinary answers. The errors list from `openApp` is checked last, so a test whose screens
 * look right can still fail on a page error.
 */
import { expectNoPageErrors, openApp, scriptNextAnswer } from './app';
import { expect, test } from './fixtures';
import { ErrorPage } from './pages/errorPage';
import { HomeShell } from './pages/home';
import { photoMember, seededMember } from './pages/member';
import { PanelPage, resetMessages, toast } from './pages/panel';
import { shown } from './pages/results';
import { ShowcasePage } from './pages/showcase';

test.beforeEach(async ({ page }) => {
  // The tests share message ids: one deletes 302 and another selects 302 again, so each needs the
  // messages put back first.
  await resetMessages(page);
});

test('the panel shows who is signed in: initials or photo, name, e-mail and the unread count', async ({
  page,
}) => {
  const errors = await openApp(page);
  const panel = new PanelPage(page);
  // The filter makes the counts below mean copies on screen: 0 for a member, 1 for a guest,
  // whatever hidden copies the document holds.
  const signInBox = new ShowcasePage(page).signIn.filter({ visible: true });

  await panel.signIn();
  // The record arrives with the new shell, before the panel is ever opened.
  await expect(signInBox).toHaveCount(0);
  await panel.open();
  await expect(panel.initials).toHaveText('AY');
  // Initials and photo exclude each other: this member has the first without the second,
  // `photoMember` below the reverse.
  await expect(panel.photo).toHaveCount(0);
  await expect(panel.name).toHaveText(`${seededMember.name} ${seededMember.surname}`);
  await expect(panel.email).toHaveText('ayse.yilmaz@example.com');
  await expect(panel.badge).toHaveText('2');

  await panel.signOut();
  // Waiting for the home mark and the guest's sign-in box ensures that the second sign-in starts
  // from a finished sign-out.
  await expect(new HomeShell(page).barMark('vitrin')).toBeVisible();
  await expect(signInBox).toHaveCount(1);

  await panel.signIn(photoMember);
  await panel.open();
  await expect(panel.photo).toBeVisible();
  await expect(panel.initials).toHaveCount(0);
  await expect(panel.name).toHaveText(`${photoMember.name} ${photoMember.surname}`);
  // The badge must be absent for this member, so one reading 0 would fail here.
  await expect(panel.badge).toHaveCount(0);
  await expectNoPageErrors(errors);
});

test('notifications: a tap reads and opens one, the edit page deletes, a refusal keeps it open', async ({
  page,
}) => {
  const errors = await openApp(page);
  const panel = new PanelPage(page);
  await panel.signIn();
  await panel.open();
  await panel.menu('notifications').click();
  await expect(panel.notification(301)).toBeVisible();

  // A message about no advert opens its text; the badge drops once the server marks it read.
  const marked = page.waitForRequest('**/gw-user/markAsReadUserMessage');
  // The wait for the request is registered before this tap, because one started afterwards could
  // miss a request already sent.
  await panel.notification(303).click();
  await marked;
  await expect(panel.detailContent).toHaveText(
    "Seçili araçlarda 31 Aralık'a kadar sıfır faizli kredi fırsatı.",
  );
  await panel.detailBack.click();

  await panel.editButton.click();
  await expect(panel.editPage).toBeVisible();
  // Nothing is selected yet, so the button has to answer with a prompt to choose.
  await panel.deleteButton.click();
  await expect(toast(page, 'Lütfen yapmak istediğiniz işlemi seçiniz.')).toBeVisible();

  await panel.editItem(302).click();
  await panel.editItem(304).click();
  await expect(panel.deleteButton).toHaveText('Seçilileri Sil (2)');
  // One undeletable message, 304, blocks the whole selection: 302 is not deleted either, and the
  // count stays at 2.
  await panel.deleteButton.click();
  await expect(toast(page, 'Üyelik sözleşmesi bildirimleri silinemez.')).toBeVisible();
  await expect(panel.deleteButton).toHaveText('Seçilileri Sil (2)');

  // Without the notice the delete goes through; an unread message is left, so the page stays.
  await panel.editItem(304).click();
  // The tap above took 304 out of the selection, leaving 302 alone: the count goes from 2 to 1,
  // then to 0 once 302 is deleted.
  await panel.deleteButton.click();
  await expect(toast(page, 'Seçili bildirimler silindi.')).toBeVisible();
  await expect(panel.editItem(302)).toHaveCount(0);
  await expect(panel.deleteButton).toHaveText('Seçilileri Sil (0)');
  await panel.cancelEdit.click();
  await expect(panel.editPage).toHaveCount(0);

  // A message about an advert opens the vehicle's page.
  await panel.notification(301).click();
  await expect(shown(page, 'car_detail.header')).toBeVisible();
  await expectNoPageErrors(errors);
});

test('a consent switch saves as it moves, and a refused save puts it back with the reason', async ({
  page,
  request,
}) => {
  const errors = await openApp(page);
  const panel = new PanelPage(page);
  await panel.signIn();
  await panel.open();
  await panel.menu('contact_permission').click();
  const sms = panel.consent('sms');
  await expect(sms).toBeVisible();

  // The checks are relative to the state found here. If the switch starts off, the first tap must
  // leave it on, and the refused second tap must end with it on again.
  const before = await sms.isChecked();
  await sms.click();
  await expect(toast(page, 'İletişim izinleriniz güncellendi.')).toBeVisible();
  await expect(sms).toBeChecked({ checked: !before });

  // Scripted only after the first save's toast, so that save cannot use up the refusal meant for
  // the second.
  await scriptNextAnswer(request, '/gw-user/updateDataProcessingConfirmation', {
    kind: 'status',
    status: 400,
    body: {
      data: null,
      success: false,
      responseMessage: 'Şu an değiştirilemiyor.',
      responseCode: 400,
    },
  });
  await sms.click();
  // The toast must be awaited before the switch is checked: the expected state equals the one
  // before the tap, so the check alone could pass before the refusal arrived.
  await expect(toast(page, 'Şu an değiştirilemiyor.')).toBeVisible();
  await expect(sms).toBeChecked({ checked: !before });
  await expectNoPageErrors(errors);
});

test('a failed message list opens the error page, whose button leads home', async ({
  page,
  request,
}) => {
  const errors = await openApp(page);
  const panel = new PanelPage(page);
  await panel.signIn();
  await panel.open();
  // Must be in place before the tap, since opening the notifications is what asks for the list.
  await scriptNextAnswer(request, '/gw-user/getUserMessages', { kind: 'status', status: 500 });
  await panel.menu('notifications').click();

  await expect(new ErrorPage(page).dialog).toBeVisible();
  await expect(page.getByText('Hay Aksi!')).toBeVisible();
  // Nothing was loaded: the list shows its empty state under the error.
  await expect(panel.emptyList).toBeAttached();
  await new ErrorPage(page).close.click();
  await expect(new ErrorPage(page).dialog).toBeHidden();
  await expect(new HomeShell(page).barMark('vitrin')).toBeVisible();
  await expectNoPageErrors(errors);
});

test('a failed consent load leaves only the bar, whose back arrow returns to the panel', async ({
  page,
  request,
}) => {
  const errors = await openApp(page);
  const panel = new PanelPage(page);
  await panel.signIn();
  await panel.open();
  await scriptNextAnswer(request, '/gw-user/getDataProcessingConfirmation', {
    kind: 'status',
    status: 500,
  });
  await panel.menu('contact_permission').click();

  // Unlike a failed message list, this failure is told in a toast and the member stays on the
  // page. Waiting for it also gives the zero count below its meaning: the load has ended, not
  // merely yet to draw a switch.
  await expect(
    toast(page, 'Sistemsel bir hata oluştu. Lütfen daha sonra tekrar deneyin.'),
  ).toBeVisible();
  await expect(panel.consents).toBeVisible();
  await expect(panel.consent('sms')).toHaveCount(0);
  await panel.consentsBack.click();
  await expect(panel.root).toBeVisible();
  await expectNoPageErrors(errors);
});

test('a failed delete opens the error page, whose button leads home', async ({ page, request }) => {
  const errors = await openApp(page);
  const panel = new PanelPage(page);
  await panel.signIn();
  await panel.open();
  await panel.menu('notifications').click();
  await panel.editButton.click();
  await panel.editItem(302).click();
  // A status 500 takes another path than the refusal of message 304: the error page replaces the
  // toast, and closing it leads home instead of back to the selection.
  await scriptNextAnswer(request, '/gw-user/deleteUserMessage', { kind: 'status', status: 500 });
  await panel.deleteButton.click();

  await expect(new ErrorPage(page).dialog).toBeVisible();
  await new ErrorPage(page).close.click();
  await expect(new HomeShell(page).barMark('vitrin')).toBeVisible();
  await expectNoPageErrors(errors);
});
