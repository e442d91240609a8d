import { expectNoPageErrors, openApp, scriptNextAnswer } from './app';
import { expect, type Page, test } from './fixtures';
import { ComparePage, CompareSheets, ComparisonListPage } from './pages/compare';
import { ADVERT_PATH } from './pages/requests';
import { ResultsPage } from './pages/results';
import { ShowcasePage } from './pages/showcase';

const EXPERTISE_PATH = '/gw-advertisement/getExpertiseDetail';

/** The first vehicles of "Tümünü Gör", by file number. */
async function openAllVehicles(page: Page): Promise<{ results: ResultsPage; files: string[] }> {
  await (await new ShowcasePage(page).ready()).showroomAll.click();
  const results = new ResultsPage(page);
  await results.waitForCards();
  const ids = await results
    .cards()
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  const files = ids.map((id) => id.replace('search_results.card.', '')).slice(0, 4);
  return { results, files };
}

/** Puts three vehicles aside through their compare icons; the basket follows each one. */
async function compareThree(page: Page, results: ResultsPage, files: string[]) {
  const sheets = new CompareSheets(page);
  for (const [index, fileNumber] of files.slice(0, 3).entries()) {
    await results.press(`card.${fileNumber}.compare`);
    await expect(sheets.basket).toBeVisible();
    await expect(sheets.basketCars()).toHaveCount(index + 1);
    await expect(sheets.hint).toHaveCount(index === 0 ? 1 : 0);
    await expect(sheets.compare).toHaveCount(index === 0 ? 0 : 1);
    if (index < 2) {
      await sheets.add.click();
      await expect(sheets.basket).toBeHidden();
    }
  }
  await expect(sheets.add).toHaveCount(0);
  return sheets;
}

test('three vehicles compared side by side, a fourth refused, one dropped', async ({
  page,
}, testInfo) => {
  const errors = await openApp(page);
  const { results, files } = await openAllVehicles(page);
  const [first, second, third, fourth] = files as [string, string, string, string];
  const sheets = await compareThree(page, results, files);

  // A fourth vehicle: the full-set notice, and the set stays as it was.
  await sheets.barrier.click({ position: { x: 10, y: 10 } });
  await expect(sheets.basket).toBeHidden();
  await results.press(`card.${fourth}.compare`);
  await expect(sheets.full).toBeVisible();
  await expect(sheets.full).toContainText('Listenize en fazla 3 araç ekleyebilirsiniz.');
  await sheets.closeFull().click();
  await expect(sheets.full).toBeHidden();
  // Even a vehicle of the set gets the notice; it leads to the comparison list.
  await results.press(`card.${first}.compare`);
  await expect(sheets.full).toBeVisible();
  await sheets.toList().click();
  const comparisonList = new ComparisonListPage(page);
  const list = comparisonList.root;
  await expect(list).toBeVisible();
  await expect(comparisonList.removeButtons()).toHaveCount(3);

  await comparisonList.compare.click();
  const compare = new ComparePage(page);
  await compare.waitForColumns(3);
  expect(await compare.headerFileNumbers()).toEqual([first, second, third]);
  await expect(compare.expandedHeader).toBeVisible();

  // Every vehicle's expertise diagram, and the comfort rows level across the columns.
  await compare.tab(3).click();
  for (const fileNumber of [first, second, third]) {
    await expect(compare.diagram(fileNumber)).toBeVisible();
  }
  await page.screenshot({ path: testInfo.outputPath('expertise.png') });
  // Scrolling the rows down pins the compact header.
  await compare.body.evaluate((element) => {
    element.scrollTop = 200;
    element.dispatchEvent(new Event('scroll'));
  });
  await expect(compare.pinnedHeader).toBeVisible();

  await compare.tab(2).click();
  const rows = await Promise.all(
    [first, second, third].map((fileNumber) =>
      compare.equipment(2, fileNumber).locator('[data-testid*=".equipment."]').count(),
    ),
  );
  expect(new Set(rows).size).toBe(1);
  const tops = await Promise.all(
    [first, second, third].map(async (fileNumber) => {
      const cells = compare.equipment(2, fileNumber).locator('[data-testid*=".equipment."]');
      return (await cells.last().boundingBox())?.y;
    }),
  );
  expect(new Set(tops).size).toBe(1);

  if (testInfo.project.name === 'phone') {
    // Three cards are wider than a phone: dragging the columns takes the header along.
    const columns = compare.columns(2);
    await columns.evaluate((element) => {
      element.scrollLeft = 60;
      element.dispatchEvent(new Event('scroll'));
    });
    const header = compare.headerList;
    await expect.poll(() => header.evaluate((element) => element.scrollLeft)).toBeCloseTo(60, -1);
  }

  // Dropping the middle vehicle leaves the other two on their own columns.
  await compare.remove(second).click();
  await expect.poll(() => compare.headerFileNumbers()).toEqual([first, third]);
  await expect(compare.equipment(2, second)).toHaveCount(0);
  await expect(compare.equipment(2, third)).toBeVisible();

  // Back on the list, the dropped vehicle is gone; a fourth vehicle has room again.
  await compare.back.click();
  await expect(list).toBeVisible();
  await expect(comparisonList.car(second)).toHaveCount(0);
  await expect(comparisonList.car(third)).toBeVisible();
  await comparisonList.back.click();
  await expect(results.root).toBeVisible();
  await results.press(`card.${fourth}.compare`);
  await expect(sheets.basketCars()).toHaveCount(3);
  await expectNoPageErrors(errors);
});

test('failed records: a column without its expertise, and a server failure that leads home', async ({
  page,
  request,
}) => {
  const errors = await openApp(page);
  const { results, files } = await openAllVehicles(page);
  const [first, second] = files as [string, string];
  const sheets = new CompareSheets(page);
  await results.press(`card.${first}.compare`);
  await sheets.add.click();
  await expect(sheets.basket).toBeHidden();
  await results.press(`card.${second}.compare`);
  await expect(sheets.basketCars()).toHaveCount(2);

  // An unreadable expertise answer leaves that column without its diagram, the other intact.
  await scriptNextAnswer(request, EXPERTISE_PATH, { kind: 'malformed' });
  await sheets.compare.click();
  const compare = new ComparePage(page);
  await compare.waitForColumns(2);
  await compare.tab(3).click();
  await expect(compare.diagramMissing(first)).toHaveText('-');
  await expect(compare.diagram(second)).toBeVisible();
  expect(await compare.rowTexts('part', 14)).toEqual(['-', expect.any(String)]);
  await compare.back.click();
  await expect(results.root).toBeVisible();

  // A server failure of an advert opens the error page, whose way back is home.
  await scriptNextAnswer(request, ADVERT_PATH, { kind: 'status', status: 500 });
  await results.press(`card.${first}.compare`);
  await sheets.compare.click();
  await expect(page.getByText('Hay Aksi!')).toBeVisible();
  await page.getByText('Kapat').click();
  await expect(new ShowcasePage(page).root).toBeVisible();
  await expect(compare.root).toHaveCount(0);
  await expectNoPageErrors(errors);
});

test('a compare tap while the basket slides away adds that vehicle and shows the basket', async ({
  page,
}) => {
  const errors = await openApp(page);
  const { results, files } = await openAllVehicles(page);
  const [first, second] = files as [string, string];
  const sheets = new CompareSheets(page);
  await results.press(`card.${first}.compare`);
  await expect(sheets.basketCars()).toHaveCount(1);
  const icon = await results.part(`card.${second}.compare`).boundingBox();
  if (!icon) throw new Error('the second card has no compare icon on screen');

  // At once, as a hand would: a locator's click would wait for the sheet to be gone.
  await sheets.add.click();
  // While the basket slides away: it takes no taps then, and the tap must reach the page.
  await expect
    .poll(
      () =>
        sheets.basket
          .first()
          .evaluate((element) => getComputedStyle(element).pointerEvents, null, { timeout: 200 })
          .catch(() => 'gone'),
      { intervals: [10] },
    )
    .toBe('none');
  await page.mouse.click(icon.x + icon.width / 2, icon.y + icon.height / 2);

  // The old basket slides out as the new one comes in.
  await expect(sheets.basket).toHaveCount(1);
  await expect(sheets.basket).toBeVisible();
  await expect(sheets.basketCars()).toHaveCount(2);
  await expectNoPageErrors(errors);
});
