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

test('on a tablet the showroom ad is one grid cell and covers no vehicle', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'tablet', 'the tablet grid');
  const errors = await openApp(page);
  const grid = page.getByTestId('showroom.grid');
  await grid.scrollIntoViewIfNeeded();
  const ad = page.getByTestId('showroom.ad');
  await expect(ad.getByTestId('ad_banner.anaSayfaListe.placeholder')).toBeAttached();

  const tiles = grid.locator('> [data-testid^="showroom."]');
  await expect(tiles).toHaveCount(9);
  const boxes = await tiles.evaluateAll((elements) =>
    elements.map((element) => {
      const { x, y, width } = element.getBoundingClientRect();
      return { id: element.getAttribute('data-testid') ?? '', x, y, width };
    }),
  );
  const cell = boxes[0]?.width ?? 0;
  expect(cell).toBeGreaterThan(0);
  for (const box of boxes) expect(box.width, box.id).toBeCloseTo(cell, 0);
  // Nine tiles in three full rows of three: no hole beside the ad.
  const rows = new Map<number, number>();
  for (const box of boxes) rows.set(Math.round(box.y), (rows.get(Math.round(box.y)) ?? 0) + 1);
  expect([...rows.values()]).toEqual([3, 3, 3]);

  // What is drawn at each vehicle's centre belongs to that vehicle, not to the ad.
  const vehicleIds = boxes.filter((box) => box.id !== 'showroom.ad').map((box) => box.id);
  for (const id of vehicleIds) {
    const tile = page.getByTestId(id);
    await tile.scrollIntoViewIfNeeded();
    const hit = await tile.evaluate((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return element.contains(document.elementFromPoint(x + width / 2, y + height / 2));
    });
    expect(hit, id).toBe(true);
  }
  await expectNoPageErrors(errors);
});
