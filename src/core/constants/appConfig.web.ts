import type { AppConfig } from './appConfig';

export type { AppConfig } from './appConfig';

// The bundler writes the app config into a browser build as JSON text; reading it here keeps the
// device-constants module, which has nothing else to tell a browser, out of the web build.
export function readAppConfig(): AppConfig | null {
  const text: unknown = typeof process === 'undefined' ? undefined : process.env.APP_MANIFEST;
  return typeof text === 'string' ? (JSON.parse(text) as AppConfig) : null;
}
