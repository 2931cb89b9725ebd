/*
 * Checks how the server delivers an exported web build: compression, path handling and cache
 * headers. Before the tests, a small fake build is written to a temporary folder and one server is
 * built on it; each test then injects requests and compares the answers with the files. The tests
 * share that server, so anything it keeps between requests carries over from one to the next.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { buildServer } from './server';
import { testSettings } from './settings';

// A build as `expo export` lays it out: the page, a hashed entry chunk and a hashed asset.
const ENTRY = '/_expo/static/js/web/index-74cbbab5c3b9ba2c503e2e092327b813.js';
const FACE = '/assets/node_modules/fonts/Face_400Regular.9a446df4acd337a0803b98608aab1e66.ttf';
/**
 * About 32,000 characters of repeated text, so that compression shows clearly in the size.
 */
const script = `console.log(${JSON.stringify('the app '.repeat(4000))});`;
// A hashed name beside the build, not in it: no address may reach it.
const OUTSIDE = 'leak-0123456789abcdef0123456789abcdef.js';
const outsideScript = 'the file beside the build';
let base = '';
let dir = '';
// One server for the file: building one seeds the whole market, which is slow on a busy machine.
let app: ReturnType<typeof buildServer>['app'];

beforeAll(() => {
  base = fs.mkdtempSync(path.join(os.tmpdir(), 'orlavex-build-'));
  dir = path.join(base, 'dist');
  // Sits in the parent of the build folder, exactly where one step up from it leads.
  fs.writeFileSync(path.join(base, OUTSIDE), outsideScript.repeat(100));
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
  fs.rmSync(base, { recursive: true, force: true });
});

const server = () => app;

test.each([
  ['br, gzip', 'br', brotliDecompressSync],
  ['gzip', 'gzip', gunzipSync],
])('the build answers compressed for "Accept-Encoding: %s"', async (accepted, encoding, decode) => {
  const response = await server().inject({ url: ENTRY, headers: { 'accept-encoding': accepted } });
  expect(response.statusCode).toBe(200);
  expect(response.headers['content-encoding']).toBe(encoding);
  // The script is 32,016 characters long, so the answer must stay under about 3,202 bytes.
  expect(response.rawPayload.length).toBeLessThan(script.length / 10);
  expect(decode(response.rawPayload).toString()).toBe(script);
});

// Alternating the encodings would expose a stored copy being returned for the wrong one, and the
// repeats cover answers after the first.
test('each encoding keeps its own copy: asked again, in turns, every answer still decodes to the file', async () => {
  for (const [accepted, decode] of [
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const) {
    const response = await server().inject({ url: ENTRY, headers: { 'accept-encoding': accepted } });
    expect(response.headers['content-encoding']).toBe(accepted);
    // The length must be that of the compressed bytes; the file's own size would leave a client
    // waiting for more.
    expect(Number(response.headers['content-length'])).toBe(response.rawPayload.length);
    expect(decode(response.rawPayload).toString()).toBe(script);
  }
});

// In the first case %2F keeps the dots and the name in one URL segment, and the file it points at
// really exists, so serving it would fail the comparison.
test.each([
  ['a path that climbs out of the build', `/..%2F${OUTSIDE}`],
  ['a hashed name the build lacks', '/_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js'],
])('%s gets the app shell, never a file from elsewhere', async (_case, url) => {
  const response = await server().inject({ url, headers: { 'accept-encoding': 'gzip' } });
  expect(response.statusCode).toBe(200);
  // The shell may arrive compressed or plain; both are accepted, and only the content counts.
  const body = response.headers['content-encoding'] === 'gzip' ? gunzipSync(response.rawPayload) : response.rawPayload;
  expect(body.toString()).toBe(fs.readFileSync(path.join(dir, 'index.html'), 'utf8'));
});

// Names with a hash may be kept for a year (31,536,000 seconds), since new content gets a new
// name. The page keeps its name between builds, so it has to be checked again each time.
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
