import { missingRequiredSettings, parseAppEnvironment, readSettings } from './settings';

describe('settings', () => {
  it('points development at the local gateway without any variable', () => {
    const settings = readSettings({});
    expect(settings.appEnv).toBe('development');
    expect(settings.testGatewayHost).toBe('127.0.0.1:8790');
    expect(missingRequiredSettings(settings)).toEqual([]);
  });

  it('moves every local-gateway address to the host a device reaches it on', () => {
    const settings = readSettings({ ZUV_DEV_GATEWAY_HOST: '10.0.2.2:8791' });
    expect(settings.testGatewayHost).toBe('10.0.2.2:8791');
    expect(settings.mapTileUrlTemplate).toBe('http://10.0.2.2:8791/tiles/{z}/{x}/{y}.png');
    expect(JSON.stringify(settings)).not.toContain('127.0.0.1');
    expect(
      readSettings({ APP_ENV: 'prod', ZUV_DEV_GATEWAY_HOST: '10.0.2.2:8791' }).testGatewayHost,
    ).toBe('');
  });

  it('gives prod no built-in secret or host', () => {
    const settings = readSettings({ APP_ENV: 'prod' });
    expect(settings.serviceSecurityKey).toBe('');
    expect(settings.cipherPassphrase).toBe('');
    expect(missingRequiredSettings(settings)).toEqual([
      'ZUV_SERVICE_SECURITY_KEY',
      'ZUV_CIPHER_PASSPHRASE',
      'ZUV_CHAPTCHA_CLIENT_CONSTANT',
      'ZUV_PROD_GATEWAY_HOST',
    ]);
  });

  it('reads one ad unit per slot, platform and device class', () => {
    const settings = readSettings({
      ZUV_AD_UNIT_ANASAYFAMASTEAD_IOS_TABLET: '/1/zuv/ios/home/970x90',
    });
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
    expect(() => readSettings({ ZUV_HEAD_OFFICE_LATITUDE: '41,0082' })).toThrow(
      'ZUV_HEAD_OFFICE_LATITUDE',
    );
  });

  it('refuses an unknown build environment', () => {
    expect(() => parseAppEnvironment('staging')).toThrow('APP_ENV');
  });
});
