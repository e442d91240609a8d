/*
 * Covers the ways a text typed into the search page becomes a search: picking a suggestion sends
 * ids, while pressing Enter sends the text as a keyword. Each test reads the body of the request
 * the page sends, then checks the page that follows. The listener for that request is created
 * before the action that triggers it and awaited afterwards, since a request sent earlier would be
 * missed.
 */
import { expectNoPageErrors, openApp } from './app';
import { expect, test } from './fixtures';
import { FilterForm } from './pages/filterForm';
import { nextSearch } from './pages/requests';
import { ResultsPage } from './pages/results';
import { SearchBarPage } from './pages/searchBar';

test('a picked suggestion searches its brand and model and opens the results over the search page', async ({
  page,
}) => {
  const errors = await openApp(page);
  const searchBar = new SearchBarPage(page);
  await searchBar.openFromShowcase();
  await expect(searchBar.field).toBeFocused();

  // The rows have to belong to the typed word before the first one is read and clicked.
  await searchBar.typeAndAwaitSuggestions('Clio');
  const row = searchBar.suggestion(0);
  await expect(row).toContainText('Renault');
  await expect(row).toContainText('Clio');

  const search = nextSearch(page);
  await row.click();
  const body = (await search).postDataJSON() as Record<string, unknown>;
  // The picked row is sent as brand, model and category ids, and the keyword stays empty so that
  // the typed "Clio" does not narrow the search a second time.
  expect(body).toMatchObject({ brands: [101], models: [2101], categoryIds: [2], keyword: '' });

  // The results page goes over the search page, not into a shell.
  await expect(page).toHaveURL(/\/search_results$/);
  await expect(new ResultsPage(page).root).toBeVisible();
  await expectNoPageErrors(errors);
});

test('an unknown word shows the not-found line, and submitting it searches the keyword', async ({
  page,
}) => {
  const errors = await openApp(page);
  const searchBar = new SearchBarPage(page);
  await searchBar.openFromShowcase();

  await searchBar.field.fill('zzqx');
  await expect(searchBar.notFound).toHaveText('\u2018zzqx\u2019 ile ilgili sonuçlar listelenecek');
  await expect(searchBar.suggestions).toHaveCount(0);

  const search = nextSearch(page);
  await searchBar.field.press('Enter');
  expect((await search).postDataJSON()).toMatchObject({ keyword: 'zzqx' });
  await expect(page).toHaveURL(/\/search_results$/);
  await expectNoPageErrors(errors);
});

test('a keyword of two words is searched as typed, also from the filter form', async ({ page }) => {
  const errors = await openApp(page);
  const searchBar = new SearchBarPage(page);
  await searchBar.openFromShowcase();

  const search = nextSearch(page);
  await searchBar.field.fill('golf 7');
  await searchBar.field.press('Enter');
  // The two words travel as one string, blank included.
  expect((await search).postDataJSON()).toMatchObject({ keyword: 'golf 7' });
  const results = new ResultsPage(page);
  await expect(results.root).toBeVisible();

  await results.filter.click();
  const form = new FilterForm(page);
  await expect(form.keyword).toHaveText('golf 7');
  // A new listener is needed because the first one has already settled on the earlier request.
  const again = nextSearch(page);
  await form.search.click();
  expect((await again).postDataJSON()).toMatchObject({ keyword: 'golf 7' });
  await expectNoPageErrors(errors);
});
