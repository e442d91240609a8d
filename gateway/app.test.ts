/*
 * Checks how the gateway treats malformed control requests, oddly spelled gateway paths and
 * ordinary page paths. One instance, built over a temporary web folder, serves all the tests
 * through inject, so no port is opened. Scripted answers are the state the tests could pass on to
 * one another, and a reset after each test in the first group clears them.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';

import { buildGateway } from './app';

let app: FastifyInstance;
let webRoot: string;

beforeAll(() => {
  webRoot = mkdtempSync(join(tmpdir(), 'zuv-web-'));
  writeFileSync(join(webRoot, 'index.html'), '<!doctype html><title>ZUV</title>');
  // The control routes are installed only with testControl on, and the web page is served only
  // when a webRoot is given.
  app = buildGateway({ quiet: true, testControl: true, webRoot });
});
afterAll(async () => {
  // Close the gateway before its web folder is deleted.
  await app.close();
  rmSync(webRoot, { recursive: true, force: true });
});

const SCRIPTED = '/gw-user/getAllCities';
/**
 * Takes raw text rather than an object, so a test can send the bare body null.
 */
const control = (payload: string) =>
  app.inject({
    method: 'POST',
    url: '/__control/next',
    headers: { 'content-type': 'application/json' },
    payload,
  });

describe('bad input', () => {
  afterEach(() => app.inject({ method: 'POST', url: '/__control/reset' }));

  // Neither the control nor the path it scripts may fail on the server's side.
  it.each([
    ['a null body', 'null'],
    ['an unknown answer kind', { kind: 'teapot' }],
    ['a status that is no status', { kind: 'status', status: 'busy' }],
    ['a stall without a length', { kind: 'stall', ms: 'long' }],
  ])('refuses to script %s', async (_case, answer) => {
    // The first row replaces the whole body with null; the others wrap their bad answer in an
    // otherwise valid request.
    const scripted = await control(
      answer === 'null' ? 'null' : JSON.stringify({ path: SCRIPTED, answer }),
    );
    expect(scripted.statusCode).toBe(400);
    expect(scripted.json()).toMatchObject({ success: false });
    // A normal 200 afterwards shows that the refused script left nothing behind on the path.
    expect((await app.inject({ method: 'GET', url: SCRIPTED })).statusCode).toBe(200);
  });

  it.each([
    '/gw-user/noSuchPath?x=1',
    '//gw-user/getUser',
    '/GW-USER/getUser',
    '/Gw-Advertisement/GetContents',
    '/%67w-search/x',
    '/%2Fgw-user/getUser',
  ])('answers the gateway path %s with the envelope, not the web page', async (url) => {
    for (const method of ['GET', 'POST'] as const) {
      const response = await app.inject({ method, url });
      expect(response.statusCode).toBe(404);
      expect(response.json()).toMatchObject({ success: false, responseCode: 404, data: null });
    }
  });

  it('answers any other path with the web page', async () => {
    const page = await app.inject({ method: 'GET', url: '/some/app/route' });
    expect(page.body).toContain('<title>ZUV</title>');
  });
});
