/**
 * @jest-environment jsdom
 */
import { connectivityCheck } from './connectivity';
import { loadNetInfo } from './netInfoSource.web';

describe('the web connectivity check', () => {
  afterEach(() => jest.restoreAllMocks());

  // Either source can say offline: a browser that is online with link type none is offline, and so
  // is an offline browser with a cellular link.
  it.each<[boolean, string | undefined, boolean]>([
    [true, undefined, true],
    [false, undefined, false],
    [true, 'wifi', true],
    [true, 'none', false],
    [false, 'cellular', false],
  ])('browser online %s, link %s -> online %s', async (onLine, linkType, online) => {
    jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine);
    // restoreAllMocks does not undo this property, so it must stay configurable for the next row
    // to redefine it.
    Object.defineProperty(navigator, 'connection', {
      configurable: true,
      value: linkType === undefined ? undefined : { type: linkType },
    });
    await expect(connectivityCheck(loadNetInfo)()).resolves.toBe(online);
  });
});
