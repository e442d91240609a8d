// Loaded before BaseService: the splash store may reach the API client, which extends it.
import { runInThisContext } from 'node:vm';
import type { FastifyInstance } from 'fastify';

import { buildGateway } from '../../../../gateway/app';
import type { ScriptedAnswer } from '../../../../gateway/testControl';
import type { ModelLoader } from '../../base/model/decode';
import { SuccessBasicModel } from '../../base/model/envelope';
import { ApplicationConstants } from '../../constants/ApplicationConstants';
import { LocaleManager, PreferencesKeys } from '../cache/LocaleManager';
import { locator } from '../locator/locator';
import { logger } from '../logger/logger';
import { SecureManager } from '../security/SecureManager';
import {
  BaseService,
  BaseURL,
  FAILURE_TOAST_TEXT,
  jsonBodyParser,
  type NetworkDeps,
  type Query,
  type ServiceOptions,
  UnreadableResponseError,
} from './BaseService';
import { setClientIdentifierSource } from './clientIdentifiers';
import type { LoadingHandle, NetworkUi } from './NetworkUi';

/**
 * Opens the inherited get, post and postRaw to the tests through public methods, each bound to a
 * fixed gateway and, except for the raw call, to SuccessBasicModel as decoder.
 */
class TestService extends BaseService {
  callGet(path: string, options: { data?: Query; isServiceKeyRequired?: boolean } = {}) {
    return this.get(BaseURL.USER, SuccessBasicModel, path, options);
  }
  callPost(path: string, body: object = { isMobile: true }) {
    return this.post(BaseURL.USER, body, path, { model: SuccessBasicModel });
  }
  /**
   * Gives back the response itself rather than a decoded model, so the caller still has to read
   * its status and body.
   */
  callPostRaw(path: string) {
    return this.postRaw(BaseURL.USER, { vehicleSourceId: 7 }, path);
  }
  /**
   * Hands over a function that fetches the decoder instead of the decoder itself, to exercise both
   * ways of sending with a model that arrives later.
   */
  callWithLoader(method: 'get' | 'post', load: ModelLoader<SuccessBasicModel>) {
    return method === 'get'
      ? this.get(BaseURL.USER, load, '/echo')
      : this.post(BaseURL.USER, { isMobile: true }, '/echo', { model: load });
  }
  search(data: Query) {
    return this.get(BaseURL.SEARCH, SuccessBasicModel, '/EchoSuggestQuery', {
      data,
    });
  }
}

/**
 * Records the handles of opened and closed loading dialogs in order, so a test can compare the two
 * lists and see that each dialog opened was also closed.
 */
function fakeUi() {
  const opened: LoadingHandle[] = [];
  const closed: LoadingHandle[] = [];
  const ui = {
    openLoading: jest.fn(() => {
      // The key comes from the number opened so far, h0 then h1, which keeps the handles of
      // parallel calls distinct.
      const handle = { key: `h${opened.length}` };
      opened.push(handle);
      return handle;
    }),
    closeLoading: jest.fn((handle: LoadingHandle) => void closed.push(handle)),
    showFailureToast: jest.fn(),
    openErrorPage: jest.fn(),
    openOfflinePage: jest.fn(() => Promise.resolve()),
    isOfflinePageShowing: jest.fn(() => false),
  } satisfies NetworkUi;
  return { ui, opened, closed };
}

// The React Native test environment replaces fetch with a stub; the gateway needs Node's own.
const nodeFetch = runInThisContext('fetch') as typeof fetch;

let app: FastifyInstance;
let origin: string;

/**
 * Builds a service on fake surroundings and returns it with its mocks. Entries in deps are spread
 * last and so replace the defaults; a test that passes its own ui or refreshToken must watch that
 * one, not the mock returned here.
 */
function service(options: ServiceOptions = { showLoading: true }, deps: Partial<NetworkDeps> = {}) {
  const fake = fakeUi();
  const refreshToken = jest.fn(() => Promise.resolve(undefined));
  const svc = new TestService(options, {
    // Passed as a function because the port is known only once beforeAll has started the gateway.
    origin: () => origin,
    fetch: nodeFetch,
    isOnline: () => Promise.resolve(true),
    ui: () => fake.ui,
    refreshToken,
    ...deps,
  });
  return { svc, refreshToken, ...fake };
}

/**
 * Tells the gateway what to answer on a path. The path needs the gateway prefix, as in
 * /gw-user/scripted, while the service methods are called with /scripted alone.
 */
async function script(path: string, answer: ScriptedAnswer) {
  await nodeFetch(`${origin}/__control/next`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, answer }),
  });
}

/**
 * Only 200 counts as success: envelope(400) has success false and the message "answer 400", so a
 * test can tell from the body which answer it received.
 */
const envelope = (status: number) => ({
  data: null,
  success: status === 200,
  responseMessage: `answer ${status}`,
  responseCode: status,
});

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test runs do not collide; testControl is needed
  // for the /__control addresses used by script and beforeEach.
  app = buildGateway({ port: 0, testControl: true, quiet: true });
  // Sends back the headers, address and body it received as the answer's data, which lets the
  // tests inspect what really went over the wire. A request without a body shows null.
  app.all('/gw-user/echo', async (request) => ({
    data: { headers: request.headers, url: request.url, body: request.body ?? null },
    success: true,
    responseMessage: null,
    responseCode: 200,
  }));
  app.get('/gw-search/EchoSuggestQuery', async (request) => ({
    data: { url: request.url, query: request.query },
    success: true,
  }));
  app.all('/gw-user/scripted', async () => envelope(200));
  // Routes have to be added before this call, as Fastify refuses new ones once it is listening.
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  // The address is null when the server is not listening and a string for a pipe; neither has a
  // port to build the origin from.
  if (address === null || typeof address === 'string') throw new Error('no port');
  origin = `http://127.0.0.1:${address.port}`;
});

afterAll(() => app.close());

// Every test starts with no stored token, empty identifiers, a fresh locator and an empty log. The
// storage has to be set before preferencesInit loads from it.
beforeEach(async () => {
  await nodeFetch(`${origin}/__control/reset`, { method: 'POST' });
  locator.reset();
  setClientIdentifierSource(() => ({ deviceId: '', advertisingId: '' }));
  locator.registerSingleton(SecureManager, new SecureManager('test-passphrase'));
  // A new object for each test, so a token written by one test is not loaded by the next.
  const values: Record<string, string> = {};
  LocaleManager.setStorage({
    loadAll: () => Promise.resolve(values),
    write: async (key, value) => void (values[key] = value),
    removeAll: async () => undefined,
  });
  await LocaleManager.preferencesInit();
  // Assertions on the log read all recent lines, so those of earlier tests must be gone.
  logger.clearRecentLines();
});

describe('request headers', () => {
  const KEY = ApplicationConstants.settings.serviceSecurityKey;
  // An absent and an empty token both send no Authorization header. When the service key is
  // required it goes out instead of the token, even though a token is stored.
  it.each([
    {
      name: 'no token stored',
      token: undefined,
      serviceKey: false,
      auth: undefined,
      key: undefined,
    },
    { name: 'empty token', token: '', serviceKey: false, auth: undefined, key: undefined },
    { name: 'token', token: 'tok-123', serviceKey: false, auth: 'Bearer tok-123', key: undefined },
    { name: 'service key', token: 'tok-123', serviceKey: true, auth: undefined, key: KEY },
  ])('$name', async ({ token, serviceKey, auth, key }) => {
    // Undefined means the preference is never written, which is a different case from storing an
    // empty string.
    if (token !== undefined) await LocaleManager.instance.setString(PreferencesKeys.TOKEN, token);
    setClientIdentifierSource(() => ({ deviceId: 'device-1', advertisingId: 'ad-1' }));

    const result = await service().svc.callGet('/echo', { isServiceKeyRequired: serviceKey });

    // Node lower-cases incoming header names, so the look-ups below use lower case whatever
    // spelling the service sent.
    const headers = (result?.data as { headers: Record<string, string> }).headers;
    expect(headers['content-type']).toBe('application/json');
    expect(headers['authorization']).toBe(auth);
    expect(headers['servicesecuritykey']).toBe(key);
    expect(headers['uiclientid']).toBe('device-1');
    expect(headers['idfa']).toBe('ad-1');
    expect(logger.recentLines().join('\n')).not.toContain('tok-123');
  });

  it('reads the token when it sends, and sends empty identifiers before the splash', async () => {
    await LocaleManager.instance.setString(PreferencesKeys.TOKEN, 'old');
    // Takes the resolver of the connectivity check, which lets the test hold the call there and
    // release it when it chooses.
    let online = (_value: boolean) => {};
    const { svc } = service(
      {},
      { isOnline: () => new Promise<boolean>((resolve) => (online = resolve)) },
    );
    // Not awaited: the call has to hang in the connectivity check while the stored token changes
    // from "old" to empty.
    const pending = svc.callPost('/echo');
    await LocaleManager.instance.setString(PreferencesKeys.TOKEN, '');
    // The call must have reached isOnline by now; until then this is still the empty function, and
    // the call would wait for ever.
    online(true);
    const headers = ((await pending)?.data as { headers: Record<string, string> }).headers;
    expect(headers['authorization']).toBeUndefined();
    expect(headers['uiclientid']).toBe('');
    expect(headers['idfa']).toBe('');
  });
});

describe('status mapping', () => {
  type Method = 'get' | 'post' | 'postRaw';
  // Each row gives the method, the status, whether loading is shown, and the outcome. A true
  // result means the body comes back even for some error statuses; false means undefined. A 401
  // asks for a token refresh, a 404 opens the error page for post and postRaw but not for get, and
  // a get answered 500 shows the toast only when loading is shown.
  it.each<
    [
      Method,
      number,
      boolean,
      { result: boolean; refresh?: boolean; errorPage?: boolean; toast?: boolean },
    ]
  >([
    ['get', 200, true, { result: true }],
    ['get', 400, true, { result: true }],
    ['get', 401, true, { result: false, refresh: true }],
    ['get', 404, true, { result: false }],
    ['get', 500, true, { result: true, toast: true }],
    ['get', 500, false, { result: true }],
    ['get', 503, true, { result: false }],
    ['post', 200, true, { result: true }],
    ['post', 400, true, { result: true }],
    ['post', 401, true, { result: false, refresh: true }],
    ['post', 404, true, { result: true, errorPage: true }],
    ['post', 500, false, { result: true, errorPage: true }],
    ['post', 503, true, { result: false }],
    ['postRaw', 200, true, { result: true }],
    ['postRaw', 401, true, { result: false, refresh: true }],
    ['postRaw', 404, true, { result: true, errorPage: true }],
  ])('%s answered %i (loading %s)', async (method, status, showLoading, expected) => {
    await script('/gw-user/scripted', { kind: 'status', status, body: envelope(status) });
    const { svc, ui, refreshToken, opened, closed } = service({ showLoading });

    // Kept as functions so that only the row's own method sends a request; postRaw is handled
    // apart because it returns a response, not a model.
    const call = { get: () => svc.callGet('/scripted'), post: () => svc.callPost('/scripted') };
    if (method === 'postRaw') {
      const response = await svc.callPostRaw('/scripted');
      expect(response?.status).toBe(expected.result ? status : undefined);
      // Reading the body here also proves that the service left it unconsumed.
      if (response) expect(await response.json()).toEqual(envelope(status));
    } else {
      const result = await call[method]();
      expect(result).toEqual(expected.result ? envelope(status) : undefined);
    }
    expect(refreshToken).toHaveBeenCalledTimes(expected.refresh ? 1 : 0);
    expect(ui.openErrorPage).toHaveBeenCalledTimes(expected.errorPage ? 1 : 0);
    // Compares the recorded arguments, so the text of the toast is checked along with the number
    // of toasts.
    expect(ui.showFailureToast.mock.calls).toEqual(expected.toast ? [[FAILURE_TOAST_TEXT]] : []);
    // Holds for every row, so the dialog is closed after failed statuses as well as successful
    // ones.
    expect(closed).toEqual(opened);
    expect(opened).toHaveLength(showLoading ? 1 : 0);
  });

  it('logs one line per post with its path and status, never the body', async () => {
    await service().svc.callPost('/echo', { email: 'ayse@example.com' });
    const lines = logger.recentLines();
    expect(lines).toContain('POST /gw-user/echo 200');
    expect(lines.join('\n')).not.toContain('ayse@example.com');
  });
});

describe('failures', () => {
  it('gives up after the time-out and closes the loading dialog', async () => {
    // The answer stalls for 400 ms against a time-out of 50 ms, so the client gives up first.
    await script('/gw-user/scripted', { kind: 'stall', ms: 400 });
    const { svc, opened, closed } = service({ showLoading: true }, { timeoutMs: 50 });
    await expect(svc.callGet('/scripted')).resolves.toBeUndefined();
    expect(opened).toHaveLength(1);
    expect(closed).toEqual(opened);
  });

  it('yields nothing when the connection breaks', async () => {
    const { svc, closed } = service(
      { showLoading: true },
      { fetch: () => Promise.reject(new TypeError('Network request failed')) },
    );
    await expect(svc.callPost('/echo')).resolves.toBeUndefined();
    expect(closed).toHaveLength(1);
  });

  // Unlike a broken connection, which resolves to undefined, a body that cannot be decoded rejects
  // the call. This holds for error statuses too, as the list answered with 500 shows.
  it.each<[string, 'get' | 'post', ScriptedAnswer]>([
    ['not JSON', 'get', { kind: 'malformed' }],
    ['a wrong type', 'get', { kind: 'status', status: 200, body: { responseCode: '1113' } }],
    ['a list', 'get', { kind: 'status', status: 200, body: [] }],
    ['a list', 'post', { kind: 'status', status: 500, body: [{ success: true }] }],
  ])('fails the call on a body that is %s (%s)', async (_name, method, answer) => {
    await script('/gw-user/scripted', answer);
    const { svc, closed } = service();
    const call = method === 'post' ? svc.callPost('/scripted') : svc.callGet('/scripted');
    // Turns the rejection into a value to inspect; a call that resolved would put its answer here
    // and fail the instance check.
    const error: unknown = await call.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UnreadableResponseError);
    // The error carries the HTTP status of the answer; the malformed answer names none and is
    // expected to arrive as 200.
    expect((error as UnreadableResponseError).status).toBe(
      answer.kind === 'status' ? answer.status : 200,
    );
    expect((error as Error).message).not.toContain('[tr');
    expect(closed).toHaveLength(1);
  });

  it('opens one offline page for parallel calls and makes no request', async () => {
    // Takes the resolver of the offline page's promise; calling it plays the member leaving that
    // page. Each newly opened page replaces it.
    let leave = () => {};
    const fetch = jest.fn<
      ReturnType<typeof globalThis.fetch>,
      Parameters<typeof globalThis.fetch>
    >();
    const { svc, ui } = service(
      { showLoading: true },
      { isOnline: () => Promise.resolve(false), fetch },
    );
    ui.openOfflinePage.mockImplementation(() => new Promise<void>((resolve) => (leave = resolve)));

    // Both calls finish with undefined while the page is still open, so callers do not wait for it
    // to close.
    await expect(Promise.all([svc.callGet('/echo'), svc.callPost('/echo')])).resolves.toEqual([
      undefined,
      undefined,
    ]);
    expect(ui.openOfflinePage).toHaveBeenCalledTimes(1);

    leave();
    // Lets the pending promise callbacks run first, so the service has noticed that the page
    // closed before the next call.
    await new Promise((resolve) => setImmediate(resolve));
    await svc.callGet('/echo');
    expect(ui.openOfflinePage).toHaveBeenCalledTimes(2);
    // The second page's promise is settled below, yet the page reports itself as showing; that
    // alone must keep a third from opening, so the count stays at 2.
    ui.isOfflinePageShowing.mockReturnValue(true);
    leave();
    await new Promise((resolve) => setImmediate(resolve));
    await svc.callGet('/echo');
    expect(ui.openOfflinePage).toHaveBeenCalledTimes(2);

    expect(fetch).not.toHaveBeenCalled();
    // The connection is checked before the dialog opens, so an offline call leaves none to close.
    expect(ui.openLoading).not.toHaveBeenCalled();
  });
});

describe('a decoder fetched with its request', () => {
  it.each(['get', 'post'] as const)('reads the answer once it has arrived (%s)', async (method) => {
    const load = jest.fn(() => Promise.resolve(SuccessBasicModel));
    const { svc } = service();
    const answer = await svc.callWithLoader(method, load);
    expect(answer?.success).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  // A decoder that fails to load counts as a failed call and gives undefined, not the
  // unreadable-body error, and the dialog must still close.
  it('fails the call, closing the loading dialog, when it cannot be fetched', async () => {
    const { svc, opened, closed } = service();
    const call = svc.callWithLoader('post', () => Promise.reject(new Error('offline')));
    await expect(call).resolves.toBeUndefined();
    expect(closed).toEqual(opened);
  });
});

describe('address', () => {
  // Null and undefined query values are left out altogether, so only searchText remains of the
  // three. The logged address stops before the question mark, which keeps search text out of the
  // log.
  it('builds gateway, path and query, and logs the address without its query', async () => {
    const result = await service().svc.search({
      searchText: 'golf',
      brand: null,
      model: undefined,
    });
    expect(result?.data).toEqual({
      url: '/gw-search/EchoSuggestQuery?searchText=golf',
      query: { searchText: 'golf' },
    });
    const lines = logger.recentLines().filter((line) => line.startsWith('Deneme URL : '));
    expect(lines).toEqual([`Deneme URL : ${origin}/gw-search/EchoSuggestQuery`]);
  });

  it('encodes query values', async () => {
    // The text holds a blank, an ampersand and an equals sign: unencoded, the ampersand would end
    // searchText early and "golf=1" would become a parameter of its own. The number and the
    // boolean arrive as the strings "2" and "true".
    const result = await service().svc.search({ searchText: 'şahin & golf=1', page: 2, on: true });
    expect((result?.data as { query: unknown }).query).toEqual({
      searchText: 'şahin & golf=1',
      page: '2',
      on: 'true',
    });
  });
});

describe('jsonBodyParser', () => {
  // Scalars, null and an empty list pass through as they are, while each object in a list is
  // decoded by the model, with absent fields filled as null. The parser accepts a list here even
  // though get and post refuse one.
  it.each<[string, unknown]>([
    ['[]', []],
    ['true', true],
    ['"metin"', 'metin'],
    ['null', null],
    [
      '[{"success":true}]',
      [{ data: null, success: true, responseMessage: null, responseCode: null }],
    ],
  ])('%s', (body, expected) => {
    expect(jsonBodyParser(SuccessBasicModel, body, 200)).toEqual(expected);
  });

  // The first two are not JSON, the third is a list whose element is no object, and the last holds
  // a string where a boolean belongs.
  it.each(['', '<html>', '[1]', '{"success":"true"}'])('refuses %j', (body) => {
    expect(() => jsonBodyParser(SuccessBasicModel, body, 400)).toThrow(UnreadableResponseError);
  });
});
