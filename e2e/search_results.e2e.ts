import { expectNoPageErrors, openApp } from './app';
import { expect, type Page, type Request, test } from './fixtures';
import { HomeShell } from './pages/home';
import { commitsSoFar, countCommits } from './pages/renders';
import { isSearch } from './pages/requests';
import { ResultsPage, SortSheet, watchFirstRows } from './pages/results';
import { nextFrames, untilStill } from './pages/settle';
import { ShowcasePage } from './pages/showcase';
import { VehiclePage } from './pages/vehicle';

interface SearchBody {
  sortingCriteria: number | null;
  pagination: { page: number; pageSize: number } | null;
}

const bodyOf = (request: Request) => request.postDataJSON() as SearchBody;

/** The showcase's "Tümünü Gör" searches every vehicle and opens the results tab. */
async function openAllVehicles(page: Page): Promise<ResultsPage> {
  const action = (await new ShowcasePage(page).ready()).showroomAll;
  await expect(action).toBeVisible();
  await action.click();
  const results = new ResultsPage(page);
  await results.waitForCards();
  return results;
}

/** Scrolls the result list to its very end until the next page is asked for. */
async function scrollToEndUntil(page: Page, wanted: (body: SearchBody) => boolean) {
  const asked = page.waitForRequest((request) => isSearch(request) && wanted(bodyOf(request)));
  const list = new ResultsPage(page).list;
  const seen = { found: false };
  void asked.then(() => (seen.found = true));
  // Rows are built as they come near, so the end moves while we scroll.
  for (let i = 0; i < 40 && !seen.found; i++) {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      element.dispatchEvent(new Event('scroll'));
    });
    await nextFrames(page);
  }
  return asked;
}

test('all vehicles: switch appearance, sort by km descending and load page 2', async ({
  page,
}, testInfo) => {
  const errors = await openApp(page);
  const results = await openAllVehicles(page);
  const cards = results.cards();
  await expect(results.count).toHaveText('63 İlan Görüntüleniyor');

  const listCard = await cards.nth(0).boundingBox();
  await results.appearance('cards').click();
  await expect(async () => {
    const [first, second] = await Promise.all([
      cards.nth(0).boundingBox(),
      cards.nth(1).boundingBox(),
    ]);
    if (!listCard || !first || !second) throw new Error('cards expected');
    // Large cards are taller than the list's rows.
    expect(first.height).toBeGreaterThan(listCard.height * 1.5);
    if (testInfo.project.name === 'tablet') {
      // Two columns: the second card sits beside the first.
      expect(Math.abs(first.y - second.y)).toBeLessThan(2);
      expect(second.x).toBeGreaterThan(first.x);
    } else {
      expect(second.y).toBeGreaterThan(first.y);
    }
  }).toPass();
  await results.appearance('list').click();

  await results.sort.click();
  const sortSheet = new SortSheet(page);
  await expect(sortSheet.root).toBeVisible();
  await page.getByText("Km'ye Göre Azalan").click();
  const sorted = page.waitForRequest(isSearch);
  await sortSheet.apply.click();
  expect(bodyOf(await sorted)).toMatchObject({ sortingCriteria: 4, pagination: { page: 1 } });
  await expect(sortSheet.root).toBeHidden();
  // The sorted search is one of the selected category; paging keeps its total.
  const count = results.count;
  await expect(count).not.toHaveText('63 İlan Görüntüleniyor');
  const sortedCount = await count.textContent();

  const list = results.list;
  const heightBefore = await list.evaluate((element) => element.scrollHeight);
  const next = await scrollToEndUntil(page, (body) => body.pagination?.page === 2);
  expect(bodyOf(next)).toMatchObject({ sortingCriteria: 4, pagination: { page: 2, pageSize: 20 } });
  await next.response();
  // The second page is appended below the first.
  await expect
    .poll(() => list.evaluate((element) => element.scrollHeight))
    .toBeGreaterThan(heightBefore);
  await expect(count).toHaveText(sortedCount ?? '');
  await expectNoPageErrors(errors);
});

test('the results tab leads back to one showcase shell', async ({ page }) => {
  const errors = await openApp(page);
  const results = await openAllVehicles(page);
  await results.back.click();
  await expect(new ShowcasePage(page).root).toBeVisible();
  await expect(new HomeShell(page).root).toHaveCount(1);
  await expectNoPageErrors(errors);
});

test('paging stops at the last page: 63 vehicles are asked for in four pages', async ({ page }) => {
  const errors = await openApp(page);
  const results = await openAllVehicles(page);
  await expect(results.count).toHaveText('63 İlan Görüntüleniyor');
  const pages: number[] = [];
  page.on('request', (request) => {
    if (isSearch(request)) pages.push(bodyOf(request).pagination?.page ?? 0);
  });

  const last = await scrollToEndUntil(page, (body) => body.pagination?.page === 4);
  await last.response();
  // Keep pulling at the end: scrolls and drags past it ask for nothing more.
  const list = results.list;
  for (let i = 0; i < 10; i++) {
    await list.evaluate((element) => {
      element.scrollTop = element.scrollHeight;
      element.dispatchEvent(new Event('scroll'));
    });
    await nextFrames(page);
  }
  const box = await list.boundingBox();
  if (!box) throw new Error('list expected');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 20, { steps: 10 });
  await page.mouse.up();
  // A page asked for by now would be on the wire: wait until nothing is.
  await page.waitForLoadState('networkidle');

  expect(pages).toEqual([2, 3, 4]);
  await expectNoPageErrors(errors);
});

test('the results list arrives with its first rows: no render of an empty list before them', async ({
  page,
}) => {
  const errors = await openApp(page);
  const action = (await new ShowcasePage(page).ready()).showroomAll;
  await expect(action).toBeVisible();
  // Rows put into a list that had none yet, after the list itself was mounted.
  await page.evaluate(() => {
    const card = '[data-testid^="search_results.card."]';
    const list = '[data-testid="search_results.list"]';
    const holds = (node: Node, selector: string) =>
      node instanceof Element && (node.matches(selector) || node.querySelector(selector) !== null);
    const observer = new MutationObserver((records) => {
      const mounted = records.findIndex((record) =>
        Array.from(record.addedNodes).some((node) => holds(node, list)),
      );
      if (mounted < 0) return;
      observer.disconnect();
      (window as unknown as { rowsIntoEmptyList: number }).rowsIntoEmptyList = records
        .slice(mounted + 1)
        .filter(
          (record) =>
            record.previousSibling === null &&
            Array.from(record.addedNodes).some((node) => holds(node, card)),
        ).length;
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await action.click();
  await new ResultsPage(page).waitForCards();
  expect(
    await page.evaluate(
      () => (window as unknown as { rowsIntoEmptyList?: number }).rowsIntoEmptyList,
    ),
  ).toBe(0);
  await expectNoPageErrors(errors);
});

// Each project's own window in both appearances, and the large tablet.
const FIRST_ROW_CASES = [
  { size: null, appearance: 'list' },
  { size: null, appearance: 'cards' },
  { size: { width: 1024, height: 1366 }, appearance: 'list' },
  { size: { width: 1024, height: 1366 }, appearance: 'cards' },
] as const;

for (const { size, appearance } of FIRST_ROW_CASES) {
  test(`the results list draws its first rows where they belong, with no second measuring pass: ${appearance}${size ? ` at ${size.width} x ${size.height}` : ''}`, async ({
    page,
  }, testInfo) => {
    test.skip(size !== null && testInfo.project.name !== 'tablet', 'a tablet window');
    if (size) await page.setViewportSize(size);
    const errors = await openApp(page);
    const action = (await new ShowcasePage(page).ready()).showroomAll;
    await expect(action).toBeVisible();
    const results = new ResultsPage(page);
    let firstRows = await watchFirstRows(page);
    await action.click();
    await results.waitForCards();
    if (appearance === 'cards') {
      // A new appearance mounts a new list.
      firstRows = await watchFirstRows(page);
      await results.appearance('cards').click();
      await expect(results.appearance('cards')).toHaveAttribute('aria-checked', 'true');
      await expect(results.cards().first()).toBeVisible();
    }
    const record = await firstRows();
    // The rows the list mounted with fill its frame: none comes or moves before they are drawn.
    expect(record).toEqual({ mounted: expect.any(Number), addedBefore: 0, movedBefore: 0 });
    const frame = await results.list.boundingBox();
    const last = await results
      .cards()
      .nth((record?.mounted ?? 1) - 1)
      .boundingBox();
    if (!frame || !last) throw new Error('list and rows expected');
    expect(last.y + last.height).toBeGreaterThanOrEqual(frame.y + frame.height);
    // ... and no more: a row mounted below the frame only holds up the first frame. A large
    // card's height is a guess, so one more of them may come.
    if (appearance === 'list') {
      const mounted = record?.mounted ?? 1;
      const tops = await Promise.all(
        Array.from({ length: mounted }, (_, i) =>
          results
            .cards()
            .nth(i)
            .boundingBox()
            .then((box) => (box ? box.y : 0)),
        ),
      );
      expect(Math.max(...tops)).toBeLessThan(frame.y + frame.height);
    }
    await expectNoPageErrors(errors);
  });
}

test('card photos are asked for once their cards are drawn, not in the middle of drawing them', async ({
  page,
}) => {
  const errors = await openApp(page);
  const showcase = await new ShowcasePage(page).ready();
  const action = showcase.showroomAll;
  await expect(action).toBeVisible();
  // The showcase's own rows join a frame at a time and ask for their photos too: count only
  // what is asked for once its last row, the editor's choices, is drawn.
  await expect(showcase.editorChoice(0)).toBeAttached();
  const asked = await page.evaluate(() => {
    const card = '[data-testid^="search_results.card."]';
    const observer = new MutationObserver(() => {
      if (document.querySelector(card) === null) return;
      observer.disconnect();
      (window as unknown as { cardsAt: number }).cardsAt = performance.now();
    });
    observer.observe(document.body, { childList: true, subtree: true });
    return performance.now();
  });
  await action.click();
  const results = new ResultsPage(page);
  await results.waitForCards();
  // The photos of the first cards arrive and show.
  await expect
    .poll(() =>
      results
        .cards()
        .first()
        .getByTestId('result_photo')
        .evaluate((photo) => getComputedStyle(photo).backgroundImage),
    )
    .toContain('/photos/');
  const { cardsAt, starts } = await page.evaluate(
    (since) => ({
      cardsAt: (window as unknown as { cardsAt: number }).cardsAt,
      starts: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/photos/') && entry.startTime >= since)
        .map((entry) => entry.startTime),
    }),
    asked,
  );
  expect(starts.length).toBeGreaterThan(0);
  expect(Math.min(...starts)).toBeGreaterThanOrEqual(cardsAt);
  await expectNoPageErrors(errors);
});

test('photos arriving redraw nothing and land only on their own cards', async ({ page }) => {
  // The results' photos are held until the rows they were asked for have been recycled for
  // other vehicles; the showcase's own have all arrived before.
  const held: Array<() => Promise<void>> = [];
  const hold = { now: false };
  await page.route('**/photos/**', (route) =>
    hold.now ? void held.push(() => route.continue()) : route.continue(),
  );
  await countCommits(page);
  const errors = await openApp(page);
  await new ShowcasePage(page).ready();
  await page.waitForLoadState('networkidle');
  hold.now = true;
  const results = await openAllVehicles(page);
  await expect.poll(() => held.length).toBeGreaterThan(0);
  // The scroll can ask for the next page, whose answer redraws the list: a loaded machine can
  // answer it after the page has been still for a while.
  const searching = new Set<Request>();
  page.on('request', (request) => {
    if (isSearch(request)) searching.add(request);
  });
  page.on('requestfinished', (request) => searching.delete(request));
  page.on('requestfailed', (request) => searching.delete(request));
  await results.list.evaluate((element) => {
    element.scrollTop = 1500;
    element.dispatchEvent(new Event('scroll'));
  });
  do {
    await expect.poll(() => searching.size).toBe(0);
    await untilStill(page);
  } while (searching.size > 0);
  const before = await commitsSoFar(page);
  hold.now = false;
  await Promise.all(held.map((go) => go()));
  const photos = () =>
    results
      .cards()
      .evaluateAll((cards) =>
        cards.map((card) => [
          card.getAttribute('data-testid')?.split('.').pop() ?? '',
          getComputedStyle(card.querySelector('[data-testid="result_photo"]') ?? card)
            .backgroundImage,
        ]),
      );
  await expect
    .poll(async () => (await photos()).every(([, image]) => image?.includes('/photos/')))
    .toBe(true);
  for (const [fileNumber, image] of await photos()) {
    expect(image).toContain(`/photos/${encodeURIComponent(fileNumber ?? '')}/`);
  }
  await nextFrames(page);
  expect(await commitsSoFar(page)).toBe(before);
  await expectNoPageErrors(errors);
});

test('a pointer crossing the cards and their buttons redraws nothing', async ({ page }) => {
  // A list scrolling under a resting pointer moves every row it passes across that pointer.
  await countCommits(page);
  const errors = await openApp(page);
  const results = await openAllVehicles(page);
  await page.waitForLoadState('networkidle');
  await untilStill(page);
  const boxes = await Promise.all(
    [0, 1, 2].map(async (index) => {
      const card = results.cards().nth(index);
      const heart = card.locator('[data-testid$=".favourite"]');
      return { card: await card.boundingBox(), heart: await heart.boundingBox() };
    }),
  );
  const before = await commitsSoFar(page);
  for (const { card, heart } of boxes) {
    if (!card || !heart) throw new Error('card and heart expected');
    await page.mouse.move(card.x + 20, card.y + 20, { steps: 3 });
    await page.mouse.move(heart.x + heart.width / 2, heart.y + heart.height / 2, { steps: 3 });
  }
  await nextFrames(page);
  expect(await commitsSoFar(page)).toBe(before);
  // The cards still answer the pointer.
  await results.cards().first().click();
  await expect(new VehiclePage(page).root).toBeVisible();
  await expectNoPageErrors(errors);
});

test('the keyboard presses a focused card and its compare button, each on its own', async ({
  page,
}) => {
  const errors = await openApp(page);
  const results = await openAllVehicles(page);
  await untilStill(page);
  // Held by its vehicle: the list reuses a row's elements for others as it scrolls.
  const first = (await results.cards().first().getAttribute('data-testid')) ?? '';
  const card = results.card(first.replace('search_results.card.', ''));
  const compare = card.locator('[data-testid$=".compare"]');
  const vehicle = new VehiclePage(page);

  // Space belongs to buttons: the compare checkbox ignores it (the list scrolls, as a page does).
  await compare.focus();
  await page.keyboard.press(' ');
  // The keyboard's scroll is smooth: back to the top once it has ended.
  await untilStill(page);
  await expect(results.root.locator('[role="checkbox"][aria-checked="true"]')).toHaveCount(0);
  await results.list.evaluate((element) => {
    element.scrollTop = 0;
    element.dispatchEvent(new Event('scroll'));
  });
  await untilStill(page);
  await compare.focus();
  await expect(compare).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Enter');
  await expect(compare).toHaveAttribute('aria-checked', 'true');
  await expect(vehicle.root).toBeHidden();

  await card.focus();
  await expect(card).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(vehicle.root).toBeVisible();
  await expectNoPageErrors(errors);
});
