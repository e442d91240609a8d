import type { Page, Request } from '../fixtures';

export const SEARCH_PATH = '/gw-search/SearchByFieldZuvCarDetailIndex';
export const SUGGEST_PATH = '/gw-search/SearchBySuggestZuvCarDetailIndex';

export const isSearch = (request: Request) =>
  request.method() === 'POST' && request.url().includes(SEARCH_PATH);

/** The next vehicle search the app sends; start waiting before the tap that sends it. */
export function nextSearch(page: Page): Promise<Request> {
  return page.waitForRequest(isSearch);
}

export const ADVERT_PATH = '/gw-advertisement/getAdvertisementVehicle';
