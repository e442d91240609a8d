import { makeObservable, observable, runInAction } from 'mobx';
import { BackHandler, Linking, Platform } from 'react-native';

import { FavoriteController } from '@/app/controllers/FavoriteController';
import { ShowCaseController } from '@/app/controllers/ShowCaseController';
import { LoginState } from '@/core/base/state/LoginState';
import { ApplicationConstants } from '@/core/constants/ApplicationConstants';
import { AnalyticsManager } from '@/core/init/analytics/AnalyticsManager';
import { LocaleManager, PreferencesKeys } from '@/core/init/cache/LocaleManager';
import {
  readAndroidId,
  readApplicationVersion,
  readIosIdForVendor,
} from '@/core/init/device/deviceInfo';
import { locator } from '@/core/init/locator/locator';
import { callLoggingFailure } from '@/core/init/logger/callLoggingFailure';
import { logger } from '@/core/init/logger/logger';
import { developmentRoute } from '@/core/init/navigation/developmentRoute';
import { NavigationService } from '@/core/init/navigation/NavigationService';
import type { HomeParams } from '@/core/init/navigation/types';
import { codeOrOffline } from '@/core/init/network/codeOrOffline';
import { type ConnectivityCheck, isNetworkConnected } from '@/core/init/network/connectivity';
import { NetworkManager } from '@/core/init/network/NetworkManager';
import { PermissionHandler } from '@/core/init/permissions/PermissionHandler';
import {
  readAdvertisingId,
  requestTrackingAuthorization,
  type TrackingStatus,
} from '@/core/init/permissions/tracking';
import { Utility } from '@/core/utils/Utility';
import { SearchResultsViewModel } from '@/view/search_results';
import { ShowcaseViewModel } from '@/view/showcase';

import type { AppSettings } from '../../../../config/settings';
import type { ForceUpdateActions } from '../view/ForceUpdateDialog';
import { versionOutcome } from './appVersion';
import { formatLocalDateTime, isCampaignDue } from './campaignSchedule';

/** Home on the showcase tab, deep links on. */
export const HOME_ON_SHOWCASE: HomeParams = {
  initialIndex: 0,
  skipDynamicLinks: false,
  fromDetailSearch: false,
};

export type SplashNetwork = Pick<
  NetworkManager,
  | 'refreshToken'
  | 'getUser'
  | 'getAllSystemVersions'
  | 'getUserIdfaPermission'
  | 'updateUserIdfaPermission'
  | 'getDataProcessingConfirmation'
>;

/** What the splash asks of the device. */
export interface SplashPlatform {
  os: typeof Platform.OS;
  isTablet: () => boolean;
  isConnected: ConnectivityCheck;
  readAndroidId: () => string;
  readIosIdForVendor: () => Promise<string | null>;
  readApplicationVersion: () => string;
  requestTracking: () => Promise<TrackingStatus>;
  readAdvertisingId: () => string;
  openUrl: (url: string) => Promise<unknown>;
  exitApp: () => void;
}

export type SplashSettings = Pick<
  AppSettings,
  'versionEntryAndroid' | 'versionEntryIos' | 'storeUrlAndroid' | 'storeUrlIos'
>;

export interface SplashDependencies {
  /** Registers the app's long-lived stores, controllers and ports; the app hands it in. */
  registerSingletons: (splash: SplashViewModel) => void;
  network: SplashNetwork;
  preferences: Pick<LocaleManager, 'getString' | 'setString'>;
  navigation: Pick<NavigationService, 'replaceAll'>;
  analytics: Pick<AnalyticsManager, 'logAppOpen'>;
  permissions: Pick<PermissionHandler, 'appTrackingTransparency'>;
  platform: SplashPlatform;
  settings: SplashSettings;
  /** Settles when the dialog closes. */
  showForceUpdateDialog: (actions: ForceUpdateActions) => Promise<unknown>;
  showCampaignSheet: () => Promise<unknown>;
  /** Puts the showcase controller in the container and loads the showroom. */
  loadShowroom: () => Promise<unknown>;
  /** The signed-in member's favourite lists and hearts. */
  loadFavourites: () => Promise<unknown>;
  now: () => Date;
  /** Runs once the home shell is in place (a development build's address route). */
  afterHome: () => Promise<unknown>;
}

const openDevelopmentRoute = async (): Promise<unknown> => {
  const route = developmentRoute();
  return route === null ? undefined : NavigationService.instance.navigateToPage(route);
};

const loadShowroom = async (): Promise<unknown> =>
  locator.put(ShowCaseController, new ShowCaseController()).getShowroomVehicle();

// The lists are only warmed up; the hearts wait for the ids.
const loadFavourites = async (): Promise<void> => {
  void locator.get(SearchResultsViewModel).getFavouriteVehicleList();
  await locator.find(FavoriteController).getFavouriteVehicles();
};

const devicePlatform = (): SplashPlatform => ({
  os: Platform.OS,
  isTablet: () => Utility.isTablet(),
  isConnected: isNetworkConnected,
  readAndroidId,
  readIosIdForVendor,
  readApplicationVersion,
  requestTracking: requestTrackingAuthorization,
  readAdvertisingId,
  openUrl: (url) => Linking.openURL(url),
  exitApp: () => BackHandler.exitApp(),
});

type AppVersionReply = Awaited<ReturnType<SplashNetwork['getAllSystemVersions']>>;

/** The start-up answers asked for at once, before the steps that act on them. */
interface EarlyChecks {
  online: Promise<boolean>;
  deviceId: Promise<void>;
  versions: Promise<AppVersionReply>;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The first screen's store; it also carries the identifiers every request sends. */
export class SplashViewModel {
  deviceId = '';
  /** The iOS advertising identifier, once tracking is authorised. */
  advertisingId = '';

  private readonly deps: SplashDependencies;
  private readonly loginState: LoginState;
  /** A run begun before the first splash was drawn, until that splash takes it over. */
  private runAhead: Promise<void> | undefined;

  constructor(
    overrides: Partial<SplashDependencies> & Pick<SplashDependencies, 'registerSingletons'>,
  ) {
    this.deps = {
      network: NetworkManager.instance,
      // Looked up on use: this store is built before the platform services are ready.
      preferences: {
        getString: (key) => LocaleManager.instance.getString(key),
        setString: (key, value) => LocaleManager.instance.setString(key, value),
      },
      navigation: NavigationService.instance,
      analytics: { logAppOpen: () => AnalyticsManager.instance.logAppOpen() },
      permissions: new PermissionHandler(),
      platform: devicePlatform(),
      settings: ApplicationConstants.settings,
      // Seldom shown: their code arrives when they first open, or the offline page says why not.
      showForceUpdateDialog: (actions) =>
        codeOrOffline('force update', () => import('../view/ForceUpdateDialog')).then((m) =>
          m?.ForceUpdateDialog.show(actions),
        ),
      showCampaignSheet: () =>
        codeOrOffline(
          'campaign',
          () => import('@/core/components/bottom_sheets/campaign/ZuvCampaignBottomSheet'),
        ).then((m) => m?.ZuvCampaignBottomSheet.sheet()),
      loadShowroom,
      loadFavourites,
      now: () => new Date(),
      afterHome: openDevelopmentRoute,
      ...overrides,
    };
    this.loginState = new LoginState(this.deps.preferences);
    makeObservable(this, { deviceId: observable });
  }

  /**
   * Registers each shared store and controller once; a second pass (after the offline page's
   * retry) keeps the first instances and their state.
   */
  registerSingletonClassess(): void {
    this.deps.registerSingletons(this);
  }

  /**
   * Begins the start-up decisions as soon as the platform is ready, so the showroom request does
   * not wait for the root's first frame; the first splash takes this run over. Its loading dialog
   * is held by the overlay store and shows once the root is drawn; its pages wait for the navigator.
   */
  startUpAhead(): void {
    this.runAhead ??= this.startUp();
  }

  /** The splash's ready hook: the run begun ahead the first time, a fresh run on every later visit. */
  startUpForSplash(): Promise<void> {
    const run = this.runAhead ?? this.startUp();
    this.runAhead = undefined;
    return run;
  }

  /**
   * The start-up decisions, in order. Every step catches its own failure, so one bad answer
   * never leaves the launch image up. What no step waits for starts at once: the connectivity
   * answer, then the device id and the version list; they are acted on at their place.
   */
  async startUp(): Promise<void> {
    this.guard('registrations', () => this.registerSingletonClassess());
    this.deps.analytics.logAppOpen();
    this.guard('tablet settings', () => {
      const showcase = locator.get(ShowcaseViewModel);
      const tablet = this.deps.platform.isTablet();
      if (tablet) showcase.useTabletSlide();
      showcase.setGridItemCount(tablet ? 9 : 8);
    });
    const early = this.startEarlyChecks();

    let favourites: Promise<void> = Promise.resolve();
    if (this.loginState.isSignedIn()) {
      // Every member request needs the checked token; the hearts do not hold up the user id.
      await this.step('token check', () => this.deps.network.refreshToken());
      favourites = this.step('favourites', () => this.deps.loadFavourites());
      await this.step('user id', () => this.storeMissingUserId());
    }

    // The showroom goes with the checked token and asks for recommendations by the user id.
    await this.step('showroom', () => this.deps.loadShowroom());
    await favourites;

    void this.getConnectivityStateAndNavigate(early);
  }

  /** The connectivity answer; online, the device id and then the version list (which sends it). */
  private startEarlyChecks(): EarlyChecks {
    const online = this.deps.platform.isConnected().catch((error: unknown) => {
      logger.debug(`splash connectivity: ${messageOf(error)}`);
      return true;
    });
    const deviceId = online.then((isOnline) =>
      isOnline ? this.step('device id', () => this.getDeviceId()) : undefined,
    );
    const versions = deviceId.then(async () =>
      (await online) ? this.deps.network.getAllSystemVersions() : undefined,
    );
    // Read by the version check, which handles its failure; unread when offline.
    versions.catch(() => undefined);
    return { online, deviceId, versions };
  }

  /** Offline: the offline page alone. Online: device id, version, advertising id, campaign. */
  async getConnectivityStateAndNavigate(early?: EarlyChecks): Promise<void> {
    // Set inside the step, so a plain boolean would read as always true here.
    const connectivity = { online: true };
    await this.step('connectivity', async () => {
      connectivity.online = await (early?.online ?? this.deps.platform.isConnected());
    });
    if (!connectivity.online) {
      await this.step('offline page', () =>
        this.deps.navigation.replaceAll('NoInternetConnectionView', undefined),
      );
      return;
    }
    await this.step('device id', () => early?.deviceId ?? this.getDeviceId());
    await this.step('version check', () => this.getAppVersionInfo(early?.versions));
    await this.step('advertising id', () => this.getDeviceIDFANumber());
    await this.step('campaign', () => this.showZuvCampaign());
  }

  async getDeviceId(): Promise<void> {
    const { platform } = this.deps;
    let id = '';
    if (platform.os === 'android') id = platform.readAndroidId();
    // The vendor id's text form, so a device without one sends "null".
    else if (platform.os === 'ios') id = String(await platform.readIosIdForVendor());
    runInAction(() => {
      this.deviceId = id;
    });
    // The identifier itself stays out of the log.
    logger.debug(`deviceID ${id === '' ? 'empty' : 'read'}`);
  }

  /**
   * Forces the update while the server lists a newer version for this platform; otherwise,
   * and whenever the list cannot be read, home. With the dialog up the sequence waits.
   */
  async getAppVersionInfo(
    versions: Promise<AppVersionReply> = this.deps.network.getAllSystemVersions(),
  ): Promise<void> {
    const { platform, settings } = this.deps;
    const android = platform.os === 'android';
    const outcome = await callLoggingFailure('version list unreadable', async () => {
      const reply = await versions;
      return versionOutcome(
        platform.readApplicationVersion(),
        reply?.data,
        android ? settings.versionEntryAndroid : settings.versionEntryIos,
      );
    });
    if (outcome !== 'forceUpdate') {
      void callLoggingFailure('home', async () => {
        await this.deps.navigation.replaceAll('/home', HOME_ON_SHOWCASE);
        await this.deps.afterHome();
      });
      return;
    }
    await this.deps.showForceUpdateDialog({
      onUpdate: () => {
        const url = android ? settings.storeUrlAndroid : settings.storeUrlIos;
        void callLoggingFailure('store page', () => platform.openUrl(url));
      },
      onClose: () => {
        // React Native can end the app on Android only; elsewhere the dialog simply stays.
        if (android) platform.exitApp();
      },
    });
  }

  /** iOS only: the advertising id once tracking is authorised, and the server's flag. */
  async getDeviceIDFANumber(): Promise<void> {
    const { platform } = this.deps;
    if (platform.os !== 'ios') return;
    const status = await platform.requestTracking();
    const advertisingId = platform.readAdvertisingId();
    if (status === 'granted') this.advertisingId = advertisingId;
    // Not awaited: the sequence goes on while the handler asks.
    this.deps.permissions
      .appTrackingTransparency()
      .then(async (granted) => {
        if (!granted) return;
        this.advertisingId = platform.readAdvertisingId();
        await this._updateUserIdfaPermission(true);
      })
      .catch((error: unknown) => logger.debug(`Exception : ${messageOf(error)}`));
  }

  /** Tells the server about a consent only when it records something else; never a refusal. */
  async _updateUserIdfaPermission(idfa: boolean): Promise<void> {
    if (!this.loginState.isSignedIn()) return;
    const { network, preferences } = this.deps;
    try {
      const userId = preferences.getString(PreferencesKeys.USERID);
      const reply = await network.getUserIdfaPermission({ userId });
      if (!reply) throw new Error('no reply');
      if (reply.success !== true || reply.data.idfa === idfa) return;
      const token = `Bearer ${preferences.getString(PreferencesKeys.TOKEN)}`;
      await network.updateUserIdfaPermission({ userId, token, idfa });
    } catch (error) {
      logger.debug(`Exception : ${messageOf(error)}`);
    }
  }

  /**
   * At most once in seven whole days, and only for a member: the time is stored before the
   * consents are asked for, so it counts whether or not the sheet opens.
   */
  async showZuvCampaign(): Promise<void> {
    if (!this.loginState.isSignedIn()) return;
    const { network, preferences } = this.deps;
    const now = this.deps.now();
    if (!isCampaignDue(preferences.getString(PreferencesKeys.CAMPAIGNEXPIRETIME), now)) return;
    await preferences.setString(PreferencesKeys.CAMPAIGNEXPIRETIME, formatLocalDateTime(now));
    const consents = (await network.getDataProcessingConfirmation())?.data;
    if (!consents) return;
    // An unknown consent (null) is not a missing one.
    const missing = [consents.smsApprove, consents.mailingApprove, consents.callingApprove];
    if (missing.includes(false)) await this.deps.showCampaignSheet();
  }

  private async storeMissingUserId(): Promise<void> {
    const { network, preferences } = this.deps;
    if (preferences.getString(PreferencesKeys.USERID) !== '') return;
    try {
      const id = (await network.getUser())?.data?.id;
      if (id === null || id === undefined) throw new Error('no user id in the reply');
      preferences
        .setString(PreferencesKeys.USERID, String(id))
        .catch((error: unknown) => logger.debug(`Hata : ${messageOf(error)}`));
    } catch (error) {
      logger.debug(`Hata : ${messageOf(error)}`);
    }
  }

  private guard(name: string, run: () => void): void {
    void callLoggingFailure(`splash ${name}`, run);
  }

  private async step(name: string, run: () => Promise<unknown>): Promise<void> {
    await callLoggingFailure(`splash ${name}`, run);
  }
}
