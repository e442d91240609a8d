/*
 * Checks where a tapped link ends up: the in-app campaign search, a web page, an external opener,
 * or nowhere. All targets are mocks, so the tests count calls and open nothing.
 */
import { campaignSearchAddress, openContentLink, openServerLink } from './contentLinks';

const BASE = 'https://www.site.example';

/**
 * Fresh mocks on each call, so call counts start at zero in every test.
 */
function setUp() {
  const openers = {
    openWebPage: jest.fn(),
    openExternal: jest.fn(() => Promise.resolve()),
  };
  const deps = {
    openers,
    campaignAddress: () => campaignSearchAddress(BASE),
    searchCampaignVehicles: jest.fn(() => Promise.resolve()),
    openSearchResults: jest.fn(),
  };
  return { openers, deps };
}

describe('links in content', () => {
  it('runs the in-app campaign search for the exact site address only', async () => {
    const { deps, openers } = setUp();
    await openContentLink(`${BASE}/arac-arama?karac=true&sayfa=1`, deps);
    expect(deps.searchCampaignVehicles).toHaveBeenCalledTimes(1);
    expect(deps.openSearchResults).toHaveBeenCalledTimes(1);
    expect(openers.openWebPage).not.toHaveBeenCalled();

    // Swapped parameters or another page number make it an ordinary web link, so the search count
    // below stays at 1 from the first call.
    for (const near of [
      `${BASE}/arac-arama?sayfa=1&karac=true`,
      `${BASE}/arac-arama?karac=true&sayfa=2`,
    ]) {
      await openContentLink(near, deps);
    }
    expect(deps.searchCampaignVehicles).toHaveBeenCalledTimes(1);
    expect(openers.openWebPage).toHaveBeenCalledTimes(2);
  });

  it('opens no results page when the campaign search cannot run', async () => {
    const { deps } = setUp();
    // The awaited call must absorb this rejection itself; if it passed it on, the test would fail
    // before its expectation.
    deps.searchCampaignVehicles.mockRejectedValueOnce(new Error('not registered'));
    await openContentLink(`${BASE}/arac-arama?karac=true&sayfa=1`, deps);
    expect(deps.openSearchResults).not.toHaveBeenCalled();
  });

  it.each([
    ['https://www.site.example/bilgi', 'web'],
    [' http://127.0.0.1:8790/a ', 'web'],
    ['mailto:kvkk@zuv.example', 'external'],
    ['tel:08500000000', 'external'],
    ['javascript:alert(1)', 'nothing'],
    ['file:///etc/hosts', 'nothing'],
    ['intent://scan/#Intent;end', 'nothing'],
    ['/relative/path', 'nothing'],
  ])('sends %s to %s', (href, where) => {
    const { openers } = setUp();
    openServerLink(href, openers);
    expect(openers.openWebPage).toHaveBeenCalledTimes(where === 'web' ? 1 : 0);
    expect(openers.openExternal).toHaveBeenCalledTimes(where === 'external' ? 1 : 0);
    // One case has spaces around its address, and the opener must receive it trimmed.
    if (where === 'web') expect(openers.openWebPage).toHaveBeenCalledWith(href.trim());
  });
});
