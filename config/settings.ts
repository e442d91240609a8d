// Every deployment setting the app reads, resolved from environment variables at build time.
// Development falls back to values that only mean something to the local gateway; pentest and
// prod must supply their own, so no real host, key or secret ever lives in this repository.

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

export interface AppSettings {
  appEnv: AppEnvironment;
  testGatewayHost: string;
  prodGatewayHost: string;
  testWebHost: string;
  publicWebSiteBase: string;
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
  socialLinks: Record<string, string>;
  mapTileUrlTemplate: string;
  mapSearchUrl: string;
  adUnitIds: Record<string, string>;
}

type Env = Record<string, string | undefined>;

export const DEV_GATEWAY_PORT = 8790;
const DEV_GATEWAY_HOST = `127.0.0.1:${DEV_GATEWAY_PORT}`;

// Values the local gateway also uses; they protect nothing outside this machine. `host` is where
// the app reaches the gateway: a device or emulator needs another address than this machine does.
function developmentDefaults(host: string) {
  return {
    ZUV_TEST_GATEWAY_HOST: host,
    ZUV_TEST_WEB_HOST: host,
    ZUV_PUBLIC_WEB_SITE_BASE: `http://${host}`,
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
    ZUV_MAP_TILE_URL_TEMPLATE: `http://${host}/tiles/{z}/{x}/{y}.png`,
    ZUV_MAP_SEARCH_URL: `http://${host}/maps/search/`,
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

export function readSettings(env: Env): AppSettings {
  const appEnv = parseAppEnvironment(env.APP_ENV);
  const defaults: Env =
    appEnv === 'development'
      ? developmentDefaults(env.ZUV_DEV_GATEWAY_HOST || DEV_GATEWAY_HOST)
      : {};
  const read = (name: string) => env[name] ?? defaults[name] ?? '';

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
    socialLinks,
    mapTileUrlTemplate: read('ZUV_MAP_TILE_URL_TEMPLATE'),
    mapSearchUrl: read('ZUV_MAP_SEARCH_URL'),
    adUnitIds,
  };
}

/** Settings without which the app cannot talk to its backend; empty ones stop the build. */
export function missingRequiredSettings(settings: AppSettings): string[] {
  const required: [string, string][] = [
    ['ZUV_SERVICE_SECURITY_KEY', settings.serviceSecurityKey],
    ['ZUV_CIPHER_PASSPHRASE', settings.cipherPassphrase],
    ['ZUV_CHAPTCHA_CLIENT_CONSTANT', settings.chaptchaClientConstant],
  ];
  if (settings.appEnv === 'prod')
    required.push(['ZUV_PROD_GATEWAY_HOST', settings.prodGatewayHost]);
  if (settings.appEnv === 'development')
    required.push(['ZUV_TEST_GATEWAY_HOST', settings.testGatewayHost]);
  return required.filter(([, value]) => value === '').map(([name]) => name);
}
