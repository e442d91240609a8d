// Parts of libraries the app loads but never runs, left out of every bundle (see each file).
const cryptoJsCore = require.resolve('./cryptoJsCore.js');
const CRYPTO_JS = /\/node_modules\/crypto-js\/[^/]+\.js$/;

/** Adds the redirects to a Metro configuration. */
function withLibraryParts(config) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (moduleName === './evpkdf' && CRYPTO_JS.test(context.originModulePath)) {
      return { type: 'sourceFile', filePath: cryptoJsCore };
    }
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { withLibraryParts };
