/*
 * Prepares the builds that the bench measures, and measures their size on disk. `buildAll` clears
 * the output folders, generates three small Expo apps beside them, then exports those and the real
 * app one at a time through `run`, which throws as soon as one fails. The folder map it returns
 * comes from `buildFolders`, so a caller can find the same builds again without rebuilding.
 * `sizesOf` and `gzipOfFiles` only read finished builds, so they need the exports to have run
 * first.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { DEVELOPMENT_DEFAULTS } from '../../config/settings';

// A type rather than an interface, so Object.values reads the folders as strings.
export type Builds = {
  emptyWeb: string;
  /**
   * Android exports keep their bundles under `_expo/static/js/android`, which is where `sizesOf`
   * looks for `.hbc` files.
   */
  emptyAndroid: string;
  appWeb: string;
  appAndroid: string;
  librariesWeb: string;
  /**
   * Its list length is read from the page's query string at run time, so this one build serves
   * both the short list and the long scroll.
   */
  leanWeb: string;
  /** The app built with prod settings, talking to the local gateway over TLS. */
  prodWeb: string;
};

/**
 * Only joins paths and touches no disk. `benchDir` should be absolute: the paths are also handed
 * to child processes that run in other folders, where a relative one would point somewhere else.
 */
export function buildFolders(benchDir: string): Builds {
  return {
    emptyWeb: join(benchDir, 'empty-web'),
    emptyAndroid: join(benchDir, 'empty-android'),
    appWeb: join(benchDir, 'app-web'),
    appAndroid: join(benchDir, 'app-android'),
    librariesWeb: join(benchDir, 'libraries-web'),
    leanWeb: join(benchDir, 'lean-web'),
    prodWeb: join(benchDir, 'prod-web'),
  };
}

/**
 * The inherited environment is spread first, so these three settings win over whatever the shell
 * has set. `CI` keeps the Expo CLI from prompting, which matters because its output is piped and
 * nobody would see the question.
 */
const EXPO_ENV: NodeJS.ProcessEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
};

/**
 * Blocks until the command exits. A passed `env` replaces the child's whole environment, so
 * callers with extra variables spread `EXPO_ENV` into theirs; without it the child would lose
 * `PATH` as well as the Expo settings.
 */
function run(command: string, args: string[], cwd: string, env = EXPO_ENV): void {
  try {
    // Piping keeps a successful build silent and makes the log available on the error. The 64 MiB
    // limit leaves room for long bundler logs; going over it would kill the child and fail the
    // build.
    execFileSync(command, args, { cwd, env, stdio: 'pipe', maxBuffer: 64 * 1024 * 1024 });
  } catch (error) {
    // A command that never started has no output to read, hence the optional access and the
    // empty-string fallbacks below.
    const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer };
    const output = `${stdout?.toString() ?? ''}${stderr?.toString() ?? ''}`;
    // Keeps the last 40 lines of stdout followed by stderr. As stderr comes last, it takes up the
    // whole tail when it is 40 lines or longer.
    throw new Error(
      `${command} ${args.join(' ')} failed:\n${output.split('\n').slice(-40).join('\n')}`,
    );
  }
}

const exportArgs = (platform: string, out: string) => [
  'expo',
  'export',
  '--platform',
  platform,
  '--output-dir',
  out,
];

const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;

/**
 * A generated app: `index.js` and the packages it names, inside the repository so it resolves the
 * very same node_modules, hence the same expo, react and react-native.
 */
function writeApp(
  root: string,
  dir: string,
  name: string,
  packages: string[],
  source: string[],
  metroTail: string[],
): void {
  // Read on each call, so the generated manifest follows the repository's current version ranges.
  const ours = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  // Copies the repository's own range for each package; one that is not listed under
  // `dependencies` there gets `*`. The ranges are only declared, as nothing is installed in the
  // app's folder: modules resolve from the repository's `node_modules`.
  const dependencies = Object.fromEntries(
    packages.map((pkg) => [pkg, ours.dependencies[pkg] ?? '*']),
  );
  // Starts from an empty folder so that nothing from an earlier run ends up in the build. `force`
  // lets the first run pass, when the folder does not exist yet.
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    json({ name: `bench-${name}`, private: true, main: 'index.js', dependencies }),
  );
  // Hyphens are legal in the slug but not in an Android package name, so `empty-app` gives the
  // slug `bench-empty-app` and the package `com.bench.emptyapp`.
  writeFileSync(
    join(dir, 'app.json'),
    json({
      expo: {
        name,
        slug: `bench-${name}`,
        platforms: ['android', 'web'],
        android: { package: `com.bench.${name.replace(/-/g, '')}` },
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  writeFileSync(join(dir, 'index.js'), [...source, ''].join('\n'));
  // Metro only reads files under its watch folders; the packages sit in the repository's root.
  const rootFromApp = relative(dir, root) || '.';
  // The path to the repository is written relative to the app: an app two folders down gets
  // `../..`, resolved against the config's own folder when Metro loads it. `metroTail` runs after
  // `path`, `root` and `config` are defined, and has to end by exporting the config.
  writeFileSync(
    join(dir, 'metro.config.js'),
    [
      "const path = require('path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      '',
      `const root = path.resolve(__dirname, ${JSON.stringify(rootFromApp)});`,
      'const config = getDefaultConfig(__dirname);',
      'config.watchFolders = [root];',
      "config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];",
      ...metroTail,
      '',
    ].join('\n'),
  );
}

const BASE_PACKAGES = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];

/** The smallest app of the same SDK: one Text. */
function writeEmptyApp(root: string, dir: string): void {
  // The `empty.text` test id is what the start measurement waits for, so renaming it here without
  // changing the selector in measure.ts would make that measurement time out.
  writeApp(
    root,
    dir,
    'empty-app',
    BASE_PACKAGES,
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      '',
      'function App() {',
      '  return <Text testID="empty.text">Merhaba</Text>;',
      '}',
      '',
      'registerRootComponent(App);',
    ],
    ['module.exports = config;'],
  );
}

/**
 * The libraries the app is built on and none of its code: a stack holding a tab bar of three
 * tabs, each a FlashList of eight rows with an SVG icon under a translated MobX-observing header.
 * Its first text is the floor that the app's own first vehicle sits on.
 */
function writeLibrariesApp(root: string, dir: string): void {
  // The list header carries the same `empty.text` id as the empty app, so one start measurement
  // fits both. It sits inside the navigators and the list, so it is drawn only once those have
  // rendered.
  writeApp(
    root,
    dir,
    'libraries-app',
    [
      ...BASE_PACKAGES,
      '@react-navigation/native',
      '@react-navigation/native-stack',
      '@react-navigation/bottom-tabs',
      '@shopify/flash-list',
      'mobx',
      'mobx-react-lite',
      'i18next',
      'react-i18next',
      'react-native-safe-area-context',
      'react-native-screens',
      'react-native-svg',
    ],
    [
      "import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';",
      "import { NavigationContainer } from '@react-navigation/native';",
      "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
      "import { FlashList } from '@shopify/flash-list';",
      "import { registerRootComponent } from 'expo';",
      "import i18next from 'i18next';",
      "import { makeAutoObservable } from 'mobx';",
      "import { observer } from 'mobx-react-lite';",
      "import { initReactI18next, useTranslation } from 'react-i18next';",
      "import { Text, View } from 'react-native';",
      "import { SafeAreaProvider } from 'react-native-safe-area-context';",
      "import Svg, { Path } from 'react-native-svg';",
      '',
      'void i18next',
      '  .use(initReactI18next)',
      "  .init({ lng: 'tr', resources: { tr: { translation: { hello: 'Merhaba' } } } });",
      "const store = makeAutoObservable({ rows: ['1', '2', '3', '4', '5', '6', '7', '8'] });",
      'const Stack = createNativeStackNavigator();',
      'const Tabs = createBottomTabNavigator();',
      '',
      'const Icon = () => (',
      '  <Svg width={24} height={24}>',
      '    <Path d="M0 0h24v24H0z" fill="red" />',
      '  </Svg>',
      ');',
      'const Row = ({ item }) => (',
      '  <View style={{ height: 120 }}>',
      '    <Icon />',
      '    <Text>{item}</Text>',
      '  </View>',
      ');',
      'const List = observer(function List() {',
      '  const { t } = useTranslation();',
      '  return (',
      '    <FlashList',
      '      data={store.rows}',
      '      ListHeaderComponent={<Text testID="empty.text">{t(\'hello\')}</Text>}',
      '      renderItem={Row}',
      '    />',
      '  );',
      '});',
      'function Home() {',
      '  return (',
      '    <Tabs.Navigator screenOptions={{ headerShown: false }}>',
      '      <Tabs.Screen name="first" component={List} />',
      '      <Tabs.Screen name="second" component={List} />',
      '      <Tabs.Screen name="third" component={List} />',
      '    </Tabs.Navigator>',
      '  );',
      '}',
      'function App() {',
      '  return (',
      '    <SafeAreaProvider>',
      '      <NavigationContainer>',
      '        <Stack.Navigator screenOptions={{ headerShown: false }}>',
      '          <Stack.Screen name="home" component={Home} />',
      '        </Stack.Navigator>',
      '      </NavigationContainer>',
      '    </SafeAreaProvider>',
      '  );',
      '}',
      '',
      'registerRootComponent(App);',
    ],
    // The same web redirects as the app's own build.
    [
      `const { withWebRedirects } = require(path.join(root, 'metro/webRedirects'));`,
      'module.exports = withWebRedirects(config);',
    ],
  );
}

/**
 * The leanest app of the same navigation and list: a stack holding one FlashList with a text
 * header. `?rows=500` fills it with card-like rows (a gateway photo, a title, a price and an SVG
 * heart), the floor under scrolling the results.
 */
function writeLeanApp(root: string, dir: string): void {
  // A missing, zero or non-numeric `rows` fails the `> 0` check and falls back to 8. Photos cycle
  // through nine numbers, `item % 9 + 1` padded to two digits: row 1 asks for `251100002`, row 9
  // for `251100001`, row 500 for `251100006`. Their paths start at the server's root, so whatever
  // serves this build has to answer `/photos` too.
  writeApp(
    root,
    dir,
    'lean-app',
    [
      ...BASE_PACKAGES,
      '@react-navigation/native',
      '@react-navigation/native-stack',
      '@shopify/flash-list',
      'react-native-safe-area-context',
      'react-native-screens',
      'react-native-svg',
    ],
    [
      "import { NavigationContainer } from '@react-navigation/native';",
      "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
      "import { FlashList } from '@shopify/flash-list';",
      "import { registerRootComponent } from 'expo';",
      "import { Image, Text, View } from 'react-native';",
      "import { SafeAreaProvider } from 'react-native-safe-area-context';",
      "import Svg, { Path } from 'react-native-svg';",
      '',
      "const asked = Number(new URLSearchParams(globalThis.location?.search ?? '').get('rows'));",
      'const rows = Array.from({ length: asked > 0 ? asked : 8 }, (_, i) => String(i + 1));',
      'const Stack = createNativeStackNavigator();',
      'const Heart = () => (',
      '  <Svg width={24} height={24} viewBox="0 0 24 24">',
      '    <Path d="M12 21l-1.4-1.3C5.4 15 2 12 2 8.5 2 5.4 4.4 3 7.5 3c1.7 0 3.4.8 4.5 2.1C13.1 3.8 14.8 3 16.5 3 19.6 3 22 5.4 22 8.5c0 3.5-3.4 6.5-8.6 11.2z" fill="red" />',
      '  </Svg>',
      ');',
      'const Card = ({ item }) => (',
      '  <View style={{ margin: 8, borderRadius: 8, backgroundColor: "#fff", overflow: "hidden" }}>',
      '    <Image',
      '      source={{ uri: `/photos/2511000${String((Number(item) % 9) + 1).padStart(2, "0")}/1.png` }}',
      '      style={{ height: 190, backgroundColor: "#ddd" }}',
      '      resizeMode="cover"',
      '    />',
      '    <View style={{ flexDirection: "row", padding: 8, alignItems: "center" }}>',
      '      <View style={{ flex: 1 }}>',
      '        <Text numberOfLines={1}>Araç {item}</Text>',
      '        <Text style={{ fontWeight: "600" }}>{item}.000 ₺</Text>',
      '      </View>',
      '      <Heart />',
      '    </View>',
      '  </View>',
      ');',
      'function List() {',
      '  return (',
      '    <FlashList',
      '      testID="lean.list"',
      '      data={rows}',
      '      ListHeaderComponent={<Text testID="empty.text">Merhaba</Text>}',
      '      renderItem={Card}',
      '    />',
      '  );',
      '}',
      'function App() {',
      '  return (',
      '    <SafeAreaProvider>',
      '      <NavigationContainer>',
      '        <Stack.Navigator screenOptions={{ headerShown: false }}>',
      '          <Stack.Screen name="home" component={List} />',
      '        </Stack.Navigator>',
      '      </NavigationContainer>',
      '    </SafeAreaProvider>',
      '  );',
      '}',
      '',
      'registerRootComponent(App);',
    ],
    [
      `const { withWebRedirects } = require(path.join(root, 'metro/webRedirects'));`,
      'module.exports = withWebRedirects(config);',
    ],
  );
}

/** Every value a prod build needs, the local gateway's own where it checks them. */
export function prodSettings(gatewayHost: string): Record<string, string> {
  // The defaults come first so that the four keys below override them. `gatewayHost` is a bare
  // host, with a port if needed, because the scheme is added here.
  return {
    ...DEVELOPMENT_DEFAULTS,
    APP_ENV: 'prod',
    ZUV_PROD_GATEWAY_HOST: gatewayHost,
    ZUV_TEST_WEB_HOST: gatewayHost,
    ZUV_PUBLIC_WEB_SITE_BASE: `https://${gatewayHost}`,
  };
}

/** Builds both apps for web and android; throws with the tail of the log when one fails. */
export function buildAll(
  root: string,
  benchDir: string,
  prodGatewayHost: string,
  log: (line: string) => void,
): Builds {
  const builds = buildFolders(benchDir);
  // Every output goes before the first build starts, so a failure midway cannot leave an old build
  // to be measured as if it were new.
  for (const dir of Object.values(builds)) rmSync(dir, { recursive: true, force: true });
  const emptyApp = join(benchDir, 'empty-app');
  writeEmptyApp(root, emptyApp);
  const librariesApp = join(benchDir, 'libraries-app');
  writeLibrariesApp(root, librariesApp);

  log('building the empty app for web');
  // The working folder decides which app is exported; the arguments differ only in platform and
  // output folder.
  run('npx', exportArgs('web', builds.emptyWeb), emptyApp);
  log('building the empty app for android');
  run('npx', exportArgs('android', builds.emptyAndroid), emptyApp);
  log('building the libraries alone for web');
  run('npx', exportArgs('web', builds.librariesWeb), librariesApp);
  const leanApp = join(benchDir, 'lean-app');
  writeLeanApp(root, leanApp);
  log('building the lean floor for web');
  run('npx', exportArgs('web', builds.leanWeb), leanApp);
  log('building the app for web');
  // The script path is relative, so this has to run from the repository root. The output folder is
  // passed as a variable here, not as an argument.
  run('bash', ['scripts/build-web.sh'], root, { ...EXPO_ENV, ZUV_WEB_DIST: builds.appWeb });
  log('building the app for web with prod settings');
  // Order matters: the prod settings override values inherited from the shell, and the output
  // folder comes last so that neither can replace it.
  run('bash', ['scripts/build-web.sh'], root, {
    ...EXPO_ENV,
    ...prodSettings(prodGatewayHost),
    ZUV_WEB_DIST: builds.prodWeb,
  });
  log('building the app for android');
  run('npx', exportArgs('android', builds.appAndroid), root);
  return builds;
}

/**
 * `test` receives the joined path, not the bare file name. The recursive listing also returns
 * folders, which the `isFile` check drops, and a missing `dir` throws.
 */
function filesUnder(dir: string, test: (name: string) => boolean): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile() && test(path));
}

export interface Sizes {
  jsRaw: number;
  jsGzip: number;
  /**
   * Stays 0 when no Android build is given.
   */
  hermes: number;
}

/** Bytes of every .js file of the web build, raw and gzipped, and of the Hermes bundle if any. */
export function sizesOf(web: string, android?: string): Sizes {
  // Read once and kept in memory, as both sums below need the contents. Source maps end in
  // `.js.map`, so they are not counted.
  const scripts = filesUnder(web, (path) => path.endsWith('.js')).map((path) => readFileSync(path));
  // Leaving out `android` is allowed, but a given build without this folder throws instead of
  // counting as 0.
  const hermes =
    android === undefined
      ? []
      : filesUnder(join(android, '_expo/static/js/android'), (path) => path.endsWith('.hbc'));
  // Each file is compressed on its own, the way separate responses would be; gzipping them joined
  // would give a different total. Hermes bundles only need their size, so they are never read.
  return {
    jsRaw: scripts.reduce((sum, bytes) => sum + bytes.length, 0),
    jsGzip: scripts.reduce((sum, bytes) => sum + gzipSync(bytes).length, 0),
    hermes: hermes.reduce((sum, path) => sum + statSync(path).size, 0),
  };
}

/** Gzipped bytes of the build's files whose names end as given (the scripts a page fetched). */
export function gzipOfFiles(web: string, names: string[]): number {
  // Only the last path segment is compared, so `/_expo/static/js/web/index-1.js` matches
  // `index-1.js` in any folder of the build. The set makes a script that was fetched twice count
  // once.
  const wanted = new Set(names.map((name) => name.split('/').pop() ?? name));
  // A name with no matching file adds nothing and raises no error, so an empty list gives 0.
  return filesUnder(web, (path) => wanted.has(path.split('/').pop() ?? ''))
    .map((path) => gzipSync(readFileSync(path)).length)
    .reduce((sum, bytes) => sum + bytes, 0);
}
