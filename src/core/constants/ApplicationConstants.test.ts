/*
 * Checks that the development share link parses as an absolute URL with the expected scheme and
 * host.
 */
import { ApplicationConstants } from './ApplicationConstants';

describe('ApplicationConstants', () => {
  it('gives share links a full address, scheme included, in the development build', () => {
    const base = new URL(ApplicationConstants.shareCarUrl);
    expect(base.protocol).toBe(`${ApplicationConstants.scheme}:`);
    expect(base.host).toBe(ApplicationConstants.settings.testWebHost);
  });
});
