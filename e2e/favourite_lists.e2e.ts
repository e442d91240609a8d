/*
 * Runs the favourite lists through the real pages: an empty list, a list whose one vehicle is no
 * longer on sale, and the fit of pages and sheets at two screen sizes. Each test makes a member of
 * its own, so its lists hold only what the test puts there. The first two sign in through
 * openLists and use the token it returns to change lists by direct requests, then leave and reopen
 * the lists page to see the result. The size test signs in by itself and builds its list through
 * the add sheet.
 */
import { expectNoPageErrors, openApp } from './app';
import { expect, type Locator, type Page, test } from './fixtures';
import { makeMember } from './pages/accountPages';
import { FavouritesPages, tokenOf } from './pages/favourites';
import { AddFavouritesSheet, RemoveFavouriteSheet } from './pages/favouriteSheet';
import { PanelPage } from './pages/panel';
import { ResultsPage } from './pages/results';
import { clickWhenStill } from './pages/settle';
import { ShowcasePage } from './pages/showcase';

const CLIO = { vehicleId: 5102, vehicleSourceId: 880074 };
const LIST_DETAIL = '/gw-user/getVehicleIdListDetailByFavouriteListId';

async function openLists(page: Page, member: { email: string; password: string }) {
  const panel = new PanelPage(page);
  // The sign-in is handed to tokenOf as a callback, so the token comes from the same sign-in that
  // the page goes on using.
  const token = await tokenOf(page, () => panel.signIn(member));
  await panel.open();
  await panel.menu('favourites').click();
  const favourites = new FavouritesPages(page);
  await favourites.entry(0).click();
  await expect(favourites.lists).toBeVisible();
  return { favourites, token };
}

test('an empty list reads "0 Araç" without a picture and does not open, also once its last vehicle is removed', async ({
  page,
  request,
}, testInfo) => {
  const member = await makeMember(request, `bos.liste.${testInfo.project.name}`);
  const errors = await openApp(page);
  const { favourites, token } = await openLists(page, member);
  const asked: string[] = [];
  // Listening starts before the list is created, so every detail request the page sends from here
  // on is recorded. Calls made through the request fixture do not raise this event, so the test's
  // own requests never count.
  page.on('request', (sent) => {
    if (sent.url().includes(LIST_DETAIL)) asked.push(sent.url());
  });

  await favourites.createList('Boş');
  const row = favourites.listRow('Boş');
  await expect(row).toContainText('0 Araç');
  await expect(row.locator('img')).toHaveCount(0);
  await row.click();
  await expect(favourites.lists).toBeVisible();
  // Staying on the lists page is not enough by itself: the detail page must not be in the
  // document, and no detail request may have gone out.
  await expect(favourites.listDetail).toHaveCount(0);
  expect(asked).toEqual([]);

  // A vehicle goes into the list from elsewhere; the lists page shows it on its next visit.
  const lists = await request.get('/gw-user/getFavouriteVehicleList', {
    headers: { Authorization: `Bearer ${token}` },
  });
  // The list was made on the page, so its id is looked up by title; the add request below needs
  // that id.
  const listId = ((await lists.json()).data as { id: number; title: string }[]).find(
    (list) => list.title === 'Boş',
  )?.id;
  const added = await request.post('/gw-user/createFavouriteVehicle', {
    headers: { Authorization: `Bearer ${token}` },
    data: { userFavouriteVehicleListId: listId, ...CLIO },
  });
  expect((await added.json()).success).toBe(true);
  await favourites.back(favourites.lists, 'favourite_lists').click();
  await favourites.entry(0).click();
  await expect(row).toContainText('1 Araç');
  await expect(row.locator('img')).toHaveCount(1);

  await row.click();
  const card = favourites.listCard(CLIO.vehicleSourceId);
  await expect(card).toBeVisible();
  // Only the list's own vehicle, never the catalogue.
  await expect(favourites.listDetail.getByTestId(/^favourite_list_detail\.card\.\d+$/)).toHaveCount(
    1,
  );
  await card
    .getByTestId(`favourite_list_detail.card.${String(CLIO.vehicleSourceId)}.heart`)
    .click();
  await new RemoveFavouriteSheet(page).remove.click();

  // Removing the last vehicle closes the detail page by itself: no back button is pressed before
  // the lists row is read again.
  await expect(favourites.listDetail).toHaveCount(0);
  await expect(row).toContainText('0 Araç');
  await expect(row.locator('img')).toHaveCount(0);
  // Opening the filled list has already added to the record, so the emptied list is measured
  // against the count so far, not against zero. If one request was recorded by now, there must
  // still be one after the click.
  const opened = asked.length;
  await row.click();
  await expect(favourites.listDetail).toHaveCount(0);
  expect(asked).toHaveLength(opened);
  await expectNoPageErrors(errors);
});

test('a vehicle gone from sale shows as a placeholder with its file number, and the remove sheet names it', async ({
  page,
  request,
}, testInfo) => {
  const member = await makeMember(request, `satildi.${testInfo.project.name}`);
  const errors = await openApp(page);
  const { favourites, token } = await openLists(page, member);
  // A withdrawn advert of the local gateway, kept in a list of its own.
  const gone = { vehicleId: 9001, vehicleSourceId: 990001, fileNumber: '241100901' };
  // One request both creates the list and puts the vehicle in it, so the row can be opened as soon
  // as the lists page is visited again.
  const created = await request.post('/gw-user/createFavouriteVehicleList', {
    headers: { Authorization: `Bearer ${token}` },
    data: { name: 'Satılanlar', vehicleId: gone.vehicleId, vehicleSourceId: gone.vehicleSourceId },
  });
  expect((await created.json()).success).toBe(true);
  await favourites.back(favourites.lists, 'favourite_lists').click();
  await favourites.entry(0).click();
  await favourites.listRow('Satılanlar').click();

  const placeholder = favourites.listCard(gone.vehicleSourceId);
  await expect(placeholder).toContainText('araç artık yayında değil!');
  await expect(placeholder).toContainText(`Dosya Numarası: ${gone.fileNumber}`);
  await placeholder
    .getByTestId(`favourite_list_detail.card.${String(gone.vehicleSourceId)}.heart`)
    .click();
  const remove = new RemoveFavouriteSheet(page);
  // A placeholder has no advert to name, so the sheet identifies the vehicle by its file number,
  // here 241100901.
  await expect(remove.sheet).toContainText(`"${gone.fileNumber}" dosya numaralı aracı silmek`);
  await remove.keep.click();
  await expect(remove.sheet).toHaveCount(0);
  await expectNoPageErrors(errors);
});

/** Every box lies wholly on the screen: nothing clipped at its edges. */
async function expectOnScreen(page: Page, ...locators: Locator[]): Promise<void> {
  // Without a viewport size the limits fall to 0 x 0, which a box of any real size exceeds, so the
  // check fails instead of passing unmeasured.
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  for (const locator of locators) {
    // A sheet slides in: read its box once it has arrived.
    await expect(locator).toBeInViewport({ ratio: 0.99 });
    const box = await locator.boundingBox();
    expect(box, String(locator)).not.toBeNull();
    // The expectation above has already failed the test on a null box; this line only narrows the
    // type for the reads below.
    if (!box) continue;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.y).toBeGreaterThanOrEqual(0);
    // Half a pixel is allowed for fractional layout at the right and bottom edges: on a 360 wide
    // screen a box ending at 360.4 passes and one ending at 360.6 fails. The left and top edges
    // get no such allowance.
    expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5);
    expect(box.y + box.height).toBeLessThanOrEqual(height + 0.5);
  }
}

for (const size of [
  { width: 360, height: 690 },
  { width: 1024, height: 1366 },
]) {
  test(`the favourites pages and sheets fit ${String(size.width)} x ${String(size.height)}`, async ({
    page,
    request,
  }, testInfo) => {
    // The viewport is overridden below, so other projects would only repeat the same two sizes.
    test.skip(testInfo.project.name !== 'phone', 'the sizes are set here');
    // Set before the app opens, so that its first layout already has the size under test.
    await page.setViewportSize(size);
    const member = await makeMember(request, `kutu.${String(size.width)}`);
    const errors = await openApp(page);
    const panel = new PanelPage(page);
    await panel.signIn(member);

    // The add-to-list sheet's name field sits in the middle of the sheet.
    await (await new ShowcasePage(page).ready()).showroomAll.click();
    const results = new ResultsPage(page);
    await results.waitForCards();
    await clickWhenStill(results.hearts().first());
    const add = new AddFavouritesSheet(page);
    await add.startNewList('Kutu');
    await expectOnScreen(page, add.sheet, add.field, page.getByTestId('add_favourites.save'));
    const sheet = await add.sheet.boundingBox();
    const field = await add.field.boundingBox();
    expect(sheet && field).toBeTruthy();
    if (sheet && field) {
      // Compares the free space on both sides of the field. With a sheet at x 0, 360 wide, and a
      // field at x 24, 312 wide, left is 24 and right is 360 - 336 = 24, so the difference is 0; a
      // difference of a full pixel fails.
      const left = field.x - sheet.x;
      const right = sheet.x + sheet.width - (field.x + field.width);
      expect(Math.abs(left - right)).toBeLessThan(1);
    }
    await add.save();
    await expect(add.sheet).toBeHidden();

    await panel.open();
    await panel.menu('favourites').click();
    const favourites = new FavouritesPages(page);
    await favourites.entry(0).click();
    const row = favourites.listRow('Kutu');
    await expect(row).toContainText('1 Araç');
    await expectOnScreen(
      page,
      favourites.lists.getByTestId('favourite_lists.create'),
      row,
      favourites.lists.getByTestId(/^favourite_lists\.row\.\d+\.edit$/),
    );

    await row.click();
    const card = favourites.listDetail.getByTestId(/^favourite_list_detail\.card\.\d+$/);
    const heart = favourites.listDetail.getByTestId(/^favourite_list_detail\.card\.\d+\.heart$/);
    // The two patterns above carry no vehicle id, so they point to a single element only while the
    // list holds one card. Reading the box of a locator that matches several would throw.
    await expect(card).toHaveCount(1);
    await expectOnScreen(
      page,
      card,
      heart,
      favourites.listDetail.getByTestId('favourite_list_detail.only_published'),
      favourites.listDetail.getByTestId('favourite_list_detail.sort'),
    );
    await heart.click();
    const remove = new RemoveFavouriteSheet(page);
    await expectOnScreen(page, remove.sheet, remove.remove, remove.keep);
    // Keeping the vehicle closes the sheet and leaves the list as it was.
    await remove.keep.click();
    await expect(remove.sheet).toHaveCount(0);

    await favourites.back(favourites.listDetail, 'favourite_list_detail').click();
    await favourites.back(favourites.lists, 'favourite_lists').click();
    await expectOnScreen(page, favourites.entry(0), favourites.entry(1), favourites.entry(2));
    // This member has saved no search and followed no dealer, so both pages show their empty title
    // and button, which are measured here. The tuples pair each entry's position with its page and
    // the prefix of its test ids.
    for (const [entry, root, id] of [
      [1, favourites.searches, 'favourite_searches'],
      [2, favourites.dealers, 'favourite_dealers'],
    ] as const) {
      await favourites.entry(entry).click();
      await expectOnScreen(
        page,
        favourites.back(root, id),
        root.getByTestId(`${id}.empty.title`),
        root.getByTestId(`${id}.empty.button`),
      );
      await favourites.back(root, id).click();
      // The home page must be showing again before the next round clicks its entry.
      await expect(favourites.home).toBeVisible();
    }
    await expectNoPageErrors(errors);
  });
}
