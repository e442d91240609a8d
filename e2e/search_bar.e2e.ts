import { expect, type Page, test } from '@playwright/test';

import { expectNoPageErrors, openApp } from './app';

const SUGGEST_PATH = '/gw-search/SearchBySuggestZuvCarDetailIndex';
const SEARCH_PATH = '/gw-search/SearchByFieldZuvCarDetailIndex';

/** The landing page's search box pushes the search page over the whole shell. */
async function openSearchBar(page: Page): Promise<void> {
  await page.getByTestId('showcase.search_box').click();
  await expect(page.getByTestId('search_bar.field')).toBeVisible();
}

test('a picked suggestion searches its brand and model and opens the results over the search page', async ({
  page,
}) => {
  const errors = await openApp(page);
  await openSearchBar(page);
  await expect(page.getByTestId('search_bar.field')).toBeFocused();

  const suggested = page.waitForResponse(
    (response) =>
      response.url().includes(SUGGEST_PATH) &&
      new URL(response.url()).searchParams.get('searchText') === 'Clio',
  );
  await page.getByTestId('search_bar.field').fill('Clio');
  await suggested;
  const row = page.getByTestId('search_bar.suggestion.0');
  await expect(row).toContainText('Renault');
  await expect(row).toContainText('Clio');

  const search = page.waitForRequest(
    (request) => request.url().includes(SEARCH_PATH) && request.method() === 'POST',
  );
  await row.click();
  const body = (await search).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({ brands: [101], models: [2101], categoryIds: [2], keyword: '' });

  // The results page goes over the search page, not into a shell.
  await expect(page).toHaveURL(/\/search_results$/);
  await expect(page.getByTestId('search_results').filter({ visible: true })).toBeVisible();
  await expectNoPageErrors(errors);
});

test('an unknown word shows the not-found line, and submitting it searches the keyword', async ({
  page,
}) => {
  const errors = await openApp(page);
  await openSearchBar(page);

  const field = page.getByTestId('search_bar.field');
  await field.fill('zzqx');
  await expect(page.getByTestId('search_bar.not_found.text')).toHaveText(
    '\u2018zzqx\u2019 ile ilgili sonuçlar listelenecek',
  );
  await expect(page.getByTestId('search_bar.suggestions')).toHaveCount(0);

  const search = page.waitForRequest(
    (request) => request.url().includes(SEARCH_PATH) && request.method() === 'POST',
  );
  await field.press('Enter');
  expect((await search).postDataJSON()).toMatchObject({ keyword: 'zzqx' });
  await expect(page).toHaveURL(/\/search_results$/);
  await expectNoPageErrors(errors);
});

test('a keyword of two words is searched as typed, also from the filter form', async ({ page }) => {
  const errors = await openApp(page);
  await openSearchBar(page);
  const isSearch = (request: { url(): string; method(): string }) =>
    request.url().includes(SEARCH_PATH) && request.method() === 'POST';

  const search = page.waitForRequest(isSearch);
  await page.getByTestId('search_bar.field').fill('golf 7');
  await page.getByTestId('search_bar.field').press('Enter');
  expect((await search).postDataJSON()).toMatchObject({ keyword: 'golf 7' });
  await expect(page.getByTestId('search_results').filter({ visible: true })).toBeVisible();

  await page.getByTestId('search_results.filter').filter({ visible: true }).click();
  await expect(page.getByTestId('detail_search.keyword_tile.keyword')).toHaveText('golf 7');
  const again = page.waitForRequest(isSearch);
  await page.getByTestId('detail_search.search').click();
  expect((await again).postDataJSON()).toMatchObject({ keyword: 'golf 7' });
  await expectNoPageErrors(errors);
});
