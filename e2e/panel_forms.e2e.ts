/*
 * These browser tests take three forms, the member's address, the complaint and the question to a
 * seller, through a success and through refusals or failures. A test opens the app first and keeps
 * the error list it returns, which the closing check reads at the end. The address and seller
 * tests sign in with a member made through the request fixture, while the complaint runs as a
 * guest. Failures come from a scripted server answer or from taking the browser offline just
 * before the step that needs the network.
 */
import { expectNoPageErrors, openApp, scriptNextAnswer, visitAddress } from './app';
import { expect, type Page, test } from './fixtures';
import { makeMember } from './pages/accountPages';
import { DrawerMenu } from './pages/drawer';
import { ErrorPage } from './pages/errorPage';
import { LoginPage } from './pages/login';
import { Overlays } from './pages/overlays';
import { AddressPage, ComplaintPage, SellerQuestionPage } from './pages/panelForms';
import { shown } from './pages/results';
import { ShowcasePage } from './pages/showcase';

const toast = (page: Page, text: string) => new Overlays(page).toastSaying(text);

/**
 * Returns only once the showcase is visible, so a caller that navigates next does not cut the
 * sign-in short.
 */
async function signIn(page: Page, member: { email: string; password: string }) {
  const login = new LoginPage(page);
  await login.openFromPanel();
  await login.signIn(member);
  await expect(shown(page, 'showcase')).toBeVisible();
}

/** `beforeOpening` runs once the menu stands: the menu loads the address too. */
async function openAddress(page: Page, beforeOpening?: () => Promise<void>): Promise<AddressPage> {
  // The procedures page asks for the address itself: a scripted answer must wait for that one.
  const preloaded = page.waitForResponse((response) => response.url().endsWith('/getAddress'));
  await visitAddress(page, '/membership_procedures');
  await expect(shown(page, 'membership_procedures')).toBeVisible();
  // The wait was registered before the navigation, so an answer that arrives ahead of the visible
  // page is still caught.
  await preloaded;
  await beforeOpening?.();
  await page.getByTestId('membership_procedures.row.1').click();
  const address = new AddressPage(page);
  await expect(address.root).toBeVisible();
  return address;
}

async function pushSellerQuestion(page: Page) {
  await page.evaluate(() => {
    const tools = (
      globalThis as unknown as {
        zuvDevTools: { navigation: { push(name: string, params: unknown): Promise<unknown> } };
      }
    ).zuvDevTools;
    // The promise is dropped, so evaluate does not wait for whatever the push resolves with. The
    // visible root below is what tells that the page is open.
    void tools.navigation.push('SendMessageToSellerView', { vehicleId: 880037 });
  });
  const question = new SellerQuestionPage(page);
  await expect(question.root).toBeVisible();
  return question;
}

test.describe('the address', () => {
  test('a new address is saved; a new city empties the town and neighbourhood', async ({
    page,
    request,
  }) => {
    const errors = await openApp(page);
    await signIn(page, await makeMember(request, 'adres'));
    const address = await openAddress(page);
    // The rest of the test needs a member who has no address yet.
    await expect(address.empty).toBeVisible();
    await address.addNew.click();

    await address.choose('type', 'Ev');
    // The choices go from the city down, because picking a city empties the town and the
    // neighbourhood, as the second half of this test shows.
    await address.choose('city', 'İstanbul');
    await address.choose('town', 'Kadıköy');
    await address.choose('neighborhood', 'Moda');
    await address.detail.fill('Bahariye Cad.  No 5');
    await address.save.click();
    await expect(toast(page, 'Adresiniz kaydedildi.')).toBeVisible();
    // The form still shows the saved values, so the next city change starts from a filled address
    // and not from a blank one.
    await expect(address.field('neighborhood')).toContainText('Moda');

    await address.choose('city', 'Ankara');
    await expect(address.field('town')).not.toContainText('Kadıköy');
    await expect(address.field('neighborhood')).not.toContainText('Moda');
    // Saving now proves that the two fields are really empty and not just drawn so: the old town
    // cannot go out with the new city.
    await address.save.click();
    await expect(address.error('town')).toHaveText('Lütfen bu alanı doldurun.');
    await expect(address.error('neighborhood')).toHaveText('Lütfen bu alanı doldurun.');
    await expectNoPageErrors(errors);
  });

  test('a failed load keeps only the bar, whose arrow leads back', async ({ page, request }) => {
    const errors = await openApp(page);
    await signIn(page, await makeMember(request, 'adres.hata'));
    const address = await openAddress(page, () =>
      scriptNextAnswer(request, '/gw-user/getAddress', { kind: 'status', status: 500 }),
    );
    await expect(
      toast(page, 'Sistemsel bir hata oluştu. Lütfen daha sonra tekrar deneyin.'),
    ).toBeVisible();
    // Looked at after the toast, when the load has ended. Earlier, a missing form could simply
    // mean that the answer had not come.
    await expect(address.empty).toHaveCount(0);
    await expect(address.save).toHaveCount(0);
    await address.back.click();
    await expect(shown(page, 'membership_procedures')).toBeVisible();
    await expectNoPageErrors(errors);
  });
});

test.describe('the complaint form', () => {
  const guest = {
    name: 'Can',
    surname: 'Öztürk',
    phone: '5321112233',
    email: 'can@example.com',
    message: 'Randevu almak istiyorum.',
  };

  async function openComplaint(page: Page): Promise<ComplaintPage> {
    const drawer = new DrawerMenu(page);
    await drawer.openFromShowcase();
    await drawer.root.getByText('Sizi Dinliyoruz').click();
    const form = new ComplaintPage(page);
    await expect(form.root).toBeVisible();
    return form;
  }

  test('a guest is told it was received only after the SMS code', async ({ page }) => {
    const errors = await openApp(page);
    const form = await openComplaint(page);
    await form.fill(guest);
    // Ten digits typed without spaces are shown in groups of 3, 3, 2 and 2: 5321112233 becomes 532
    // 111 22 33.
    await expect(form.input('phone')).toHaveValue('532 111 22 33');
    await form.submit.click();

    await expect(form.codeSheet).toBeVisible();
    await expect(form.codeSheet.getByTestId('complaint_code.phone')).toHaveText('+90 5321112233');
    // Looked at while the sheet is open: the message must not show before the code has been
    // entered.
    await expect(toast(page, 'Talebiniz alınmıştır')).toHaveCount(0);
    await form.codeInput.fill('123456');
    await form.verify.click();
    await expect(
      toast(page, 'Talebiniz alınmıştır, en kısa sürede iletişime geçilecektir.'),
    ).toBeVisible();
    await expect(form.codeSheet).toBeHidden();
    await expect(new ShowcasePage(page).root).toBeVisible();
    await expectNoPageErrors(errors);
  });

  test('a failed send ends on the error dialog, whose button leads home', async ({
    page,
    request,
  }) => {
    const errors = await openApp(page);
    const form = await openComplaint(page);
    await form.fill(guest);
    // Set just before the submit, so that the failure falls on this send.
    await scriptNextAnswer(request, '/gw-user/sendComplaintMessage', {
      kind: 'status',
      status: 500,
    });
    await form.submit.click();
    const failure = new ErrorPage(page);
    await expect(failure.dialog).toBeVisible();
    await expect(form.codeSheet).toHaveCount(0);
    await failure.close.click();
    await expect(new ShowcasePage(page).root).toBeVisible();
    await expectNoPageErrors(errors);
  });
});

test.describe('the question to the seller', () => {
  test('a refused question keeps the page and the text; offline opens the offline page', async ({
    page,
    context,
    request,
  }) => {
    const errors = await openApp(page);
    await signIn(page, await makeMember(request, 'soru'));
    const question = await pushSellerQuestion(page);
    await question.chooseSubject(3);
    // A message of spaces alone counts as unwritten.
    await question.message.fill('   ');
    await question.submit.click();
    await expect(toast(page, 'Lütfen mesajınızı yazınız.')).toBeVisible();
    await expect(question.root).toBeVisible();
    // The three spaces stay in the field: the refusal neither trims nor clears what was typed.
    await expect(question.message).toHaveValue('   ');

    await context.setOffline(true);
    await question.message.fill('Araç hâlâ satılık mı?');
    await question.submit.click();
    await expect(shown(page, 'no_internet')).toBeVisible();
    // The network has to be back before the second submit below, which expects a real answer.
    await context.setOffline(false);
    // Back from the offline page: the question is still there as typed.
    await page.goBack();
    await expect(shown(page, 'no_internet')).toHaveCount(0);
    await expect(question.root).toBeVisible();
    await expect(question.message).toHaveValue('Araç hâlâ satılık mı?');
    // Neither the subject nor the text is entered again, so this send works from what the form
    // kept.
    await question.submit.click();
    await expect(toast(page, 'Mesajınız satıcıya iletilmiştir.')).toBeVisible();
    // An accepted question closes the page, unlike the refused one above.
    await expect(question.root).toHaveCount(0);
    await expectNoPageErrors(errors);
  });
});
