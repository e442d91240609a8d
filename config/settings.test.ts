/*
 * Exercises how settings are resolved from environment variables and which gaps would stop a
 * build. The cases pass plain objects to readSettings instead of process.env, so the machine's own
 * variables do not influence them. Where completeness matters, the result goes on to
 * missingRequiredSettings, which for a deployed environment also needs the same object as its
 * second argument.
 */
import { missingRequiredSettings, parseAppEnvironment, readSettings } from './settings';

describe('settings', () => {
  it('points development at the local gateway without any variable', () => {
    const settings = readSettings({});
    expect(settings.appEnv).toBe('development');
    expect(settings.testGatewayHost).toBe('127.0.0.1:8790');
    // The second argument can be left out here: in development the check looks at the resolved
    // values alone and skips the list of deployed settings.
    expect(missingRequiredSettings(settings)).toEqual([]);
  });

  it('moves every local-gateway address to the host a device reaches it on', () => {
    const settings = readSettings({ ZUV_DEV_GATEWAY_HOST: '10.0.2.2:8791' });
    expect(settings.testGatewayHost).toBe('10.0.2.2:8791');
    expect(settings.mapTileUrlTemplate).toBe('http://10.0.2.2:8791/tiles/{z}/{x}/{y}.png');
    // Searching the serialised object also covers nested values, so a default that kept the
    // built-in host fails here without being named.
    expect(JSON.stringify(settings)).not.toContain('127.0.0.1');
    // The override feeds the development defaults. In prod that table is empty, so the test host
    // stays blank.
    expect(
      readSettings({ APP_ENV: 'prod', ZUV_DEV_GATEWAY_HOST: '10.0.2.2:8791' }).testGatewayHost,
    ).toBe('');
  });

  it('gives prod no built-in secret or host', () => {
    const settings = readSettings({ APP_ENV: 'prod' });
    expect(settings.serviceSecurityKey).toBe('');
    expect(settings.cipherPassphrase).toBe('');
    expect(missingRequiredSettings(settings)).toEqual(
      expect.arrayContaining([
        'ZUV_SERVICE_SECURITY_KEY',
        'ZUV_CIPHER_PASSPHRASE',
        'ZUV_CHAPTCHA_CLIENT_CONSTANT',
        'ZUV_PROD_GATEWAY_HOST',
        'ZUV_PUBLIC_WEB_SITE_BASE',
        'ZUV_HEAD_OFFICE_LATITUDE',
      ]),
    );
  });

  describe('a deployed build needs every value it shows or uses', () => {
    // Holds the variables that a prod build requires, so a name added to DEPLOYED_SETTINGS needs a
    // value here too. A registry number of '0' passes because the check tests the string, and a
    // non-empty string is truthy.
    const deployed: Record<string, string> = {
      ZUV_PROD_GATEWAY_HOST: 'gateway.prod.invalid',
      ZUV_SERVICE_SECURITY_KEY: 'prod-service-key',
      ZUV_CIPHER_PASSPHRASE: 'prod-passphrase',
      ZUV_CHAPTCHA_CLIENT_CONSTANT: '11111111-2222-4333-8444-555555555555',
      ZUV_PUBLIC_WEB_SITE_BASE: 'https://www.zuv.invalid',
      ZUV_PRODUCT_WEB_SITE_NAME: 'zuv.invalid',
      ZUV_VERSION_ENTRY_ANDROID: 'A',
      ZUV_VERSION_ENTRY_IOS: 'I',
      ZUV_STORE_URL_ANDROID: 'https://store.invalid/a',
      ZUV_STORE_URL_IOS: 'https://store.invalid/i',
      ZUV_SALES_SUPPORT_NUMBER: '08500000000',
      ZUV_FINANCE_COMPANY_NAME: 'Finans',
      ZUV_MAP_TILE_URL_TEMPLATE: 'https://tiles.invalid/{z}/{x}/{y}.png',
      ZUV_MAP_SEARCH_URL: 'https://maps.invalid/',
      ZUV_HEAD_OFFICE_LATITUDE: '41',
      ZUV_HEAD_OFFICE_LONGITUDE: '29',
      ZUV_HEAD_OFFICE_STREET_ADDRESS: 'Cadde 1',
      ZUV_HEAD_OFFICE_LEGAL_ADDRESS: 'Cadde 1',
      ZUV_HEAD_OFFICE_MERSIS_NUMBER: '0',
      ZUV_HEAD_OFFICE_KEP_ADDRESS: 'kep@zuv.invalid',
      ZUV_HEAD_OFFICE_TRADE_REGISTRY_NUMBER: '0',
      ZUV_HEAD_OFFICE_CALL_CENTRE_NUMBER: '0850',
      ZUV_HEAD_OFFICE_EMAIL: 'info@zuv.invalid',
    };
    const missing = (env: Record<string, string | undefined>) =>
      missingRequiredSettings(readSettings(env), env);

    it.each(['prod', 'pentest'])('%s builds with all of them', (appEnv) => {
      expect(missing({ ...deployed, APP_ENV: appEnv })).toEqual([]);
    });

    // Each row spoils one variable of the full set. Undefined and '' both count as missing, and an
    // empty latitude still resolves to 0 without throwing, so the check on env has to report it.
    // The http address is present but insecure, which yields the longer name.
    it.each([
      ['ZUV_PUBLIC_WEB_SITE_BASE', { ZUV_PUBLIC_WEB_SITE_BASE: undefined }],
      ['ZUV_HEAD_OFFICE_LATITUDE', { ZUV_HEAD_OFFICE_LATITUDE: '' }],
      ['ZUV_PROD_GATEWAY_HOST', { ZUV_PROD_GATEWAY_HOST: undefined }],
      [
        'ZUV_PUBLIC_WEB_SITE_BASE (an https:// address)',
        { ZUV_PUBLIC_WEB_SITE_BASE: 'http://www.zuv.invalid' },
      ],
    ])('prod stops without %s', (name, change) => {
      expect(missing({ ...deployed, APP_ENV: 'prod', ...change })).toEqual([name]);
    });
  });

  it('reads one ad unit per slot, platform and device class', () => {
    const settings = readSettings({
      ZUV_AD_UNIT_ANASAYFAMASTEAD_IOS_TABLET: '/1/zuv/ios/home/970x90',
    });
    // 5 slots x 2 platforms x 2 device classes = 20 keys. Unset units keep their key with an empty
    // value.
    expect(Object.keys(settings.adUnitIds)).toHaveLength(20);
    expect(settings.adUnitIds.anaSayfaMastead_IOS_TABLET).toBe('/1/zuv/ios/home/970x90');
  });

  it('reads the head office from the settings, with a stand-in only in development', () => {
    expect(readSettings({}).headOffice.location).toEqual({ latitude: 40.9923, longitude: 29.1244 });
    const prod = readSettings({
      APP_ENV: 'prod',
      ZUV_HEAD_OFFICE_LATITUDE: '41.0082',
      ZUV_HEAD_OFFICE_LONGITUDE: '28.9784',
      ZUV_HEAD_OFFICE_MERSIS_NUMBER: '0123456789012345',
    }).headOffice;
    expect(prod).toMatchObject({
      location: { latitude: 41.0082, longitude: 28.9784 },
      mersisNumber: '0123456789012345',
      streetAddress: '',
      kepAddress: '',
      callCentreNumber: '',
    });
    // Number('41,0082') is NaN, so a decimal comma stops the build with the variable's name in the
    // message.
    expect(() => readSettings({ ZUV_HEAD_OFFICE_LATITUDE: '41,0082' })).toThrow(
      'ZUV_HEAD_OFFICE_LATITUDE',
    );
  });

  it('refuses an unknown build environment', () => {
    expect(() => parseAppEnvironment('staging')).toThrow('APP_ENV');
  });
});
