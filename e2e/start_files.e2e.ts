/*
 * These tests check what the browser loads at the start and what it leaves for later: scripts,
 * style rules and font characters. Helpers that watch or hold back requests are set up before
 * openApp, because the start itself is what they observe. The checks then compare what was noted
 * before and after a screen was drawn or opened.
 */
import { expectNoPageErrors, openApp } from './app';
import { expect, test } from './fixtures';
import { DrawerMenu } from './pages/drawer';
import { screenError } from './pages/errorPage';
import { FilterForm } from './pages/filterForm';
import { HomeShell } from './pages/home';
import { OfflinePage } from './pages/offlinePage';
import { SearchBarPage } from './pages/searchBar';
import { ShowcasePage } from './pages/showcase';
import {
  charactersDrawnIn,
  charactersMissingFrom,
  holdSharedCode,
  noteFirstVehicle,
  recordScripts,
  scriptAnswered,
  scriptRequested,
  scriptsBeforeFirstVehicle,
  styleRuleCount,
} from './pages/startFiles';

test('the start fetches only the runtime and the first file; the results page and the shared code follow once the showcase has drawn its first vehicle', async ({
  page,
}) => {
  await noteFirstVehicle(page);
  // Both waits begin before the app opens, since the showcase asks for these files without a tap.
  const resultsPage = scriptRequested(page, 'SearchResultsScreens');
  const shared = scriptRequested(page, '__common');
  const errors = await openApp(page);
  await new ShowcasePage(page).ready();
  // toEqual wants exactly these two names in this order, so one more script fetched early fails
  // the test.
  await expect
    .poll(() => scriptsBeforeFirstVehicle(page))
    .toEqual(['__expo-metro-runtime', 'index']);

  // Nothing pressed: the showcase asks for them itself once its first vehicle is on screen.
  await Promise.all([resultsPage, shared]);
  const scripts = recordScripts(page);
  await new FilterForm(page).openFromBar();
  expect(scripts).toContain('search');
  await expectNoPageErrors(errors);
});

test('a screen whose file arrived while the shared code was held back opens once that code arrives', async ({
  page,
}) => {
  // The hold has to be in place before the app opens, or the shared code could arrive before it.
  const held = await holdSharedCode(page);
  const errors = await openApp(page);
  const showcase = await new ShowcasePage(page).ready();

  // The search file arrives first; a second screen of it asks for it again meanwhile.
  const searchFile = scriptAnswered(page, 'search');
  await new HomeShell(page).barItem('detayli_ara').click();
  // This fixes the order under test: the search file is in while the shared code is still held.
  await searchFile;
  await page.goBack();
  await showcase.searchBox.click();
  // Released only after the second tap, so both screens were asked for while the code was missing.
  held.release();

  const searchBar = new SearchBarPage(page);
  await expect(searchBar.field).toBeVisible();
  await expect(new OfflinePage(page).root).toHaveCount(0);
  await expect(screenError(page)).toHaveCount(0);
  await page.goBack();
  // The form that was left while it waited must open too, not just the search bar.
  await new FilterForm(page).openFromBar();
  await expectNoPageErrors(errors);
});

test('the start makes the style rules of what it draws; the menu’s rules come when it opens', async ({
  page,
}) => {
  const errors = await openApp(page);
  await new ShowcasePage(page).ready();
  const atStart = await styleRuleCount(page);

  await new DrawerMenu(page).openFromShowcase();
  expect(await styleRuleCount(page)).toBeGreaterThan(atStart);
  await expectNoPageErrors(errors);
});

test('the page’s faces, cut down for the web, draw the first screen’s icons and every Turkish letter', async ({
  page,
}) => {
  const errors = await openApp(page);
  await new ShowcasePage(page).ready();
  const icons = await charactersDrawnIn(page, 'material');
  // An empty set of icons would have no missing characters either, so the next check needs at
  // least one.
  expect(icons.length).toBeGreaterThan(0);
  expect(await charactersMissingFrom(page, 'material', icons)).toEqual([]);
  for (const family of ['PoppinsRegular', 'PoppinsMedium', 'PoppinsSemiBold']) {
    // Besides the Turkish letters, the string covers vowels with a circumflex, the lira and euro
    // signs, curly quotes, the ellipsis and the dash.
    expect(await charactersMissingFrom(page, family, 'çğıöşüÇĞİÖŞÜâîû₺€’“”…–')).toEqual([]);
  }
  await expectNoPageErrors(errors);
});
