/*
 * Checks the favourites area for saved searches, followed dealers and failed loads. openFavourites
 * signs in, opens the area from the panel and hands back the page object with the token; most
 * tests use its default member, while the dealer test brings its own. The failure tests script a
 * 500 for one path just before the page that loads it is opened, then expect the toast and a
 * working way back to the favourites home.
 */
import { expectNoPageErrors, openApp, scriptNextAnswer, visitAddress } from './app';
import { expect, type Page, test } from './fixtures';
import { makeMember } from './pages/accountPages';
import { FavouritesPages, tokenOf } from './pages/favourites';
import { PanelPage, toast } from './pages/panel';
import { shown } from './pages/results';

const GET_FAILED = 'Sistemsel bir hata oluştu. Lütfen daha sonra tekrar deneyin.';

/** Signs the seeded member in and opens "Favorilerim" from the panel; gives the token too. */
async function openFavourites(
  page: Page,
  member?: { email: string; password: string },
): Promise<{ favourites: FavouritesPages; token: string }> {
  const panel = new PanelPage(page);
  const token = await tokenOf(page, () => panel.signIn(member));
  await panel.open();
  await panel.menu('favourites').click();
  const favourites = new FavouritesPages(page);
  await expect(favourites.home).toBeVisible();
  return { favourites, token };
}

test('a search saved from the results runs again with every match in one page', async ({
  page,
}, testInfo) => {
  const errors = await openApp(page);
  const { favourites } = await openFavourites(page);
  // The default member is shared and the saved search is not deleted afterwards, so project name
  // and time keep this row apart from those of other runs.
  const name = `Her şey ${testInfo.project.name} ${String(Date.now())}`;

  await visitAddress(page, '/home/arama-sonuclari');
  const results = shown(page, 'search_results');
  await results.getByTestId('search_results.save_search').click();
  await page.getByTestId('save_search.name.input').fill(name);
  await page.getByTestId('save_search.save').click();
  await expect(toast(page, 'Aramanız kaydedildi.')).toBeVisible();
  await expect(page.getByTestId('save_search.sheet')).toHaveCount(0);

  await visitAddress(page, '/favorites');
  await favourites.entry(1).click();
  const row = favourites.savedSearch(name);
  await expect(row).toBeVisible();
  // The wait is set up before the click and awaited after it; begun later, it could miss a request
  // that leaves at once.
  const search = page.waitForRequest((r) => r.url().includes('/SearchByFieldZuvCarDetailIndex'));
  await row.getByText('İlanları Görüntüle').click();
  // Only the listed fields are compared, so the body may carry more. Page 1 with a size of 9999 is
  // what brings all matches in one answer.
  expect((await search).postDataJSON()).toMatchObject({
    pagination: { page: 1, pageSize: 9999 },
    keyword: '',
    fileNumber: '',
  });
  await expect(shown(page, 'search_results')).toBeVisible();
  await expectNoPageErrors(errors);
});

test('a followed dealer is listed and unfollowed from the list', async ({
  page,
  request,
}, testInfo) => {
  // A member of its own: the empty list at the end must not depend on what others follow.
  const member = await makeMember(request, `satici.${testInfo.project.name}`);
  const errors = await openApp(page);
  const { favourites, token } = await openFavourites(page, member);
  // The tablet project follows a different firm from the other projects.
  const firmId = testInfo.project.name === 'tablet' ? 1003 : 1002;
  // This endpoint takes the token in the body, not in a header as the list requests do. The dealer
  // is followed before its page is opened, so the first load already includes it.
  const follow = await page.request.post('/gw-user/addFavouriteDealer', {
    data: { token, dealerFirmId: firmId },
  });
  expect((await follow.json()).success).toBe(true);

  await favourites.entry(2).click();
  const row = favourites.dealer(firmId);
  await expect(row).toBeVisible();
  // The unfollow button is reached by swiping the row open, and pressing it only brings up the
  // confirmation sheet.
  await favourites.swipeOpen(row, favourites.dealerUnfollow(firmId));
  await favourites.dealerUnfollow(firmId).click();
  const unfollow = page.waitForRequest('**/gw-user/deleteFavouriteDealer');
  await page.getByTestId('delete_favourite_dealer.confirm').click();
  // An exact match: the body holds the firm's id and nothing else, unlike the follow request with
  // its token.
  expect((await unfollow).postDataJSON()).toEqual({ dealerFirmId: firmId });
  await expect(row).toHaveCount(0);
  await expect(favourites.dealers.getByText('Favori Satıcınız Bulunmamaktadır')).toBeVisible();
  await expect(page.getByTestId('delete_favourite_dealer.sheet')).toHaveCount(0);
  await expectNoPageErrors(errors);
});

// One test each: every failed load leaves a toast up for seconds, and waiting them out in turn
// ran one test close to its time limit.
const failingPages = [
  { entry: 0, page: 'lists', path: '/gw-user/getFavouriteVehicleList', id: 'favourite_lists' },
  { entry: 1, page: 'searches', path: '/gw-user/getFavouriteSearch', id: 'favourite_searches' },
  { entry: 2, page: 'dealers', path: '/gw-user/getFavouriteDealers', id: 'favourite_dealers' },
] as const;

for (const { entry, page: name, path, id } of failingPages) {
  test(`${id} shows a failed load and keeps its way back`, async ({ page, request }) => {
    const errors = await openApp(page);
    const { favourites } = await openFavourites(page);
    // The page property is picked by name; "as const" on the table keeps those names literal, so
    // the lookup is type checked.
    const root = favourites[name];
    // Scripted after the favourites home is open, so the failure meets the load that the next
    // click starts.
    await scriptNextAnswer(request, path, { kind: 'status', status: 500 });
    await favourites.entry(entry).click();
    await expect(root).toBeVisible();
    await expect(toast(page, GET_FAILED)).toBeVisible();
    await favourites.back(root, id).click();
    await expect(favourites.home).toBeVisible();
    await expectNoPageErrors(errors);
  });
}

test('a failed load of a list detail keeps the body empty and the way back', async ({
  page,
  request,
}) => {
  const errors = await openApp(page);
  const { favourites } = await openFavourites(page);
  await scriptNextAnswer(request, '/gw-user/getVehicleIdListDetailByFavouriteListId', {
    kind: 'status',
    status: 500,
  });
  // Pushes the detail page straight onto the navigation from the favourites home, with parameters
  // made up here, so no real list is needed. The lists page is never opened in between, which is
  // why going back lands on the home page.
  await page.evaluate(() => {
    const tools = (
      globalThis as unknown as {
        zuvDevTools: { navigation: { push(name: string, params: unknown): Promise<unknown> } };
      }
    ).zuvDevTools;
    // The returned promise is dropped on purpose: the page being visible, checked below, is the
    // sign that the navigation is done.
    void tools.navigation.push('FavouriteVehiclesDetailView', {
      title: 'Liste',
      listId: 1,
      listIndex: 0,
    });
  });
  await expect(favourites.listDetail).toBeVisible();
  await expect(toast(page, GET_FAILED)).toBeVisible();
  await favourites.back(favourites.listDetail, 'favourite_list_detail').click();
  await expect(favourites.home).toBeVisible();
  await expectNoPageErrors(errors);
});
