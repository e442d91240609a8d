// Start-up, search and scrolling of the web app against an empty Expo app of the same SDK and
// two floors built of the app's libraries, all measured in the same run.
// A measurement, not a test: it prints and records, and fails only when a build does.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { buildAll, buildFolders, type Builds, gzipOfFiles, sizesOf } from './builds';
import { lighthouseMobile, type LighthouseRound } from './lighthouse';
import {
  type AppRound,
  CPU_SLOWDOWN,
  measureAppStartAndSearch,
  measureEmptyStart,
  measureLeanScroll,
  measureScroll,
  SCROLL_PIXELS_PER_SECOND,
  type ScrollRound,
  type StartRound,
  VIEWPORT,
} from './measure';
import { launchBenchBrowser, type Server, startGateway } from './servers';
import { formatTable, row } from './table';

// Expo's globals type every variable as any; here they are text or nothing.
const env: Record<string, string | undefined> = process.env;
const ROOT = resolve(__dirname, '../..');
/**
 * Keeps the certificate and results.json as well as the builds, so a later run can reuse what is
 * here.
 */
const BENCH_DIR = join(ROOT, 'bench');

const { values: args } = parseArgs({
  options: {
    rounds: { type: 'string', default: env.ZUV_BENCH_ROUNDS ?? '7' },
    'skip-build': { type: 'boolean', default: false },
    'scroll-vehicles': { type: 'string', default: '500' },
  },
});
/**
 * Text that is no number, and 0 too, falls back to 7; a negative number becomes 1. There is thus
 * at least one round to report.
 */
const ROUNDS = Math.max(1, Number(args.rounds) || 7);
const SCROLL_VEHICLES = Number(args['scroll-vehicles']) || 500;
/**
 * The first of six consecutive ports: 8808 to 8813 by default, all of which must be free.
 */
const PORT = Number(env.ZUV_BENCH_PORT ?? 8808);
// Empty app, app, long list, libraries floor, lean floor, prod build over TLS.
const PROD_PORT = PORT + 5;
/**
 * Handed to buildAll, so the port has to be settled before the build starts. The address is also
 * the one named in the certificate made below.
 */
const PROD_HOST = `127.0.0.1:${PROD_PORT}`;

/**
 * The prefix sets progress lines apart from the final table, which is printed without it.
 */
const log = (line: string) => console.log(`[bench] ${line}`);

/**
 * Gives the build folders, either freshly built or left by an earlier run. It ends the process on
 * failure, which needs no clean-up because main calls it before any server or browser is started.
 */
function builds(): Builds {
  if (!args['skip-build']) {
    try {
      return buildAll(ROOT, BENCH_DIR, PROD_HOST, log);
    } catch (error) {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    }
  }
  const folders = buildFolders(BENCH_DIR);
  // Only the folders' existence is checked: with --skip-build, source changes made since that
  // build are not measured.
  const missing = Object.values(folders).filter((dir) => !existsSync(dir));
  if (missing.length > 0) {
    console.error(`--skip-build needs an earlier build: ${missing.join(', ')} missing`);
    process.exit(1);
  }
  return folders;
}

/** A certificate of its own for the prod build's gateway: prod builds speak only TLS. */
function selfSignedTls(): { key: string; cert: string } {
  const dir = join(BENCH_DIR, 'tls');
  mkdirSync(dir, { recursive: true });
  const key = join(dir, 'key.pem');
  const cert = join(dir, 'cert.pem');
  // Both files are made again if either is missing, since a key and a certificate only work as a
  // pair.
  if (!existsSync(key) || !existsSync(cert)) {
    // -nodes leaves the key without a passphrase, so that the gateway can start unattended.
    // Browsers match the host against subjectAltName rather than the CN, hence the IP entry. With
    // piped output openssl stays quiet unless it fails, when its message becomes part of the
    // thrown error.
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-keyout',
        key,
        '-out',
        cert,
        '-days',
        '30',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
      ],
      { stdio: 'pipe' },
    );
  }
  return { key, cert };
}

/** One failed round is noted and left out; the others still count. */
async function attempt<T>(what: string, failures: string[], work: () => Promise<T>) {
  try {
    // The await is needed: returning the bare promise would let a rejection pass by the catch
    // below.
    return await work();
  } catch (error) {
    // Browser errors can carry a long call log after their first line; one line is enough for the
    // summary.
    const message = `${what}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`;
    failures.push(message);
    log(`failed ${message}`);
    // Callers take null as "no result" and add nothing to their samples.
    return null;
  }
}

/**
 * Runs in a fixed order: build, weigh the files, start the servers, time the rounds, audit, and
 * only then report. The timings share one browser and run one at a time, so that they don't
 * compete for the processor.
 */
async function main() {
  mkdirSync(BENCH_DIR, { recursive: true });
  const folders = builds();
  const emptySizes = sizesOf(folders.emptyWeb, folders.emptyAndroid);
  const appSizes = sizesOf(folders.appWeb, folders.appAndroid);
  // The two floors have no Android build, which is why the Hermes row below has only the empty app
  // and the app.
  const librariesSizes = sizesOf(folders.librariesWeb);
  const leanSizes = sizesOf(folders.leanWeb);

  const servers: Server[] = [];
  const browser = await launchBenchBrowser();
  // These lists hold only the rounds that succeeded, so their lengths can differ and an index is
  // not a round number.
  const empty: StartRound[] = [];
  const libraries: StartRound[] = [];
  const lean: StartRound[] = [];
  const app: AppRound[] = [];
  const scroll: ScrollRound[] = [];
  const leanScroll: ScrollRound[] = [];
  const lighthouse: { app: LighthouseRound[]; libraries: LighthouseRound[] } = {
    app: [],
    libraries: [],
  };
  const failures: string[] = [];
  // Read now because the browser is closed by the time the results are written.
  const version = browser.version();
  // There is no catch: an error here still closes the browser and the servers, then reaches the
  // handler at the end of the file.
  try {
    // Each server is added as soon as it has started, so if a later one fails the finally block
    // still stops those before it.
    servers.push(await startGateway(ROOT, folders.emptyWeb, PORT));
    servers.push(await startGateway(ROOT, folders.appWeb, PORT + 1));
    // The same app build again, on a port of its own with the long list, so the start-up and
    // search rounds keep a server without it.
    servers.push(await startGateway(ROOT, folders.appWeb, PORT + 2, SCROLL_VEHICLES));
    servers.push(await startGateway(ROOT, folders.librariesWeb, PORT + 3));
    servers.push(await startGateway(ROOT, folders.leanWeb, PORT + 4));
    servers.push(await startGateway(ROOT, folders.prodWeb, PROD_PORT, undefined, selfSignedTls()));
    // The names follow the order of the pushes above; a server added in between would file one
    // app's timings under another.
    const [
      emptyUrl = '',
      appUrl = '',
      longListUrl = '',
      librariesUrl = '',
      leanUrl = '',
      prodUrl = '',
    ] = servers.map((server) => server.url);

    // Servers and disk caches warm up on a first visit; that visit is not counted.
    log('warming up');
    // The throwaway list keeps a failed warm-up out of the summary. It is logged, and the run goes
    // on.
    await attempt('warm-up', [], () => measureEmptyStart(browser, emptyUrl));
    await attempt('warm-up', [], () => measureEmptyStart(browser, leanUrl));
    await attempt('warm-up', [], () => measureEmptyStart(browser, librariesUrl));
    await attempt('warm-up', [], () => measureAppStartAndSearch(browser, appUrl));

    // Every app is visited in each round instead of all rounds of one app in a row, so a machine
    // that slows down midway affects them all alike.
    for (let round = 1; round <= ROUNDS; round++) {
      const e = await attempt(`round ${round} empty app`, failures, () =>
        measureEmptyStart(browser, emptyUrl),
      );
      const n = await attempt(`round ${round} lean floor`, failures, () =>
        measureEmptyStart(browser, leanUrl),
      );
      const l = await attempt(`round ${round} libraries floor`, failures, () =>
        measureEmptyStart(browser, librariesUrl),
      );
      const a = await attempt(`round ${round} app`, failures, () =>
        measureAppStartAndSearch(browser, appUrl),
      );
      // The lean app is told how many rows to scroll, while the app below gets its number from the
      // server behind longListUrl.
      const ns = await attempt(`round ${round} lean scrolling`, failures, () =>
        measureLeanScroll(browser, leanUrl, SCROLL_VEHICLES),
      );
      const s = await attempt(`round ${round} scrolling`, failures, () =>
        measureScroll(browser, longListUrl),
      );
      if (e) empty.push(e);
      if (n) lean.push(n);
      if (l) libraries.push(l);
      if (a) app.push(a);
      if (ns) leanScroll.push(ns);
      if (s) scroll.push(s);
      // A failed round shows as '-', and 1234.6 as 1235.
      const ms = (value: number | undefined) => value?.toFixed(0) ?? '-';
      log(
        `round ${round}/${ROUNDS}: empty ${ms(e?.firstDrawMs)} ms, lean ${ms(n?.firstDrawMs)} ms, ` +
          `libraries ${ms(l?.firstDrawMs)} ms, app ${ms(a?.firstDrawMs)} ms, ` +
          `reply→card ${a?.replyToCardMs?.toFixed(0) ?? '-'} ms, ` +
          `scroll ${s ? `${s.longTasks} long tasks, ${s.droppedPercent.toFixed(0)}% dropped, ${s.resultsLoaded} results` : '-'} ` +
          `(lean ${ns ? `${ns.longTasks}, ${ns.droppedPercent.toFixed(0)}%` : '-'})`,
      );
    }

    // Lighthouse starts a browser of its own for each audit; three of each settle its score.
    const audits = Math.min(ROUNDS, 3);
    // The default of 7 rounds gives 3 audits, and 2 rounds give 2. This stays inside the try
    // because the audits need the servers still running.
    for (let round = 1; round <= audits; round++) {
      const p = await attempt(`lighthouse ${round} prod build`, failures, () =>
        lighthouseMobile(prodUrl),
      );
      const l = await attempt(`lighthouse ${round} libraries floor`, failures, () =>
        lighthouseMobile(librariesUrl),
      );
      // The app's Lighthouse figures come from the prod build, unlike its other timings, which use
      // the ordinary web build.
      if (p) lighthouse.app.push(p);
      if (l) lighthouse.libraries.push(l);
      log(
        `lighthouse ${round}/${audits}: prod build ${p?.performance ?? '-'}, ` +
          `LCP ${p ? (p.lcpMs / 1000).toFixed(1) : '-'} s; libraries floor ${l?.performance ?? '-'}`,
      );
    }
  } finally {
    // Runs whether the rounds finished or threw. Everything after it works from the collected
    // numbers and the files on disk.
    await browser.close();
    for (const server of servers) server.stop();
  }

  // Decimal units: 1 MB is 1,000,000 bytes, not 1,048,576.
  const MB = 1_000_000;
  const KB = 1_000;
  // Weighs the scripts each round actually loaded, taken from the build folder: files that gzip to
  // 350,000 bytes count as 350 KB.
  const startScripts = (web: string, rounds: StartRound[]) =>
    rounds.map((r) => gzipOfFiles(web, r.scripts) / KB);
  const scrollingAt = `scrolling ${SCROLL_VEHICLES} results at ${SCROLL_PIXELS_PER_SECOND} px/s`;
  // Each row takes a label, a unit, the samples by column and its target as text. A size is a list
  // of one, so it passes through the same median as the timings, and a column that was not
  // measured is left out. A search round without a reply-to-card time is dropped rather than
  // counted as 0.
  const rows = [
    row(
      'first text (floors) / first showcase vehicle with price (app)',
      's',
      {
        empty: empty.map((r) => r.firstDrawMs / 1000),
        lean: lean.map((r) => r.firstDrawMs / 1000),
        libraries: libraries.map((r) => r.firstDrawMs / 1000),
        app: app.map((r) => r.firstDrawMs / 1000),
      },
      '≤ 1.4x libraries',
    ),
    row(
      'longest task before it',
      'ms',
      {
        empty: empty.map((r) => r.longestTaskMs),
        lean: lean.map((r) => r.longestTaskMs),
        libraries: libraries.map((r) => r.longestTaskMs),
        app: app.map((r) => r.longestTaskMs),
      },
      '≤ 1.2x libraries',
    ),
    row(
      'web JavaScript loaded before it, gzip',
      'KB',
      {
        empty: startScripts(folders.emptyWeb, empty),
        lean: startScripts(folders.leanWeb, lean),
        libraries: startScripts(folders.librariesWeb, libraries),
        app: startScripts(folders.appWeb, app),
      },
      '≤ 1.35x libraries',
    ),
    row(
      'web JavaScript, all files, raw',
      'MB',
      {
        empty: [emptySizes.jsRaw / MB],
        lean: [leanSizes.jsRaw / MB],
        libraries: [librariesSizes.jsRaw / MB],
        app: [appSizes.jsRaw / MB],
      },
      '',
    ),
    row(
      'web JavaScript, all files, gzip',
      'KB',
      {
        empty: [emptySizes.jsGzip / KB],
        lean: [leanSizes.jsGzip / KB],
        libraries: [librariesSizes.jsGzip / KB],
        app: [appSizes.jsGzip / KB],
      },
      '≤ 6x empty',
    ),
    row(
      'Hermes bundle (android)',
      'MB',
      { empty: [emptySizes.hermes / MB], app: [appSizes.hermes / MB] },
      'no growth',
    ),
    row(
      'search reply received → first result card drawn',
      'ms',
      { app: app.flatMap((r) => (r.replyToCardMs === null ? [] : [r.replyToCardMs])) },
      '≤ 250 ms',
    ),
    row(
      `${scrollingAt}: tasks over 50 ms`,
      'count',
      { lean: leanScroll.map((r) => r.longTasks), app: scroll.map((r) => r.longTasks) },
      '≤ 5',
    ),
    row(
      '  longest task while scrolling',
      'ms',
      { lean: leanScroll.map((r) => r.longestTaskMs), app: scroll.map((r) => r.longestTaskMs) },
      '≤ 100 ms',
    ),
    row(
      '  frames dropped while scrolling',
      '%',
      { lean: leanScroll.map((r) => r.droppedPercent), app: scroll.map((r) => r.droppedPercent) },
      'within 5 points of lean',
    ),
    row(
      'Lighthouse mobile: performance (prod build, compressed)',
      'count',
      {
        libraries: lighthouse.libraries.map((r) => r.performance),
        app: lighthouse.app.map((r) => r.performance),
      },
      '≥ 70',
    ),
    row(
      '  largest contentful paint',
      's',
      {
        libraries: lighthouse.libraries.map((r) => r.lcpMs / 1000),
        app: lighthouse.app.map((r) => r.lcpMs / 1000),
      },
      '≤ 4.5 s',
    ),
    row(
      '  total blocking time',
      'ms',
      {
        libraries: lighthouse.libraries.map((r) => r.tbtMs),
        app: lighthouse.app.map((r) => r.tbtMs),
      },
      '',
    ),
  ];

  // Shows how many samples are behind the medians: 7/7/7/7/6 of 7 means that one scroll round
  // failed.
  const counted =
    `${empty.length}/${lean.length}/${libraries.length}/${app.length}/${scroll.length} of ` +
    `${ROUNDS} rounds (empty/lean/libraries/app/scroll)`;
  console.log('');
  console.log(
    `Headless Chromium, ${CPU_SLOWDOWN}x CPU slowdown, ${VIEWPORT.width} x ${VIEWPORT.height}; ` +
      `median [min–max] over ${counted}`,
  );
  console.log(formatTable(rows));
  // Reaching the end is not enough: with 500 wanted, a round that loaded 480 is noted too. Such
  // rounds still count in the medians, so the note tells the reader to be wary of them.
  const unfinished = scroll.filter((r) => !r.reachedEnd || r.resultsLoaded < SCROLL_VEHICLES);
  if (unfinished.length > 0) {
    console.log(`note: ${unfinished.length} scroll round(s) stopped before the list's end`);
  }
  // Errors the pages raised in rounds that did finish; a round that failed returned null and is
  // listed by its message instead.
  const pageErrors = [...empty, ...lean, ...libraries, ...app, ...scroll, ...leanScroll].flatMap(
    (r) => r.errors,
  );
  if (pageErrors.length > 0) console.log(`note: ${pageErrors.length} page error(s) during the run`);
  if (failures.length > 0)
    console.log(`note: ${failures.length} round(s) failed:\n  ${failures.join('\n  ')}`);

  const out = join(BENCH_DIR, 'results.json');
  // Replaces the previous run's file. The raw rounds are kept beside the rows, so a median can be
  // traced back to its samples.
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
        sizes: { empty: emptySizes, lean: leanSizes, libraries: librariesSizes, app: appSizes },
        rows,
        runs: { empty, lean, libraries, app, scroll, leanScroll, lighthouse },
        failures,
      },
      null,
      2,
    )}\n`,
  );
  console.log(`\nwritten to ${relative(ROOT, out)}`);
}

// Reached by what attempt does not absorb, such as a server that fails to start. The explicit exit
// gives a failing status and ends the process even if something still holds it open.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
