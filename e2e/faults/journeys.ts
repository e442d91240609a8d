import { visitAddress } from '../app';
import {
  type APIRequestContext,
  type BrowserContext,
  expect,
  type Locator,
  type Page,
} from '../fixtures';
import { ChangePasswordPage, makeMember } from '../pages/accountPages';
import { CarSelectionPage, OFFER_PATH } from '../pages/carSelection';
import { ComparePage, CompareSheets } from '../pages/compare';
import { AddFavouritesSheet, RemoveFavouriteSheet } from '../pages/favouriteSheet';
import { FilterForm } from '../pages/filterForm';
import { HomeShell } from '../pages/home';
import { LoginPage } from '../pages/login';
import { seededMember } from '../pages/member';
import { CampaignDialog } from '../pages/overlays';
import { PanelPage } from '../pages/panel';
import { RegistrationPage } from '../pages/registration';
import { ADVERT_PATH, SEARCH_PATH } from '../pages/requests';
import { ResultsPage } from '../pages/results';
import { SearchBarPage } from '../pages/searchBar';
import { IntroPage } from '../pages/sellFlow';
import { clickWhenStill } from '../pages/settle';
import { ShowcasePage } from '../pages/showcase';
import { CREDIT_PATH, VehiclePage, VehicleTabs } from '../pages/vehicle';

export const FAULTS = ['500', '404', 'malformed', 'stall', 'offline'] as const;
/** Met only by the journeys that list them, and by those in every run. */
export const EXTRA_FAULTS = ['401', 'lost', 'refused', 'empty'] as const;
export type ExtraFault = (typeof EXTRA_FAULTS)[number];
export type Fault = (typeof FAULTS)[number] | ExtraFault;
/** The words of the scripted refusal (a 200 with success false) where a journey names none. */
export const REFUSAL_TEXT = 'İşleminiz şu an gerçekleştirilemiyor.';

/** Where a failed journey must end. */
export type Ending =
  /** "Hay Aksi!" over the error page; its "Kapat" leads home. */
  | { kind: 'error_page' }
  /** The offline page over the page that asked; back returns there. */
  | { kind: 'offline' }
  /** The page stays, with a toast saying `text`. */
  | { kind: 'toast'; text: string }
  /** The page stays and says so itself. */
  | { kind: 'own'; what: string; shows: (page: Page) => Locator };

export interface JourneyContext {
  page: Page;
  request: APIRequestContext;
  context: BrowserContext;
  /** Unique per test, for names and addresses the journey makes up. */
  tag: string;
  /** The authorisation header the app last sent, to ask the gateway what it holds. */
  bearer(): string;
  /** What a journey noted on the way, to compare with afterwards. */
  noted: Map<string, string>;
}

export interface Journey {
  name: string;
  /** Runs in the everyday check; the others only in the full table. */
  main: boolean;
  /** The request the fault hits. */
  path: string;
  /** The request goes out as the app starts: the journey opens the app itself. */
  opensApp?: boolean;
  /** The app is open when this starts; it brings it to just before the request. */
  reach(ctx: JourneyContext): Promise<void>;
  /** The user's action that sends the request. */
  trigger(ctx: JourneyContext): Promise<void>;
  ending(fault: Fault): Ending;
  /** The page the journey ends on: it shows under a toast or its own message. */
  screen(page: Page): Locator;
  /** The page that sent the request, where back from the offline page returns; else `screen`. */
  asker?(page: Page): Locator;
  /** Its way back, and what that leads to. */
  back(page: Page): Promise<void>;
  backTo(page: Page): Locator;
  /** What the member had given or changed survives the fault. */
  keeps?(ctx: JourneyContext, fault: Fault): Promise<void>;
  /**
   * Faults beyond the common ones that this journey also meets, in every run: a 401, the
   * connection lost as the request leaves, a 200 refusal saying `refusal`, an empty body.
   */
  extraFaults?: readonly ExtraFault[];
  refusal?: string;
}

export const SERVER_FAILURE_TOAST = 'Sistemsel bir hata oluştu. Lütfen daha sonra tekrar deneyin.';
/** What a screen says of a request that got no answer where it has no failure text of its own. */
export const SYSTEM_FAILURE_TOAST =
  'Sistemsel bir hata oluştu. Lütfen daha sonra tekrar deneyiniz.';

/** The API client's rule for a post: a server failure opens the error page, the rest is the
 * page's own business. */
export function postEnding(own: Ending): (fault: Fault) => Ending {
  return (fault) => {
    if (fault === '500' || fault === '404') return { kind: 'error_page' };
    if (fault === 'offline') return { kind: 'offline' };
    return own;
  };
}

/** A refused action says why, in the server's words. */
export const refusalToast: Ending = { kind: 'toast', text: REFUSAL_TEXT };

/** A form's submit without a readable answer stays as typed and says so. */
export const formEnding = postEnding({ kind: 'toast', text: SERVER_FAILURE_TOAST });

export const showcase = (page: Page) => new ShowcasePage(page).root;
const panelRoot = (page: Page) => new PanelPage(page).root;

export async function signInFromPanel(page: Page): Promise<void> {
  await new PanelPage(page).signIn();
  const campaign = new CampaignDialog(page).close;
  if (await campaign.isVisible()) await campaign.click();
}

/** Signs a fresh member in, so nothing an earlier case left behind is in the way. */
export async function signInFresh(
  { page, request, tag }: JourneyContext,
  name: string,
): Promise<void> {
  const member = await makeMember(request, `${name}.${tag}`);
  const login = new LoginPage(page);
  await login.openFromPanel();
  await login.signIn(member);
  await expect(new ShowcasePage(page).root).toBeVisible();
  const campaign = new CampaignDialog(page).close;
  if (await campaign.isVisible()) await campaign.click();
}

async function openForm(page: Page): Promise<FilterForm> {
  await expect(new HomeShell(page).shown).toBeVisible();
  const form = new FilterForm(page);
  await form.openFromBar();
  return form;
}

/** The member's favourites as the gateway holds them, read with the app's own token. */
async function serverFavourites(
  { request, bearer }: JourneyContext,
  path = '/gw-user/getFavouriteVehicleList',
): Promise<string> {
  const answer = await request.get(path, { headers: { Authorization: bearer() } });
  expect(answer.ok()).toBe(true);
  return JSON.stringify(await answer.json());
}

const FAVOURITE_VEHICLES = '/gw-user/getFavouriteVehicles';

const REGISTRATION = {
  name: 'Deniz',
  surname: 'Kaya',
  phone: '544 111 22 44',
  password: 'Guclu123',
} as const;

const LOGIN_PASSWORD = 'Yanlis123';

export const JOURNEYS: Journey[] = [
  {
    name: 'showcase: showroom vehicles',
    main: true,
    path: '/gw-advertisement/getshowroomvehicle',
    opensApp: true,
    async reach() {},
    async trigger({ page }) {
      await page.goto('/');
    },
    // The showcase comes up without its showroom, and says why.
    ending: (fault) =>
      fault === '500'
        ? { kind: 'toast', text: SERVER_FAILURE_TOAST }
        : fault === 'offline'
          ? { kind: 'offline' }
          : { kind: 'toast', text: SYSTEM_FAILURE_TOAST },
    screen: showcase,
    back: async (page) => new HomeShell(page).barItem('detayli_ara').click(),
    backTo: (page) => new FilterForm(page).root,
  },
  {
    name: 'search: filter form to results',
    main: true,
    path: SEARCH_PATH,
    async reach({ page }) {
      await openForm(page);
    },
    async trigger({ page }) {
      await new FilterForm(page).search.click();
    },
    ending: postEnding({
      kind: 'own',
      what: 'the results page as failed',
      shows: (page) => new ResultsPage(page).part('failed'),
    }),
    screen: (page) => new ResultsPage(page).root,
    asker: (page) => new FilterForm(page).root,
    back: (page) => new ResultsPage(page).back.click(),
    backTo: (page) => new FilterForm(page).root,
  },
  {
    name: 'vehicle page: advert',
    main: true,
    path: ADVERT_PATH,
    async reach({ page }) {
      await (await new ShowcasePage(page).ready()).searchBox.click();
      const searchBar = new SearchBarPage(page);
      await searchBar.field.fill('Clio');
      await searchBar.suggestion(0).click();
      await new ResultsPage(page).card('251100001').scrollIntoViewIfNeeded();
    },
    async trigger({ page }) {
      await new ResultsPage(page).card('251100001').click();
    },
    ending: postEnding({
      kind: 'own',
      what: 'the page’s load failure with a retry',
      shows: (page) => new VehiclePage(page).loadFailed,
    }),
    screen: (page) => new VehiclePage(page).appBar.filter({ visible: true }),
    back: (page) => new VehiclePage(page).back.click(),
    backTo: (page) => new ResultsPage(page).root,
  },
  {
    name: 'vehicle page: credit calculation',
    main: false,
    path: CREDIT_PATH,
    extraFaults: ['401', 'refused'],
    async reach({ page }) {
      await new VehiclePage(page).openFromSearch('Clio', '251100001');
      const vehicle = new VehiclePage(page);
      await expect(vehicle.headerTitle).toBeVisible();
      await vehicle.tabs().nth(4).click();
      const tabs = new VehicleTabs(page);
      await tabs.creditAmount.fill('450000');
      await tabs.creditTerm.click();
      await tabs.termChoice('12').click();
    },
    async trigger({ page }) {
      await new VehicleTabs(page).calculate.click();
    },
    // Never silent: the server's words or the failure toast.
    ending: (fault) =>
      fault === 'refused'
        ? { kind: 'toast', text: REFUSAL_TEXT }
        : postEnding({ kind: 'toast', text: SERVER_FAILURE_TOAST })(fault),
    screen: (page) => new VehicleTabs(page).credit(),
    back: (page) => new VehiclePage(page).back.click(),
    backTo: (page) => new ResultsPage(page).root,
    async keeps({ page }) {
      await expect(new VehicleTabs(page).creditAmount).toHaveValue('450.000');
    },
  },
  {
    name: 'comparison: two vehicles',
    main: false,
    path: ADVERT_PATH,
    async reach({ page }) {
      await (await new ShowcasePage(page).ready()).showroomAll.click();
      const results = new ResultsPage(page);
      await results.waitForCards();
      const ids = await results
        .cards()
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
      const [first, second] = ids.map((id) => id.replace('search_results.card.', ''));
      const sheets = new CompareSheets(page);
      await results.part(`card.${first}.compare`).click();
      await sheets.add.click();
      await expect(sheets.basket).toBeHidden();
      await results.part(`card.${second}.compare`).click();
      await expect(sheets.basketCars()).toHaveCount(2);
    },
    async trigger({ page }) {
      await new CompareSheets(page).compare.click();
    },
    // The comparison without that column, and a word why.
    ending: postEnding({ kind: 'toast', text: SYSTEM_FAILURE_TOAST }),
    screen: (page) => new ComparePage(page).root,
    back: (page) => new ComparePage(page).back.click(),
    backTo: (page) => new ResultsPage(page).root,
  },
  {
    name: 'sign-in',
    main: true,
    path: '/gw-user/loginUser',
    async reach({ page }) {
      const login = new LoginPage(page);
      await login.openFromPanel();
      await login.field('email').fill(seededMember.email);
      await login.field('password').fill(LOGIN_PASSWORD);
    },
    async trigger({ page }) {
      await new LoginPage(page).submit.click();
    },
    ending: formEnding,
    screen: (page) => new LoginPage(page).root,
    back: (page) => new LoginPage(page).close.click(),
    backTo: showcase,
    async keeps({ page }) {
      const login = new LoginPage(page);
      await expect(login.field('email')).toHaveValue(seededMember.email);
      await expect(login.field('password')).toHaveValue(LOGIN_PASSWORD);
    },
  },
  {
    name: 'registration',
    main: false,
    path: '/gw-user/createUser',
    async reach({ page, tag }) {
      const login = new LoginPage(page);
      await login.openFromPanel();
      await login.openRegistration();
      const form = new RegistrationPage(page);
      await form.field('name').fill(REGISTRATION.name);
      await form.field('surname').fill(REGISTRATION.surname);
      await form.gender(0).click();
      await form.field('email').fill(`deniz.${tag}@example.com`);
      await form.field('phone').pressSequentially(REGISTRATION.phone.replaceAll(' ', ''));
      await form.field('password').fill(REGISTRATION.password);
      await form.field('password_again').fill(REGISTRATION.password);
      await form.consent.kvkk.click();
    },
    async trigger({ page }) {
      await new RegistrationPage(page).submit.click();
    },
    ending: formEnding,
    screen: (page) => new RegistrationPage(page).root,
    back: (page) => new RegistrationPage(page).back.click(),
    backTo: (page) => new LoginPage(page).root,
    async keeps({ page, tag }) {
      const form = new RegistrationPage(page);
      await expect(form.field('name')).toHaveValue(REGISTRATION.name);
      await expect(form.field('surname')).toHaveValue(REGISTRATION.surname);
      await expect(form.field('email')).toHaveValue(`deniz.${tag}@example.com`);
      await expect(form.field('phone')).toHaveValue(REGISTRATION.phone);
      await expect(form.field('password')).toHaveValue(REGISTRATION.password);
    },
  },
  {
    name: 'favourites: heart on a result',
    main: true,
    path: '/gw-user/createFavouriteVehicleList',
    async reach({ page }) {
      await signInFromPanel(page);
      await (await new ShowcasePage(page).ready()).showroomAll.click();
      const results = new ResultsPage(page);
      await results.waitForCards();
      await clickWhenStill(results.hearts().nth(2));
      const add = new AddFavouritesSheet(page);
      await expect(add.sheet).toBeVisible();
      await add.startNewList('Hatalar');
    },
    async trigger({ page }) {
      await new AddFavouritesSheet(page).save();
    },
    ending: postEnding({ kind: 'toast', text: 'Bir sorun oluştu' }),
    screen: (page) => new ResultsPage(page).root,
    async back(page) {
      // A refused list leaves the sheet open.
      const add = new AddFavouritesSheet(page);
      if (await add.sheet.isVisible()) await add.dismiss();
      await new ResultsPage(page).back.click();
    },
    backTo: showcase,
    async keeps(ctx) {
      // Nothing was saved, and the heart does not claim otherwise.
      expect(await serverFavourites(ctx)).not.toContain('Hatalar');
      await expect(new ResultsPage(ctx.page).hearts().nth(2)).toHaveAttribute(
        'aria-checked',
        'false',
      );
    },
  },
  {
    name: 'favourites: removing a vehicle',
    main: false,
    path: '/gw-user/deleteFavouriteVehicle',
    async reach(ctx) {
      const { page, tag } = ctx;
      // A member of its own: a stalled removal of an earlier case still lands on the gateway.
      await signInFresh(ctx, 'kalp');
      await (await new ShowcasePage(page).ready()).showroomAll.click();
      const results = new ResultsPage(page);
      await results.waitForCards();
      // By its id: the list recycles its cells, so an index may point at another card later.
      const id = (await results.hearts().nth(3).getAttribute('data-testid')) ?? '';
      ctx.noted.set('heart', id);
      const heart = page.getByTestId(id);
      await expect(heart).toHaveAttribute('aria-checked', 'false');
      // The banner above the list follows the scroll a moment later: tap once it is still.
      await clickWhenStill(heart);
      const add = new AddFavouritesSheet(page);
      await add.startNewList(`Kalsın ${tag}`);
      await add.save();
      await expect(add.sheet).toBeHidden();
      await expect(heart).toHaveAttribute('aria-checked', 'true');
      ctx.noted.set('held', await serverFavourites(ctx, FAVOURITE_VEHICLES));
      await clickWhenStill(heart);
      await expect(new RemoveFavouriteSheet(page).sheet).toBeVisible();
    },
    async trigger({ page }) {
      await new RemoveFavouriteSheet(page).remove.click();
    },
    // No answer: the sheet stays open for another try, and the member is told.
    ending: formEnding,
    screen: (page) => new ResultsPage(page).root,
    async back(page) {
      const remove = new RemoveFavouriteSheet(page);
      if (await remove.sheet.isVisible()) await remove.keep.click();
      await new ResultsPage(page).back.click();
    },
    backTo: showcase,
    async keeps(ctx) {
      expect(await serverFavourites(ctx, FAVOURITE_VEHICLES)).toBe(ctx.noted.get('held'));
      await expect(ctx.page.getByTestId(ctx.noted.get('heart') ?? '')).toHaveAttribute(
        'aria-checked',
        'true',
      );
    },
  },
  {
    name: 'sell to us: vehicle form to offer',
    main: false,
    path: OFFER_PATH,
    extraFaults: ['refused'],
    async reach({ page }) {
      await signInFromPanel(page);
      await visitAddress(page, '/intro_info_screen_view');
      const intro = new IntroPage(page);
      await intro.offerButton.click();
      await new CarSelectionPage(page).describeClio('34ABC123');
    },
    async trigger({ page }) {
      await new CarSelectionPage(page).continueButton.click();
    },
    ending: (fault) => (fault === 'refused' ? refusalToast : formEnding(fault)),
    screen: (page) => new CarSelectionPage(page).root,
    back: async (page) => {
      await page.goBack();
    },
    backTo: (page) => new IntroPage(page).root,
    async keeps({ page }) {
      const form = new CarSelectionPage(page);
      await expect(form.plate).toHaveValue(/34\s?ABC\s?123/);
      await expect(form.km).toHaveValue(/85[.]?000/);
    },
  },
  {
    name: 'panel: notifications',
    main: false,
    path: '/gw-user/getUserMessages',
    async reach({ page }) {
      await signInFromPanel(page);
      await new PanelPage(page).open();
    },
    async trigger({ page }) {
      await new PanelPage(page).menu('notifications').click();
    },
    // No answer, no new list: the page shows what it had.
    ending: postEnding({
      kind: 'own',
      what: 'the page as it was',
      shows: (page) => new PanelPage(page).notifications,
    }),
    screen: (page) => new PanelPage(page).notifications,
    back: async (page) => {
      await page.goBack();
    },
    backTo: panelRoot,
  },
  {
    name: 'panel: consent change',
    main: true,
    path: '/gw-user/updateDataProcessingConfirmation',
    async reach({ page }) {
      await signInFromPanel(page);
      const panel = new PanelPage(page);
      await panel.open();
      await panel.menu('contact_permission').click();
      await expect(panel.consent('sms')).toBeVisible();
    },
    async trigger({ page }) {
      await new PanelPage(page).consent('sms').click();
    },
    ending: postEnding({ kind: 'toast', text: 'Bir sorun oluştu' }),
    screen: (page) => new PanelPage(page).consents,
    back: (page) => new PanelPage(page).consentsBack.click(),
    backTo: panelRoot,
    async keeps(ctx) {
      const answer = await ctx.request.get('/gw-user/getDataProcessingConfirmation', {
        headers: { Authorization: ctx.bearer() },
      });
      const held = ((await answer.json()) as { data: { smsApprove: boolean } }).data.smsApprove;
      await expect(new PanelPage(ctx.page).consent('sms')).toBeChecked({ checked: held });
    },
  },
  {
    name: 'panel: change password',
    main: false,
    path: '/gw-user/changePassword',
    async reach({ page }) {
      await signInFromPanel(page);
      await visitAddress(page, '/change_password');
      await expect(new ChangePasswordPage(page).root).toBeVisible();
    },
    async trigger({ page }) {
      await new ChangePasswordPage(page).change(seededMember.password, 'Yeni12345');
    },
    ending: formEnding,
    screen: (page) => new ChangePasswordPage(page).root,
    back: async (page) => {
      await page.goBack();
    },
    backTo: showcase,
    async keeps({ page }) {
      const form = new ChangePasswordPage(page);
      await expect(form.field('old')).toHaveValue(seededMember.password);
      await expect(form.field('new')).toHaveValue('Yeni12345');
      await expect(form.field('new_again')).toHaveValue('Yeni12345');
    },
  },
];
