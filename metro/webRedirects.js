// On the web two libraries are reached through short lists of what is used, FlashList measures
// through a copy that keeps its measurements and can lay out its first rows before it has
// measured anything, StyleSheet makes a style's rules when it is first drawn, and React
// Navigation's frame provider follows its box without reading it as the root commits (see the
// files).
const flashListReactNative = require.resolve('./flashListReactNative.js');
const reactI18next = require.resolve('./reactI18next.js');
const flashListMeasureLayout = require.resolve('./flashListMeasureLayout.js');
const flashListFirstLayout = require.resolve('./flashListFirstLayout.js');
const styleSheet = require.resolve('./styleSheet.js');
const frameSize = require.resolve('./reactNavigationFrameSize.js');
const NAVIGATION_ELEMENTS = '/node_modules/@react-navigation/elements/lib/module/';
// Metro resolves a name once per folder, so every file of the library gets the copy.
const FRAME_SIZE_NAMES = new Set(['./useFrameSize.js', '../useFrameSize.js']);
// What FlashList's list view imports, by the name it imports it by, and our copy of it.
const RECYCLER_VIEW = '/node_modules/@shopify/flash-list/dist/recyclerview/RecyclerView.js';
const RECYCLER_VIEW_PARTS = {
  './utils/measureLayout': flashListMeasureLayout,
  './hooks/useRecyclerViewManager': flashListFirstLayout,
};
const STYLE_SHEET = /\/node_modules\/react-native-web\/dist\/exports\/StyleSheet\/index\.js$/;

/** Adds the web-only redirects to a Metro configuration; the benchmark's apps share them. */
function withWebRedirects(config) {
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
    if (
      platform === 'web' &&
      context.originModulePath.includes(RECYCLER_VIEW) &&
      Object.hasOwn(RECYCLER_VIEW_PARTS, moduleName)
    ) {
      return { type: 'sourceFile', filePath: RECYCLER_VIEW_PARTS[moduleName] };
    }
    if (
      platform === 'web' &&
      FRAME_SIZE_NAMES.has(moduleName) &&
      context.originModulePath.includes(NAVIGATION_ELEMENTS)
    ) {
      return { type: 'sourceFile', filePath: frameSize };
    }
    if (platform === 'web' && moduleName === 'react-i18next') {
      return { type: 'sourceFile', filePath: reactI18next };
    }
    const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (
      platform === 'web' &&
      resolved.type === 'sourceFile' &&
      STYLE_SHEET.test(resolved.filePath) &&
      context.originModulePath !== styleSheet
    ) {
      return { type: 'sourceFile', filePath: styleSheet };
    }
    return resolved;
  };
  return config;
}

module.exports = { withWebRedirects };
