import type { Page } from '../fixtures';

interface CommitCounter {
  commits: number;
}

/**
 * Counts React's commits through the hook its developer tools use: React calls it after every
 * commit. Must be installed before the app loads.
 */
export async function countCommits(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counter: CommitCounter = { commits: 0 };
    Object.assign(window, {
      commitCounter: counter,
      __REACT_DEVTOOLS_GLOBAL_HOOK__: {
        supportsFiber: true,
        renderers: new Map(),
        inject: () => 1,
        checkDCE: () => undefined,
        onCommitFiberRoot: () => {
          counter.commits++;
        },
        onCommitFiberUnmount: () => undefined,
        onPostCommitFiberRoot: () => undefined,
      },
    });
  });
}

/** The commits counted since the app loaded. */
export function commitsSoFar(page: Page): Promise<number> {
  return page.evaluate(
    () => (window as unknown as { commitCounter: CommitCounter }).commitCounter.commits,
  );
}
