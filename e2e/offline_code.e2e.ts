/*
 * Checks what happens when a part of the app that loads on demand is opened without a network. The
 * tests share one path: open the app, wait for the showcase, cut the network or refuse the texts,
 * tap, and expect the offline page and not the error page or a half-open screen. They then restore
 * what was missing and check that the user gets through, by going back or by the retry button. How
 * much must be tapped again differs between them, and that difference is part of what is checked.
 */
import { expectNoPageErrors, openApp } from './app';
import { expect, type Locator, type Page, test } from './fixtures';
import { makeMember } from './pages/accountPages';
import { DrawerMenu } from './pages/drawer';
import { screenError } from './pages/errorPage';
import { AddFavouritesSheet } from './pages/favouriteSheet';
import { FilterForm } from './pages/filterForm';
import { HomeShell } from './pages/home';
import { OfflinePage } from './pages/offlinePage';
import { PanelPage } from './pages/panel';
import { ShowcasePage } from './pages/showcase';
import { keysOnScreen, refuseLaterTexts } from './pages/texts';
import { VehiclePage } from './pages/vehicle';

/**
 * `open` is the tap that needs the missing code, and `shown` is an element that proves the screen
 * itself was drawn, not just its route.
 */
interface LazyScreenCase {
  name: string;
  open(page: Page): Promise<void>;
  shown(page: Page): Locator;
}

// Screens whose code has not been fetched yet when the network goes.
const SCREENS: LazyScreenCase[] = [
  {
    name: 'the featured showroom vehicle',
    open: (page) => new ShowcasePage(page).featured.click(),
    shown: (page) => new VehiclePage(page).infoName,
  },
  {
    name: '"Detaylı Ara"',
    open: (page) => new HomeShell(page).barItem('detayli_ara').click(),
    shown: (page) => new FilterForm(page).row(1),
  },
];

for (const screen of SCREENS) {
  test(`${screen.name}, opened offline before its code arrived: the offline page, then the screen once online`, async ({
    page,
    context,
  }) => {
    const errors = await openApp(page);
    // The showcase must be complete before the network goes; otherwise its own loading would fail
    // and the tap would not be what is tested.
    await new ShowcasePage(page).ready();
    await context.setOffline(true);
    await screen.open(page);

    const offline = new OfflinePage(page);
    await expect(offline.root).toBeVisible();
    await expect(screenError(page)).toHaveCount(0);

    // The network returns before the step back, because leaving the offline page is what has to
    // bring the screen up.
    await context.setOffline(false);
    await page.goBack();
    await expect(offline.root).toHaveCount(0);
    // Nothing is tapped after going back: the screen asked for offline has to appear by itself.
    await expect(screen.shown(page)).toBeVisible();
    await expect(screenError(page)).toHaveCount(0);
    expect(await keysOnScreen(page)).toEqual([]);
    await expectNoPageErrors(errors);
  });
}

test('"Detaylı Ara", whose code arrived but not the texts that come with it: the offline page, then the screen with its texts', async ({
  page,
}) => {
  // From the start: the showcase fetches the results page's code, and these texts, once its first
  // vehicle is on screen.
  const texts = await refuseLaterTexts(page);
  const errors = await openApp(page);
  await new ShowcasePage(page).ready();
  await new HomeShell(page).barItem('detayli_ara').click();

  const offline = new OfflinePage(page);
  await expect(offline.root).toBeVisible();
  await expect(screenError(page)).toHaveCount(0);

  // The network was up throughout; only the texts were refused, so allowing them is the whole
  // recovery.
  await texts.allow();
  await page.goBack();
  await expect(offline.root).toHaveCount(0);
  await expect(new FilterForm(page).row(1)).toBeVisible();
  // Code and texts arrive separately, so a visible row does not prove that its texts came too.
  expect(await keysOnScreen(page)).toEqual([]);
  await expectNoPageErrors(errors);
});

test('the offline page’s retry, once online, starts over and the screen opens on the next tap', async ({
  page,
  context,
}) => {
  const errors = await openApp(page);
  await new ShowcasePage(page).ready();
  await context.setOffline(true);
  await new HomeShell(page).barItem('detayli_ara').click();
  const offline = new OfflinePage(page);
  await expect(offline.root).toBeVisible();

  await context.setOffline(false);
  await offline.retry.click();
  // Retry leads to the showcase, not to the screen that was asked for, so the next line opens it
  // from the bar again.
  await expect(new ShowcasePage(page).root).toBeVisible();
  await new FilterForm(page).openFromBar();
  await expectNoPageErrors(errors);
});

test('a member’s heart, pressed offline before its sheet’s code arrived: the offline page, then the sheet once online', async ({
  page,
  context,
  request,
}, testInfo) => {
  // A member of its own keeps this test independent of favourites other tests leave on the
  // worker's gateway. The project name keeps the address apart between browser projects.
  const member = await makeMember(request, `kalp.${testInfo.project.name}`);
  const errors = await openApp(page);
  // Signing in needs the gateway, so it comes before the network is cut.
  await new PanelPage(page).signIn(member);
  const showcase = await new ShowcasePage(page).ready();
  await context.setOffline(true);
  await showcase.featuredFavourite.click();

  const offline = new OfflinePage(page);
  await expect(offline.root).toBeVisible();
  await context.setOffline(false);
  await page.goBack();
  await expect(offline.root).toHaveCount(0);
  // Unlike the screens above, the sheet does not open by itself after going back; the heart has to
  // be pressed a second time.
  await showcase.featuredFavourite.click();
  await expect(new AddFavouritesSheet(page).sheet).toBeVisible();
  expect(await keysOnScreen(page)).toEqual([]);
  await expect(screenError(page)).toHaveCount(0);
  await expectNoPageErrors(errors);
});

test('the side menu, opened offline before its code arrived: the offline page, then the menu once online', async ({
  page,
  context,
}) => {
  const errors = await openApp(page);
  const showcase = await new ShowcasePage(page).ready();
  await context.setOffline(true);
  await showcase.menu.click();

  const offline = new OfflinePage(page);
  const drawer = new DrawerMenu(page);
  await expect(offline.root).toBeVisible();
  // The menu must not open as an empty shell behind the offline page.
  await expect(drawer.root).toHaveCount(0);
  await context.setOffline(false);
  await page.goBack();
  await expect(offline.root).toHaveCount(0);
  await drawer.openFromShowcase();
  // Given a list, `toHaveText` checks the number and the order of the titles as well as their
  // words.
  await expect(drawer.titles()).toHaveText(['Bilgi Merkezi', 'Kampanyalar', 'Yasal Bilgiler']);
  expect(await keysOnScreen(page)).toEqual([]);
  await expectNoPageErrors(errors);
});
