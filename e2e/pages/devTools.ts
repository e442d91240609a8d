import type { Page } from '../fixtures';

interface DevTools {
  navigation: {
    push(name: string, params: unknown): Promise<unknown>;
    navigateToPop(): void;
    replaceAll(name: string, params?: unknown): Promise<unknown>;
  };
  handOver(values: unknown): { key: string };
}

/**
 * Opens a root screen through the development build's navigation handle; `handOver` gives the
 * values its opener would hand over in memory.
 */
export async function pushScreen(
  page: Page,
  name: string,
  params?: unknown,
  handOver?: unknown,
): Promise<void> {
  await page.evaluate(
    ([screen, given, values]) => {
      const tools = (globalThis as unknown as { zuvDevTools: DevTools }).zuvDevTools;
      const routeParams = values === undefined ? given : tools.handOver(values);
      void tools.navigation.push(screen, routeParams);
    },
    [name, params, handOver] as const,
  );
}

export async function popScreen(page: Page): Promise<void> {
  await page.evaluate(() => {
    (globalThis as unknown as { zuvDevTools: DevTools }).zuvDevTools.navigation.navigateToPop();
  });
}

/** One fresh home shell, for screens that refuse the way back. */
export async function replaceAllWithHome(page: Page): Promise<void> {
  await page.evaluate(() => {
    void (globalThis as unknown as { zuvDevTools: DevTools }).zuvDevTools.navigation.replaceAll(
      '/home',
    );
  });
}
