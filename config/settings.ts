// Every deployment setting the app reads, resolved from environment variables at build time.
// Development falls back to values that only mean something to the local gateway; pentest and
// prod must supply their own, so no real host, key or secret ever lives in this repository.

import { DEV_GATEWAY_HOST } from './localGateway';

export type AppEnvironment = 'development' | 'pentest' | 'prod';

export interface FirebaseOptionSet {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
  androidClientId?: string;
  iosClientId?: string;
  iosBundleId?: string;
}

/** The operator's head office as its page lists it: public data, set per deployment. */
export interface HeadOfficeSettings {
  location: { latitude: number; longitude: number };
  streetAddress: string;
  legalAddress: string;
  mersisNumber: string;
  kepAddress: string;
  tradeRegistryNumber: string;
  callCentreNumber: string;
  email: string;
}

export interface AppSettings {
  appEnv: AppEnvironment;
  testGatewayHost: string;
  prodGatewayHost: string;
  testWebHost: string;
  publicWebSiteBase: string;
  /** The product web site's name as the pages mention it. */
  productWebSiteName: string;
  serviceSecurityKey: string;
  cipherPassphrase: string;
  chaptchaClientConstant: string;
  errorReportingUrl: string;
  pentestProxyHost: string;
  pentestProxyPort: string;
  firebaseAndroid: FirebaseOptionSet;
  firebaseIos: FirebaseOptionSet;
  versionEntryAndroid: string;
  versionEntryIos: string;
  storeUrlAndroid: string;
  storeUrlIos: string;
  storeUrlHuawei: string;
  salesSupportNumber: string;
  /** The finance company that grants the example loans, named in the credit tab's disclaimer. */
  financeCompanyName: string;
  socialLinks: Record<string, string>;
  mapTileUrlTemplate: string;
  mapSearchUrl: string;
  /** Where a dealer's map rests until the dealer's own position is known. */
  dealerMapCentre: { latitude: number; longitude: number };
  adUnitIds: Record<string, string>;
  headOffice: HeadOfficeSettings;
}

type Env = Record<string, string | undefined>;

// Values the local gateway also uses; they protect nothing outside this machine. `host` is where
// the app reaches the gateway: a device or emulator needs another address than this machine does.
function developmentDefaults(host: string) {
  return {
    ZUV_TEST_GATEWAY_HOST: host,
    ZUV_TEST_WEB_HOST: host,
    ZUV_PUBLIC_WEB_SITE_BASE: `http://${host}`,
    ZUV_PRODUCT_WEB_SITE_NAME: 'ZUV',
    ZUV_SERVICE_SECURITY_KEY: 'local-gateway-service-key-0001!',
    ZUV_CIPHER_PASSPHRASE: 'LocalGateway1!',
    ZUV_CHAPTCHA_CLIENT_CONSTANT: '00000000-0000-4000-8000-000000000000',
    ZUV_ERROR_REPORTING_URL: '',
    ZUV_VERSION_ENTRY_ANDROID: 'ZUV_ANDROID',
    ZUV_VERSION_ENTRY_IOS: 'ZUV_IOS',
    ZUV_STORE_URL_ANDROID: `http://${host}/store/android`,
    ZUV_STORE_URL_IOS: `http://${host}/store/ios`,
    ZUV_STORE_URL_HUAWEI: `http://${host}/store/huawei`,
    ZUV_SALES_SUPPORT_NUMBER: '08500000000',
    ZUV_FINANCE_COMPANY_NAME: 'Zuv Finansman A.Ş.',
    ZUV_MAP_TILE_URL_TEMPLATE: `http://${host}/tiles/{z}/{x}/{y}.png`,
    ZUV_MAP_SEARCH_URL: `http://${host}/maps/search/`,
    // A stand-in company for the local gateway.
    ZUV_HEAD_OFFICE_LATITUDE: '40.9923',
    ZUV_HEAD_OFFICE_LONGITUDE: '29.1244',
    ZUV_HEAD_OFFICE_STREET_ADDRESS: 'Barbaros Mah. Begonya Sok. No: 3 Ataşehir / İstanbul',
    ZUV_HEAD_OFFICE_LEGAL_ADDRESS: 'Barbaros Mah. Begonya Sok. No: 3 Ataşehir / İstanbul',
    ZUV_HEAD_OFFICE_MERSIS_NUMBER: '0000000000000000',
    ZUV_HEAD_OFFICE_KEP_ADDRESS: 'kelvorotomotiv@hs00.kep.tr',
    ZUV_HEAD_OFFICE_TRADE_REGISTRY_NUMBER: '000000-0',
    ZUV_HEAD_OFFICE_CALL_CENTRE_NUMBER: '0850 000 00 00',
    ZUV_HEAD_OFFICE_EMAIL: 'iletisim@zuv.example',
  } as const satisfies Env;
}

export const DEVELOPMENT_DEFAULTS = developmentDefaults(DEV_GATEWAY_HOST);

// One ad unit per banner slot, platform and device class.
export const AD_SLOTS = [
  'anaSayfaMastead',
  'anaSayfaListe',
  'ilanDetayMasthead',
  'aramaSonucListe',
  'aramaSonucMasthead',
] as const;
const AD_PLATFORMS = ['ANDROID', 'IOS'] as const;
const AD_SIZES = ['PHONE', 'TABLET'] as const;

export const SOCIAL_NETWORKS = ['instagram', 'facebook', 'twitter', 'youtube', 'linkedin'] as const;

function firebaseSet(env: Env, platform: 'ANDROID' | 'IOS'): FirebaseOptionSet {
  const read = (name: string) => env[`ZUV_FIREBASE_${platform}_${name}`] ?? '';
  const set: FirebaseOptionSet = {
    apiKey: read('API_KEY'),
    appId: read('APP_ID'),
    messagingSenderId: read('MESSAGING_SENDER_ID'),
    projectId: read('PROJECT_ID'),
    databaseURL: read('DATABASE_URL'),
    storageBucket: read('STORAGE_BUCKET'),
  };
  if (platform === 'IOS') {
    set.androidClientId = read('ANDROID_CLIENT_ID');
    set.iosClientId = read('IOS_CLIENT_ID');
    set.iosBundleId = read('IOS_BUNDLE_ID');
  }
  return set;
}

export function parseAppEnvironment(value: string | undefined): AppEnvironment {
  if (value === undefined || value === '') return 'development';
  if (value === 'development' || value === 'pentest' || value === 'prod') return value;
  throw new Error(`APP_ENV must be development, pentest or prod, not "${value}"`);
}

/** A coordinate in decimal degrees; an empty setting is 0, anything else that is no number stops. */
function coordinate(name: string, value: string, limit: number): number {
  const degrees = Number(value);
  if (!Number.isFinite(degrees) || Math.abs(degrees) > limit) {
    throw new Error(`${name} must be a coordinate in degrees, not "${value}"`);
  }
  return degrees;
}

const TURKEY_CENTRE = { latitude: '39.0', longitude: '35.0' };

export function readSettings(env: Env): AppSettings {
  const appEnv = parseAppEnvironment(env.APP_ENV);
  const defaults: Env =
    appEnv === 'development'
      ? developmentDefaults(env.ZUV_DEV_GATEWAY_HOST || DEV_GATEWAY_HOST)
      : {};
  const read = (name: string) => env[name] ?? defaults[name] ?? '';
  const headOffice = (name: string) => read(`ZUV_HEAD_OFFICE_${name}`);

  const adUnitIds: Record<string, string> = {};
  for (const slot of AD_SLOTS)
    for (const platform of AD_PLATFORMS)
      for (const size of AD_SIZES) {
        const key = `${slot}_${platform}_${size}`;
        adUnitIds[key] = env[`ZUV_AD_UNIT_${key.toUpperCase()}`] ?? '';
      }

  const socialLinks: Record<string, string> = {};
  for (const network of SOCIAL_NETWORKS)
    socialLinks[network] = env[`ZUV_SOCIAL_${network.toUpperCase()}`] ?? '';

  return {
    appEnv,
    testGatewayHost: read('ZUV_TEST_GATEWAY_HOST'),
    prodGatewayHost: read('ZUV_PROD_GATEWAY_HOST'),
    testWebHost: read('ZUV_TEST_WEB_HOST'),
    publicWebSiteBase: read('ZUV_PUBLIC_WEB_SITE_BASE'),
    productWebSiteName: read('ZUV_PRODUCT_WEB_SITE_NAME'),
    serviceSecurityKey: read('ZUV_SERVICE_SECURITY_KEY'),
    cipherPassphrase: read('ZUV_CIPHER_PASSPHRASE'),
    chaptchaClientConstant: read('ZUV_CHAPTCHA_CLIENT_CONSTANT'),
    errorReportingUrl: read('ZUV_ERROR_REPORTING_URL'),
    pentestProxyHost: read('ZUV_PENTEST_PROXY_HOST'),
    pentestProxyPort: read('ZUV_PENTEST_PROXY_PORT'),
    firebaseAndroid: firebaseSet(env, 'ANDROID'),
    firebaseIos: firebaseSet(env, 'IOS'),
    versionEntryAndroid: read('ZUV_VERSION_ENTRY_ANDROID'),
    versionEntryIos: read('ZUV_VERSION_ENTRY_IOS'),
    storeUrlAndroid: read('ZUV_STORE_URL_ANDROID'),
    storeUrlIos: read('ZUV_STORE_URL_IOS'),
    storeUrlHuawei: read('ZUV_STORE_URL_HUAWEI'),
    salesSupportNumber: read('ZUV_SALES_SUPPORT_NUMBER'),
    financeCompanyName: read('ZUV_FINANCE_COMPANY_NAME'),
    socialLinks,
    mapTileUrlTemplate: read('ZUV_MAP_TILE_URL_TEMPLATE'),
    mapSearchUrl: read('ZUV_MAP_SEARCH_URL'),
    // Public data, so every deployment may keep the middle of Turkey.
    dealerMapCentre: {
      latitude: coordinate(
        'ZUV_DEALER_MAP_CENTRE_LATITUDE',
        read('ZUV_DEALER_MAP_CENTRE_LATITUDE') || TURKEY_CENTRE.latitude,
        90,
      ),
      longitude: coordinate(
        'ZUV_DEALER_MAP_CENTRE_LONGITUDE',
        read('ZUV_DEALER_MAP_CENTRE_LONGITUDE') || TURKEY_CENTRE.longitude,
        180,
      ),
    },
    adUnitIds,
    headOffice: {
      location: {
        latitude: coordinate('ZUV_HEAD_OFFICE_LATITUDE', headOffice('LATITUDE'), 90),
        longitude: coordinate('ZUV_HEAD_OFFICE_LONGITUDE', headOffice('LONGITUDE'), 180),
      },
      streetAddress: headOffice('STREET_ADDRESS'),
      legalAddress: headOffice('LEGAL_ADDRESS'),
      mersisNumber: headOffice('MERSIS_NUMBER'),
      kepAddress: headOffice('KEP_ADDRESS'),
      tradeRegistryNumber: headOffice('TRADE_REGISTRY_NUMBER'),
      callCentreNumber: headOffice('CALL_CENTRE_NUMBER'),
      email: headOffice('EMAIL'),
    },
  };
}

/** Settings a deployed (pentest or prod) build shows or uses; development has stand-ins for all. */
const DEPLOYED_SETTINGS = [
  'ZUV_PUBLIC_WEB_SITE_BASE',
  'ZUV_PRODUCT_WEB_SITE_NAME',
  'ZUV_VERSION_ENTRY_ANDROID',
  'ZUV_VERSION_ENTRY_IOS',
  'ZUV_STORE_URL_ANDROID',
  'ZUV_STORE_URL_IOS',
  'ZUV_SALES_SUPPORT_NUMBER',
  'ZUV_FINANCE_COMPANY_NAME',
  'ZUV_MAP_TILE_URL_TEMPLATE',
  'ZUV_MAP_SEARCH_URL',
  'ZUV_HEAD_OFFICE_LATITUDE',
  'ZUV_HEAD_OFFICE_LONGITUDE',
  'ZUV_HEAD_OFFICE_STREET_ADDRESS',
  'ZUV_HEAD_OFFICE_LEGAL_ADDRESS',
  'ZUV_HEAD_OFFICE_MERSIS_NUMBER',
  'ZUV_HEAD_OFFICE_KEP_ADDRESS',
  'ZUV_HEAD_OFFICE_TRADE_REGISTRY_NUMBER',
  'ZUV_HEAD_OFFICE_CALL_CENTRE_NUMBER',
  'ZUV_HEAD_OFFICE_EMAIL',
] as const;

/**
 * Settings without which the app cannot talk to its backend or would show holes (a share link
 * without its host, an empty address); empty ones stop the build. `env` is what the build was
 * given: a coordinate reads as 0 when unset, so its presence is checked there.
 */
export function missingRequiredSettings(settings: AppSettings, env: Env = {}): string[] {
  const required: [string, string][] = [
    ['ZUV_SERVICE_SECURITY_KEY', settings.serviceSecurityKey],
    ['ZUV_CIPHER_PASSPHRASE', settings.cipherPassphrase],
    ['ZUV_CHAPTCHA_CLIENT_CONSTANT', settings.chaptchaClientConstant],
  ];
  if (settings.appEnv === 'prod')
    required.push(['ZUV_PROD_GATEWAY_HOST', settings.prodGatewayHost]);
  if (settings.appEnv === 'development')
    required.push(['ZUV_TEST_GATEWAY_HOST', settings.testGatewayHost]);
  const missing = required.filter(([, value]) => value === '').map(([name]) => name);
  if (settings.appEnv !== 'development') {
    for (const name of DEPLOYED_SETTINGS) if (!env[name]) missing.push(name);
    // Share links leave the app, so prod's must be secure.
    if (
      settings.appEnv === 'prod' &&
      env.ZUV_PUBLIC_WEB_SITE_BASE &&
      !env.ZUV_PUBLIC_WEB_SITE_BASE.startsWith('https://')
    )
      missing.push('ZUV_PUBLIC_WEB_SITE_BASE (an https:// address)');
  }
  return missing;
}
