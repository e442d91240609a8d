import { openApp } from './app';
import { signInFromPanel } from './faults/journeys';
import { expect, type Locator, type Page, test } from './fixtures';
import { popScreen, pushScreen } from './pages/devTools';
import { shown } from './pages/results';
import { ShowcasePage } from './pages/showcase';

/** A screen of the panel or the favourites, and the rows (or the empty notice) under its title. */
const SCREENS: [name: string, root: string, row: RegExp][] = [
  ['/panel_home', 'panel_home', /^panel_home\.menu\.membership$/],
  ['NotificationsView', 'notifications', /^notifications\.item\.\d+$/],
  ['/membership_procedures', 'membership_procedures', /^membership_procedures\.row\.\d+$/],
  ['/favorites', 'favorites_home', /^favorites_home\.row\.\d+$/],
  ['/favorite_vehicles', 'favourite_lists', /^favourite_lists\.(row\.\d+\.title|empty)$/],
  ['/favorite_dealers', 'favourite_dealers', /^favourite_dealers\.(row\.\d+|empty)$/],
  ['FavouritesSearchView', 'favourite_searches', /^favourite_searches\.(row\.\d+\.name|empty)$/],
];

/** The height of the first word-bearing text inside `where` (icons are glyphs of a font too). */
async function textHeight(where: Locator): Promise<number> {
  const text = where
    .locator('xpath=descendant-or-self::*[@dir="auto"]')
    .filter({ hasText: /[A-Za-zÇĞİÖŞÜçğıöşü]{2}/ })
    .first();
  await expect(text).toBeVisible();
  const box = await text.boundingBox();
  return box?.height ?? 0;
}

async function titleAndRow(page: Page, root: string, row: RegExp) {
  const screen = shown(page, root);
  return {
    title: await textHeight(screen.getByTestId('app_bar.title')),
    row: await textHeight(screen.getByTestId(row).first()),
  };
}

for (const viewport of [
  { width: 1024, height: 1366 },
  { width: 800, height: 1280 },
]) {
  test.describe(`at ${String(viewport.width)} x ${String(viewport.height)}`, () => {
    test.use({ viewport });

    test('the bar titles of the panel and favourites stand out over their rows', async ({
      page,
    }) => {
      test.skip(test.info().project.name !== 'tablet', 'sizes set by the test');
      await openApp(page);
      const showcase = new ShowcasePage(page);
      await expect(showcase.root).toBeVisible();
      await signInFromPanel(page);
      for (const [name, root, row] of SCREENS) {
        await pushScreen(page, name);
        const heights = await titleAndRow(page, root, row);
        // A title no taller than a row's line reads as part of the list, not as its heading.
        expect(heights.title, `${name}: title over ${String(heights.row)} px rows`).toBeGreaterThan(
          heights.row,
        );
        await expect(async () => {
          await popScreen(page);
          await expect(showcase.root).toBeVisible({ timeout: 1000 });
        }).toPass();
      }
    });
  });
}
