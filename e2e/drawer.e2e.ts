/*
 * Follows the ways out of the drawer: server-titled content, legal texts, the head office and the
 * support line, and also the addresses that open the app directly at a vehicle. The drawer tests
 * start from the showcase and check what lies beneath each page when it is closed, because the
 * drawer stays open under some pages and closes for others. The address tests skip the drawer and
 * begin with a plain page load.
 */
import { expectNoPageErrors, openApp, placeholder, visitAddress } from './app';
import { expect, type Page, test } from './fixtures';
import { ConsentBlock } from './pages/consent';
import {
  ContentHtmlPage,
  ContentTitlesPage,
  HeadOfficePage,
  QuestionsPage,
  TermsPage,
  WebPage,
} from './pages/content';
import { CallSheet, DrawerMenu } from './pages/drawer';
import { HomeShell } from './pages/home';
import { nextSearch } from './pages/requests';
import { ResultsPage } from './pages/results';
import { ShowcasePage } from './pages/showcase';
import { VehicleNotFoundSheet, VehiclePage } from './pages/vehicle';

/**
 * The app has to be open on the showcase first; the drawer is opened from there.
 */
async function openDrawer(page: Page): Promise<DrawerMenu> {
  const drawer = new DrawerMenu(page);
  await drawer.openFromShowcase();
  return drawer;
}

test('the drawer lists the server titles and leads to their content pages', async ({ page }) => {
  const errors = await openApp(page);
  const drawer = await openDrawer(page);
  // Given a list, toHaveText compares count and order too, so an extra or moved title fails here.
  await expect(drawer.titles()).toHaveText(['Bilgi Merkezi', 'Kampanyalar', 'Yasal Bilgiler']);

  await drawer.title(2).click();
  const subtitles = new ContentTitlesPage(page);
  await expect(subtitles.title).toHaveText('Bilgi Merkezi');
  await subtitles.row(21).click();
  const content = new ContentHtmlPage(page);
  const html = content.root;
  await expect(html.getByText('ZUV Nedir?')).toBeVisible();
  await expect(html.getByText('101 noktada ekspertiz kontrolü')).toBeVisible();

  // A web link opens the in-app web page; back returns to the content.
  await html.getByRole('link', { name: 'web sitemize' }).click();
  const web = new WebPage(page);
  await expect(web.root).toBeVisible();
  await web.back.click();
  await expect(html).toBeVisible();

  // The site's campaign search runs in the app instead.
  const searched = nextSearch(page);
  await html.getByRole('link', { name: 'kampanyalı araçlar' }).click();
  expect((await searched).postDataJSON()).toMatchObject({ isCampaignVehicle: true });
  // Either the results page or its placeholder is accepted. Both may match at once, and a locator
  // that matches several elements is an error for toBeVisible, hence the last one.
  const results = new ResultsPage(page).root.or(placeholder(page, '/search_results'));
  await expect(results.last()).toBeVisible();
  await page.goBack();

  // The pages close in the reverse of the order they opened: content, then questions, then the
  // list of titles, with the drawer at the bottom.
  await content.back.click();
  await subtitles.row(22).click();
  const questions = new QuestionsPage(page);
  await questions.row(1).click();
  await expect(page.getByText("ZUV'a Sat adımlarını izleyerek", { exact: false })).toBeVisible();
  await questions.back.click();
  await subtitles.back.click();
  // The drawer stayed open under the pages.
  await expect(drawer.root).toBeVisible();
  await expectNoPageErrors(errors);
});

test('a page opened from a content link cannot navigate the app window', async ({ page }) => {
  await openApp(page);
  // The route stands in for the linked page and must be registered before the link is tapped. Its
  // script tries to move the top window to another address, which would replace the whole app.
  await page.route('**/bilgi/hakkinda', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<p>hakkında</p><script>top.location.href = "/ele-gecirildi";</script>',
    }),
  );
  const drawer = await openDrawer(page);
  await drawer.title(2).click();
  await new ContentTitlesPage(page).row(21).click();
  await new ContentHtmlPage(page).root.getByRole('link', { name: 'web sitemize' }).click();
  const web = new WebPage(page);
  // The text proves that the substitute page was really loaded; without it the address check below
  // would pass for an empty frame.
  await expect(web.frame.getByText('hakkında')).toBeVisible();
  // The page's script has run once its frame has loaded; the app must still be where it was.
  const loaded = await web.frameElement.elementHandle();
  await (await loaded.contentFrame())?.waitForLoadState('load');
  expect(page.url()).not.toContain('ele-gecirildi');
  await expect(web.root).toBeVisible();
});

test('the head office opens inside the shell, above the bar', async ({ page }) => {
  const errors = await openApp(page);
  const drawer = await openDrawer(page);
  await drawer.item(0).click();
  const headOffice = new HeadOfficePage(page);
  await expect(headOffice.root).toBeVisible();
  await expect(new HomeShell(page).bar).toBeVisible();
  // Unlike the content pages, the head office replaces the drawer, so going back leads to the
  // showcase.
  await expect(drawer.root).toBeHidden();
  await headOffice.back.click();
  await expect(new ShowcasePage(page).root).toBeVisible();
  await expectNoPageErrors(errors);
});

test('the sales support line asks before it calls', async ({ page }) => {
  const errors = await openApp(page);
  const drawer = await openDrawer(page);
  await drawer.salesSupport.click();
  const callSheet = new CallSheet(page);
  const sheet = callSheet.root;
  await expect(callSheet.title).toHaveText('Satış Destek Hattı');
  await expect(sheet.getByRole('button', { name: 'Ara' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Vazgeç' }).click();
  await expect(sheet).toBeHidden();
  await expect(drawer.root).toBeVisible();
  await expectNoPageErrors(errors);
});

test('legal texts: from the drawer, and the built-in documents from the sign-up form', async ({
  page,
}) => {
  const errors = await openApp(page);
  const drawer = await openDrawer(page);
  await drawer.title(3).click();
  await new ContentTitlesPage(page).row(31).click();
  // The phrase may occur more than once in the text, so the first match is enough.
  await expect(
    new ContentHtmlPage(page).root.getByText('Kişisel Verilerin Korunması').first(),
  ).toBeVisible();

  // The sign-up form is reached by its address, leaving the drawer's pages behind. Its two links
  // open the same kind of page with different texts, which is why the title is checked each time.
  await visitAddress(page, '/register');
  const consent = new ConsentBlock(page);
  await consent.termsLink.click();
  const termsPage = new TermsPage(page);
  const terms = termsPage.root;
  await expect(termsPage.title).toHaveText('Kullanım Şartları ve Gizlilik');
  // The whole text scrolls, down to its last section.
  const last = terms.getByText(/^K\. Gizlilik\/Kişisel Verilerin/);
  // The last section starts out of view; bringing it into the viewport shows that the page scrolls
  // and does not cut the text short.
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  await termsPage.back.click();

  await consent.messagesText.click();
  await expect(termsPage.title).toHaveText('Aydınlatma Metni');
  await expect(terms.getByText(/^Kişisel Verileriniz Konusundaki/)).toBeVisible();
  await expectNoPageErrors(errors);
});

test.describe('links into the app', () => {
  test('a vehicle link opens its vehicle page over the shell', async ({ page }) => {
    // This test loads an address directly and does without openApp, so it collects page errors
    // itself. The listener has to be attached before the load to catch errors from start-up.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/arac-detay/tepe/yol/251100001');
    await expect(new VehiclePage(page).root).toBeVisible();
    // The vehicle was the first address loaded, so back can only find the shell if the app put it
    // underneath.
    await page.goBack();
    await expect(new HomeShell(page).root).toBeVisible();
    await expectNoPageErrors(errors);
  });

  test('a link to an advert that is gone says so', async ({ page }) => {
    await page.goto('/arac-detay/tepe/yol/999999999');
    await expect(new VehicleNotFoundSheet(page).root).toBeVisible();
    await expect(page.getByText('İlan Yayından Kaldırılmıştır')).toBeVisible();
  });

  test('a link without a file number opens nothing', async ({ page }) => {
    await page.goto('/arac-detay/tepe/yol/');
    await expect(new ShowcasePage(page).root).toBeVisible();
    // A search that should not run would be on the wire: wait until nothing is.
    await page.waitForLoadState('networkidle');
    // A count of zero passes the moment it is true, so without the wait above these checks could
    // succeed before a late page had opened.
    await expect(new VehiclePage(page).root).toHaveCount(0);
    await expect(new VehicleNotFoundSheet(page).root).toHaveCount(0);
  });
});
