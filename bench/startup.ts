// Start-up benchmark of the web build: bundle size, and the time from navigation
// to the first screen being visible in headless Chromium. Run through
// `npm run bench`, which serves the build with the development server.
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumPath } from '../e2e/chromiumPath';
import { NUMBERS, signIn } from '../e2e/helpers';

const BASE_URL = process.env.BENCH_URL ?? 'http://127.0.0.1:8105';
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7) || 7);
const BUNDLE_DIR = path.join('dist', '_expo', 'static', 'js', 'web');
const STEP_TIMEOUT_MS = 30_000;
const TOTAL_TIMEOUT_MS = 5 * 60_000;

const SIGNED_OUT = ['onboarding.screen', 'signin.screen'];
const SIGNED_IN = ['authorised.screen'];


function formatBytes(bytes: number): string {
  if (bytes >= 1024 * 1024) return `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function bundleSizes() {
  if (!fs.existsSync(BUNDLE_DIR)) throw new Error(`No web build at ${BUNDLE_DIR}; run the export first.`);
  const files = fs.readdirSync(BUNDLE_DIR).filter((f) => f.endsWith('.js'));
  return files.map((file) => {
    const bytes = fs.readFileSync(path.join(BUNDLE_DIR, file));
    return { file, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
}

/**
 * Navigates (or reloads) and returns the page's own clock when one of the test
 * ids is laid out on screen: milliseconds since the navigation started.
 */
async function timeToScreen(page: Page, testIds: string[], navigate: () => Promise<unknown>): Promise<number> {
  await navigate();
  const handle = await page.waitForFunction(
    (ids: string[]) => {
      for (const id of ids) {
        const el = document.querySelector(`[data-testid="${id}"]`);
        if (!el) continue;
        const box = el.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden') return performance.now();
      }
      return false;
    },
    testIds,
    { polling: 'raf', timeout: STEP_TIMEOUT_MS },
  );
  return (await handle.jsonValue()) as number;
}

async function newPage(browser: Browser) {
  const context = await browser.newContext({ baseURL: BASE_URL, viewport: { width: 420, height: 860 } });
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  const page = await context.newPage();
  return { context, page };
}

const goto = (page: Page) => () => page.goto('/', { waitUntil: 'commit', timeout: STEP_TIMEOUT_MS });
const reload = (page: Page) => () => page.reload({ waitUntil: 'commit', timeout: STEP_TIMEOUT_MS });

/** A fresh context each run: empty cache and storage, as on a first visit. */
async function signedOutCold(browser: Browser): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await newPage(browser);
    try {
      times.push(await timeToScreen(page, SIGNED_OUT, goto(page)));
    } finally {
      await context.close();
    }
  }
  return times;
}

async function signedOutReload(browser: Browser): Promise<number[]> {
  const { context, page } = await newPage(browser);
  try {
    await timeToScreen(page, SIGNED_OUT, goto(page));
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) times.push(await timeToScreen(page, SIGNED_OUT, reload(page)));
    return times;
  } finally {
    await context.close();
  }
}

/** Signs in once through the screens, then reloads with the saved session. */
async function signedInReload(browser: Browser): Promise<number[]> {
  const { context, page } = await newPage(browser);
  try {
    await timeToScreen(page, ['onboarding.screen'], goto(page));
    await page.getByTestId('onboarding.skip').click();
    await signIn(page, NUMBERS.buyer);
    await page.getByTestId('authorised.screen').waitFor({ state: 'visible' });
    const times: number[] = [];
    for (let i = 0; i < RUNS; i++) times.push(await timeToScreen(page, SIGNED_IN, reload(page)));
    return times;
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function printTable(headers: string[], rows: string[][]) {
  const widths = headers.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(line(headers));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows) console.log(line(row));
}

async function main() {
  const sizes = bundleSizes();
  console.log('\nWeb bundle');
  printTable(
    ['file', 'raw', 'gzip -9'],
    [
      ...sizes.map((s) => [s.file, formatBytes(s.raw), formatBytes(s.gzip)]),
      ...(sizes.length > 1
        ? [
            [
              'total',
              formatBytes(sizes.reduce((a, s) => a + s.raw, 0)),
              formatBytes(sizes.reduce((a, s) => a + s.gzip, 0)),
            ],
          ]
        : []),
    ],
  );

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  try {
    const cases: [string, number[]][] = [
      ['signed out, first visit (cold cache)', await signedOutCold(browser)],
      ['signed out, reload', await signedOutReload(browser)],
      ['signed in, reload', await signedInReload(browser)],
    ];
    console.log(`\nNavigation to first screen visible, ms (${RUNS} runs, headless Chromium ${browser.version()})`);
    printTable(
      ['case', 'median', 'min', 'max'],
      cases.map(([name, times]) => [
        name,
        median(times).toFixed(0),
        Math.min(...times).toFixed(0),
        Math.max(...times).toFixed(0),
      ]),
    );
    console.log('');
  } finally {
    await browser.close();
  }
}

const deadline = setTimeout(() => {
  console.error(`Benchmark did not finish within ${TOTAL_TIMEOUT_MS / 1000} s.`);
  process.exit(1);
}, TOTAL_TIMEOUT_MS);
deadline.unref();

main().then(
  () => process.exit(0),
  (error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
