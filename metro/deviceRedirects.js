// On Android and iOS, parts of a library that only a browser can use stay out of the bundle
// (see the files). Each stand-in throws with its name if anything calls it.
const SENTRY_BROWSER = '/node_modules/@sentry/browser/build/npm/esm/prod/index.js';
const sentryBrowserParts = require.resolve('./sentryBrowserParts.js');
// What a library module imports, by the name it imports it by, and our stand-in for it.
const LIBRARY_PARTS = {
  [SENTRY_BROWSER]: {
    '@sentry-internal/replay': sentryBrowserParts,
    '@sentry-internal/replay-canvas': sentryBrowserParts,
    '@sentry-internal/feedback': sentryBrowserParts,
    './feedbackAsync.js': sentryBrowserParts,
    './feedbackSync.js': sentryBrowserParts,
  },
};
const DEVICES = new Set(['android', 'ios']);
const partsFor = (origin) =>
  Object.entries(LIBRARY_PARTS).find(([module]) => origin.endsWith(module))?.[1];

/** Adds the device-only redirects to a Metro configuration. */
function withDeviceRedirects(config) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const parts = DEVICES.has(platform) ? partsFor(context.originModulePath) : undefined;
    if (parts && Object.hasOwn(parts, moduleName)) {
      return { type: 'sourceFile', filePath: parts[moduleName] };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { withDeviceRedirects };
