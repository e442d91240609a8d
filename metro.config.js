// Metro's transform cache lives in the OS temp folder and is shared by every checkout on the
// machine, while the app configuration is written into the bundle when a module is transformed.
// Keying the cache on that configuration makes any change of a setting give a new bundle.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify(exp))
  .update(process.env.APP_MANIFEST ?? '')
  .digest('hex');

// On the web two libraries are reached through short lists of what is used (see the files).
const flashListReactNative = require.resolve('./metro/flashListReactNative.js');
const reactI18next = require.resolve('./metro/reactI18next.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    // The web transform has already turned the name into the barrel's path.
    (moduleName === 'react-native' || moduleName === 'react-native-web/dist/index') &&
    context.originModulePath.includes('/node_modules/@shopify/flash-list/')
  ) {
    return { type: 'sourceFile', filePath: flashListReactNative };
  }
  if (platform === 'web' && moduleName === 'react-i18next') {
    return { type: 'sourceFile', filePath: reactI18next };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
