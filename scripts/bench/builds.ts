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
};

export function buildFolders(benchDir: string): Builds {
  return {
    emptyWeb: join(benchDir, 'empty-web'),
    emptyAndroid: join(benchDir, 'empty-android'),
    appWeb: join(benchDir, 'app-web'),
    appAndroid: join(benchDir, 'app-android'),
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

/**
 * The smallest app of the same SDK: one Text. It lives inside the repository so it resolves the
 * very same node_modules, hence the same expo, react and react-native.
 */
function writeEmptyApp(root: string, dir: string): void {
  const ours = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const pick = [
    'expo',
    'react',
    'react-dom',
    'react-native',
    'react-native-web',
    '@expo/metro-runtime',
  ];
  const dependencies = Object.fromEntries(pick.map((name) => [name, ours.dependencies[name]]));
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const json = (value: unknown) => `${JSON.stringify(value, null, 2)}\n`;
  writeFileSync(
    join(dir, 'package.json'),
    json({ name: 'bench-empty-app', private: true, main: 'index.js', dependencies }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    json({
      expo: {
        name: 'Empty',
        slug: 'bench-empty-app',
        platforms: ['android', 'web'],
        android: { package: 'com.bench.empty' },
        web: { bundler: 'metro', output: 'single' },
      },
    }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      '',
      'function App() {',
      '  return <Text testID="empty.text">Merhaba</Text>;',
      '}',
      '',
      'registerRootComponent(App);',
      '',
    ].join('\n'),
  );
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
      'module.exports = config;',
      '',
    ].join('\n'),
  );
}

/** Builds both apps for web and android; throws with the tail of the log when one fails. */
export function buildAll(root: string, benchDir: string, log: (line: string) => void): Builds {
  const builds = buildFolders(benchDir);
  for (const dir of Object.values(builds)) rmSync(dir, { recursive: true, force: true });
  const emptyApp = join(benchDir, 'empty-app');
  writeEmptyApp(root, emptyApp);

  log('building the empty app for web');
  run('npx', exportArgs('web', builds.emptyWeb), emptyApp);
  log('building the empty app for android');
  run('npx', exportArgs('android', builds.emptyAndroid), emptyApp);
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

/** Bytes of every .js file of the web build, raw and gzipped, and of the Hermes bundle. */
export function sizesOf(web: string, android: string): Sizes {
  const scripts = filesUnder(web, (path) => path.endsWith('.js')).map((path) => readFileSync(path));
  const hermes = filesUnder(join(android, '_expo/static/js/android'), (path) =>
    path.endsWith('.hbc'),
  );
  return {
    jsRaw: scripts.reduce((sum, bytes) => sum + bytes.length, 0),
    jsGzip: scripts.reduce((sum, bytes) => sum + gzipSync(bytes).length, 0),
    hermes: hermes.reduce((sum, path) => sum + statSync(path).size, 0),
  };
}
