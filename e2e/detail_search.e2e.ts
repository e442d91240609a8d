/*
 * Fills in the search form and compares what is sent with what comes back. The first test searches
 * once without criteria to get a baseline, returns to the same form, adds a model and an upper km
 * limit, and searches again; the second total only means something against the first. The second
 * test enters a range the wrong way round and expects both ends to be refused.
 */
import { expectNoPageErrors, openApp } from './app';
import { expect, test } from './fixtures';
import { FilterForm, RangeSheet } from './pages/filterForm';
import { HomeShell } from './pages/home';
import { ResultsPage } from './pages/results';

test('a brand, a model and a km range narrow the search', async ({ page }) => {
  const errors = await openApp(page);
  // Each search pushes a shell over the form; a covered one stays in the document.
  const home = new HomeShell(page);
  const form = new FilterForm(page);
  await expect(home.shown).toBeVisible();

  await form.openFromBar();
  const everything = await form.searchAndRead();
  // The baseline needs room to shrink, or the strict comparison at the end could not hold.
  expect(everything.total).toBeGreaterThan(2);
  await expect(home.shown).toBeVisible();

  // The results' back arrow returns to the form beneath them.
  await new ResultsPage(page).back.click();
  await expect(form.root).toBeVisible();
  await form.addModel.click();
  await expect(form.brandStep.getByText('Tüm Otomobil İlanları')).toBeVisible();
  // An exact match is needed because getByText otherwise also accepts longer entries that contain
  // the word.
  await form.brandStep.getByText('Renault', { exact: true }).click();
  await expect(form.modelStep.getByText('Tüm Renault İlanları')).toBeVisible();
  await form.modelStep.getByText('Clio', { exact: true }).click();
  await expect(form.brand(0)).toHaveText(/Renault \/ Clio/);

  await form.row(1).click();
  const range = new RangeSheet(page);
  await range.max.fill('60000');
  // The field groups thousands with a dot while typing, yet the request below carries the plain
  // number 60000.
  await expect(range.max).toHaveValue('60.000');
  await range.apply.click();
  await expect(form.rowSubtitle(1)).toHaveText('60.000');
  await expect(form.clear).toBeVisible();

  const narrowed = await form.searchAndRead();
  // The untouched lower end goes out as 0, and the search starts again at page 1.
  expect(narrowed.request).toMatchObject({
    brands: [101],
    models: [2101],
    categoryIds: [2],
    km: { minKm: 0, maxKm: 60000 },
    pagination: { page: 1, pageSize: 20 },
  });
  expect(narrowed.total).toBeGreaterThan(0);
  expect(narrowed.total).toBeLessThan(everything.total);
  await expect(home.shown).toBeVisible();
  await expectNoPageErrors(errors);
});

test('the range sheet refuses a lower end above the upper end', async ({ page }) => {
  const errors = await openApp(page);
  const form = new FilterForm(page);
  await form.openFromBar();
  await form.row(2).click();
  const range = new RangeSheet(page);
  // 900,000 as the lower end against 100,000 as the upper breaks the rule from both sides, so each
  // field shows its own message.
  await range.min.fill('900000');
  await range.max.fill('100000');
  await range.apply.click();
  await expect(page.getByText('Maksimum değerden büyük olamaz.')).toBeVisible();
  await expect(page.getByText('Minimum değerden küçük olamaz.')).toBeVisible();
  await expectNoPageErrors(errors);
});
