/*
 * Drives PermissionHandler with fake platform calls and fake timers, covering the iOS tracking
 * request, the retries, and the camera and photo requests with their offer to open the settings. A
 * second group checks how a raw permission response is turned into a status. Time is advanced by
 * hand, so the half-second pauses between attempts cost no real waiting and can be checked to the
 * millisecond.
 */
import { logger } from '../logger/logger';
import { type MediaPermissionPlatform, PermissionHandler } from './PermissionHandler';
import type { PermissionStatus } from './permissionStatus';
import { toPermissionStatus } from './permissionStatus';

const granted = () => Promise.resolve('granted' as const);

/**
 * Photos answer as the camera does unless given their own function, so one argument serves the
 * tests that touch either.
 */
function media(camera: () => Promise<PermissionStatus>, photos = camera) {
  const platform: jest.Mocked<MediaPermissionPlatform> = {
    requestCamera: jest.fn(camera),
    requestPhotos: jest.fn(photos),
    openAppSettings: jest.fn(() => Promise.resolve()),
  };
  const offerSettings = jest.fn();
  const handler = new PermissionHandler('android', granted, platform, offerSettings);
  return { handler, platform, offerSettings };
}

describe('PermissionHandler', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for tracking on iOS only', async () => {
    const request = jest.fn(granted);
    // On Android the answer is undefined, not false, and the platform is never asked.
    await expect(
      new PermissionHandler('android', request).requestAppTrackingTransparencyPermission(),
    ).resolves.toBeUndefined();
    expect(request).not.toHaveBeenCalled();
    await expect(new PermissionHandler('ios', request).appTrackingTransparency()).resolves.toBe(
      true,
    );
  });

  it('retries a failing platform call 500 ms apart and gives up as refused after five', async () => {
    const request = jest.fn(() => Promise.reject(new Error('platform busy')));
    const asked = new PermissionHandler('ios', request).appTrackingTransparency();
    // Five attempts have four pauses between them, so 2000 ms reaches the last one.
    await jest.advanceTimersByTimeAsync(4 * 500);
    await expect(asked).resolves.toBe(false);
    expect(request).toHaveBeenCalledTimes(5);
  });

  it('answers after two failures with the status, about a second later, logging each', async () => {
    let failures = 2;
    // The counter drops before the message is built: the first call fails with "camera busy 1",
    // the second with "camera busy 0", and the third finds 0 and grants.
    const { handler, platform } = media(() =>
      failures-- > 0 ? Promise.reject(new Error(`camera busy ${failures}`)) : granted(),
    );
    const asked = handler.camera();
    // Attempts fall at 0, 500 and 1000 ms, so at 999 ms there have been two and one more
    // millisecond brings the third.
    await jest.advanceTimersByTimeAsync(999);
    expect(platform.requestCamera).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    await expect(asked).resolves.toBe(true);
    expect(logger.recentLines().slice(-2)).toEqual([
      'Error: camera busy 1',
      'Error: camera busy 0',
    ]);
  });

  it.each<[string, 'camera' | 'photos', PermissionStatus]>([
    ['a denied camera', 'camera', 'denied'],
    ['a permanently denied camera', 'camera', 'permanentlyDenied'],
    ['photos limited to a selection', 'photos', 'limited'],
    ['restricted photos', 'photos', 'restricted'],
  ])('offers the settings page for %s and answers false at once', async (_name, kind, status) => {
    // No timer is advanced here: a refusal is an answer, not a failure, so a retry would leave
    // this test hanging.
    const { handler, platform, offerSettings } = media(() => Promise.resolve(status));
    await expect(handler[kind]()).resolves.toBe(false);
    // The handler passes on the kind and an action; the settings open only when that action is
    // run.
    expect(offerSettings).toHaveBeenCalledWith(kind, expect.any(Function));
    // The offered action is the platform's settings page.
    await (offerSettings.mock.calls[0] as [string, () => Promise<void>])[1]();
    expect(platform.openAppSettings).toHaveBeenCalledTimes(1);
  });

  it('grants without a sheet, and a camera that never answers counts as refused', async () => {
    const { handler, offerSettings } = media(granted);
    await expect(handler.photos()).resolves.toBe(true);
    expect(offerSettings).not.toHaveBeenCalled();

    // Every attempt rejects, so after the last one the camera counts as refused and the settings
    // are offered, as for a real denial.
    const broken = media(() => Promise.reject(new Error('no camera')));
    const asked = broken.handler.camera();
    await jest.advanceTimersByTimeAsync(4 * 500);
    await expect(asked).resolves.toBe(false);
    expect(broken.offerSettings).toHaveBeenCalledWith('camera', expect.any(Function));
  });
});

describe('toPermissionStatus', () => {
  // canAskAgain separates denied from permanentlyDenied, and a granted answer becomes limited when
  // accessPrivileges says so; without that field it stays granted.
  it.each<[string, Parameters<typeof toPermissionStatus>[0], PermissionStatus]>([
    ['granted', { status: 'granted', canAskAgain: true }, 'granted'],
    ['all photos', { status: 'granted', canAskAgain: true, accessPrivileges: 'all' }, 'granted'],
    [
      'some photos',
      { status: 'granted', canAskAgain: true, accessPrivileges: 'limited' },
      'limited',
    ],
    ['denied, may ask again', { status: 'denied', canAskAgain: true }, 'denied'],
    ['denied for good', { status: 'denied', canAskAgain: false }, 'permanentlyDenied'],
  ])('%s', (_name, response, status) => {
    expect(toPermissionStatus(response)).toBe(status);
  });
});
