// Two web builds side by side through the benchmark's own start-and-search flow, in alternating
// order each round, so a change to the search answer's first card can be told from the machine's
// drift: `npx tsx scripts/bench/compare.ts <build A> <build B> [--rounds 7] [--port 9831]`.
// A measurement, not a test: it prints the rounds and their medians.
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { type AppRound, measureAppStartAndSearch } from './measure';
import { launchBenchBrowser, type Server, startGateway } from './servers';
import { spreadOf } from './table';

const ROOT = resolve(__dirname, '../..');

const { values: args, positionals: builds } = parseArgs({
  allowPositionals: true,
  options: {
    rounds: { type: 'string', default: '7' },
    port: { type: 'string', default: '9831' },
  },
});
if (builds.length !== 2) {
  console.error('usage: compare.ts <build A> <build B> [--rounds N] [--port P]');
  process.exit(2);
}
const ROUNDS = Math.max(1, Number(args.rounds) || 7);
const PORT = Number(args.port) || 9831;

const spread = (values: number[]) => {
  const s = spreadOf(values);
  return s === null ? '-' : `${s.median.toFixed(0)} [${s.min.toFixed(0)}–${s.max.toFixed(0)}]`;
};

async function main() {
  const servers: Server[] = [];
  const browser = await launchBenchBrowser();
  const rounds: AppRound[][] = builds.map(() => []);
  try {
    for (const [i, build] of builds.entries()) {
      servers.push(await startGateway(ROOT, resolve(build), PORT + i));
    }
    for (let round = 0; round < ROUNDS; round++) {
      // A then B, then B then A: neither build always comes first after the other's run.
      const order = round % 2 === 0 ? [0, 1] : [1, 0];
      for (const i of order) {
        const server = servers[i];
        if (!server) continue;
        try {
          const result = await measureAppStartAndSearch(browser, server.url);
          rounds[i]?.push(result);
          const card = result.replyToCardMs?.toFixed(0) ?? '-';
          console.log(`round ${round + 1} ${builds[i]}: reply → card ${card} ms`);
          if (result.errors.length > 0) console.log(`  page errors: ${result.errors.join('; ')}`);
        } catch (error) {
          console.log(`round ${round + 1} ${builds[i]} failed: ${String(error)}`);
        }
      }
    }
  } finally {
    await browser.close();
    for (const server of servers) server.stop();
  }
  for (const [i, build] of builds.entries()) {
    const done = rounds[i] ?? [];
    const cards = done.flatMap((r) => (r.replyToCardMs === null ? [] : [r.replyToCardMs]));
    console.log(
      `${build}: reply → card ${spread(cards)} ms, first vehicle ${spread(done.map((r) => r.firstDrawMs))} ms, ${done.length} rounds`,
    );
  }
}

void main();
