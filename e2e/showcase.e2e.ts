/*
 * These browser tests check the showcase, the screen a guest lands on: what it shows, what its
 * tiles lead to and how it recovers when another page covers it early. Each test opens the app
 * with openApp and hands the error list it returns to expectNoPageErrors as its last step, so a
 * page error on the way fails a test whose visible checks all passed. Waits and scripted answers
 * are set up before the step that triggers the request. Page objects hold the selectors, and the
 * tests keep the order of steps and the expected values.
 */
import { expectNoPageErrors, openApp, placeholder, scriptNextAnswer } from './app';
import { type BrowserContext, expect, type Page, test } from './fixtures';
import { HomeShell } from './pages/home';
import { OfflinePage } from './pages/offlinePage';
import { nextSearch } from './pages/requests';
import { ResultsPage } from './pages/results';
import { ShowcasePage } from './pages/showcase';

test('the showcase shows its parts, and an editor’s choice searches its category', async ({
  page,
}) => {
  const errors = await openApp(page);
  const showcase = await new ShowcasePage(page).ready();
  await expect(showcase.searchBox).toBeVisible();
  await expect(showcase.slideCounter(0)).toHaveText('1 / 1');
  await expect(showcase.featured).toBeVisible();
  await expect(showcase.signIn).toBeVisible();

  const tile = showcase.editorChoice(0);
  await tile.scrollIntoViewIfNeeded();
  await expect(tile).toHaveText('Kalabalık Aileler');
  // The wait starts before the tap, because a request sent at once on the tap would be over before
  // a later wait began.
  const searched = nextSearch(page);
  await tile.click();
  const request = await searched;
  const body = request.postDataJSON() as Record<string, unknown>;
  // The rental preset of this tile goes out with its category, on an otherwise reset request.
  expect([body.selectedCategory, body.isRentable, body.brands]).toEqual([
    'kalabalik_aileler',
    true,
    [],
  ]);
  // response() gives null for a request that failed. The cast hides that from the compiler, so in
  // that case the next line throws instead of comparing.
  const answer = (await (await request.response())?.json()) as {
    data: { results: { isRentable: boolean }[] };
  };
  // every() is true for an empty list, so the length check has to stand beside it.
  expect(answer.data.results.length).toBeGreaterThan(0);
  expect(answer.data.results.every((vehicle) => vehicle.isRentable)).toBe(true);

  // The results open over the whole shell, not in its results tab.
  const results = placeholder(page, '/search_results').or(new ResultsPage(page).root);
  // Either the placeholder or the loaded page may be there, or both for a moment. A locator with
  // two matches fails toBeVisible, so last() narrows it to one.
  await expect(results.last()).toBeVisible();
  await expect(ShowcasePage.within(new HomeShell(page).tab('Page1'))).toBeHidden();
  await expectNoPageErrors(errors);
});

test.describe('"Tümünü Gör" pressed while the rows below still join', () => {
  // Each way has two halves: cover sets the network before the tap, and leave waits for the page
  // that came on top before going back. Without that wait, going back could leave the showcase
  // itself.
  const ways = [
    {
      name: 'answered: back from the results',
      cover: () => Promise.resolve(),
      leave: async (page: Page) => {
        await expect(new ResultsPage(page).root).toBeVisible();
        await page.goBack();
      },
    },
    {
      name: 'offline: back from the offline page',
      cover: (context: BrowserContext) => context.setOffline(true),
      leave: async (page: Page, context: BrowserContext) => {
        await expect(new OfflinePage(page).root).toBeVisible();
        await page.goBack();
        // The network returns only after the step back, so the showcase is uncovered while still
        // offline.
        await context.setOffline(false);
      },
    },
  ];
  for (const way of ways) {
    test(`${way.name}, the rows and the editor’s choices come once the showcase shows again`, async ({
      page,
      context,
    }) => {
      const errors = await openApp(page);
      // Once the page has slid in (a tap during the slide is lost), the rows below still join.
      const showcase = await new ShowcasePage(page).ready();
      await way.cover(context);
      await showcase.showroomAll.click();
      await way.leave(page, context);

      await showcase.waitUntilShown();
      const tile = showcase.editorChoice(0);
      await tile.scrollIntoViewIfNeeded();
      await expect(tile).toHaveText('Kalabalık Aileler');
      await expect(showcase.showroomTiles().first()).toBeVisible();
      await expectNoPageErrors(errors);
    });
  }
});

test('on a tablet the showroom ad is one grid cell and covers no vehicle', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'tablet', 'the tablet grid');
  const errors = await openApp(page);
  const showcase = new ShowcasePage(page);
  await showcase.showroomGrid.scrollIntoViewIfNeeded();
  await expect(showcase.showroomAdPlaceholder).toBeAttached();

  const tiles = showcase.showroomTiles();
  // evaluateAll reads whatever is there and does not wait, so this retrying count must come first.
  await expect(tiles).toHaveCount(9);
  // One evaluation reads all the boxes at the same scroll position, which makes their y values
  // comparable.
  const boxes = await tiles.evaluateAll((elements) =>
    elements.map((element) => {
      const { x, y, width } = element.getBoundingClientRect();
      return { id: element.getAttribute('data-testid') ?? '', x, y, width };
    }),
  );
  // The first tile sets the width the others are held to. The fallback of 0 cannot slip through,
  // as the next line rejects it.
  const cell = boxes[0]?.width ?? 0;
  expect(cell).toBeGreaterThan(0);
  // With 0 digits toBeCloseTo allows a difference below half a pixel, so an ad stretched over two
  // cells fails. The id names the tile in the message.
  for (const box of boxes) expect(box.width, box.id).toBeCloseTo(cell, 0);
  // Nine tiles in three full rows of three: no hole beside the ad.
  const rows = new Map<number, number>();
  // Rounding puts tiles of one row under one key: tops of 411.8 and 412.2 both count for 412.
  for (const box of boxes) rows.set(Math.round(box.y), (rows.get(Math.round(box.y)) ?? 0) + 1);
  expect([...rows.values()]).toEqual([3, 3, 3]);

  // What is drawn at each vehicle's centre belongs to that vehicle, not to the ad.
  for (const [index, { id }] of boxes.entries()) {
    if (id === 'showroom.ad') continue;
    const tile = tiles.nth(index);
    // elementFromPoint takes viewport coordinates and gives null outside the viewport, so each
    // tile is scrolled in first and measured again afterwards.
    await tile.scrollIntoViewIfNeeded();
    const hit = await tile.evaluate((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return element.contains(document.elementFromPoint(x + width / 2, y + height / 2));
    });
    expect(hit, id).toBe(true);
  }
  await expectNoPageErrors(errors);
});

test('a guest whose member record is refused keeps the sign-in box', async ({ page, request }) => {
  // The refusal sits in the body, under HTTP status 200. It is scripted before the app opens, so
  // that the start already meets it.
  await scriptNextAnswer(request, '/gw-user/getUser', {
    kind: 'status',
    status: 200,
    body: { data: null, success: false, responseMessage: 'Oturum bulunamadı.', responseCode: 1 },
  });
  const recordAsked = page.waitForResponse((answer) => answer.url().includes('/gw-user/getUser'));
  const errors = await openApp(page);
  // The sign-in box could also show before the answer is in, so the check only means something
  // after it.
  await recordAsked;
  const showcase = await new ShowcasePage(page).ready();
  await expect(showcase.signIn).toBeVisible();
  await expectNoPageErrors(errors);
});
