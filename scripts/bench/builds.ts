import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

// A type rather than an interface, so Object.values reads the folders as strings.
export type Builds = {
  emptyWeb: string;
  emptyAndroid: string;
  appWeb: string;
  appAndroid: string;
  librariesWeb: string;
};

export function buildFolders(benchDir: string): Builds {
  return {
    emptyWeb: join(benchDir, 'empty-web'),
    emptyAndroid: join(benchDir, 'empty-android'),
    appWeb: join(benchDir, 'app-web'),
    appAndroid: join(benchDir, 'app-android'),
    librariesWeb: join(benchDir, 'libraries-web'),
  };
}

const EXPO_ENV: NodeJS.ProcessEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
};

function run(command: string, args: string[], cwd: string, env = EXPO_ENV): void {
  try {
    execFileSync(command, args, { cwd, env, stdio: 'pipe', maxBuffer: 64 * 1024 * 1024 });
  } catch (error) {
    const { stdout, stderr } = error as { stdout?: Buffer; stderr?: Buffer };
    const output = `${stdout?.toString() ?? ''}${stderr?.toString() ?? ''}`;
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
  const ours = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const dependencies = Object.fromEntries(
    packages.map((pkg) => [pkg, ours.dependencies[pkg] ?? '*']),
  );
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, 'package.json'),
    json({ name: `bench-${name}`, private: true, main: 'index.js', dependencies }),
  );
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

/** Builds both apps for web and android; throws with the tail of the log when one fails. */
export function buildAll(root: string, benchDir: string, log: (line: string) => void): Builds {
  const builds = buildFolders(benchDir);
  for (const dir of Object.values(builds)) rmSync(dir, { recursive: true, force: true });
  const emptyApp = join(benchDir, 'empty-app');
  writeEmptyApp(root, emptyApp);
  const librariesApp = join(benchDir, 'libraries-app');
  writeLibrariesApp(root, librariesApp);

  log('building the empty app for web');
  run('npx', exportArgs('web', builds.emptyWeb), emptyApp);
  log('building the empty app for android');
  run('npx', exportArgs('android', builds.emptyAndroid), emptyApp);
  log('building the libraries alone for web');
  run('npx', exportArgs('web', builds.librariesWeb), librariesApp);
  log('building the app for web');
  run('bash', ['scripts/build-web.sh'], root, { ...EXPO_ENV, ZUV_WEB_DIST: builds.appWeb });
  log('building the app for android');
  run('npx', exportArgs('android', builds.appAndroid), root);
  return builds;
}

function filesUnder(dir: string, test: (name: string) => boolean): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => join(dir, name))
    .filter((path) => statSync(path).isFile() && test(path));
}

export interface Sizes {
  jsRaw: number;
  jsGzip: number;
  hermes: number;
}

/** Bytes of every .js file of the web build, raw and gzipped, and of the Hermes bundle if any. */
export function sizesOf(web: string, android?: string): Sizes {
  const scripts = filesUnder(web, (path) => path.endsWith('.js')).map((path) => readFileSync(path));
  const hermes =
    android === undefined
      ? []
      : filesUnder(join(android, '_expo/static/js/android'), (path) => path.endsWith('.hbc'));
  return {
    jsRaw: scripts.reduce((sum, bytes) => sum + bytes.length, 0),
    jsGzip: scripts.reduce((sum, bytes) => sum + gzipSync(bytes).length, 0),
    hermes: hermes.reduce((sum, path) => sum + statSync(path).size, 0),
  };
}
