import { PermissionHandler } from './PermissionHandler';

describe('PermissionHandler', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for tracking on iOS only', async () => {
    const request = jest.fn(() => Promise.resolve('granted' as const));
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
    await jest.advanceTimersByTimeAsync(4 * 500);
    await expect(asked).resolves.toBe(false);
    expect(request).toHaveBeenCalledTimes(5);
  });
});
