import { expect, type Page, test } from '@playwright/test';

import { expectNoPageErrors, openApp, scriptNextAnswer } from './app';

const TABS = ['Araç Bilgileri', 'Ekspertiz', 'Güvenlik', 'Konfor', 'Kredi Seçenekleri'];
const ADVERT_PATH = '/gw-advertisement/getAdvertisementVehicle';

// The shell beneath keeps a results tab of its own in the document; the one showing counts.
const shownCard = (page: Page, fileNumber: string) =>
  page
    .getByTestId('search_results')
    .filter({ visible: true })
    .getByTestId(`search_results.card.${fileNumber}`);

/** As a user does it: the landing page's search, a suggestion, then a result card. */
async function openVehicleFromSearch(page: Page, word: string, fileNumber: string) {
  await page.getByTestId('showcase.search_box').click();
  await page.getByTestId('search_bar.field').fill(word);
  await page.getByTestId('search_bar.suggestion.0').click();
  const card = shownCard(page, fileNumber);
  await card.scrollIntoViewIfNeeded();
  const advert = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith(ADVERT_PATH),
  );
  await card.click();
  expect((await advert).postDataJSON()).toEqual({ fileNumber });
}

test('a result card opens its vehicle page with the vehicle’s name and the five tabs', async ({
  page,
}) => {
  const errors = await openApp(page);
  await openVehicleFromSearch(page, 'Clio', '251100001');

  await expect(page.getByTestId('car_detail.title')).toHaveText('İlan Detayı');
  await expect(page.getByTestId('car_detail.header.title')).toHaveText('Renault Clio');
  const tabs = page.getByTestId('car_detail.tab_bar').getByRole('tab');
  await expect(tabs).toHaveText(TABS);
  await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');

  await tabs.nth(4).click();
  await expect(page.getByTestId('car_detail.tab_page.4')).toHaveText('Kredi Seçenekleri');

  await page.getByTestId('car_detail.back').click();
  await expect(shownCard(page, '251100001')).toBeVisible();
  await expectNoPageErrors(errors);
});

test('scrolling the header away shows the vehicle summary in the bar', async ({ page }) => {
  const errors = await openApp(page);
  await openVehicleFromSearch(page, 'Clio', '251100001');
  await expect(page.getByTestId('ad_banner.ilanDetayMasthead')).toBeVisible();

  await page.getByTestId('car_detail.scroll').evaluate((element) => {
    element.scrollTop = 5000;
  });
  await expect(page.getByTestId('car_detail.title.collapsed')).toContainText('Renault 1.0 TCe Joy');
  await expect(page.getByTestId('car_detail.title.collapsed')).toContainText('2021, 58.400 km');
  await expect(page.getByTestId('ad_banner.ilanDetayMasthead')).toHaveCount(0);
  await expect(page.getByTestId('car_detail.tab_bar')).toBeInViewport();

  await page.getByTestId('car_detail.scroll').evaluate((element) => {
    element.scrollTop = 0;
  });
  await expect(page.getByTestId('car_detail.title')).toHaveText('İlan Detayı');
  await expectNoPageErrors(errors);
});

test('a vehicle no longer on sale opens the not-found sheet over its page', async ({
  page,
  request,
}) => {
  const errors = await openApp(page);
  const answer = await request.post(ADVERT_PATH, { data: { fileNumber: '251100002' } });
  const sold = await answer.json();
  sold.data[0].vehicleStatus = 3;
  await scriptNextAnswer(request, ADVERT_PATH, { kind: 'status', status: 200, body: sold });

  await openVehicleFromSearch(page, 'Clio', '251100002');
  await expect(page.getByTestId('vehicle_not_found.sheet')).toBeVisible();
  await expect(page.getByTestId('car_detail.header.title')).toHaveText('Renault Clio');

  await page.getByTestId('vehicle_not_found.button').click();
  await expect(page.getByTestId('vehicle_not_found.sheet')).toHaveCount(0);
  await expect(page.getByTestId('home')).toBeVisible();
  await expect(page.getByTestId('car_detail')).toHaveCount(0);
  await expectNoPageErrors(errors);
});

/** The bar of a page still without its advert: a back arrow, a short message and a retry. */
async function expectAdvertFailure(page: Page) {
  await expect(page.getByTestId('car_detail.app_bar')).toBeVisible();
  await expect(page.getByTestId('car_detail.title')).toHaveText('İlan Detayı');
  await expect(page.getByTestId('car_detail.load_failed')).toContainText('İlan yüklenemedi.');
  await expect(page.getByTestId('car_detail.retry')).toHaveText('Tekrar deneyin');
  await expect(page.getByTestId('loading_dialog')).toHaveCount(0);
}

test('an unreadable advert leaves the bar, a message and a retry that loads the page', async ({
  page,
  request,
}) => {
  const errors = await openApp(page);
  await scriptNextAnswer(request, ADVERT_PATH, { kind: 'malformed' });
  await openVehicleFromSearch(page, 'Clio', '251100001');
  await expectAdvertFailure(page);

  await page.getByTestId('car_detail.retry').click();
  await expect(page.getByTestId('car_detail.header.title')).toHaveText('Renault Clio');
  await expect(page.getByTestId('car_detail.load_failed')).toHaveCount(0);
  await page.getByTestId('car_detail.back').click();
  await expect(shownCard(page, '251100001')).toBeVisible();
  await expectNoPageErrors(errors);
});

test('a failed advert keeps a way back, and a failed retry asks again', async ({
  page,
  request,
}) => {
  const errors = await openApp(page);
  await scriptNextAnswer(request, ADVERT_PATH, { kind: 'malformed' });
  await scriptNextAnswer(request, ADVERT_PATH, { kind: 'malformed' });
  await openVehicleFromSearch(page, 'Clio', '251100001');
  await expectAdvertFailure(page);

  await page.getByTestId('car_detail.retry').click();
  await expectAdvertFailure(page);
  await page.getByTestId('car_detail.back').click();
  await expect(shownCard(page, '251100001')).toBeVisible();
  await expect(page.getByTestId('car_detail.app_bar')).toHaveCount(0);
  await expectNoPageErrors(errors);
});

test('a stalled advert gives up with the message; the retry loads the page', async ({
  page,
  request,
}) => {
  await page.clock.install();
  const errors = await openApp(page);
  await scriptNextAnswer(request, ADVERT_PATH, { kind: 'stall', ms: 15_000 });
  await openVehicleFromSearch(page, 'Clio', '251100001');
  await expect(page.getByTestId('car_detail.app_bar')).toBeVisible();
  await expect(page.getByTestId('loading_dialog')).toBeVisible();
  await expect(page.getByTestId('car_detail.load_failed')).toHaveCount(0);

  await page.clock.fastForward('00:36');
  await expectAdvertFailure(page);
  await page.getByTestId('car_detail.retry').click();
  await expect(page.getByTestId('car_detail.header.title')).toHaveText('Renault Clio');
  await expectNoPageErrors(errors);
});

test('an advert answered with 500 shows the error page over the bar, message and retry', async ({
  page,
  request,
}) => {
  const errors = await openApp(page);
  await scriptNextAnswer(request, ADVERT_PATH, { kind: 'status', status: 500 });
  await openVehicleFromSearch(page, 'Clio', '251100001');
  await expect(page.getByTestId('system_failure')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('system_failure')).toHaveCount(0);
  await expectAdvertFailure(page);
  await page.getByTestId('car_detail.retry').click();
  await expect(page.getByTestId('car_detail.header.title')).toHaveText('Renault Clio');
  await page.getByTestId('car_detail.back').click();
  await expect(shownCard(page, '251100001')).toBeVisible();
  await expectNoPageErrors(errors);
});
