import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type * as Sentry from '@sentry/react-native';
import { NativeModules } from 'react-native';

import type * as Reporting from '@/core/init/error_reporting/errorReporting.native';

/* eslint-disable @typescript-eslint/no-require-imports */
// Metro loads the configuration as CommonJS.
const { withDeviceRedirects } = require('./deviceRedirects') as {
  withDeviceRedirects: (config: unknown) => {
    resolver: { resolveRequest: (context: unknown, name: string, platform: string) => unknown };
  };
};
/* eslint-enable @typescript-eslint/no-require-imports */

const NODE_MODULES = join(__dirname, '../node_modules');
const SENTRY_BROWSER = join(NODE_MODULES, '@sentry/browser/build/npm/esm/prod/index.js');
const STAND_IN = { type: 'sourceFile', filePath: join(__dirname, 'sentryBrowserParts.js') };
const LEFT_OUT = [
  '@sentry-internal/replay',
  '@sentry-internal/replay-canvas',
  '@sentry-internal/feedback',
  './feedbackAsync.js',
  './feedbackSync.js',
];
/**
 * Marks a request that fell through to the earlier resolver, so its path alone tells it from a
 * redirect.
 */
const library = (name: string) => ({ type: 'sourceFile', filePath: `library:${name}` });
const { resolveRequest } = withDeviceRedirects({
  resolver: { resolveRequest: (_context: unknown, name: string) => library(name) },
}).resolver;
const from = (origin: string, name: string, platform: string) =>
  resolveRequest({ originModulePath: origin }, name, platform);

describe("Sentry's browser-only parts", () => {
  it.each(LEFT_OUT)('leave %s out of the device builds only', (name) => {
    expect(from(SENTRY_BROWSER, name, 'android')).toEqual(STAND_IN);
    expect(from(SENTRY_BROWSER, name, 'ios')).toEqual(STAND_IN);
    expect(from(SENTRY_BROWSER, name, 'web')).toEqual(library(name));
  });

  it('are the library itself for any other importer', () => {
    const replayCanvas = join(
      NODE_MODULES,
      '@sentry-internal/replay-canvas/build/npm/esm/index.js',
    );
    expect(from(replayCanvas, '@sentry-internal/replay', 'android')).toEqual(
      library('@sentry-internal/replay'),
    );
  });

  it('stand in for every name the index takes from them, and stop whoever calls one', () => {
    // The names as the index imports them: `export { a, b as c } from '…'`.
    const index = readFileSync(SENTRY_BROWSER, 'utf8');
    const taken = [...index.matchAll(/export \{([^}]*)\} from '([^']+)'/g)]
      .filter(([, , module]) => LEFT_OUT.includes(module ?? ''))
      .flatMap(([, names]) => (names ?? '').split(',').map((name) => name.trim().split(' ')[0]));
    // Keeps the loop below from passing on an empty list, should the index be written in a form
    // the pattern does not match.
    expect(new Set(taken).size).toBe(7);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const standIn = require('./sentryBrowserParts.js') as Record<string, () => unknown>;
    for (const name of taken) {
      expect(() => standIn[name ?? '']?.()).toThrow(
        `Sentry's ${name} is left out of the device build`,
      );
    }
  });
});

describe('error reporting on a device, with those parts left out', () => {
  // The shared Jest setup replaces this SDK with stubs; this group needs the real one.
  jest.unmock('@sentry/react-native');
  const cjsIndex = require.resolve('@sentry/browser');
  for (const name of LEFT_OUT) {
    // The relative names are files beside the package's index, so they are mocked by full path: a
    // bare `./` would be looked up from this test's folder.
    jest.doMock(name.startsWith('.') ? join(dirname(cjsIndex), name) : name, () =>
      jest.requireActual('./sentryBrowserParts.js'),
    );
  }

  // The library's integrations keep timers running after it closes.
  const timers: ReturnType<typeof setInterval>[] = [];
  // Taken before the spy is installed, so the replacement calls the real timer function and not
  // itself.
  const setTimer = global.setInterval;
  beforeAll(() => {
    jest
      .spyOn(global, 'setInterval')
      .mockImplementation((...args) => (timers[timers.length] = setTimer(...args)));
  });
  afterAll(async () => {
    await jest.requireActual<typeof Sentry>('@sentry/react-native').close();
    timers.forEach(clearInterval);
  });

  // The device's native module: every call answers, and envelopes are kept. Set before the SDK
  // loads, since it takes the module once; a retry after a timeout then reads the same envelopes.
  const envelopes: string[] = [];
  let reporting: typeof Reporting;
  beforeAll(() => {
    NativeModules.RNSentry = new Proxy(
      {},
      {
        get: (_target, method) => (payload: unknown) => {
          // The payload is base64 text; decoded, the error's message can be searched for.
          if (method === 'captureEnvelope') envelopes.push(atob(String(payload)));
          return Promise.resolve(method === 'initNativeSdk' ? true : null);
        },
      },
    );
    // The whole SDK, transformed cold on a loaded machine, takes longer than a test may.
    reporting = jest.requireActual<typeof Reporting>(
      '@/core/init/error_reporting/errorReporting.native',
    );
  }, 120_000);

  it('starts and sends a caught error through the native module', async () => {
    await reporting.initErrorReporting({
      dsn: 'https://key@errors.invalid/1',
      environment: 'test',
      tracesSampleRate: 0,
      attachScreenshot: false,
    });
    await reporting.captureException(new Error('left-out parts stayed out'));
    // Joined because the error need not be in the first envelope sent.
    expect(envelopes.join('\n')).toContain('left-out parts stayed out');
  });
});
