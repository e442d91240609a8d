import { expect, type Page, test } from '@playwright/test';

import { expectNoPageErrors, openApp } from './app';

const SEARCH_PATH = '/gw-search/SearchByFieldZuvCarDetailIndex';

interface SearchAnswer {
  data: { total: number; results: unknown[] } | null;
}

/** Presses "Araçları görüntüle" and reads the search's answer. */
async function searchFromForm(
  page: Page,
): Promise<{ request: Record<string, unknown>; total: number }> {
  const answered = page.waitForResponse(
    (response) => response.url().endsWith(SEARCH_PATH) && response.request().method() === 'POST',
  );
  await page.getByTestId('detail_search.search').click();
  const response = await answered;
  const answer = (await response.json()) as SearchAnswer;
  return {
    request: response.request().postDataJSON() as Record<string, unknown>,
    total: answer.data?.total ?? -1,
  };
}

// Each search pushes a shell over the form; a covered one stays in the document.
const shownHome = (page: Page) => page.getByTestId('home').filter({ visible: true });

async function openForm(page: Page) {
  await page.getByTestId('home.bar.detayli_ara').click();
  await expect(page.getByTestId('detail_search')).toBeVisible();
  // The rows come from the server's filter definitions.
  await expect(page.getByTestId('detail_search.row.1')).toBeVisible();
}

test('a brand, a model and a km range narrow the search', async ({ page }) => {
  const errors = await openApp(page);
  await expect(shownHome(page)).toBeVisible();

  await openForm(page);
  const everything = await searchFromForm(page);
  expect(everything.total).toBeGreaterThan(2);
  await expect(shownHome(page)).toBeVisible();

  // The results' back arrow returns to the form beneath them.
  await page.getByTestId('search_results.back').filter({ visible: true }).click();
  await expect(page.getByTestId('detail_search')).toBeVisible();
  await page.getByTestId('detail_search.add_model').click();
  const brandStep = page.getByTestId('brand_step');
  await expect(brandStep.getByText('Tüm Otomobil İlanları')).toBeVisible();
  await brandStep.getByText('Renault', { exact: true }).click();
  const modelStep = page.getByTestId('model_step');
  await expect(modelStep.getByText('Tüm Renault İlanları')).toBeVisible();
  await modelStep.getByText('Clio', { exact: true }).click();
  await expect(page.getByTestId('detail_search.brand.0')).toHaveText(/Renault \/ Clio/);

  await page.getByTestId('detail_search.row.1').click();
  await page.getByTestId('range_sheet.max.input').fill('60000');
  await expect(page.getByTestId('range_sheet.max.input')).toHaveValue('60.000');
  await page.getByTestId('range_sheet.apply').click();
  await expect(page.getByTestId('detail_search.row.1.cell.subtitle')).toHaveText('60.000');
  await expect(page.getByTestId('detail_search.clear')).toBeVisible();

  const narrowed = await searchFromForm(page);
  expect(narrowed.request).toMatchObject({
    brands: [101],
    models: [2101],
    categoryIds: [2],
    km: { minKm: 0, maxKm: 60000 },
    pagination: { page: 1, pageSize: 20 },
  });
  expect(narrowed.total).toBeGreaterThan(0);
  expect(narrowed.total).toBeLessThan(everything.total);
  await expect(shownHome(page)).toBeVisible();
  await expectNoPageErrors(errors);
});

test('the range sheet refuses a lower end above the upper end', async ({ page }) => {
  const errors = await openApp(page);
  await openForm(page);
  await page.getByTestId('detail_search.row.2').click();
  await page.getByTestId('range_sheet.min.input').fill('900000');
  await page.getByTestId('range_sheet.max.input').fill('100000');
  await page.getByTestId('range_sheet.apply').click();
  await expect(page.getByText('Maksimum değerden büyük olamaz.')).toBeVisible();
  await expect(page.getByText('Minimum değerden küçük olamaz.')).toBeVisible();
  await expectNoPageErrors(errors);
});
