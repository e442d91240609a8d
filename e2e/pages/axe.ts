import { createRequire } from 'node:module';

import { expect, type Page } from '../fixtures';
import { untilStill } from './settle';

const axePath = createRequire(__filename).resolve('axe-core/axe.min.js');

interface AxeNode {
  target: string[];
  html: string;
  failureSummary?: string;
}
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

/** Runs axe on what the page shows now; fails on critical or serious findings, listing them. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  // Let the screen settle: transitions and late layout passes change what axe sees.
  await untilStill(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  const violations = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (context: Document, options: object) => Promise<unknown> };
      }
    ).axe;
    // Colours follow the brand's design; this check is about roles, names and states.
    const result = (await axe.run(document, {
      rules: { 'color-contrast': { enabled: false } },
    })) as { violations: AxeViolation[] };
    return result.violations;
  });
  const grave = violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
  const report = grave
    .map(
      (v) =>
        `${v.impact} ${v.id}: ${v.help}\n` +
        v.nodes
          .slice(0, 8)
          .map((node) => `    ${node.target.join(' ')}  ${node.html.slice(0, 160)}`)
          .join('\n'),
    )
    .join('\n');
  expect.soft(report, `${where}: critical or serious findings`).toBe('');
}
