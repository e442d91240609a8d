/*
 * Two browser tests drive the page of one vehicle: one covers the share button, the other follows
 * the heart from guest to member and back to empty. Both open the app, reach the vehicle through
 * search, and finish by checking the page errors gathered since the app opened. The page objects
 * do the clicking, while request watchers confirm what the page sent.
 */
import { expectNoPageErrors, openApp } from './app';
import { expect, type Page, test } from './fixtures';
import { makeMember } from './pages/accountPages';
import { AddFavouritesSheet, RemoveFavouriteSheet } from './pages/favouriteSheet';
import { SignInSheet } from './pages/signInSheet';
import { VehiclePage } from './pages/vehicle';

const GOLF = '251100017';
const GOLF_SOURCE_ID = 880629;

async function openGolf(page: Page): Promise<VehiclePage> {
  const vehicle = new VehiclePage(page);
  await vehicle.openFromSearch('Golf', GOLF);
  await expect(vehicle.infoName).toContainText('Volkswagen');
  return vehicle;
}

/**
 * Gives back a pending promise, so call it before the action that sends the request: one that has
 * already gone out is not seen. Comparing the pathname alone ignores the host and any query
 * string.
 */
const requested = (page: Page, path: string) =>
  page.waitForRequest((request) => new URL(request.url()).pathname.endsWith(path));

test('share hands the page link and the upper-cased title to the browser sheet', async ({
  page,
}) => {
  // The browser's own sheet cannot be driven; a stand-in records what it was given.
  await page.addInitScript(() => {
    // The init script runs inside the page and cannot reach the test's variables, so the record
    // hangs on window, where evaluate can read it later.
    const shared: ShareData[] = [];
    Object.assign(window, { sharedByTest: shared });
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: ShareData) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
  const errors = await openApp(page);
  const vehicle = await openGolf(page);

  await vehicle.share.click();
  const shared = () =>
    page.evaluate(() => (window as unknown as { sharedByTest: ShareData[] }).sharedByTest);
  // The click may resolve before the page has called share, hence the poll. A second call would
  // break the length of one.
  await expect.poll(shared).toHaveLength(1);
  const origin = new URL(page.url()).origin;
  expect((await shared())[0]).toEqual({
    title: 'Paylaş',
    text: 'VOLKSWAGEN GOLF 1.5 ETSI DSG R-LINE',
    url: `${origin}/arac-detay/Volkswagen/Golf/${GOLF}`,
  });
  // No sign-in is asked for.
  await expect(new SignInSheet(page).submit).toHaveCount(0);
  await expectNoPageErrors(errors);
});

test('the heart asks a guest to sign in, then keeps and removes the vehicle', async ({
  page,
  request,
}, testInfo) => {
  // A member of its own: other tests keep vehicles in the seeded member's lists.
  const member = await makeMember(request, `kalp.${testInfo.project.name}`);
  const errors = await openApp(page);
  const vehicle = await openGolf(page);
  const add = new AddFavouritesSheet(page);
  const remove = new RemoveFavouriteSheet(page);

  await expect(vehicle.favourite).toHaveAttribute('aria-checked', 'false');
  await vehicle.favourite.click();
  await expect(new SignInSheet(page).submit).toBeVisible();
  const memberReloaded = requested(page, '/getUser');
  await new SignInSheet(page).signInThen(add.sheet, () => vehicle.favourite.click(), member);
  await memberReloaded;

  // Kept in a new list: the heart fills, and the member's record is loaded again.
  await expect(add.sheet).toBeVisible();
  await add.startNewList(`Golf ${testInfo.project.name}`);
  await add.save();
  await expect(add.sheet).toBeHidden();
  await expect(vehicle.favourite).toHaveAttribute('aria-checked', 'true');

  // Removed: the heart empties and the price-drop notice of the vehicle is withdrawn.
  const reloadedAgain = requested(page, '/getUser');
  await vehicle.favourite.click();
  await expect(remove.sheet).toContainText('Volkswagen Golf');
  await reloadedAgain;
  const noticeWithdrawn = requested(page, '/deleteInterestedVehicle');
  await remove.remove.click();
  // The notice is matched by source id 880629, not by the file number 251100017 used in the page
  // address. Other fields in the body are allowed.
  expect((await noticeWithdrawn).postDataJSON()).toMatchObject({ vehicleId: GOLF_SOURCE_ID });
  await expect(remove.sheet).toBeHidden();
  await expect(vehicle.favourite).toHaveAttribute('aria-checked', 'false');
  await expectNoPageErrors(errors);
});
