/*
 * Asks the web resolver where library imports lead, without running Metro. The resolver it wraps
 * is a fake that answers with the requested name, so a result is either one of our files or a
 * visible "library:" marker. The tests also load the replacements beside the real library modules
 * and compare their exports, which makes a library update that adds a name show up here.
 */
import { join } from 'node:path';

// Metro loads the configuration as CommonJS.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withWebRedirects } = require('./webRedirects') as {
  withWebRedirects: (config: unknown) => {
    resolver: { resolveRequest: (context: unknown, name: string, platform: string) => unknown };
  };
};

const ELEMENTS = join(__dirname, '../node_modules/@react-navigation/elements/lib/module');
const COPY = join(__dirname, 'reactNavigationFrameSize.js');
/**
 * Marks a request that no redirect took: './useFrameSize.js' comes back as
 * 'library:./useFrameSize.js'.
 */
const library = (name: string) => ({ type: 'sourceFile', filePath: `library:${name}` });
const { resolveRequest } = withWebRedirects({
  resolver: { resolveRequest: (_context: unknown, name: string) => library(name) },
}).resolver;
/**
 * The origin is given relative to the library's module folder, so 'Header/Header.js' stands for a
 * file one folder deeper, which is why it asks for '../useFrameSize.js'.
 */
const from = (origin: string, name: string, platform = 'web') =>
  resolveRequest({ originModulePath: join(ELEMENTS, origin) }, name, platform);

describe("React Navigation's frame provider on the web", () => {
  // Metro keeps the first answer for a name in a folder: had only the provider's own file been
  // sent to the copy, whichever file of the folder came first would have decided for all.
  it.each([
    ['index.js', './useFrameSize.js'],
    ['Screen.js', './useFrameSize.js'],
    ['SafeAreaProviderCompat.js', './useFrameSize.js'],
    ['Header/Header.js', '../useFrameSize.js'],
  ])('is the copy for %s', (origin, name) => {
    expect(from(origin, name)).toEqual({ type: 'sourceFile', filePath: COPY });
  });

  it('is the library itself on a device and for the copy', () => {
    expect(from('index.js', './useFrameSize.js', 'android')).toEqual(library('./useFrameSize.js'));
    // The copy lies outside the library's folder, so the origin check fails and even this name
    // falls through. That keeps the copy from being resolved to itself.
    expect(resolveRequest({ originModulePath: COPY }, './useFrameSize.js', 'web')).toEqual(
      library('./useFrameSize.js'),
    );
  });

  it('offers what the library file offers', () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const copy = require('./reactNavigationFrameSize.js') as object;
    const original = require(join(ELEMENTS, 'useFrameSize.js')) as object;
    /* eslint-enable @typescript-eslint/no-require-imports */
    expect(Object.keys(copy).sort()).toEqual(Object.keys(original).sort());
  });
});

describe('the virtualized lists on the web', () => {
  const NODE_MODULES = join(__dirname, '../node_modules');
  const ANIMATED = join(
    NODE_MODULES,
    'react-native-web/dist/vendor/react-native/Animated/Animated.js',
  );
  const FLASH_LIST = join(NODE_MODULES, '@shopify/flash-list/dist');
  // The names exactly as flash-list's index imports them; the redirect compares them as text,
  // without resolving them first.
  const BENCHMARK = [
    './benchmark/useBenchmark',
    './benchmark/useDataMultiplier',
    './benchmark/useFlatListBenchmark',
    './benchmark/JSFPSMonitor',
    './benchmark/AutoScrollHelper',
  ];
  const standIn = (file: string) => ({ type: 'sourceFile', filePath: join(__dirname, file) });

  // Each row is the importing file, the name it asks for and the file in this folder that must
  // answer.
  it.each([
    [ANIMATED, './components/AnimatedFlatList', 'animatedFlatList.js'],
    [ANIMATED, './components/AnimatedSectionList', 'animatedSectionList.js'],
    ...BENCHMARK.map((name) => [join(FLASH_LIST, 'index.js'), name, 'flashListBenchmark.js']),
  ])('leave %s without %s on the web only', (origin, name, file) => {
    const context = { originModulePath: origin };
    expect(resolveRequest(context, name, 'web')).toEqual(standIn(file));
    expect(resolveRequest(context, name, 'android')).toEqual(library(name));
  });

  it('stand in for every name they leave out, and stop whoever uses one', () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const benchmark = require('./flashListBenchmark.js') as Record<string, () => unknown>;
    // The names come from the real modules and are looked up in the replacement. One it lacks
    // gives undefined here and fails the function check below.
    const leftOut = [
      ...BENCHMARK.flatMap((name) =>
        Object.keys(require(join(FLASH_LIST, name)) as object).map((key) => benchmark[key]),
      ),
      (require('./animatedFlatList.js') as { default: () => unknown }).default,
      (require('./animatedSectionList.js') as { default: () => unknown }).default,
    ];
    /* eslint-enable @typescript-eslint/no-require-imports */
    for (const used of leftOut) {
      expect(used).toEqual(expect.any(Function));
      // Matches the message thrown by leftOut with its default build text; the device build's
      // wording would not pass.
      expect(() => used?.()).toThrow(/is left out of the web build/);
    }
  });
});
