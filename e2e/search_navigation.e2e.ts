/*
 * Follows a search from the filter form, the search page and the showcase to its results and back,
 * for answers that arrive, match nothing, fail, stall or cannot come. Failures are arranged
 * through scripted gateway answers, blocked requests, the browser's clock or offline mode, set up
 * before the press that starts the search. Two rules recur: a failed search must not read as an
 * empty one, and going back returns to the page the search began on, while the error page's button
 * leads home.
 */
import { expectNoPageErrors, openApp, scriptNextAnswer } from './app';
import { expect, type Page, test } from './fixtures';
import { ErrorPage } from './pages/errorPage';
import { FilterForm } from './pages/filterForm';
import { HomeShell } from './pages/home';
import { OfflinePage } from './pages/offlinePage';
import { Overlays } from './pages/overlays';
import { SEARCH_PATH } from './pages/requests';
import { ResultsPage } from './pages/results';
import { SearchBarPage } from './pages/searchBar';
import { ShowcasePage } from './pages/showcase';
import { VehiclePage } from './pages/vehicle';

/**
 * Waits for the home shell first, because the form is opened from the shell's bar.
 */
async function openForm(page: Page): Promise<FilterForm> {
  await expect(new HomeShell(page).shown).toBeVisible();
  const form = new FilterForm(page);
  await form.openFromBar();
  return form;
}

/** Types a keyword into the search page and submits it. */
async function searchKeyword(searchBar: SearchBarPage, keyword: string): Promise<void> {
  await searchBar.field.fill(keyword);
  await searchBar.field.press('Enter');
}

/** What a results page must never say about a search that failed. */
async function expectNoNoCars(page: Page) {
  // Only visible text counts, since pages beneath the current one may still be mounted. The
  // pattern on the next line is anchored at the start, so "0 İlan" is caught while "10 İlan" is
  // not.
  await expect(page.getByText('Sonuç bulunamadı.').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByText(/^0 İlan/).filter({ visible: true })).toHaveCount(0);
}

test('a form search opens the results over the form, and back returns to the form', async ({
  page,
}) => {
  const errors = await openApp(page);
  const form = await openForm(page);
  const results = new ResultsPage(page);
  await form.search.click();
  await expect(results.root).toBeVisible();
  await expect(results.part('count')).toHaveText(/^\d+ İlan Görüntüleniyor$/);
  // The bar is still there with the form's tab marked, so these results open inside the shell
  // rather than over it.
  await expect(new HomeShell(page).barMark('detayli_ara')).toBeVisible();

  await results.back.click();
  await expect(form.root).toBeVisible();
  // Going back has to remove the results page, not merely cover it.
  await expect(results.root).toHaveCount(0);
  await expectNoPageErrors(errors);
});

test('the search bar opens over the whole shell; its results go back to it, and so does the keyword tile', async ({
  page,
}) => {
  const errors = await openApp(page);
  const searchBar = new SearchBarPage(page);
  const results = new ResultsPage(page);
  const form = new FilterForm(page);
  await (await new ShowcasePage(page).ready()).searchBox.click();
  await expect(searchBar.root).toBeVisible();
  // The search page covers the shell, bar and all.
  await expect(new HomeShell(page).bar).toHaveCount(0);

  await searchKeyword(searchBar, 'clio');
  await expect(results.root).toBeVisible();
  await results.back.click();
  await expect(searchBar.root).toBeVisible();

  // The first results page was left by going back, so a second search is needed to reach the
  // filter form from results.
  await searchKeyword(searchBar, 'clio');
  await expect(results.root).toBeVisible();
  await results.filter.click();
  await expect(form.keyword).toHaveText('clio');
  // The tile leads back to the search page and takes the form off the screen, rather than stacking
  // another page over it.
  await form.keywordTile.click();
  await expect(searchBar.root).toBeVisible();
  await expect(form.root).toHaveCount(0);
  await expectNoPageErrors(errors);
});

test('a search that matches nothing shows the empty state', async ({ page }) => {
  const errors = await openApp(page);
  await (await new ShowcasePage(page).ready()).searchBox.click();
  await searchKeyword(new SearchBarPage(page), 'zzqqxx');
  const results = new ResultsPage(page);
  // These are the two texts that expectNoNoCars forbids after a failure; here the search was
  // answered and truly matched nothing.
  await expect(results.part('empty')).toHaveText('Sonuç bulunamadı.');
  await expect(results.part('count')).toHaveText('0 İlan Görüntüleniyor');
  await expectNoPageErrors(errors);
});

test.describe('a failed form search never reads as no cars', () => {
  test('a 500 shows the error page, whose "Kapat" goes home', async ({ page, request }) => {
    const errors = await openApp(page);
    const form = await openForm(page);
    // Scripted after the form is open and right before the press, so that the search takes this
    // answer.
    await scriptNextAnswer(request, SEARCH_PATH, { kind: 'status', status: 500 });
    await form.search.click();
    const failure = new ErrorPage(page);
    await expect(failure.dialog).toBeVisible();
    await expect(page.getByText('Hay Aksi!')).toBeVisible();
    await expectNoNoCars(page);
    await failure.close.click();
    await expect(new ShowcasePage(page).root).toBeVisible();
    await expectNoPageErrors(errors);
  });

  // Unlike a 500, these two answers open the results page in its failed state, and back returns to
  // the form instead of home.
  for (const [name, answer] of [
    ['a 400', { kind: 'status', status: 400 }],
    ['a malformed answer', { kind: 'malformed' }],
  ] as const) {
    test(`${name} shows the results page as failed, with a way back`, async ({ page, request }) => {
      const errors = await openApp(page);
      const form = await openForm(page);
      const results = new ResultsPage(page);
      await scriptNextAnswer(request, SEARCH_PATH, answer);
      await form.search.click();
      await expect(results.part('failed')).toBeVisible();
      await expectNoNoCars(page);
      await results.back.click();
      await expect(form.root).toBeVisible();
      await expectNoPageErrors(errors);
    });
  }

  test('a stalled answer times out into the failed results page', async ({ page, request }) => {
    // The browser's clock runs the app's time-out instead of waiting it out.
    await page.clock.install();
    const errors = await openApp(page);
    const form = await openForm(page);
    // The stall of 40 seconds outlasts the 36 that the clock is moved below, so the failure comes
    // from the app's own time-out and not from a late answer.
    await scriptNextAnswer(request, SEARCH_PATH, { kind: 'stall', ms: 40_000 });
    // The listener is set before the press. The query is cut off first, so a URL ending in the
    // search path plus "?x=1" still matches.
    const sent = page.waitForRequest((r) => r.url().split('?')[0]?.endsWith(SEARCH_PATH) ?? false);
    await form.search.click();
    // The clock may move only once the request is out; moved earlier, it would pass before the
    // time-out had begun to run.
    await sent;
    const results = new ResultsPage(page);
    // Rules out a search that failed at once, which would otherwise pass for a time-out.
    await expect(results.part('failed')).toHaveCount(0);
    // Moves the page's clock by 36 seconds without waiting; the gateway's stall keeps running in
    // real time.
    await page.clock.fastForward('00:36');
    await expect(results.part('failed')).toBeVisible();
    await expectNoNoCars(page);
    await expectNoPageErrors(errors);
  });

  test('while the answer is awaited the loading spinner turns with no script per frame', async ({
    page,
    request,
  }) => {
    // Must be added before the app is opened, so that the app's scripts find the counting version
    // of requestAnimationFrame. The wrapper still passes each callback on, so frames run as usual,
    // and the total is kept on window for the test to read.
    await page.addInitScript(() => {
      const frames = { asked: 0 };
      Object.assign(window, { __frames: frames });
      const ask = window.requestAnimationFrame.bind(window);
      window.requestAnimationFrame = (callback) => {
        frames.asked += 1;
        return ask(callback);
      };
    });
    const errors = await openApp(page);
    // The showcase joins its rows and the editor's choices a frame at a time once its vehicles
    // are in: the count starts once the page has asked for no frame for half a second.
    await expect(new ShowcasePage(page).featured).toBeVisible();
    const asked = () =>
      page.evaluate(() => (window as unknown as { __frames: { asked: number } }).__frames.asked);
    let before = await asked();
    await expect
      .poll(
        async () => {
          const now = await asked();
          const still = now === before;
          // Each reading is compared with the one before it, not with the first: starting from 40,
          // readings of 55 and 55 settle on the second.
          before = now;
          return still;
        },
        { intervals: [500] },
      )
      .toBe(true);
    const form = await openForm(page);
    // Holds the answer back for 20 seconds, which keeps the spinner up while it is sampled for a
    // little over one.
    await scriptNextAnswer(request, SEARCH_PATH, { kind: 'stall', ms: 20_000 });
    await form.search.click();
    const spinner = new Overlays(page).loading.getByRole('progressbar');
    await expect(spinner).toBeVisible();
    // Rotation and frame count are read in one call, so both describe the same moment.
    const sample = () =>
      spinner.evaluate((node) => ({
        turn: getComputedStyle(node).transform,
        asked: (window as unknown as { __frames: { asked: number } }).__frames.asked,
      }));
    const first = await sample();
    // A changed transform proves that the spinner turns; without this, a still spinner would pass
    // the frame count below.
    await expect.poll(async () => (await sample()).turn).not.toBe(first.turn);
    // Over a second of turning, the page asks for no more frames than a stray one or two.
    // Playwright's own waiting asks for frames too unless it polls on a timer.
    const since = await page.evaluate(() => performance.now());
    await page.waitForFunction((start) => performance.now() - start > 1000, since, {
      polling: 100,
    });
    // The difference runs from the first sample, so it also covers the polling above. A spinner
    // driven by script at 60 frames a second would add about 60 here, far beyond the 3 allowed.
    expect((await sample()).asked - first.asked).toBeLessThanOrEqual(3);
    await expectNoPageErrors(errors);
  });

  test('offline, the offline page is pushed over the form and back returns there', async ({
    page,
    context,
  }) => {
    const errors = await openApp(page);
    const form = await openForm(page);
    // The network is cut after the form has opened, so it is the search that meets the missing
    // connection.
    await context.setOffline(true);
    await form.search.click();
    const offline = new OfflinePage(page);
    await expect(offline.root).toBeVisible();
    await expect(page.getByText('İnternet Bağlantısı Yok')).toBeVisible();
    await expectNoNoCars(page);

    await page.goBack();
    await expect(form.root).toBeVisible();
    await expect(offline.root).toHaveCount(0);
    await context.setOffline(false);
    await expectNoPageErrors(errors);
  });
});

test('a vehicle link marks "Detaylı Ara" on the shell beneath the vehicle page', async ({
  page,
}) => {
  // The vehicle link has to be the first address loaded, so openApp is not used and page errors
  // are collected here, from before the navigation.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/arac-detay/tepe/yol/251100001');
  await expect(new VehiclePage(page).shown).toBeVisible();
  // The link was the first page loaded, yet going back stays in the app and shows the shell that
  // lies beneath the vehicle page.
  await page.goBack();
  const home = new HomeShell(page);
  await expect(home.shown).toBeVisible();
  await expect(home.barMark('detayli_ara')).toBeVisible();
  await expect(home.barMark('vitrin')).toHaveCount(0);
  await expectNoPageErrors(errors);
});

test('the showcase\'s "Tümünü Gör" leaves a failed search on the error page', async ({
  page,
  request,
}) => {
  const errors = await openApp(page);
  const showcase = await new ShowcasePage(page).ready();
  await scriptNextAnswer(request, SEARCH_PATH, { kind: 'status', status: 500 });
  await showcase.showroomAll.click();
  const failure = new ErrorPage(page);
  await expect(failure.dialog).toBeVisible();
  await expectNoNoCars(page);
  await failure.close.click();
  // The error page's button leads home, which here is also where the search began.
  await expect(showcase.root).toBeVisible();
  await expectNoPageErrors(errors);
});

test.describe('the showcase\'s "Tümünü Gör" when something fails', () => {
  test('a malformed answer shows the results as failed, with a way back', async ({
    page,
    request,
  }) => {
    const errors = await openApp(page);
    const showcase = await new ShowcasePage(page).ready();
    await scriptNextAnswer(request, SEARCH_PATH, { kind: 'malformed' });
    await showcase.showroomAll.click();
    const results = new ResultsPage(page);
    await expect(results.part('failed')).toBeVisible();
    await expectNoNoCars(page);
    // Back returns to the showcase, since no form was opened on the way to these results.
    await results.back.click();
    await expect(showcase.root).toBeVisible();
    await expectNoPageErrors(errors);
  });

  // The showcase's own early fetch of the page's code is refused first, so the press finds no
  // code; then offline before the press, or offline for the page's code alone once answered.
  for (const cut of ['network', 'code'] as const) {
    test(`${cut === 'network' ? 'offline' : 'answered, but the page’s code cannot come'}: the offline page, then the results once online`, async ({
      page,
      context,
    }) => {
      // Matches the page's script by its name and a hexadecimal suffix, for example
      // SearchResultsScreens-3fa9.js, so a rebuild with another suffix still matches.
      const pageCode = /\/SearchResultsScreens-[0-9a-f]+\.js$/;
      await page.route(pageCode, (route) => route.abort());
      // Created before the app opens, because the early fetch may fail while the app is still
      // starting.
      const earlyFetchFailed = page.waitForEvent('requestfailed', (r) => pageCode.test(r.url()));
      const errors = await openApp(page);
      const showcase = await new ShowcasePage(page).ready();
      // The block may be lifted only after the early fetch has failed; lifted sooner, the fetch
      // could succeed and the press would find the code already there.
      await earlyFetchFailed;
      // In the network case the script's own block is removed, leaving the lost connection as the
      // sole obstacle. In the code case the block stays, so the search is answered but its page
      // cannot load.
      if (cut === 'network') {
        await page.unroute(pageCode);
        await context.setOffline(true);
      }
      await showcase.showroomAll.click();
      const offline = new OfflinePage(page);
      await expect(offline.root).toBeVisible();
      await expectNoNoCars(page);

      // Lifts whichever obstacle is still in place, so that the retry can succeed.
      if (cut === 'network') await context.setOffline(false);
      else await page.unroute(pageCode);
      await offline.retry.click();
      await expect(offline.root).toHaveCount(0);
      // The retry closes the offline page and leaves the showcase, so the button is pressed again.
      // Waiting for cards proves that both the page's code and its answer arrived this time.
      await (await new ShowcasePage(page).ready()).showroomAll.click();
      await new ResultsPage(page).waitForCards();
      await expectNoPageErrors(errors);
    });
  }
});
