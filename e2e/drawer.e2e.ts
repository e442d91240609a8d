import { expect, type Page, test } from '@playwright/test';

import { expectNoPageErrors, openApp, visitAddress } from './app';
import { DrawerMenu } from './pages/drawer';
import { HomeShell } from './pages/home';
import { nextSearch } from './pages/requests';
import { ResultsPage } from './pages/results';
import { ShowcasePage } from './pages/showcase';
import { VehiclePage } from './pages/vehicle';

const barTitle = (page: Page, screen: string) =>
  page.getByTestId(screen).getByTestId('app_bar.title');

async function openDrawer(page: Page): Promise<DrawerMenu> {
  const drawer = new DrawerMenu(page);
  await drawer.openFromShowcase();
  return drawer;
}

test('the drawer lists the server titles and leads to their content pages', async ({ page }) => {
  const errors = await openApp(page);
  const drawer = await openDrawer(page);
  await expect(drawer.titles()).toHaveText(['Bilgi Merkezi', 'Kampanyalar', 'Yasal Bilgiler']);

  await drawer.title(2).click();
  await expect(barTitle(page, 'dynamic_subtitles')).toHaveText('Bilgi Merkezi');
  await page.getByTestId('dynamic_subtitles.row.21').click();
  const html = page.getByTestId('dynamic_html');
  await expect(html.getByText('ZUV Nedir?')).toBeVisible();
  await expect(html.getByText('101 noktada ekspertiz kontrolü')).toBeVisible();

  // A web link opens the in-app web page; back returns to the content.
  await html.getByRole('link', { name: 'web sitemize' }).click();
  await expect(page.getByTestId('web_view_page')).toBeVisible();
  await page.getByTestId('web_view_page.back').click();
  await expect(html).toBeVisible();

  // The site's campaign search runs in the app instead.
  const searched = nextSearch(page);
  await html.getByRole('link', { name: 'kampanyalı araçlar' }).click();
  expect((await searched).postDataJSON()).toMatchObject({ isCampaignVehicle: true });
  const results = new ResultsPage(page).root.or(page.getByTestId('placeholder./search_results'));
  await expect(results.last()).toBeVisible();
  await page.goBack();

  await page.getByTestId('dynamic_html.back').click();
  await page.getByTestId('dynamic_subtitles.row.22').click();
  await page.getByTestId('dynamic_questions.row.1').click();
  await expect(page.getByText("ZUV'a Sat adımlarını izleyerek", { exact: false })).toBeVisible();
  await page.getByTestId('dynamic_questions.back').click();
  await page.getByTestId('dynamic_subtitles.back').click();
  // The drawer stayed open under the pages.
  await expect(drawer.root).toBeVisible();
  await expectNoPageErrors(errors);
});

test('a page opened from a content link cannot navigate the app window', async ({ page }) => {
  await openApp(page);
  await page.route('**/bilgi/hakkinda', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<p>hakkında</p><script>top.location.href = "/ele-gecirildi";</script>',
    }),
  );
  const drawer = await openDrawer(page);
  await drawer.title(2).click();
  await page.getByTestId('dynamic_subtitles.row.21').click();
  await page.getByTestId('dynamic_html').getByRole('link', { name: 'web sitemize' }).click();
  const frame = page.frameLocator('[data-testid="base_web_view"] iframe');
  await expect(frame.getByText('hakkında')).toBeVisible();
  // The page's script has run once its frame has loaded; the app must still be where it was.
  const loaded = await page.locator('[data-testid="base_web_view"] iframe').elementHandle();
  await (await loaded.contentFrame())?.waitForLoadState('load');
  expect(page.url()).not.toContain('ele-gecirildi');
  await expect(page.getByTestId('web_view_page')).toBeVisible();
});

test('the head office opens inside the shell, above the bar', async ({ page }) => {
  const errors = await openApp(page);
  const drawer = await openDrawer(page);
  await drawer.item(0).click();
  await expect(page.getByTestId('head_office')).toBeVisible();
  await expect(new HomeShell(page).bar).toBeVisible();
  await expect(drawer.root).toBeHidden();
  await page.getByTestId('head_office.back').click();
  await expect(new ShowcasePage(page).root).toBeVisible();
  await expectNoPageErrors(errors);
});

test('the sales support line asks before it calls', async ({ page }) => {
  const errors = await openApp(page);
  const drawer = await openDrawer(page);
  await drawer.salesSupport.click();
  const sheet = page.getByTestId('call_sheet');
  await expect(sheet.getByTestId('call_sheet.title')).toHaveText('Satış Destek Hattı');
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
  await page.getByTestId('dynamic_subtitles.row.31').click();
  await expect(
    page.getByTestId('dynamic_html').getByText('Kişisel Verilerin Korunması').first(),
  ).toBeVisible();

  await visitAddress(page, '/register');
  await page.getByTestId('kvkk_link').click();
  const terms = page.getByTestId('kvkk_screen');
  await expect(barTitle(page, 'kvkk_screen')).toHaveText('Kullanım Şartları ve Gizlilik');
  // The whole text scrolls, down to its last section.
  const last = terms.getByText(/^K\. Gizlilik\/Kişisel Verilerin/);
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeInViewport();
  await page.getByTestId('kvkk_screen.back').click();

  await page.getByTestId('kvkk_permissions.messages_text').click();
  await expect(barTitle(page, 'kvkk_screen')).toHaveText('Aydınlatma Metni');
  await expect(
    page.getByTestId('kvkk_screen').getByText(/^Kişisel Verileriniz Konusundaki/),
  ).toBeVisible();
  await expectNoPageErrors(errors);
});

test.describe('links into the app', () => {
  test('a vehicle link opens its vehicle page over the shell', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/arac-detay/tepe/yol/251100001');
    await expect(new VehiclePage(page).root).toBeVisible();
    await page.goBack();
    await expect(new HomeShell(page).root).toBeVisible();
    await expectNoPageErrors(errors);
  });

  test('a link to an advert that is gone says so', async ({ page }) => {
    await page.goto('/arac-detay/tepe/yol/999999999');
    await expect(page.getByTestId('vehicle_not_found.sheet')).toBeVisible();
    await expect(page.getByText('İlan Yayından Kaldırılmıştır')).toBeVisible();
  });

  test('a link without a file number opens nothing', async ({ page }) => {
    await page.goto('/arac-detay/tepe/yol/');
    await expect(new ShowcasePage(page).root).toBeVisible();
    // A search that should not run would be on the wire: wait until nothing is.
    await page.waitForLoadState('networkidle');
    await expect(new VehiclePage(page).root).toHaveCount(0);
    await expect(page.getByTestId('vehicle_not_found.sheet')).toHaveCount(0);
  });
});
