// Metro's transform cache lives in the OS temp folder and is shared by every checkout on the
// machine, while the app configuration is written into the bundle when a module is transformed.
// Keying the cache on that configuration makes any change of a setting give a new bundle.
const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const { withDeviceRedirects } = require('./metro/deviceRedirects');
const { withWebRedirects } = require('./metro/webRedirects');

const config = getDefaultConfig(__dirname);
const { exp } = getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true });
config.cacheVersion = createHash('sha256')
  .update(JSON.stringify(exp))
  .update(process.env.APP_MANIFEST ?? '')
  .digest('hex');
config.transformer.babelTransformerPath = require.resolve('./metro/featureImports');

module.exports = withDeviceRedirects(withWebRedirects(config));
