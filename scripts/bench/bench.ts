// Start-up, search and scrolling of the web app against an empty Expo app of the same SDK.
// A measurement, not a test: it prints and records, and fails only when a build does.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { chromium } from '@playwright/test';

import { chromiumPath } from '../chromiumPath';
import { buildAll, buildFolders, type Builds, sizesOf } from './builds';
import {
  type AppRound,
  CPU_SLOWDOWN,
  measureAppStartAndSearch,
  measureEmptyStart,
  measureScroll,
  type ScrollRound,
  type StartRound,
  VIEWPORT,
} from './measure';
import { type Server, startGateway } from './servers';
import { formatTable, row } from './table';

// Expo's globals type every variable as any; here they are text or nothing.
const env: Record<string, string | undefined> = process.env;
const ROOT = resolve(__dirname, '../..');
const BENCH_DIR = join(ROOT, 'bench');

const { values: args } = parseArgs({
  options: {
    rounds: { type: 'string', default: env.ZUV_BENCH_ROUNDS ?? '7' },
    'skip-build': { type: 'boolean', default: false },
    'scroll-vehicles': { type: 'string', default: '500' },
  },
});
const ROUNDS = Math.max(1, Number(args.rounds) || 7);
const SCROLL_VEHICLES = Number(args['scroll-vehicles']) || 500;
const PORT = Number(env.ZUV_BENCH_PORT ?? 8808);

const log = (line: string) => console.log(`[bench] ${line}`);

function builds(): Builds {
  if (!args['skip-build']) {
    try {
      return buildAll(ROOT, BENCH_DIR, log);
    } catch (error) {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    }
  }
  const folders = buildFolders(BENCH_DIR);
  const missing = Object.values(folders).filter((dir) => !existsSync(dir));
  if (missing.length > 0) {
    console.error(`--skip-build needs an earlier build: ${missing.join(', ')} missing`);
    process.exit(1);
  }
  return folders;
}

/** One failed round is noted and left out; the others still count. */
async function attempt<T>(what: string, failures: string[], work: () => Promise<T>) {
  try {
    return await work();
  } catch (error) {
    const message = `${what}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`;
    failures.push(message);
    log(`failed ${message}`);
    return null;
  }
}

async function main() {
  mkdirSync(BENCH_DIR, { recursive: true });
  const folders = builds();
  const emptySizes = sizesOf(folders.emptyWeb, folders.emptyAndroid);
  const appSizes = sizesOf(folders.appWeb, folders.appAndroid);
  const librariesSizes = sizesOf(folders.librariesWeb);

  const servers: Server[] = [];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const empty: StartRound[] = [];
  const libraries: StartRound[] = [];
  const app: AppRound[] = [];
  const scroll: ScrollRound[] = [];
  const failures: string[] = [];
  const version = browser.version();
  try {
    servers.push(await startGateway(ROOT, folders.emptyWeb, PORT));
    servers.push(await startGateway(ROOT, folders.appWeb, PORT + 1));
    servers.push(await startGateway(ROOT, folders.appWeb, PORT + 2, SCROLL_VEHICLES));
    servers.push(await startGateway(ROOT, folders.librariesWeb, PORT + 3));
    const [emptyUrl = '', appUrl = '', longListUrl = '', librariesUrl = ''] = servers.map(
      (server) => server.url,
    );

    // Servers and disk caches warm up on a first visit; that visit is not counted.
    log('warming up');
    await attempt('warm-up', [], () => measureEmptyStart(browser, emptyUrl));
    await attempt('warm-up', [], () => measureEmptyStart(browser, librariesUrl));
    await attempt('warm-up', [], () => measureAppStartAndSearch(browser, appUrl));

    for (let round = 1; round <= ROUNDS; round++) {
      const e = await attempt(`round ${round} empty app`, failures, () =>
        measureEmptyStart(browser, emptyUrl),
      );
      const l = await attempt(`round ${round} libraries alone`, failures, () =>
        measureEmptyStart(browser, librariesUrl),
      );
      const a = await attempt(`round ${round} app`, failures, () =>
        measureAppStartAndSearch(browser, appUrl),
      );
      const s = await attempt(`round ${round} scrolling`, failures, () =>
        measureScroll(browser, longListUrl),
      );
      if (e) empty.push(e);
      if (l) libraries.push(l);
      if (a) app.push(a);
      if (s) scroll.push(s);
      log(
        `round ${round}/${ROUNDS}: empty ${e?.firstDrawMs.toFixed(0) ?? '-'} ms, ` +
          `libraries ${l?.firstDrawMs.toFixed(0) ?? '-'} ms, ` +
          `app ${a?.firstDrawMs.toFixed(0) ?? '-'} ms, reply→card ${a?.replyToCardMs?.toFixed(0) ?? '-'} ms, ` +
          `scroll ${s ? `${s.longTasks} long tasks, ${s.droppedPercent.toFixed(0)}% dropped, ${s.resultsLoaded} results` : '-'}`,
      );
    }
  } finally {
    await browser.close();
    for (const server of servers) server.stop();
  }

  const MB = 1_000_000;
  const KB = 1_000;
  const rows = [
    row(
      'first text (empty) / first showcase vehicle with price (app)',
      's',
      empty.map((r) => r.firstDrawMs / 1000),
      app.map((r) => r.firstDrawMs / 1000),
      'within 1.5x',
      libraries.map((r) => r.firstDrawMs / 1000),
    ),
    row(
      'longest task before it',
      'ms',
      empty.map((r) => r.longestTaskMs),
      app.map((r) => r.longestTaskMs),
      'under 200 ms',
      libraries.map((r) => r.longestTaskMs),
    ),
    row('web JavaScript, raw', 'MB', [emptySizes.jsRaw / MB], [appSizes.jsRaw / MB], '', [
      librariesSizes.jsRaw / MB,
    ]),
    row(
      'web JavaScript, gzip',
      'KB',
      [emptySizes.jsGzip / KB],
      [appSizes.jsGzip / KB],
      'within 6x',
      [librariesSizes.jsGzip / KB],
    ),
    row('Hermes bundle (android)', 'MB', [emptySizes.hermes / MB], [appSizes.hermes / MB], ''),
    row(
      'search reply received → first result card drawn',
      'ms',
      null,
      app.flatMap((r) => (r.replyToCardMs === null ? [] : [r.replyToCardMs])),
      'under 100 ms',
    ),
    row(
      `scrolling ${SCROLL_VEHICLES} results to the end: tasks over 50 ms`,
      'count',
      null,
      scroll.map((r) => r.longTasks),
      'none',
    ),
    row(
      '  longest task while scrolling',
      'ms',
      null,
      scroll.map((r) => r.longestTaskMs),
      'under 50 ms',
    ),
    row(
      '  frames dropped while scrolling',
      '%',
      null,
      scroll.map((r) => r.droppedPercent),
      'under 5%',
    ),
  ];

  const counted =
    `${empty.length}/${libraries.length}/${app.length}/${scroll.length} of ${ROUNDS} rounds ` +
    '(empty/libraries/app/scroll)';
  console.log('');
  console.log(
    `Headless Chromium, ${CPU_SLOWDOWN}x CPU slowdown, ${VIEWPORT.width} x ${VIEWPORT.height}; ` +
      `median [min–max] over ${counted}`,
  );
  console.log(formatTable(rows));
  const unfinished = scroll.filter((r) => !r.reachedEnd || r.resultsLoaded < SCROLL_VEHICLES);
  if (unfinished.length > 0) {
    console.log(`note: ${unfinished.length} scroll round(s) stopped before the list's end`);
  }
  const pageErrors = [...empty, ...libraries, ...app, ...scroll].flatMap((r) => r.errors);
  if (pageErrors.length > 0) console.log(`note: ${pageErrors.length} page error(s) during the run`);
  if (failures.length > 0)
    console.log(`note: ${failures.length} round(s) failed:\n  ${failures.join('\n  ')}`);

  const out = join(BENCH_DIR, 'results.json');
  writeFileSync(
    out,
    `${JSON.stringify(
      {
        measuredAt: new Date().toISOString(),
        chromium: version,
        cpuSlowdown: CPU_SLOWDOWN,
        viewport: VIEWPORT,
        rounds: ROUNDS,
        scrollVehicles: SCROLL_VEHICLES,
        sizes: { empty: emptySizes, libraries: librariesSizes, app: appSizes },
        rows,
        runs: { empty, libraries, app, scroll },
        failures,
      },
      null,
      2,
    )}\n`,
  );
  console.log(`\nwritten to ${relative(ROOT, out)}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
