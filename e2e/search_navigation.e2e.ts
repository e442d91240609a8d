import { expect, type Page, test } from '@playwright/test';

import { expectNoPageErrors, openApp, scriptNextAnswer } from './app';

const SEARCH_PATH = '/gw-search/SearchByFieldZuvCarDetailIndex';

// Covered pages stay in the document on the web, so only the one showing counts.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openForm(page: Page) {
  await expect(shown(page, 'home')).toBeVisible();
  await shown(page, 'home.bar.detayli_ara').click();
  await expect(shown(page, 'detail_search')).toBeVisible();
  await expect(page.getByTestId('detail_search.row.1')).toBeVisible();
}

/** What a results page must never say about a search that failed. */
async function expectNoNoCars(page: Page) {
  await expect(page.getByText('Sonuç bulunamadı.').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByText(/^0 İlan/).filter({ visible: true })).toHaveCount(0);
}

test('a form search opens the results over the form, and back returns to the form', async ({
  page,
}) => {
  const errors = await openApp(page);
  await openForm(page);
  await page.getByTestId('detail_search.search').click();
  await expect(shown(page, 'search_results')).toBeVisible();
  await expect(shown(page, 'search_results.count')).toHaveText(/^\d+ İlan Görüntüleniyor$/);
  await expect(shown(page, 'home.bar.detayli_ara.mark')).toBeVisible();

  await shown(page, 'search_results.back').click();
  await expect(shown(page, 'detail_search')).toBeVisible();
  await expect(shown(page, 'search_results')).toHaveCount(0);
  await expectNoPageErrors(errors);
});

test('the search bar opens over the whole shell; its results go back to it, and so does the keyword tile', async ({
  page,
}) => {
  const errors = await openApp(page);
  await shown(page, 'showcase.search_box').click();
  await expect(shown(page, 'search_bar')).toBeVisible();
  // The search page covers the shell, bar and all.
  await expect(shown(page, 'home.bar')).toHaveCount(0);

  await shown(page, 'search_bar.field').fill('clio');
  await shown(page, 'search_bar.field').press('Enter');
  await expect(shown(page, 'search_results')).toBeVisible();
  await shown(page, 'search_results.back').click();
  await expect(shown(page, 'search_bar')).toBeVisible();

  await shown(page, 'search_bar.field').fill('clio');
  await shown(page, 'search_bar.field').press('Enter');
  await expect(shown(page, 'search_results')).toBeVisible();
  await shown(page, 'search_results.filter').click();
  await expect(shown(page, 'detail_search.keyword_tile.keyword')).toHaveText('clio');
  await shown(page, 'detail_search.keyword_tile').click();
  await expect(shown(page, 'search_bar')).toBeVisible();
  await expect(shown(page, 'detail_search')).toHaveCount(0);
  await expectNoPageErrors(errors);
});

test('a search that matches nothing shows the empty state', async ({ page }) => {
  const errors = await openApp(page);
  await shown(page, 'showcase.search_box').click();
  await shown(page, 'search_bar.field').fill('zzqqxx');
  await shown(page, 'search_bar.field').press('Enter');
  await expect(shown(page, 'search_results.empty')).toHaveText('Sonuç bulunamadı.');
  await expect(shown(page, 'search_results.count')).toHaveText('0 İlan Görüntüleniyor');
  await expectNoPageErrors(errors);
});

test.describe('a failed form search never reads as no cars', () => {
  test('a 500 shows the error page, whose "Kapat" goes home', async ({ page, request }) => {
    const errors = await openApp(page);
    await openForm(page);
    await scriptNextAnswer(request, SEARCH_PATH, { kind: 'status', status: 500 });
    await page.getByTestId('detail_search.search').click();
    await expect(page.getByTestId('system_failure')).toBeVisible();
    await expect(page.getByText('Hay Aksi!')).toBeVisible();
    await expectNoNoCars(page);
    await page.getByTestId('system_failure.close').click();
    await expect(shown(page, 'showcase')).toBeVisible();
    await expectNoPageErrors(errors);
  });

  for (const [name, answer] of [
    ['a 400', { kind: 'status', status: 400 }],
    ['a malformed answer', { kind: 'malformed' }],
  ] as const) {
    test(`${name} shows the results page as failed, with a way back`, async ({ page, request }) => {
      const errors = await openApp(page);
      await openForm(page);
      await scriptNextAnswer(request, SEARCH_PATH, answer);
      await page.getByTestId('detail_search.search').click();
      await expect(shown(page, 'search_results.failed')).toBeVisible();
      await expectNoNoCars(page);
      await shown(page, 'search_results.back').click();
      await expect(shown(page, 'detail_search')).toBeVisible();
      await expectNoPageErrors(errors);
    });
  }

  test('a stalled answer times out into the failed results page', async ({ page, request }) => {
    test.setTimeout(80_000);
    const errors = await openApp(page);
    await openForm(page);
    await scriptNextAnswer(request, SEARCH_PATH, { kind: 'stall', ms: 40_000 });
    await page.getByTestId('detail_search.search').click();
    await expect(shown(page, 'search_results.failed')).toBeVisible({ timeout: 45_000 });
    await expectNoNoCars(page);
    await expectNoPageErrors(errors);
  });

  test('offline, the offline page is pushed over the form and back returns there', async ({
    page,
    context,
  }) => {
    const errors = await openApp(page);
    await openForm(page);
    await context.setOffline(true);
    await page.getByTestId('detail_search.search').click();
    await expect(shown(page, 'no_internet')).toBeVisible();
    await expect(page.getByText('İnternet Bağlantısı Yok')).toBeVisible();
    await expectNoNoCars(page);

    await page.goBack();
    await expect(shown(page, 'detail_search')).toBeVisible();
    await expect(shown(page, 'no_internet')).toHaveCount(0);
    await context.setOffline(false);
    await expectNoPageErrors(errors);
  });
});

test('a vehicle link marks "Detaylı Ara" on the shell beneath the vehicle page', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/arac-detay/tepe/yol/251100001');
  await expect(shown(page, 'car_detail')).toBeVisible();
  await page.goBack();
  await expect(shown(page, 'home')).toBeVisible();
  await expect(shown(page, 'home.bar.detayli_ara.mark')).toBeVisible();
  await expect(shown(page, 'home.bar.vitrin.mark')).toHaveCount(0);
  await expectNoPageErrors(errors);
});

test('the showcase\'s "Tümünü Gör" leaves a failed search on the error page', async ({
  page,
  request,
}) => {
  const errors = await openApp(page);
  await expect(shown(page, 'showroom.heading.action')).toBeVisible();
  await scriptNextAnswer(request, SEARCH_PATH, { kind: 'status', status: 500 });
  await shown(page, 'showroom.heading.action').click();
  await expect(page.getByTestId('system_failure')).toBeVisible();
  await expectNoNoCars(page);
  await page.getByTestId('system_failure.close').click();
  await expect(shown(page, 'showcase')).toBeVisible();
  await expectNoPageErrors(errors);
});
