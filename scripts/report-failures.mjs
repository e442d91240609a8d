// Prints every failing test of a Jest or Playwright JSON report with its whole message,
// so a check run's log names each failure instead of only its last lines.
// Usage: node scripts/report-failures.mjs <report.json>
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';

const RULE = '-'.repeat(72);

// Frames inside the test runners say nothing about the fault.
const RUNNER_FRAME =
  /^\s+at (.*node_modules[\\/]|new Promise \(<anonymous>\)|processTicksAndRejections)/;
// eslint-disable-next-line no-control-regex
const COLOUR = /\u001b\[[0-9;]*m/g;

function block(title, message) {
  let text = String(message ?? '')
    .split('\n')
    .filter((line) => !RUNNER_FRAME.test(line))
    .join('\n')
    .trimEnd();
  if (!process.stdout.isTTY) text = text.replace(COLOUR, '');
  console.log(`${RULE}\n✕ ${title}\n`);
  console.log(text || '(no message)');
  console.log('');
}

function jestFailures(report) {
  let count = 0;
  const flaky = [];
  for (const suite of report.testResults ?? []) {
    const file = relative(process.cwd(), suite.name);
    const failed = (suite.assertionResults ?? []).filter((test) => test.status === 'failed');
    for (const test of suite.assertionResults ?? []) {
      if (test.status === 'passed' && (test.invocations ?? 1) > 1) {
        flaky.push(`${file} › ${[...test.ancestorTitles, test.title].join(' › ')}`);
      }
    }
    for (const test of failed) {
      block(
        `${file} › ${[...test.ancestorTitles, test.title].join(' › ')}`,
        test.failureMessages.join('\n\n'),
      );
      count++;
    }
    // A suite that failed to load, or failed in a hook, has no failed test to show for it.
    if (suite.status === 'failed' && failed.length === 0) {
      block(`${file} (suite failed to run)`, suite.message || suite.testExecError?.message);
      count++;
    }
  }
  reportFlaky(flaky);
  return count;
}

// A pass on the retry still counts as a pass, but never silently.
function reportFlaky(flaky) {
  if (flaky.length === 0) return;
  console.log(`${RULE}\n${flaky.length} test(s) passed only on a retry:`);
  for (const title of flaky) console.log(`  ~ ${title}`);
}

// Playwright's report nests suites; each leaf entry holds one test per project.
function* playwrightEntries(suite, titles) {
  const path = suite.title ? [...titles, suite.title] : titles;
  for (const entry of suite.specs ?? []) yield { titles: [...path, entry.title], entry };
  for (const child of suite.suites ?? []) yield* playwrightEntries(child, path);
}

function playwrightFailures(report) {
  let count = 0;
  const flaky = [];
  for (const suite of report.suites ?? []) {
    for (const { titles, entry } of playwrightEntries(suite, [])) {
      for (const test of entry.tests ?? []) {
        // A pass on the retry still counts as a pass, but never silently.
        if (test.status === 'flaky') flaky.push(`${titles.join(' › ')} [${test.projectName}]`);
        if (test.status !== 'unexpected') continue;
        const results = test.results ?? [];
        const last = results[results.length - 1];
        const errors = last?.errors?.length ? last.errors : [last?.error].filter(Boolean);
        const attempts = results.length > 1 ? `, ${results.length} attempts` : '';
        block(
          `${titles.join(' › ')} [${test.projectName}${attempts}]`,
          errors.map((error) => error.message ?? error.stack).join('\n\n') ||
            `status ${last?.status ?? 'unknown'}`,
        );
        count++;
      }
    }
  }
  // Errors outside any test: a file that does not load, the web server that does not start.
  for (const error of report.errors ?? []) {
    block('outside any test', error.message ?? error.stack);
    count++;
  }
  reportFlaky(flaky);
  return count;
}

const file = process.argv[2];
let report;
try {
  report = JSON.parse(readFileSync(file, 'utf8'));
} catch (error) {
  console.log(`!! no readable report at ${file}: ${error.message}`);
  process.exit(1);
}
const count = report.config && report.suites ? playwrightFailures(report) : jestFailures(report);
if (count > 0) console.log(`${RULE}\n${count} failure(s) above`);
