import { expect, test } from '@playwright/test';

import { expectNoPageErrors, openApp, placeholder } from './app';

const SEARCH_PATH = '/gw-search/SearchByFieldZuvCarDetailIndex';

test('the showcase shows its parts, and an editor’s choice searches its category', async ({
  page,
}) => {
  const errors = await openApp(page);
  const showcase = page.getByTestId('showcase');
  await expect(showcase).toBeVisible();
  await expect(page.getByTestId('showcase.search_box')).toBeVisible();
  await expect(page.getByTestId('showcase.slider.page.0.counter.number')).toHaveText('1 / 1');
  await expect(page.getByTestId('showroom.featured')).toBeVisible();
  await expect(page.getByTestId('showcase.sign_in')).toBeVisible();

  const tile = page.getByTestId('showcase.editor_choice.0');
  await tile.scrollIntoViewIfNeeded();
  await expect(tile).toHaveText('Kalabalık Aileler');
  const searched = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith(SEARCH_PATH),
  );
  await tile.click();
  const request = await searched;
  const body = request.postDataJSON() as Record<string, unknown>;
  // The rental preset of this tile goes out with its category, on an otherwise reset request.
  expect([body.selectedCategory, body.isRentable, body.brands]).toEqual([
    'kalabalik_aileler',
    true,
    [],
  ]);
  const answer = (await (await request.response())?.json()) as {
    data: { results: { isRentable: boolean }[] };
  };
  expect(answer.data.results.length).toBeGreaterThan(0);
  expect(answer.data.results.every((vehicle) => vehicle.isRentable)).toBe(true);

  // The results open over the whole shell, not in its results tab.
  const results = placeholder(page, '/search_results').or(page.getByTestId('search_results'));
  await expect(results.last()).toBeVisible();
  await expect(page.getByTestId('home.tab.Page1').getByTestId('showcase')).toBeHidden();
  await expectNoPageErrors(errors);
});
