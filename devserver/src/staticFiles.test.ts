import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildServer } from './server';
import { testSettings } from './settings';

// A build as `expo export` lays it out: the page, a hashed entry chunk and a hashed asset.
const ENTRY = '/_expo/static/js/web/index-74cbbab5c3b9ba2c503e2e092327b813.js';
const FACE = '/assets/node_modules/fonts/Face_400Regular.9a446df4acd337a0803b98608aab1e66.ttf';
const script = `console.log(${JSON.stringify('the app '.repeat(4000))});`;
let dir = '';
// One server for the file: building one seeds the whole market, which is slow on a busy machine.
let app: ReturnType<typeof buildServer>['app'];

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'orlavex-build-'));
  const write = (file: string, body: string) => {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), body);
  };
  write('index.html', `<!doctype html><html><body><script src="${ENTRY}"></script></body></html>`);
  write(ENTRY, script);
  write(FACE, 'glyphs');
  app = buildServer(testSettings({ staticDir: dir })).app;
});
afterAll(async () => {
  await app.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

const server = () => app;

test.each([
  ['br, gzip', 'br', brotliDecompressSync],
  ['gzip', 'gzip', gunzipSync],
])('the build answers compressed for "Accept-Encoding: %s"', async (accepted, encoding, decode) => {
  const response = await server().inject({ url: ENTRY, headers: { 'accept-encoding': accepted } });
  expect(response.statusCode).toBe(200);
  expect(response.headers['content-encoding']).toBe(encoding);
  expect(response.rawPayload.length).toBeLessThan(script.length / 10);
  expect(decode(response.rawPayload).toString()).toBe(script);
});

test.each([
  ['the hashed entry chunk', ENTRY, 'public, max-age=31536000, immutable'],
  ['a hashed asset', FACE, 'public, max-age=31536000, immutable'],
  ['the page', '/index.html', 'no-cache'],
  ['a client-side route, which gets the page', '/activity/filters', 'no-cache'],
])('%s is cached as its name allows', async (_case, url, cacheControl) => {
  const response = await server().inject({ url });
  expect(response.statusCode).toBe(200);
  expect(response.headers['cache-control']).toBe(cacheControl);
});
