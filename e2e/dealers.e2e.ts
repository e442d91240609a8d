/*
 * Walks the dealer pages from the drawer's list to a single dealer: city search, contact details,
 * vehicles, following, and what shows when a request fails or the network is gone. Most tests go
 * through openDealerList and then tap a row by dealer id. Request waits are started before the tap
 * that sends the request, and scripted answers are set just ahead of the request they are meant
 * for. Tests that collect page errors check them as their last step, so an exception anywhere
 * along the way fails the test.
 */
import { expectNoPageErrors, openApp, scriptNextAnswer } from './app';
import { expect, type Page, test } from './fixtures';
import { makeMember } from './pages/accountPages';
import {
  CitySheet,
  DEALER_DETAIL_PATH,
  DEALER_MODELS_PATH,
  DealerFilterPages,
  DealerListPage,
  DealerPage,
  DEALERS_PATH,
} from './pages/dealers';
import { CallSheet, DrawerMenu } from './pages/drawer';
import { ErrorPage } from './pages/errorPage';
import { OfflinePage } from './pages/offlinePage';
import { CampaignDialog, campaignShownToday } from './pages/overlays';
import { nextSearch } from './pages/requests';
import { ShowcasePage } from './pages/showcase';
import { SignInSheet } from './pages/signInSheet';
import { VehiclePage } from './pages/vehicle';

/**
 * Needs the app open on the showcase, since the drawer is opened from there. It waits only for the
 * page's root, not for dealers, so the tests with a failed or an empty list can use it too.
 */
async function openDealerList(page: Page): Promise<DealerListPage> {
  const drawer = new DrawerMenu(page);
  await drawer.openFromShowcase();
  // The second fixed item: "Yetkili Satıcılar".
  await drawer.item(1).click();
  const list = new DealerListPage(page);
  await expect(list.root).toBeVisible();
  return list;
}

test('from the drawer to a dealer of a searched city, its contact tab and its vehicles', async ({
  page,
}) => {
  const errors = await openApp(page);
  const list = await openDealerList(page);
  await expect(list.total).toHaveText('9 yetkili satıcı görüntüleniyor');

  // Turkish case rules: "İZ" finds İzmir, and deleting a letter brings the other cities back.
  await list.city.click();
  const cities = new CitySheet(page);
  await cities.search.fill('İZ');
  await expect(cities.cities()).toHaveText(['İzmir']);
  // İstanbul, İzmir and Kocaeli; the dotless I of the next search is in none of them.
  await cities.search.fill('İ');
  await expect(cities.cities()).toHaveCount(3);
  await cities.search.fill('I');
  await expect(cities.cities()).toHaveCount(0);
  // Lower-case dotted i matches the capital İ of İzmir, the counterpart of the dotless search
  // above that found nothing.
  await cities.search.fill('izm');
  await cities.city('35').click();
  // The list behind the sheet has narrowed before the sheet is applied: choosing a city filters at
  // once.
  await expect(list.rows()).toHaveCount(1);
  await cities.apply.click();
  await expect(list.total).toHaveText('1 yetkili satıcı görüntüleniyor');

  // The wait is set up before the tap, because opening the dealer page sends the search straight
  // away, while the contact tab is still showing. Started after the tap, it could miss the
  // request.
  const firstSearch = nextSearch(page);
  await list.row(1004).click();
  const dealer = new DealerPage(page);
  await expect(dealer.title).toHaveText('Ege Kent Otomotiv');
  // Sort 7 is what goes out before the user has picked any order; the later searches are compared
  // with the picked one.
  expect((await firstSearch).postDataJSON()).toMatchObject({ firms: [1004], sortingCriteria: 7 });
  await expect(dealer.contact.getByText('Mersis No : ', { exact: false })).toBeVisible();
  await expect(dealer.map).toBeVisible();
  await expect(dealer.consultant(0)).toBeVisible();
  await expect(dealer.hours).toContainText('Hafta İçi');

  await dealer.call.click();
  await expect(new CallSheet(page).title).toHaveText('Ege Kent Otomotiv');
  // The sheet is cancelled so that no call is started and the tabs beneath can be tapped again.
  await page.getByTestId('call_sheet.cancel').click();
  await expect(new CallSheet(page).root).toBeHidden();

  await dealer.tab(1).click();
  await expect(dealer.cards()).toHaveCount(8);

  // The sort sent is the one the sheet shows checked.
  await dealer.sort.click();
  await page.getByTestId('sort_sheet.option.4').click();
  // The wait begins after the option is tapped and before it is applied, so the request it catches
  // is the one that applying sends.
  const sorted = nextSearch(page);
  await page.getByTestId('sort_sheet.apply').click();
  expect((await sorted).postDataJSON()).toMatchObject({ sortingCriteria: 4 });
  await expect(page.getByTestId('sort_sheet')).toBeHidden();

  // Under the cars segment only Toyota's cars are offered, and the filter narrows the search.
  await dealer.filter.click();
  const filter = new DealerFilterPages(page);
  await filter.addBrand.click();
  await filter.brand('104').click();
  await expect(filter.model(2402)).toBeVisible();
  // Model 2402 is already visible at this point, so the list has loaded and a count of zero means
  // 2403 is left out, not that it is still to come.
  await expect(filter.model(2403)).toHaveCount(0);
  await filter.model(2402).click();
  await expect(filter.entries()).toHaveText(['Toyota / Corolla']);
  const filtered = nextSearch(page);
  await filter.show.click();
  // The filter must add to the search and not replace it: sort 4, chosen earlier, has to travel
  // along with brand 104 and model 2402.
  expect((await filtered).postDataJSON()).toMatchObject({
    brands: [104],
    models: [2402],
    categoryIds: [2],
    sortingCriteria: 4,
  });
  await expect(dealer.cards()).toHaveCount(1);
  // Brand and model together count as one entry, so the badge reads 1 and not 2.
  await expect(dealer.filterBadge).toHaveText('1');

  await dealer.back.click();
  await expect(list.root).toBeVisible();
  await expectNoPageErrors(errors);
});

test('a showroom closed on Sunday says so, and lists all six consultants on asking', async ({
  page,
}) => {
  const errors = await openApp(page);
  await (await openDealerList(page)).row(1001).click();
  const dealer = new DealerPage(page);
  await expect(dealer.title).toHaveText('Anadolu Otomotiv');
  // The day and its hours sit next to each other in the markup, so their texts join without a
  // space.
  await expect(dealer.hours).toContainText('PazarKapalı');
  await expect(
    dealer.contact.getByText(/^Showroomlarımız Pazar günü [Kk]apalı olup/),
  ).toBeVisible();
  // Three of the six consultants show at first. Once the full list is asked for, the button that
  // offered it has to disappear as well.
  await expect(dealer.consultantRows()).toHaveCount(3);
  await dealer.showAllConsultants();
  await expect(dealer.consultantRows()).toHaveCount(6);
  await expect(dealer.allConsultants).toHaveCount(0);
  await expectNoPageErrors(errors);
});

test('following a dealer asks a guest to sign in, then follows and unfollows', async ({
  page,
  request,
}, testInfo) => {
  // A member of its own, so no other run finds the dealer already followed.
  const member = await makeMember(request, `takip.${testInfo.project.name}`);
  // Set before the app opens, so that the campaign dialog stays away; the check after signing in
  // relies on this.
  await campaignShownToday(page);
  const errors = await openApp(page);
  const list = await openDealerList(page);
  await list.row(1002).click();
  const dealer = new DealerPage(page);
  await expect(dealer.title).toHaveText('Boğaziçi Motorlu Araçlar');
  await expect(dealer.follow).toHaveAttribute('aria-checked', 'false');

  await dealer.follow.click();
  const sheet = new SignInSheet(page);
  await expect(sheet.submit).toBeVisible();
  // The response is awaited from before the sign-in because the follow is sent as part of it: the
  // guest's first tap is carried out after signing in, with no second tap on the button.
  const followed = page.waitForResponse((r) => r.url().includes('/addFavouriteDealer'));
  await sheet.signIn(member);
  expect((await followed).ok()).toBe(true);
  await expect(page.getByText('Yetkili Satıcı Favorilere Eklendi')).toBeVisible();
  await expect(dealer.follow).toHaveAttribute('aria-checked', 'true');
  await expect(new CampaignDialog(page).root).toHaveCount(0);

  // The member is signed in now, so the same button acts directly. This leaves the dealer
  // unfollowed, the state the test began with.
  await dealer.follow.click();
  await expect(page.getByText('Yetkili Satıcı Favorilerden Silindi')).toBeVisible();
  await expect(dealer.follow).toHaveAttribute('aria-checked', 'false');
  await expectNoPageErrors(errors);
});

test('the vehicle page’s dealer button opens that dealer’s page', async ({ page }) => {
  const errors = await openApp(page);
  const vehicle = new VehiclePage(page);
  await vehicle.openFromSearch('Golf', '251100017');
  await vehicle.dealerButton.click();
  const dealer = new DealerPage(page);
  await expect(dealer.title).toHaveText('Başkent Oto Plaza');
  // Going back has to return to the vehicle the user came from, not to the dealer list.
  await dealer.back.click();
  await expect(vehicle.dealerButton).toBeVisible();
  await expectNoPageErrors(errors);
});

test('a failed dealer record ends on the error page, which leads home', async ({
  page,
  request,
}) => {
  const errors = await openApp(page);
  const list = await openDealerList(page);
  // Scripted once the list has loaded, right before the tap that asks for the dealer's record.
  await scriptNextAnswer(request, DEALER_DETAIL_PATH, { kind: 'status', status: 500 });
  await list.row(1001).click();
  const failure = new ErrorPage(page);
  await expect(failure.dialog).toBeVisible();
  await failure.close.click();
  await expect(new ShowcasePage(page).root).toBeVisible();
  await expectNoPageErrors(errors);
});

test('a failed model list on the dealer filter ends on the error page, which leads home', async ({
  page,
  request,
}) => {
  const errors = await openApp(page);
  const list = await openDealerList(page);
  await list.row(1004).click();
  const dealer = new DealerPage(page);
  await expect(dealer.title).toHaveText('Ege Kent Otomotiv');
  await dealer.tab(1).click();
  await dealer.filter.click();
  const filter = new DealerFilterPages(page);
  await filter.addBrand.click();
  // The models are requested when a brand is tapped, so the failure is scripted between opening
  // the brand list and that tap.
  await scriptNextAnswer(request, DEALER_MODELS_PATH, { kind: 'status', status: 500 });
  await filter.brand('104').click();
  const failure = new ErrorPage(page);
  await expect(failure.dialog).toBeVisible();
  await failure.close.click();
  await expect(new ShowcasePage(page).root).toBeVisible();
  await expectNoPageErrors(errors);
});

test('the dealer list offline shows the offline page, and its retry starts over', async ({
  page,
  context,
}) => {
  // The list is opened and left once while online, then the drawer is reopened before the network
  // goes, so that the tap on the list is the only step taken offline.
  const errors = await openApp(page);
  // Once online first, so the page's own code is in the browser.
  await (await openDealerList(page)).back.click();
  const drawer = new DrawerMenu(page);
  await drawer.openFromShowcase();
  await context.setOffline(true);
  await drawer.item(1).click();
  const offline = new OfflinePage(page);
  await expect(offline.root).toBeVisible();
  // The network has to be back before the retry. The retry then leads to the showcase, not to the
  // list that failed to open.
  await context.setOffline(false);
  await offline.retry.click();
  await expect(new ShowcasePage(page).root).toBeVisible();
  await expectNoPageErrors(errors);
});

test('a failed dealer list says so, never an empty list, and its retry lists the dealers', async ({
  page,
  request,
}) => {
  const errors = await openApp(page);
  // The script covers one answer only, so the retry further down reaches the ordinary server and
  // gets its nine dealers.
  await scriptNextAnswer(request, DEALERS_PATH, { kind: 'malformed' });
  const list = await openDealerList(page);
  await expect(list.loadFailed).toContainText('Sistemsel bir hata oluştu.');
  // No total may show at all: a count of 0 would tell the user there are no dealers when the truth
  // is that the answer could not be read.
  await expect(list.total).toHaveCount(0);
  await list.retry.click();
  await expect(list.total).toHaveText('9 yetkili satıcı görüntüleniyor');
  await list.back.click();
  await expect(new ShowcasePage(page).root).toBeVisible();
  await expectNoPageErrors(errors);
});

test('an empty dealer list is the empty list, not a failure', async ({ page, request }) => {
  const errors = await openApp(page);
  await scriptNextAnswer(request, DEALERS_PATH, {
    kind: 'status',
    status: 200,
    body: { data: [], success: true, responseMessage: '', responseCode: 200 },
  });
  const list = await openDealerList(page);
  // The counterpart of the failed list: a valid answer with no dealers shows the count 0 and no
  // failure text.
  await expect(list.total).toHaveText('0 yetkili satıcı görüntüleniyor');
  await expect(list.loadFailed).toHaveCount(0);
  await expectNoPageErrors(errors);
});

test('the city sheet checks the chosen city at once, also after a search', async ({ page }) => {
  const errors = await openApp(page);
  const list = await openDealerList(page);
  await list.city.click();
  const cities = new CitySheet(page);
  await cities.city('06').click();
  // Checked while the sheet is still open, so the mark must follow the tap and not wait for the
  // choice to be applied.
  await expect(cities.city('06')).toHaveAttribute('aria-checked', 'true');
  await expect(list.rows()).toHaveCount(1);

  await cities.search.fill('ant');
  // Only one city can be chosen. Picking 07 has to release 06, although 06 may be filtered out of
  // view by the search at that moment.
  await cities.city('07').click();
  await expect(cities.city('07')).toHaveAttribute('aria-checked', 'true');
  await expect(list.row(1006)).toBeVisible();
  // Clearing the search brings both cities back, which makes it possible to see that 07 kept its
  // mark and 06 lost it.
  await cities.search.fill('');
  await expect(cities.checked()).toHaveCount(1);
  await expect(cities.city('07')).toHaveAttribute('aria-checked', 'true');
  await expect(cities.city('06')).toHaveAttribute('aria-checked', 'false');
  await cities.apply.click();
  await expect(list.city).toHaveText(/Antalya/);
  await expectNoPageErrors(errors);
});

for (const size of [
  { width: 1024, height: 1366 },
  { width: 800, height: 1280 },
]) {
  test(`the dealer’s vehicle rows reach the right edge at ${size.width} x ${size.height}`, async ({
    page,
  }) => {
    // The size is set before the app opens, so the page is laid out for it from the start.
    await page.setViewportSize(size);
    const errors = await openApp(page);
    await (await openDealerList(page)).row(1004).click();
    const dealer = new DealerPage(page);
    await expect(dealer.title).toHaveText('Ege Kent Otomotiv');
    await dealer.tab(1).click();
    const row = dealer.cards().first();
    await expect(row).toBeVisible();
    // The row's padding is 12 design units; its price and heart end there, nothing beyond.
    const inset = (12 * size.width) / 360;
    const box = await row.boundingBox();
    expect(box).toMatchObject({ x: 0, width: size.width });
    for (const part of [dealer.cardPrice(row), dealer.cardHeart(row)]) {
      const edge = await part.boundingBox();
      // Two pixels allow for rounding. A part without a box counts as ending at 0 and fails by
      // hundreds of pixels.
      expect(Math.abs((edge?.x ?? 0) + (edge?.width ?? 0) - (size.width - inset))).toBeLessThan(2);
    }
    await expectNoPageErrors(errors);
  });
}
