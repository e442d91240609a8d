/*
 * Checks that the browser variant parses APP_MANIFEST when called, and gives null without it.
 */
import { readAppConfig } from './appConfig.web';

describe('readAppConfig in the browser build', () => {
  const saved = process.env.APP_MANIFEST;
  afterEach(() => {
    // Deleted rather than assigned: process.env turns undefined into the text 'undefined', which
    // would then be parsed as JSON.
    if (saved === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = saved;
  });

  it('reads the version and settings the bundler wrote in', () => {
    process.env.APP_MANIFEST = JSON.stringify({
      version: '1.4.2',
      extra: { settings: { appEnv: 'prod' } },
    });
    expect(readAppConfig()).toEqual({ version: '1.4.2', extra: { settings: { appEnv: 'prod' } } });
  });

  it('has no config where none was written in', () => {
    delete process.env.APP_MANIFEST;
    expect(readAppConfig()).toBeNull();
  });
});
