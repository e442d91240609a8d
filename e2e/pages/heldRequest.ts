import type { Page, Request } from '../fixtures';

/** A request the browser holds back until the test lets it through, answered as usual then. */
export interface HeldRequest {
  /** Settles with the request once the app has sent it. */
  sent: Promise<Request>;
  /** Lets it through; settles once its answer has reached the page. */
  release(): Promise<void>;
}

export async function holdNext(page: Page, path: string): Promise<HeldRequest> {
  let letThrough: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    letThrough = resolve;
  });
  let sentResolve: (request: Request) => void = () => undefined;
  const sent = new Promise<Request>((resolve) => {
    sentResolve = resolve;
  });
  const pattern = `**${path}`;
  await page.route(
    pattern,
    async (route) => {
      sentResolve(route.request());
      await gate;
      await route.continue();
    },
    { times: 1 },
  );
  return {
    sent,
    async release() {
      const answered = page.waitForResponse((response) => response.url().includes(path));
      letThrough();
      await answered;
    },
  };
}

/**
 * The routes on the app's root stack, bottom first, by key: a page put in place of another of the
 * same name shows as a change too.
 */
export function rootRouteKeys(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (
      (
        globalThis as unknown as {
          zuvDevTools: {
            navigation: {
              navigatorKey: { getRootState(): { routes: { key: string }[] } | undefined };
            };
          };
        }
      ).zuvDevTools.navigation.navigatorKey.getRootState()?.routes ?? []
    ).map((route) => route.key),
  );
}
