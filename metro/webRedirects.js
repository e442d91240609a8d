// On the web two libraries are reached through short lists of what is used, FlashList measures
// through a copy that keeps its measurements and can lay out its first rows before it has
// measured anything, Pressable keeps no hover state, StyleSheet makes a style's rules when it is
// first drawn, React Navigation's colour helper is the few calls it makes, and its frame provider
// follows its box without reading it as the root commits (see the files).
const color = require.resolve('./color.js');
const flashListReactNative = require.resolve('./flashListReactNative.js');
const reactI18next = require.resolve('./reactI18next.js');
const flashListMeasureLayout = require.resolve('./flashListMeasureLayout.js');
const flashListFirstLayout = require.resolve('./flashListFirstLayout.js');
const styleSheet = require.resolve('./styleSheet.js');
const flashListBenchmark = require.resolve('./flashListBenchmark.js');
// What a library module imports, by the name it imports it by, and our copy of it.
const LIBRARY_PARTS = {
  '/node_modules/@shopify/flash-list/dist/recyclerview/RecyclerView.js': {
    './utils/measureLayout': flashListMeasureLayout,
    './hooks/useRecyclerViewManager': flashListFirstLayout,
  },
  '/node_modules/react-native-web/dist/exports/Pressable/index.js': {
    '../../modules/useHover': require.resolve('./pressableHover.js'),
  },
  // The old virtualized lists, reached only through these, stay out.
  '/node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js': {
    './components/AnimatedFlatList': require.resolve('./animatedFlatList.js'),
    './components/AnimatedSectionList': require.resolve('./animatedSectionList.js'),
  },
  '/node_modules/@shopify/flash-list/dist/index.js': {
    './benchmark/useBenchmark': flashListBenchmark,
    './benchmark/useDataMultiplier': flashListBenchmark,
    './benchmark/useFlatListBenchmark': flashListBenchmark,
    './benchmark/JSFPSMonitor': flashListBenchmark,
    './benchmark/AutoScrollHelper': flashListBenchmark,
  },
};
const frameSize = require.resolve('./reactNavigationFrameSize.js');
const NAVIGATION_ELEMENTS = '/node_modules/@react-navigation/elements/lib/module/';
// Metro resolves a name once per folder, so every file of the library gets the copy.
const FRAME_SIZE_NAMES = new Set(['./useFrameSize.js', '../useFrameSize.js']);
const partsFor = (origin) =>
  Object.entries(LIBRARY_PARTS).find(([module]) => origin.endsWith(module))?.[1];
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
    const parts = platform === 'web' ? partsFor(context.originModulePath) : undefined;
    if (parts && Object.hasOwn(parts, moduleName)) {
      return { type: 'sourceFile', filePath: parts[moduleName] };
    }
    if (
      platform === 'web' &&
      moduleName === 'color' &&
      context.originModulePath.includes('/node_modules/@react-navigation/')
    ) {
      return { type: 'sourceFile', filePath: color };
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
