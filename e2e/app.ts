import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import { type APIRequestContext, expect, type Page, test } from './fixtures';
import { CONSOLE_LOG } from './logs/logFiles';
import { SplashPage } from './pages/splash';

/** Writes the page's console (debug lines, error reports) beside the test's results. */
export function recordConsole(page: Page): void {
  const file = test.info().outputPath(CONSOLE_LOG);
  mkdirSync(dirname(file), { recursive: true });
  page.on('console', (message) => appendFileSync(file, `${message.type()}: ${message.text()}\n`));
  page.on('pageerror', (error) => appendFileSync(file, `pageerror: ${error.message}\n`));
}

/** Opens the app and fails the test on any page error. */
export async function openApp(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  recordConsole(page);
  await page.goto('/');
  return errors;
}

export const splash = (page: Page) => new SplashPage(page).root;
export const placeholder = (page: Page, routeName: string) =>
  page.getByTestId(`placeholder.${routeName}`);

/** Moves the browser address, as the back and forward buttons do. */
export async function visitAddress(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    window.history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

export async function expectNoPageErrors(errors: string[]): Promise<void> {
  expect(errors, errors.join('\n')).toEqual([]);
}

/** Makes the gateway answer the next call of a path as told (the gateway runs with --test-control). */
export async function scriptNextAnswer(
  request: APIRequestContext,
  path: string,
  answer: Record<string, unknown>,
): Promise<void> {
  const response = await request.post('/__control/next', { data: { path, answer } });
  expect(response.ok()).toBe(true);
}
