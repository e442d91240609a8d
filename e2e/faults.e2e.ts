import {
  appendFileSync,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';

import { openApp, scriptNextAnswer } from './app';
import { ACCOUNT_JOURNEYS } from './faults/accountJourneys';
import { FAVOURITE_JOURNEYS } from './faults/favouriteJourneys';
import {
  type Ending,
  EXTRA_FAULTS,
  type Fault,
  FAULTS,
  type Journey,
  type JourneyContext,
  JOURNEYS,
  REFUSAL_TEXT,
} from './faults/journeys';
import { PANEL_JOURNEYS } from './faults/panelJourneys';
import { SELL_JOURNEYS } from './faults/sellJourneys';
import { SUBSYSTEM_JOURNEYS } from './faults/subsystemJourneys';
import { VEHICLE_ACTION_JOURNEYS } from './faults/vehicleActionJourneys';
import { expect, type Page, test } from './fixtures';
import { ErrorPage } from './pages/errorPage';
import { OfflinePage } from './pages/offlinePage';
import { Overlays } from './pages/overlays';
import { ShowcasePage } from './pages/showcase';

// The everyday check runs the main journeys; ZUV_FAULTS_FULL=1 runs every journey with every fault.
const FULL = process.env.ZUV_FAULTS_FULL === '1';
const OUTCOMES = join('test-results', 'faults', 'outcomes.jsonl');
const TABLE = join('test-results', 'faults.txt');
// Past the app's 35 s request time-out; the browser's clock is moved on instead of waiting.
const STALL_MS = 40_000;
const CHUNKS = '_expo/static/js/web';

interface Outcome {
  journey: string;
  fault: Fault;
  cell: string;
}

function describeEnding(ending: Ending): string {
  switch (ending.kind) {
    case 'error_page':
      return 'error page';
    case 'offline':
      return 'offline page';
    case 'toast':
      return `toast "${ending.text}"`;
    case 'own':
      return ending.what;
  }
}

function endingLocator(page: Page, ending: Ending) {
  switch (ending.kind) {
    case 'error_page':
      return new ErrorPage(page).dialog;
    case 'offline':
      return new OfflinePage(page).root;
    case 'toast':
      return new Overlays(page).toastSaying(ending.text).filter({ visible: true });
    case 'own':
      return ending.shows(page).filter({ visible: true });
  }
}

/** What the screen shows instead, for the table. */
async function whatShows(page: Page, journey: Journey, fault: Fault): Promise<string> {
  if (await new ErrorPage(page).dialog.isVisible()) return 'error page';
  if (await new OfflinePage(page).root.isVisible()) return 'offline page';
  const toasts = await new Overlays(page).toastTexts();
  if (toasts.length > 0) return `toast "${toasts.join(' / ')}"`;
  const own = journey.ending(fault);
  if (own.kind === 'own' && (await own.shows(page).filter({ visible: true }).count()) > 0) {
    return own.what;
  }
  return 'nothing';
}

/**
 * Fetches every screen's code while there is a network: the browser loads screens lazily, a
 * phone has them all, and this is about the request, not the screen's code.
 */
async function warmScreens(page: Page): Promise<void> {
  const folder = join(process.env.ZUV_WEB_DIST ?? 'dist', CHUNKS);
  const chunks = readdirSync(folder).filter((name) => name.endsWith('.js'));
  await page.evaluate(
    (urls) => Promise.all(urls.map((url) => fetch(url).then((answer) => answer.blob()))),
    chunks.map((name) => `/${CHUNKS}/${name}`),
  );
}

/** Fails the next call of the journey's request as `fault`; offline takes the network away. */
async function inject(ctx: JourneyContext, journey: Journey, fault: Fault): Promise<void> {
  const { request, context, page } = ctx;
  switch (fault) {
    case '500':
    case '404':
      return scriptNextAnswer(request, journey.path, { kind: 'status', status: Number(fault) });
    case 'malformed':
      return scriptNextAnswer(request, journey.path, { kind: 'malformed' });
    case 'stall':
      return scriptNextAnswer(request, journey.path, { kind: 'stall', ms: STALL_MS });
    case '401':
      return scriptNextAnswer(request, journey.path, {
        kind: 'status',
        status: 401,
        body: { data: null, success: false, responseMessage: 'Yetkisiz', responseCode: 401 },
      });
    case 'refused':
      return scriptNextAnswer(request, journey.path, {
        kind: 'status',
        status: 200,
        body: {
          data: null,
          success: false,
          responseMessage: journey.refusal ?? REFUSAL_TEXT,
          responseCode: 1,
        },
      });
    case 'empty':
      return scriptNextAnswer(request, journey.path, { kind: 'status', status: 200, body: '' });
    case 'lost':
      // The link drops as the request leaves: nothing arrives, and the app still thinks it online.
      await page.route(`**${journey.path}`, (route) => route.abort('internetdisconnected'), {
        times: 1,
      });
      return;
    case 'offline':
      if (!journey.opensApp) {
        await warmScreens(page);
        return context.setOffline(true);
      }
      // The page itself must load, and its fonts, which only the browser fetches: the network
      // goes the moment the app asks for the request.
      await page.route(`**${journey.path}`, async (route) => {
        await page.evaluate(() => document.fonts.ready);
        await context.setOffline(true);
        await route.abort('internetdisconnected');
      });
  }
}

/** Leaves the failure the way the user would and checks the screen reached answers. */
async function leave(ctx: JourneyContext, journey: Journey, ending: Ending): Promise<void> {
  const { page, context } = ctx;
  if (ending.kind === 'error_page') {
    await new ErrorPage(page).close.click();
    await expect(new ErrorPage(page).dialog).toBeHidden();
    await expect(new ShowcasePage(page).root).toBeVisible();
    return;
  }
  if (ending.kind === 'offline') {
    await context.setOffline(false);
    const offline = new OfflinePage(page);
    if (journey.opensApp) await offline.retry.click();
    else await page.goBack();
    await expect(offline.root).toHaveCount(0);
    await expect((journey.asker ?? journey.screen)(page).first()).toBeVisible();
    return;
  }
  await expect(journey.screen(page).first()).toBeVisible();
  if (ending.kind === 'toast') {
    // The bar lies over the page's own top bar, and its back button, until it times out.
    await page.clock.fastForward('00:10');
    await expect(new Overlays(page).toast).toHaveCount(0);
  }
  await journey.back(page);
  await expect(journey.backTo(page).first()).toBeVisible();
}

function record(outcome: Outcome): void {
  mkdirSync(dirname(OUTCOMES), { recursive: true });
  appendFileSync(OUTCOMES, `${JSON.stringify(outcome)}\n`);
}

function writeTable(): void {
  if (!existsSync(OUTCOMES)) return;
  const cells = new Map<string, Map<Fault, string>>();
  for (const line of readFileSync(OUTCOMES, 'utf8').split('\n')) {
    if (line === '') continue;
    const outcome = JSON.parse(line) as Outcome;
    const row = cells.get(outcome.journey) ?? new Map<Fault, string>();
    row.set(outcome.fault, outcome.cell);
    cells.set(outcome.journey, row);
  }
  const columns = [...FAULTS, ...EXTRA_FAULTS];
  const header = ['journey', ...columns];
  const rows = [...cells].map(([journey, row]) => [
    journey,
    ...columns.map((fault) => row.get(fault) ?? '-'),
  ]);
  const widths = header.map((_, column) =>
    Math.max(...[header, ...rows].map((row) => (row[column] ?? '').length)),
  );
  const format = (row: string[]) => row.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join(' | ');
  const table = [format(header), widths.map((width) => '-'.repeat(width)).join('-|-')]
    .concat(rows.map(format))
    .join('\n');
  writeFileSync(TABLE, `${table}\n`);
  console.log(`\n${table}\n`);
}

/** The main journeys meet every fault in the check, the rest wait for the full table; a journey's
 * extra faults run in both. */
const cases = [
  ...JOURNEYS,
  ...SUBSYSTEM_JOURNEYS,
  ...ACCOUNT_JOURNEYS,
  ...FAVOURITE_JOURNEYS,
  ...VEHICLE_ACTION_JOURNEYS,
  ...SELL_JOURNEYS,
  ...PANEL_JOURNEYS,
].flatMap((journey) =>
  [...FAULTS.filter(() => FULL || journey.main), ...(journey.extraFaults ?? [])].map((fault) => ({
    journey,
    fault,
  })),
);

test.beforeEach(async ({ request }, testInfo) => {
  // Room for the table's cell to be written when a step hangs.
  test.setTimeout(60_000);
  test.skip(testInfo.project.name !== 'phone', 'one viewport is enough for failure paths');
  await request.post('/__control/reset');
});

// A tap that can never land fails its step, not the whole case's time.
test.use({ actionTimeout: 15_000 });

test.afterAll(writeTable);

for (const { journey, fault } of cases) {
  test(`${journey.name} × ${fault}`, async ({ page, request, context }, testInfo) => {
    const expected = journey.ending(fault);
    const wanted = describeEnding(expected);
    // Where the case stands, for the table when it fails.
    let stage = 'broke before the fault';
    let passed = false;
    let appErrors: string[] = [];
    const rejections: string[] = [];
    let bearer = '';
    page.on('request', (sent) => {
      const header = sent.headers().authorization;
      if (header?.startsWith('Bearer ')) bearer = header;
    });
    page.on('console', (message) => {
      if (message.text().startsWith('unhandled rejection:')) rejections.push(message.text());
    });
    await page.addInitScript(() => {
      window.addEventListener('unhandledrejection', (event) => {
        console.error(`unhandled rejection: ${String(event.reason)}`);
      });
    });
    await page.clock.install();
    const ctx: JourneyContext = {
      page,
      request,
      context,
      tag: `${testInfo.project.name}.${Date.now()}`,
      bearer: () => bearer,
      noted: new Map(),
    };
    try {
      if (!journey.opensApp) {
        appErrors = await openApp(page);
        await expect(new ShowcasePage(page).root).toBeVisible();
      }
      await journey.reach(ctx);
      await inject(ctx, journey, fault);
      // Offline, the app finds the network gone before it sends anything.
      const sent =
        fault === 'offline'
          ? null
          : page.waitForRequest((r) => r.url().split('?')[0]?.endsWith(journey.path) ?? false);
      if (journey.opensApp) appErrors = await openApp(page);
      else await journey.trigger(ctx);
      await sent;
      if (fault === 'stall') await page.clock.fastForward('00:36');

      stage = 'no ending';
      try {
        await expect(endingLocator(page, expected).first()).toBeVisible({ timeout: 10_000 });
      } catch (error) {
        stage = `${await whatShows(page, journey, fault)} (wanted ${wanted})`;
        throw error;
      }
      stage = `${wanted}, but a loading dialog left open`;
      const overlays = new Overlays(page);
      await expect(overlays.loading).toHaveCount(0);
      stage = `${wanted}, but a spinner left`;
      await expect(overlays.spinners).toHaveCount(0);
      if (journey.keeps && expected.kind === 'error_page') {
        // Back from the error page, the form or page beneath is as the member left it.
        stage = `${wanted}, but no way back`;
        await page.goBack();
        await expect(new ErrorPage(page).dialog).toHaveCount(0);
        await expect(journey.screen(page).first()).toBeVisible();
        stage = `${wanted}, but typed or changed data lost`;
        await journey.keeps(ctx, fault);
      } else if (journey.keeps && expected.kind === 'offline') {
        stage = `${wanted}, but no way back`;
        await leave(ctx, journey, expected);
        stage = `${wanted}, but typed or changed data lost`;
        await journey.keeps(ctx, fault);
      } else {
        stage = `${wanted}, but typed or changed data lost`;
        await journey.keeps?.(ctx, fault);
        stage = `${wanted}, but no way back`;
        await leave(ctx, journey, expected);
      }
      stage = `${wanted}, but page errors`;
      expect([...appErrors, ...rejections]).toEqual([]);
      passed = true;
    } finally {
      // First: after a time-out the context is closed already.
      record({ journey: journey.name, fault, cell: passed ? `ok: ${wanted}` : `FAIL ${stage}` });
      await context.setOffline(false).catch(() => undefined);
    }
  });
}
