/*
 * Describes the journeys through trade-in, dealers, favourites, the member's panel, complaints,
 * seller questions and content pages, each run against a failing request. In every entry reach
 * prepares the page up to the last step before the request on path, trigger takes that step, and
 * ending maps the fault to what must appear. Where there is a keeps check, it shows that typed
 * input survives, that a retry works, or that the page agrees with the gateway. The context
 * carries the page, the request client and the member's token from step to step, along with noted
 * values such as a saved search's name.
 */
import { visitAddress } from '../app';
import { expect, type Page } from '../fixtures';
import { ContentTitlesPage } from '../pages/content';
import { DEALER_DETAIL_PATH, DealerListPage, DealerPage, DEALERS_PATH } from '../pages/dealers';
import { DrawerMenu } from '../pages/drawer';
import {
  ExchangeFormPage,
  ExchangeInfoPage,
  ExchangeOfferPage,
  SWAP_APPOINTMENT_PATH,
  SWAP_OFFER_PATH,
} from '../pages/exchange';
import { FavouritesPages } from '../pages/favourites';
import { profileMember } from '../pages/member';
import { CampaignDialog } from '../pages/overlays';
import { PanelPage } from '../pages/panel';
import { AddressPage, ComplaintPage, SellerQuestionPage } from '../pages/panelForms';
import { PersonalInfoPage } from '../pages/personalInfo';
import { SEARCH_PATH } from '../pages/requests';
import { ResultsPage, shown } from '../pages/results';
import {
  formEnding,
  type Journey,
  type JourneyContext,
  postEnding,
  REFUSAL_TEXT,
  refusalToast,
  SERVER_FAILURE_TOAST,
  showcase,
  signInFresh,
  signInFromPanel,
  SYSTEM_FAILURE_TOAST,
} from './journeys';

/** The trade-in's own failure toast, as its form and offer page show it. */
const TRADE_IN_FAILURE = 'Sistemsel bir hata oluştu';
const GOLF = '251100017';
/**
 * Typed in reach and compared again in keeps, so both steps must use this one value.
 */
const QUESTION = 'Araç hâlâ satılık mı?';
const COMPLAINT = {
  name: 'Can',
  surname: 'Öztürk',
  phone: '5321112233',
  email: 'can@example.com',
  message: 'Randevu almak istiyorum.',
};

/** Pushes a screen by its route name through the development build's navigation handle. */
async function push(page: Page, name: string, params: unknown): Promise<void> {
  // evaluate hands over a single argument, so name and params travel as one tuple; as const keeps
  // the name typed as a string when it is unpacked in the browser.
  await page.evaluate(
    ([screen, given]) => {
      const tools = (
        globalThis as unknown as {
          zuvDevTools: { navigation: { push(name: string, params: unknown): Promise<unknown> } };
        }
      ).zuvDevTools;
      // Nothing waits for the navigation here, so callers must wait for something on the new
      // screen before relying on it.
      void tools.navigation.push(screen, given);
    },
    [name, params] as const,
  );
}

/** What the gateway holds for the member, read with the app's own token. */
async function held({ request, bearer }: JourneyContext, path: string): Promise<string> {
  const answer = await request.get(path, { headers: { Authorization: bearer() } });
  // A failed read stops the test here; otherwise an error body would look like a member who holds
  // nothing.
  expect(answer.ok()).toBe(true);
  // stringify writes no spaces, which is why callers can search for compact text such as
  // "dealerId":1002.
  return JSON.stringify(await answer.json());
}

/**
 * Closes the campaign dialog if it is showing at this moment. isVisible answers at once without
 * waiting, so a page without the dialog passes straight through.
 */
async function closeCampaign(page: Page): Promise<void> {
  const campaign = new CampaignDialog(page).close;
  if (await campaign.isVisible()) await campaign.click();
}

/** Signed in, the trade-in form of the Golf filled in for a Clio. */
async function reachTradeInForm(page: Page): Promise<void> {
  await signInFromPanel(page);
  await push(page, 'ExchangeInfoScreen', { fileNumber: GOLF });
  await new ExchangeInfoPage(page).newVehicle.click();
  await new ExchangeFormPage(page).describeClio();
}

/**
 * Sends the dealer list request itself by choosing the drawer item, so it suits journeys whose
 * fault lies further on. It returns once the list page is visible, which doesn't yet mean that its
 * rows have loaded.
 */
async function openDealerList(page: Page): Promise<DealerListPage> {
  const drawer = new DrawerMenu(page);
  await drawer.openFromShowcase();
  await drawer.item(1).click();
  const list = new DealerListPage(page);
  await expect(list.root).toBeVisible();
  return list;
}

/**
 * Signs in as its first step, so callers must not sign in beforehand. The returned page object
 * stays usable after later navigation, because its locators are looked up afresh on each use.
 */
async function openFavourites(page: Page): Promise<FavouritesPages> {
  await signInFromPanel(page);
  const panel = new PanelPage(page);
  await panel.open();
  await panel.menu('favourites').click();
  const favourites = new FavouritesPages(page);
  await expect(favourites.home).toBeVisible();
  return favourites;
}

/** The dealer's follow switch agrees with the member's followed dealers on the gateway. */
async function followAgrees(ctx: JourneyContext, firmId: number): Promise<void> {
  // The gateway's answer decides what is expected: the check passes whether or not the follow was
  // recorded, as long as the switch says the same. For a recorded 1002 the switch must read
  // "true".
  const followed = (await held(ctx, '/gw-user/getFavouriteDealers')).includes(
    `"dealerId":${String(firmId)}`,
  );
  await expect(new DealerPage(ctx.page).follow).toHaveAttribute('aria-checked', String(followed));
}

/**
 * Starts out unfollowed; the follow journey is what tries to follow it.
 */
const FOLLOWED_DEALER = 1002;
/**
 * Followed through a direct request while the unfollow journey is being set up, then unfollowed on
 * the page.
 */
const UNFOLLOWED_DEALER = 1003;

export const SUBSYSTEM_JOURNEYS: Journey[] = [
  {
    name: 'trade-in: offer request from its form',
    main: true,
    path: SWAP_OFFER_PATH,
    extraFaults: ['refused'],
    async reach({ page }) {
      await reachTradeInForm(page);
    },
    async trigger({ page }) {
      await new ExchangeFormPage(page).continueButton.click();
    },
    // A refusal is handled first; for any other fault postEnding builds a function around the
    // trade-in toast, which is called with the fault straight away.
    ending: (fault) =>
      fault === 'refused'
        ? refusalToast
        : postEnding({ kind: 'toast', text: TRADE_IN_FAILURE })(fault),
    screen: (page) => new ExchangeFormPage(page).root,
    back: async (page) => {
      await page.goBack();
    },
    backTo: (page) => new ExchangeInfoPage(page).root,
    async keeps({ page }) {
      const form = new ExchangeFormPage(page);
      // The two patterns accept the values with or without formatting: "34 ABC 123" or "34ABC123"
      // for the plate, "85.000" or "85000" for the kilometres.
      await expect(form.plate).toHaveValue(/34\s?ABC\s?123/);
      await expect(form.km).toHaveValue(/85[.]?000/);
    },
  },
  {
    name: 'trade-in: appointment from the offer',
    main: false,
    path: SWAP_APPOINTMENT_PATH,
    extraFaults: ['refused'],
    async reach({ page }) {
      await reachTradeInForm(page);
      // The offer request has to succeed here, since the appointment is asked for from the offer
      // page. A visible amount shows that the offer has arrived.
      await new ExchangeFormPage(page).continueButton.click();
      await expect(new ExchangeOfferPage(page).amount).toBeVisible();
    },
    async trigger({ page }) {
      await new ExchangeOfferPage(page).request.click();
    },
    ending: (fault) =>
      fault === 'refused'
        ? {
            kind: 'own',
            what: 'the refusal sheet with the reason',
            // The reason is looked up inside the sheet, so the same text elsewhere on the page
            // would not satisfy the check.
            shows: (page) => page.getByTestId('exchange_refusal').getByText(REFUSAL_TEXT),
          }
        : postEnding({ kind: 'toast', text: TRADE_IN_FAILURE })(fault),
    screen: (page) => new ExchangeOfferPage(page).root,
    back: async (page) => {
      // A refusal leaves its sheet over the offer. It is closed and seen to be gone before the
      // browser goes back, so the step back starts from the offer page itself; after other faults
      // the close is skipped.
      const refusal = page.getByTestId('exchange_refusal');
      if (await refusal.isVisible()) await refusal.getByTestId('close_button_modal_sheet').click();
      await expect(refusal).toHaveCount(0);
      await page.goBack();
    },
    backTo: (page) => new ExchangeFormPage(page).root,
  },
  {
    name: 'dealers: the dealer list',
    main: true,
    path: DEALERS_PATH,
    extraFaults: ['401', 'empty', 'refused'],
    // Stops at the open drawer instead of using openDealerList, which would already send the
    // request that trigger must send.
    async reach({ page }) {
      await new DrawerMenu(page).openFromShowcase();
    },
    async trigger({ page }) {
      await new DrawerMenu(page).item(1).click();
    },
    // Offline leads to the offline page and 500 to a toast; the remaining faults show on the list
    // itself. There the text depends on the fault: "refused" must show the server's reason, while
    // "empty" must show the general failure text.
    ending: (fault) =>
      fault === 'offline'
        ? { kind: 'offline' }
        : fault === '500'
          ? { kind: 'toast', text: SERVER_FAILURE_TOAST }
          : {
              kind: 'own',
              what: 'the list’s failure with a retry',
              shows: (page) =>
                new DealerListPage(page).loadFailed.filter({
                  hasText: fault === 'refused' ? REFUSAL_TEXT : SERVER_FAILURE_TOAST,
                }),
            },
    screen: (page) => new DealerListPage(page).root,
    // The list opens before it asks: back from the offline page leads to it, failed.
    asker: (page) => new DealerListPage(page).root,
    back: (page) => new DealerListPage(page).back.click(),
    backTo: showcase,
    async keeps({ page }) {
      // Never an empty list: the retry brings the dealers.
      const list = new DealerListPage(page);
      // The total must be absent while the list is failed; after the retry it has to count nine
      // dealers, so a page that merely drops its error does not pass.
      await expect(list.total).toHaveCount(0);
      await list.retry.click();
      await expect(list.total).toHaveText('9 yetkili satıcı görüntüleniyor');
    },
  },
  {
    name: 'dealers: the dealer record',
    main: false,
    path: DEALER_DETAIL_PATH,
    async reach({ page }) {
      // Waits for the row as well as the page, so that the list's own request has finished before
      // the record is asked for.
      await expect((await openDealerList(page)).row(1001)).toBeVisible();
    },
    async trigger({ page }) {
      await new DealerListPage(page).row(1001).click();
    },
    // The page opens at once and asks for its record: without one it says so, under the toast.
    ending: postEnding({
      kind: 'own',
      what: 'the dealer page without its record',
      // Filtering by text matters because the title element also carries the dealer's name when
      // the record loads.
      shows: (page) => new DealerPage(page).title.filter({ hasText: 'Satıcı bilgisi alınamadı.' }),
    }),
    screen: (page) => new DealerPage(page).root,
    asker: (page) => new DealerPage(page).root,
    back: (page) => new DealerPage(page).back.click(),
    backTo: (page) => new DealerListPage(page).root,
  },
  {
    name: 'dealers: follow',
    main: false,
    path: '/gw-user/addFavouriteDealer',
    async reach(ctx) {
      // A fresh member keeps follows made in other journeys out of this one.
      await signInFresh(ctx, 'takip');
      await (await openDealerList(ctx.page)).row(FOLLOWED_DEALER).click();
      const dealer = new DealerPage(ctx.page);
      await expect(dealer.title).toHaveText('Boğaziçi Motorlu Araçlar');
      // The switch must be off at the start: pressing it when on would mean an unfollow, not the
      // request named in path.
      await expect(dealer.follow).toHaveAttribute('aria-checked', 'false');
    },
    async trigger({ page }) {
      await new DealerPage(page).follow.click();
    },
    extraFaults: ['refused'],
    ending: (fault) =>
      fault === 'refused' ? { kind: 'toast', text: REFUSAL_TEXT } : formEnding(fault),
    screen: (page) => new DealerPage(page).root,
    back: (page) => new DealerPage(page).back.click(),
    backTo: (page) => new DealerListPage(page).root,
    keeps: (ctx) => followAgrees(ctx, FOLLOWED_DEALER),
  },
  {
    name: 'favourites: saved-search re-run',
    main: true,
    path: SEARCH_PATH,
    async reach(ctx) {
      const { page, tag } = ctx;
      const favourites = await openFavourites(page);
      // The tag sets this run's search apart, so the entry can be found by name among other saved
      // searches.
      const name = `Hata ${tag}`;
      await visitAddress(page, '/home/arama-sonuclari');
      const results = shown(page, 'search_results');
      await results.getByTestId('search_results.save_search').click();
      await page.getByTestId('save_search.name.input').fill(name);
      await page.getByTestId('save_search.save').click();
      // Waits for the sheet to close, so the save is over before the address changes.
      await expect(page.getByTestId('save_search.sheet')).toHaveCount(0);
      await visitAddress(page, '/favorites');
      await favourites.entry(1).click();
      await expect(favourites.savedSearch(name)).toBeVisible();
      // Passes the generated name on to trigger, which has no other way of knowing it.
      ctx.noted.set('search', name);
    },
    async trigger({ page, noted }) {
      // The button is looked up within the entry of that name, as other saved searches may carry
      // the same label.
      await new FavouritesPages(page)
        .savedSearch(noted.get('search') ?? '')
        .getByText('İlanları Görüntüle')
        .click();
    },
    ending: postEnding({
      kind: 'own',
      what: 'the results page as failed',
      shows: (page) => new ResultsPage(page).part('failed'),
    }),
    screen: (page) => new ResultsPage(page).root,
    // The request starts from the saved searches, while its failure shows on the results page, so
    // asker and screen differ.
    asker: (page) => new FavouritesPages(page).searches,
    // The results live under the home tab: their way back leads to the showcase.
    back: (page) => new ResultsPage(page).back.click(),
    backTo: showcase,
  },
  {
    name: 'favourites: unfollow a followed dealer',
    main: false,
    path: '/gw-user/deleteFavouriteDealer',
    // There must be a followed dealer before one can be unfollowed. The follow is posted directly
    // after signing in, when a token exists, and before the dealer list is opened, so that the row
    // is there to swipe.
    async reach(ctx) {
      const { page, request, bearer } = ctx;
      const favourites = await openFavourites(page);
      // The body takes the bare token and the header the full value: "Bearer abc" gives "abc"
      // here.
      const token = bearer().slice('Bearer '.length);
      const follow = await request.post('/gw-user/addFavouriteDealer', {
        headers: { Authorization: bearer() },
        data: { token, dealerFirmId: UNFOLLOWED_DEALER },
      });
      expect(follow.ok()).toBe(true);
      await favourites.entry(2).click();
      const row = favourites.dealer(UNFOLLOWED_DEALER);
      await expect(row).toBeVisible();
      // The swipe uncovers the row's unfollow button, and pressing that only opens the
      // confirmation. Reach ends there, leaving the confirming click to trigger.
      await favourites.swipeOpen(row, favourites.dealerUnfollow(UNFOLLOWED_DEALER));
      await favourites.dealerUnfollow(UNFOLLOWED_DEALER).click();
      await expect(page.getByTestId('delete_favourite_dealer.confirm')).toBeVisible();
    },
    async trigger({ page }) {
      await page.getByTestId('delete_favourite_dealer.confirm').click();
    },
    ending: formEnding,
    screen: (page) => new FavouritesPages(page).dealers,
    async back(page) {
      const favourites = new FavouritesPages(page);
      // An unanswered unfollow leaves its sheet open.
      const cancel = page.getByTestId('delete_favourite_dealer.cancel');
      // The sheet may already have closed, so cancel is pressed only if it is showing; either way
      // the sheet must be gone before the page's back button is used.
      if (await cancel.isVisible()) await cancel.click();
      await expect(page.getByTestId('delete_favourite_dealer.sheet')).toHaveCount(0);
      await favourites.back(favourites.dealers, 'favourite_dealers').click();
    },
    backTo: (page) => new FavouritesPages(page).home,
    async keeps(ctx) {
      const followed = (await held(ctx, '/gw-user/getFavouriteDealers')).includes(
        `"dealerId":${String(UNFOLLOWED_DEALER)}`,
      );
      // The row's presence must match the gateway: one row if the dealer is still followed, none
      // if the unfollow went through.
      await expect(new FavouritesPages(ctx.page).dealer(UNFOLLOWED_DEALER)).toHaveCount(
        followed ? 1 : 0,
      );
    },
  },
  {
    name: 'panel: personal info save',
    main: true,
    path: '/gw-user/updateUserDetails',
    async reach({ page }) {
      await new PanelPage(page).signIn(profileMember);
      // An open campaign dialog could get in the way of the clicks that lead to the personal info
      // page.
      await closeCampaign(page);
      const info = new PersonalInfoPage(page);
      await info.openFromPanel();
      await info.field('surname').fill('Arslanoğlu');
    },
    async trigger({ page }) {
      await new PersonalInfoPage(page).save.click();
    },
    ending: formEnding,
    screen: (page) => new PersonalInfoPage(page).root,
    back: (page) => new PersonalInfoPage(page).back.click(),
    backTo: (page) => shown(page, 'membership_procedures'),
    async keeps({ page }) {
      await expect(new PersonalInfoPage(page).field('surname')).toHaveValue('Arslanoğlu');
    },
  },
  {
    name: 'panel: address save',
    main: false,
    path: '/gw-user/createAddress',
    async reach(ctx) {
      const { page } = ctx;
      // The new member has no addresses yet, which lets keeps treat any trace of this one on the
      // gateway as a wrongly stored save.
      await signInFresh(ctx, 'adres');
      await visitAddress(page, '/membership_procedures');
      await page.getByTestId('membership_procedures.row.1').click();
      const address = new AddressPage(page);
      await address.addNew.click();
      await address.choose('type', 'Ev');
      await address.choose('city', 'İstanbul');
      await address.choose('town', 'Kadıköy');
      await address.choose('neighborhood', 'Moda');
      await address.detail.fill('Bahariye Cad. No 5');
    },
    async trigger({ page }) {
      await new AddressPage(page).save.click();
    },
    ending: formEnding,
    screen: (page) => new AddressPage(page).root,
    back: (page) => new AddressPage(page).back.click(),
    backTo: (page) => shown(page, 'membership_procedures'),
    async keeps(ctx) {
      // Checks both sides: the form still holds the typed detail, and the gateway's address answer
      // doesn't contain its first word.
      await expect(new AddressPage(ctx.page).detail).toHaveValue('Bahariye Cad. No 5');
      // Nothing was saved for the new member.
      expect(await held(ctx, '/gw-user/getAddress')).not.toContain('Bahariye');
    },
  },
  {
    name: 'complaint: send',
    main: false,
    path: '/gw-user/sendComplaintMessage',
    async reach({ page }) {
      const drawer = new DrawerMenu(page);
      await drawer.openFromShowcase();
      await drawer.root.getByText('Sizi Dinliyoruz').click();
      const form = new ComplaintPage(page);
      await expect(form.root).toBeVisible();
      await form.fill(COMPLAINT);
    },
    async trigger({ page }) {
      await new ComplaintPage(page).submit.click();
    },
    ending: formEnding,
    screen: (page) => new ComplaintPage(page).root,
    back: (page) => new ComplaintPage(page).back.click(),
    backTo: showcase,
    async keeps({ page }) {
      const form = new ComplaintPage(page);
      await expect(form.input('message')).toHaveValue(COMPLAINT.message);
      // A failed send must stay on the form and not move on to the code sheet.
      await expect(form.codeSheet).toHaveCount(0);
    },
  },
  {
    name: 'ask the seller',
    main: false,
    path: '/gw-advertisement/sendMessageToSeller',
    async reach({ page }) {
      await signInFromPanel(page);
      // The screen is pushed by route name with its vehicle id, so no vehicle page lies beneath
      // it; going back is expected to reach the showcase.
      await push(page, 'SendMessageToSellerView', { vehicleId: 880037 });
      const question = new SellerQuestionPage(page);
      await expect(question.root).toBeVisible();
      await question.chooseSubject(3);
      await question.message.fill(QUESTION);
    },
    async trigger({ page }) {
      await new SellerQuestionPage(page).submit.click();
    },
    ending: formEnding,
    screen: (page) => new SellerQuestionPage(page).root,
    back: async (page) => {
      await page.goBack();
    },
    backTo: showcase,
    async keeps({ page }) {
      // The question must still be in its field, so the member can send it again without retyping.
      await expect(new SellerQuestionPage(page).message).toHaveValue(QUESTION);
    },
  },
  {
    name: 'content: a title’s page from the drawer',
    main: false,
    path: '/gw-advertisement/GetContents',
    async reach({ page }) {
      const drawer = new DrawerMenu(page);
      await drawer.openFromShowcase();
      await drawer.title(2).click();
      // Waits for the row that trigger presses, so the titles have loaded before the content
      // request is made.
      await expect(new ContentTitlesPage(page).row(21)).toBeVisible();
    },
    async trigger({ page }) {
      await new ContentTitlesPage(page).row(21).click();
    },
    ending: postEnding({ kind: 'toast', text: SYSTEM_FAILURE_TOAST }),
    screen: (page) => new ContentTitlesPage(page).title,
    back: (page) => new ContentTitlesPage(page).back.click(),
    // Going back from the titles must show the drawer again, not just the page behind it.
    backTo: (page) => new DrawerMenu(page).root,
  },
];
