/*
 * Drives the splash store through its start-up with fakes for the network, device, navigation and
 * dialogs. A scenario describes the user and the server; setup turns it into fakes over an
 * in-memory preference map, and run performs one complete start-up and returns them for
 * inspection. Because startUp leaves its last steps running, tests settle the pending promises
 * before they look at navigation or the sheet. Tests that need a special reply or a delay call
 * setup themselves and change a fake before starting.
 */
import { DecodeError } from '@/core/base/model/decode';
import { Data } from '@/core/base/model/panel/CustomerModel';
import { PreferencesKeys } from '@/core/init/cache/LocaleManager';
import { locator } from '@/core/init/locator/locator';
import { logger } from '@/core/init/logger/logger';

import { formatLocalDateTime } from './campaignSchedule';
import {
  HOME_ON_SHOWCASE,
  type SplashDependencies,
  type SplashPlatform,
  SplashViewModel,
} from './SplashViewModel';

/**
 * Months count from zero, so this is 10 March 2026, noon local time.
 */
const NOW = new Date(2026, 2, 10, 12, 0, 0);
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/**
 * The first three describe the app as compared with the server's entry, not the entry itself.
 */
type Version = 'older' | 'equal' | 'newer' | 'unreadable' | 'missing entry';

interface Scenario {
  online?: boolean;
  version?: Version;
  signedIn?: boolean;
  /** How long ago the campaign sheet was last considered; null: never. */
  campaignAge?: number | null;
  userId?: string;
  os?: SplashPlatform['os'];
  consents?: {
    callingApprove: boolean | null;
    smsApprove: boolean | null;
    mailingApprove: boolean | null;
  };
}

const APP_VERSION = '3.4.5';
/**
 * With the app at 3.4.5, an "older" app needs a listed 3.4.6, and a "newer" one a listed 3.4.4.
 */
const SERVER_VERSION: Record<Exclude<Version, 'unreadable' | 'missing entry'>, string> = {
  older: '3.4.6',
  equal: '3.4.5',
  newer: '3.4.4',
};

/**
 * The flag step acts on a reply only when success is true, so the fakes must send it.
 */
const envelope = { success: true, responseMessage: '', responseCode: 200 };

/**
 * The defaults make an online Android member with the current version, no campaign time and one
 * refused consent, so a bare start-up reaches home and opens the sheet.
 */
function setup(scenario: Scenario = {}) {
  const {
    online = true,
    version = 'equal',
    signedIn = true,
    campaignAge = null,
    userId = '1042',
    os = 'android',
    consents = { callingApprove: true, smsApprove: false, mailingApprove: true },
  } = scenario;

  const stored = new Map<PreferencesKeys, string>();
  // A guest differs from a member only by the absent token; a stored user id may remain.
  if (signedIn) stored.set(PreferencesKeys.TOKEN, 'stored-token');
  if (userId !== '') stored.set(PreferencesKeys.USERID, userId);
  // Written with the store's own formatter so that the due check can read it back: an age of one
  // day gives 2026-03-09T12:00:00.000.
  if (campaignAge !== null) {
    stored.set(
      PreferencesKeys.CAMPAIGNEXPIRETIME,
      formatLocalDateTime(new Date(NOW.getTime() - campaignAge)),
    );
  }
  // A missing key reads as an empty string, which is what the store compares with to find out that
  // the user id is absent.
  const preferences = {
    getString: jest.fn((key: PreferencesKeys) => stored.get(key) ?? ''),
    setString: jest.fn((key: PreferencesKeys, value: string) => {
      stored.set(key, value);
      return Promise.resolve();
    }),
  };

  // Built on request, so the rejected promise exists only once the store has asked for the list.
  const versions = () => {
    if (version === 'unreadable') return Promise.reject(new DecodeError('data: not a list'));
    // Anything but Android uses the iOS entry, the same choice the store makes, so "web" also
    // finds its version.
    const name = os === 'android' ? 'ZUV_ANDROID' : 'ZUV_IOS';
    // The foreign entry carries a higher version, 9.9.9, to show that another system's number does
    // not force an update.
    const data =
      version === 'missing entry'
        ? [{ systemId: 9, name: 'ZUV_OTHER', version: '9.9.9', createDate: null }]
        : [{ systemId: 1, name, version: SERVER_VERSION[version], createDate: null }];
    return Promise.resolve({ data, ...envelope });
  };

  // The server's advertising flag starts as false, so a granted consent differs from it and leads
  // to an update.
  const network = {
    refreshToken: jest.fn(() => Promise.resolve(undefined)),
    getUser: jest.fn(() => Promise.resolve({ ...envelope, data: Data.create({ id: 1042 }) })),
    getAllSystemVersions: jest.fn(versions),
    getUserIdfaPermission: jest.fn(() => Promise.resolve({ data: { idfa: false }, ...envelope })),
    updateUserIdfaPermission: jest.fn(() => Promise.resolve({ data: null, ...envelope })),
    getDataProcessingConfirmation: jest.fn(() => Promise.resolve({ data: consents, ...envelope })),
  };

  const platform: SplashPlatform = {
    os,
    isTablet: () => false,
    isConnected: jest.fn(() => Promise.resolve(online)),
    readAndroidId: () => 'android-id',
    readIosIdForVendor: () => Promise.resolve('vendor-id'),
    readApplicationVersion: () => APP_VERSION,
    requestTracking: jest.fn(() => Promise.resolve('granted' as const)),
    readAdvertisingId: () => 'ad-id',
    openUrl: jest.fn(() => Promise.resolve(true)),
    exitApp: jest.fn(),
  };

  // `satisfies` checks the shape but keeps the mock types, so tests can still replace
  // implementations and read calls. As overrides, these win over the store's real defaults.
  const deps = {
    registerSingletons: jest.fn(),
    network,
    preferences,
    navigation: { replaceAll: jest.fn(() => Promise.resolve()) },
    analytics: { logAppOpen: jest.fn() },
    permissions: { appTrackingTransparency: jest.fn(() => Promise.resolve(true)) },
    platform,
    settings: {
      versionEntryAndroid: 'ZUV_ANDROID',
      versionEntryIos: 'ZUV_IOS',
      storeUrlAndroid: 'https://store.example/android',
      storeUrlIos: 'https://store.example/ios',
    },
    // The update dialog cannot be closed: it never settles.
    showForceUpdateDialog: jest.fn(() => new Promise<unknown>(() => undefined)),
    showCampaignSheet: jest.fn(() => Promise.resolve(undefined)),
    loadShowroom: jest.fn(() => Promise.resolve(undefined)),
    loadFavourites: jest.fn(() => Promise.resolve(undefined)),
    now: () => NOW,
    afterHome: jest.fn(() => Promise.resolve(undefined)),
  } satisfies SplashDependencies;

  const model = new SplashViewModel(deps);
  return { model, deps, network, platform, stored };
}

/** Lets every fake's promise and the detached steps run out. */
const settle = async () => {
  // Promise callbacks run before the next timer, so each round finishes what is pending and five
  // rounds cover steps that start further steps.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

async function run(scenario: Scenario = {}) {
  const context = setup(scenario);
  await context.model.startUp();
  // startUp resolves before the connectivity, version and campaign steps are done, as it does not
  // await them.
  await settle();
  return context;
}

// The start-up looks up the showcase store in the shared container, so what one test leaves there
// must not reach the next.
beforeEach(() => {
  locator.reset();
});

describe('start-up decisions', () => {
  // A null page means that no navigation took place.
  type Outcome = {
    page: 'offline' | 'home' | null;
    dialog: boolean;
    consents: boolean;
    sheet: boolean;
  };
  const offline: Outcome = { page: 'offline', dialog: false, consents: false, sheet: false };
  // The sheet follows the consents by default because the scenario's standard consents include a
  // refusal: whoever is asked also sees the sheet.
  const home = (consents: boolean, sheet = consents): Outcome => ({
    page: 'home',
    dialog: false,
    consents,
    sheet,
  });
  // The fake dialog's promise never settles, so the sequence stops at the version check and asks
  // for no consents.
  const forced: Outcome = { page: null, dialog: true, consents: false, sheet: false };

  // The campaign rows sit on both sides of the limit: exactly 7 days is due, one hour less is not.
  it.each<[string, Scenario, Outcome]>([
    ['offline, member', { online: false, version: 'equal', campaignAge: 7 * DAY }, offline],
    ['offline, older app, guest', { online: false, version: 'older', signedIn: false }, offline],
    ['equal, guest', { version: 'equal', signedIn: false, campaignAge: 8 * DAY }, home(false)],
    ['equal, member, campaign never shown', { version: 'equal' }, home(true)],
    ['equal, member, campaign 7 days ago', { version: 'equal', campaignAge: 7 * DAY }, home(true)],
    [
      'equal, member, campaign 6 days 23 h ago',
      { version: 'equal', campaignAge: 7 * DAY - HOUR },
      home(false),
    ],
    ['newer app, member', { version: 'newer', campaignAge: 30 * DAY }, home(true)],
    ['newer app, member, recent campaign', { version: 'newer', campaignAge: DAY }, home(false)],
    ['unreadable list, member', { version: 'unreadable', campaignAge: 7 * DAY }, home(true)],
    ['unreadable list, guest', { version: 'unreadable', signedIn: false }, home(false)],
    ['no entry for this platform, member', { version: 'missing entry' }, home(true)],
    [
      'no entry for this platform, guest',
      { version: 'missing entry', signedIn: false },
      home(false),
    ],
    // With the update dialog up, the later steps wait.
    ['older app, member, campaign due', { version: 'older', campaignAge: 7 * DAY }, forced],
    ['older app, guest', { version: 'older', signedIn: false }, forced],
  ])('%s', async (_name, scenario, expected) => {
    const { deps, network } = await run(scenario);
    // The fake is declared without parameters, so its calls are typed as empty and need the cast
    // before their arguments can be read.
    const pages = deps.navigation.replaceAll.mock.calls as unknown[][];
    const page =
      pages.length === 0
        ? null
        : pages[0]?.[0] === 'NoInternetConnectionView'
          ? 'offline'
          : pages[0]?.[0] === '/home'
            ? 'home'
            : 'other';
    // Compared as one object, so a failing row shows the whole outcome at once.
    expect({
      page,
      dialog: deps.showForceUpdateDialog.mock.calls.length > 0,
      consents: network.getDataProcessingConfirmation.mock.calls.length > 0,
      sheet: deps.showCampaignSheet.mock.calls.length > 0,
    }).toEqual(expected);
    // A run ends on the offline page or on home, never on one after the other.
    expect(pages.length).toBeLessThanOrEqual(1);
    if (page === 'home') expect(pages[0]).toEqual(['/home', HOME_ON_SHOWCASE]);
    // Only a member's token is checked; offline, the version list is never asked for.
    expect(network.refreshToken).toHaveBeenCalledTimes(scenario.signedIn === false ? 0 : 1);
    // A scenario that leaves out `online` or `signedIn` means true, hence the comparison with
    // false.
    expect(network.getAllSystemVersions).toHaveBeenCalledTimes(scenario.online === false ? 0 : 1);
    expect(deps.analytics.logAppOpen).toHaveBeenCalledTimes(1);
    expect(deps.registerSingletons).toHaveBeenCalledTimes(1);
  });

  it('goes on to home when every member request fails', async () => {
    // Without a stored user id the store really calls getUser; otherwise that failure would never
    // occur.
    const context = setup({ userId: '', campaignAge: 7 * DAY });
    const fail = () => Promise.reject(new DecodeError('data: expected an object'));
    context.network.refreshToken.mockImplementation(fail);
    context.network.getUser.mockImplementation(fail);
    context.network.getDataProcessingConfirmation.mockImplementation(fail);
    await context.model.startUp();
    await settle();
    expect(context.deps.navigation.replaceAll).toHaveBeenCalledWith('/home', HOME_ON_SHOWCASE);
    expect(context.deps.afterHome).toHaveBeenCalledTimes(1);
    // This prefix belongs to the user id step, which catches its own error.
    expect(logger.recentLines()).toContain('Hata : data: expected an object');
    // The consent request fails before the store can find a refusal, so there is no reason to open
    // the sheet.
    expect(context.deps.showCampaignSheet).not.toHaveBeenCalled();
  });
});

describe('what starts at once', () => {
  it('asks for the version list and the user id early, and opens home only after the showroom and the hearts', async () => {
    const context = setup({ userId: '' });
    // Placeholders: each fake loader below puts its resolver here when called, which lets the test
    // decide when it finishes.
    let showroomDone = () => undefined as unknown;
    let favouritesDone = () => undefined as unknown;
    context.deps.loadShowroom.mockImplementation(
      () => new Promise((resolve) => (showroomDone = () => resolve(undefined))),
    );
    context.deps.loadFavourites.mockImplementation(
      () => new Promise((resolve) => (favouritesDone = () => resolve(undefined))),
    );
    // Not awaited yet, since startUp cannot finish until both loaders are released.
    const started = context.model.startUp();
    await settle();
    expect(context.network.getAllSystemVersions).toHaveBeenCalledTimes(1);
    // The user id does not wait for the hearts; the showroom waits for the user id.
    expect(context.network.getUser).toHaveBeenCalledTimes(1);
    // The showroom has begun although the favourites are still pending; only the end of startUp
    // waits for them.
    expect(context.deps.loadShowroom).toHaveBeenCalledTimes(1);
    expect(context.model.deviceId).toBe('android-id');

    showroomDone();
    await settle();
    // The showroom alone is not enough: startUp still awaits the favourites before it goes on to
    // navigation.
    expect(context.deps.navigation.replaceAll).not.toHaveBeenCalled();
    favouritesDone();
    await started;
    await settle();
    expect(context.deps.navigation.replaceAll).toHaveBeenCalledWith('/home', HOME_ON_SHOWCASE);
    // Still one request, because the version check uses the reply begun early instead of asking
    // again.
    expect(context.network.getAllSystemVersions).toHaveBeenCalledTimes(1);
  });

  it('checks the token before any other member request', async () => {
    const context = setup({ userId: '' });
    const order: string[] = [];
    context.network.refreshToken.mockImplementation(async () => {
      // Holds the token back for several rounds, so a request that did not wait for it would enter
      // the list first.
      await settle();
      order.push('token');
      return undefined;
    });
    context.deps.loadFavourites.mockImplementation(async () => void order.push('favourites'));
    context.network.getUser.mockImplementation(async () => {
      order.push('user');
      return { ...envelope, data: Data.create({ id: 1042 }) };
    });
    context.deps.loadShowroom.mockImplementation(async () => void order.push('showroom'));
    await context.model.startUp();
    // Favourites start just before the user id without being awaited, and the showroom follows
    // once the user id step is over.
    expect(order).toEqual(['token', 'favourites', 'user', 'showroom']);
  });
});

describe('a run begun ahead of the splash', () => {
  it('is taken over by the first splash; a later splash runs the decisions again', async () => {
    const { model, deps } = setup({ signedIn: false });
    model.startUpAhead();
    // The second call finds a run in place and starts nothing.
    model.startUpAhead();
    // Registration comes before the first await in startUp, so the count can be read without
    // waiting.
    expect(deps.registerSingletons).toHaveBeenCalledTimes(1);
    await model.startUpForSplash();
    await settle();
    // One load proves that the splash took the earlier run over instead of starting its own.
    expect(deps.loadShowroom).toHaveBeenCalledTimes(1);
    expect(deps.navigation.replaceAll).toHaveBeenCalledTimes(1);

    // The offline page's retry shows the splash again.
    await model.startUpForSplash();
    await settle();
    // Taking the run over also cleared it, so this visit had to start a fresh one.
    expect(deps.loadShowroom).toHaveBeenCalledTimes(2);
    expect(deps.navigation.replaceAll).toHaveBeenCalledTimes(2);
  });
});

describe('user id', () => {
  // The columns after the scenario are the id left in the preferences and the number of getUser
  // calls.
  it.each<[string, Scenario, string, number]>([
    ['fetched and stored as decimal text when missing', { userId: '' }, '1042', 1],
    ['left alone when stored', { userId: '77' }, '77', 0],
    ['never fetched for a guest', { userId: '', signedIn: false }, '', 0],
  ])('%s', async (_name, scenario, storedId, requests) => {
    // The reply holds the number 1042, which the store saves as the text "1042".
    const { network, stored } = await run(scenario);
    expect(network.getUser).toHaveBeenCalledTimes(requests);
    expect(stored.get(PreferencesKeys.USERID) ?? '').toBe(storedId);
  });

  it('logs a reply without a record and carries on', async () => {
    const context = setup({ userId: '' });
    // The cast lets a null record past the fake's type, which promises one.
    context.network.getUser.mockResolvedValue({ data: null, ...envelope } as never);
    await context.model.startUp();
    await settle();
    expect(context.stored.has(PreferencesKeys.USERID)).toBe(false);
    expect(logger.recentLines()).toContain('Hata : no user id in the reply');
    expect(context.deps.navigation.replaceAll).toHaveBeenCalledTimes(1);
  });
});

describe('campaign consent', () => {
  // Only an explicit false opens the sheet; null is passed over.
  it.each<[string, Scenario['consents'], boolean]>([
    [
      'one consent refused',
      { callingApprove: true, smsApprove: true, mailingApprove: false },
      true,
    ],
    ['all given', { callingApprove: true, smsApprove: true, mailingApprove: true }, false],
    [
      'unknown is not refused',
      { callingApprove: null, smsApprove: true, mailingApprove: null },
      false,
    ],
  ])('%s', async (_name, consents, sheet) => {
    // An age of exactly seven days makes the check due, so the consents alone decide the result.
    const { deps, stored } = await run({ consents, campaignAge: 7 * DAY });
    expect(deps.showCampaignSheet).toHaveBeenCalledTimes(sheet ? 1 : 0);
    // Renewed either way: the check counts for the week whether or not the sheet opens.
    expect(stored.get(PreferencesKeys.CAMPAIGNEXPIRETIME)).toBe('2026-03-10T12:00:00.000');
  });

  it('treats an unreadable stored time as never shown', async () => {
    const context = setup();
    // Put in directly, as setup can only write well-formed times. The default refusal then opens
    // the sheet if the check counts as due.
    context.stored.set(PreferencesKeys.CAMPAIGNEXPIRETIME, 'not a date');
    await context.model.startUp();
    await settle();
    expect(context.deps.showCampaignSheet).toHaveBeenCalledTimes(1);
  });
});

describe('device id', () => {
  // The third row expects the text "null" because the vendor id is converted with String. Web
  // matches neither platform branch and keeps the empty id.
  it.each<[SplashPlatform['os'], string | null, string]>([
    ['android', 'vendor-id', 'android-id'],
    ['ios', 'vendor-id', 'vendor-id'],
    ['ios', null, 'null'],
    ['web', 'vendor-id', ''],
  ])('%s with vendor id %s sends %j', async (os, vendorId, deviceId) => {
    const context = setup({ os });
    // Replacing the function after setup works because the store holds this same platform object
    // and looks the function up when called.
    context.platform.readIosIdForVendor = () => Promise.resolve(vendorId);
    await context.model.getDeviceId();
    expect(context.model.deviceId).toBe(deviceId);
  });
});

describe('advertising id', () => {
  it('is kept once tracking is granted, and the server flag is set when it differs', async () => {
    const { model, network } = await run({ os: 'ios' });
    expect(model.advertisingId).toBe('ad-id');
    expect(network.getUserIdfaPermission).toHaveBeenCalledWith({ userId: '1042' });
    // The server said false and the consent is true, so the flag is sent, with the stored token
    // behind "Bearer".
    expect(network.updateUserIdfaPermission).toHaveBeenCalledWith({
      userId: '1042',
      token: 'Bearer stored-token',
      idfa: true,
    });
  });

  it('leaves the server alone when it already knows, when refused, for a guest and off iOS', async () => {
    const known = setup({ os: 'ios' });
    known.network.getUserIdfaPermission.mockResolvedValue({ data: { idfa: true }, ...envelope });
    // Calls the one step directly; settling afterwards is still needed because it does not await
    // the permission handler.
    await known.model.getDeviceIDFANumber();
    await settle();

    const refused = setup({ os: 'ios' });
    // Both the tracking status and the permission handler must refuse, since a grant from either
    // one would store the id.
    refused.platform.requestTracking = () => Promise.resolve('denied');
    refused.deps.permissions.appTrackingTransparency.mockResolvedValue(false);
    await refused.model.getDeviceIDFANumber();
    await settle();
    expect(refused.model.advertisingId).toBe('');

    const guest = setup({ os: 'ios', signedIn: false });
    await guest.model.getDeviceIDFANumber();
    await settle();
    // The id is kept on the device for a guest too; only the exchange with the server needs a
    // member.
    expect(guest.model.advertisingId).toBe('ad-id');

    const android = setup({ os: 'android' });
    await android.model.getDeviceIDFANumber();
    await settle();
    expect(android.platform.requestTracking).not.toHaveBeenCalled();

    for (const { network } of [known, refused, guest, android]) {
      expect(network.updateUserIdfaPermission).not.toHaveBeenCalled();
    }
    // For a guest the store returns before it even reads the flag.
    expect(guest.network.getUserIdfaPermission).not.toHaveBeenCalled();
  });

  it('logs an unreadable flag reply', async () => {
    const context = setup({ os: 'ios' });
    context.network.getUserIdfaPermission.mockRejectedValue(new DecodeError('data: required'));
    // The method catches its own failure, so this await does not throw and the log line is the
    // only trace.
    await context.model._updateUserIdfaPermission(true);
    expect(logger.recentLines()).toContain('Exception : data: required');
  });
});

describe('forced-update dialog', () => {
  // The number is how often closing ends the app: once on Android, elsewhere not at all.
  it.each<[SplashPlatform['os'], string, number]>([
    ['android', 'https://store.example/android', 1],
    ['ios', 'https://store.example/ios', 0],
    ['web', 'https://store.example/ios', 0],
  ])('on %s opens %s and leaves the app %i times', async (os, url, exits) => {
    // The run returns although the dialog stays open, because startUp does not wait for the
    // version check.
    const { deps, platform } = await run({ os, version: 'older' });
    // The store's callbacks are taken from the fake's first call; the cast supplies the argument
    // type that the fake does not declare.
    const [actions] = deps.showForceUpdateDialog.mock.calls[0] as unknown as [
      { onUpdate: () => void; onClose: () => void },
    ];
    actions.onUpdate();
    expect(platform.openUrl).toHaveBeenCalledWith(url);
    actions.onClose();
    expect(platform.exitApp).toHaveBeenCalledTimes(exits);
  });
});
