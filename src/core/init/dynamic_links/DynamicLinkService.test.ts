/*
 * Follows a link into the app from its text to the opened vehicle page, with each outside effect
 * of the service replaced by a fake. The first group covers reading the file number, the search
 * and its possible outcomes; the second covers listening, where the starting link and later ones
 * take the same path. The service does not let a failure escape, so the failing cases check that
 * the call resolves and what was left undone.
 */
import { aResult } from '../../../../test/fixtures/results';
import { emptyDetailSearchFilter } from '../../base/model/detail_search/DetailSearchFilter';
import type { VehicleResults } from '../../base/model/search_results/VehicleResults';
import { DynamicLinkService, fileNumberOfLink, searchByFileNumber } from './DynamicLinkService';
import type { LinkSource } from './linkSource';

const SITE = 'https://www.site.example';
const LINK = `${SITE}/arac-detay/tepe/yol/251100001`;

function answer(data: VehicleResults['data']): VehicleResults {
  return { data, success: true, responseMessage: '', responseCode: 200 };
}

/**
 * Builds the service on fakes. The link and error callbacks are captured when the service
 * subscribes, so emit and fail do nothing before handleDynamicLinks has run.
 */
function setUp(search: (fileNumber: string) => Promise<VehicleResults | undefined>) {
  let onLink: ((link: string) => void) | undefined;
  let onError: ((error: unknown) => void) | undefined;
  const source: LinkSource = {
    getInitialLink: jest.fn(() => Promise.resolve<string | null>(null)),
    subscribe: jest.fn((link, error) => {
      onLink = link;
      onError = error;
      return () => undefined;
    }),
  };
  const deps = {
    source,
    searchByFileNumber: jest.fn(search),
    showVehicleNotFound: jest.fn(() => Promise.resolve()),
    goBack: jest.fn(),
    openVehiclePage: jest.fn(),
    homeShell: {
      selectedBarIndex: 0,
      selectBarItem(index: number) {
        this.selectedBarIndex = index;
      },
    },
    // Runs the work at once, so the page is already opened when the awaited call returns; the
    // default waits for a timer.
    nextTurn: (work: () => void) => work(),
  };
  const service = new DynamicLinkService(deps);
  return {
    service,
    deps,
    source,
    emit: (link: string) => onLink?.(link),
    fail: (error: unknown) => onError?.(error),
  };
}

/**
 * A zero timer fires after the pending promise callbacks, which lets link work that nobody awaits
 * finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('vehicle links', () => {
  // A query stays in the last part, "251100001?utm_source=x", and its "?" fails the
  // letters-and-digits rule. The campaign link ends in a valid number but lacks "arac-detay".
  it.each([
    [LINK, '251100001'],
    [`${SITE}/arac-detay/tepe/yol/ZV1042`, 'ZV1042'],
    [`${SITE}/arac-detay/tepe/yol/`, null],
    [`${SITE}/arac-detay/tepe/yol/251100001?utm_source=x`, null],
    [`${SITE}/arac-detay/tepe/yol/25110 0001`, null],
    [`${SITE}/arac-arama?karac=true&sayfa=1`, null],
    [`${SITE}/kampanyalar/251100001`, null],
  ])('%s names the file number %s', (link, fileNumber) => {
    expect(fileNumberOfLink(link)).toBe(fileNumber);
  });

  it('opens the first vehicle found, on the search bar item, above the shell', async () => {
    const vehicle = aResult({ fileNumber: '251100001' });
    const order: string[] = [];
    const { service, deps } = setUp(() =>
      Promise.resolve(answer({ total: 2, page: 1, results: [vehicle, aResult()] })),
    );
    deps.goBack.mockImplementation(() => order.push('back'));
    deps.openVehiclePage.mockImplementation(() => order.push('open'));
    await service.navigateToCarDetailWithLinkString(LINK);
    expect(deps.searchByFileNumber).toHaveBeenCalledWith('251100001');
    expect(deps.homeShell.selectedBarIndex).toBe(1);
    // Going back has to come first: it closes whatever is topmost, which would otherwise be the
    // page just opened.
    expect(order).toEqual(['back', 'open']);
    expect(deps.openVehiclePage).toHaveBeenCalledWith(vehicle);
  });

  // A null or empty list is a finished search that found nothing, so the notice appears. Missing
  // data or no reply ends silently, and the shell stays on its bar item.
  it.each([
    ['no result list', answer({ total: 0, page: 1, results: null }), true],
    ['an empty result list', answer({ total: 0, page: 1, results: [] }), true],
    ['no data', answer(null), false],
    ['a failed search', undefined, false],
  ])('opens no vehicle for %s', async (_case, found, notice) => {
    const { service, deps } = setUp(() => Promise.resolve(found));
    await service.navigateToCarDetailWithLinkString(LINK);
    expect(deps.openVehiclePage).not.toHaveBeenCalled();
    expect(deps.goBack).not.toHaveBeenCalled();
    expect(deps.showVehicleNotFound).toHaveBeenCalledTimes(notice ? 1 : 0);
    expect(deps.homeShell.selectedBarIndex).toBe(0);
  });

  it.each([`${SITE}/arac-detay/tepe/yol/`, `${SITE}/arac-arama`, `${SITE}/arac-detay/x/y/1?a=b`])(
    'searches nothing for %s',
    async (link) => {
      const { service, deps } = setUp(() => Promise.resolve(undefined));
      await service.navigateToCarDetailWithLinkString(link);
      expect(deps.searchByFileNumber).not.toHaveBeenCalled();
    },
  );

  it('searches with a request of its own that names only the file number', async () => {
    const network = { searchByFieldZuvCarDetailIndex: jest.fn(() => Promise.resolve(undefined)) };
    await searchByFileNumber('251100001', network);
    // The expected request is the empty filter plus the number, so any value carried over from
    // elsewhere would fail the match.
    expect(network.searchByFieldZuvCarDetailIndex).toHaveBeenCalledWith({
      ...emptyDetailSearchFilter(),
      fileNumber: '251100001',
    });
  });

  it('survives a search that throws', async () => {
    const { service, deps } = setUp(() => Promise.reject(new Error('decode')));
    await expect(service.navigateToCarDetailWithLinkString(LINK)).resolves.toBeUndefined();
    expect(deps.openVehiclePage).not.toHaveBeenCalled();
  });
});

describe('link listening', () => {
  it('handles the starting link and every later one, listening only once', async () => {
    const vehicle = aResult();
    const { service, deps, source, emit, fail } = setUp(() =>
      Promise.resolve(answer({ total: 1, page: 1, results: [vehicle] })),
    );
    // Set before listening starts, because handleDynamicLinks asks for the starting link
    // immediately.
    jest.mocked(source.getInitialLink).mockResolvedValue(LINK);
    service.handleDynamicLinks();
    // A second shell starts it again.
    service.handleDynamicLinks();
    await flush();
    expect(source.subscribe).toHaveBeenCalledTimes(1);
    expect(deps.openVehiclePage).toHaveBeenCalledTimes(1);

    // A stream error is only logged and later links still arrive. The starting link plus two emits
    // give three openings, so a repeated link is handled again.
    fail(new Error('stream broke'));
    emit(LINK);
    emit(LINK);
    await flush();
    expect(deps.openVehiclePage).toHaveBeenCalledTimes(3);
  });

  it('ignores a starting link the platform cannot read', async () => {
    const { service, deps, source } = setUp(() => Promise.resolve(undefined));
    // The rejection is logged and leaves no link to follow, so no search starts.
    jest.mocked(source.getInitialLink).mockRejectedValue(new Error('platform'));
    await expect(service.initDynamicLinks()).resolves.toBeUndefined();
    expect(deps.searchByFileNumber).not.toHaveBeenCalled();
  });
});
