// Start-up benchmark of the web build against a bare Expo app (bench/bare: the same navigation,
// store and gesture root, one text on a stack), both served by the development server and measured
// in one run in headless Chromium. Run through `npm run bench`.
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

import { chromiumPath } from '../e2e/chromiumPath';
import { nationalNumber, NUMBERS, OTP } from '../e2e/helpers';

const APP_URL = process.env.BENCH_URL ?? 'http://127.0.0.1:8105';
const BARE_URL = process.env.BENCH_BARE_URL ?? 'http://127.0.0.1:8106';
const APP_DIST = process.env.BENCH_APP_DIST ?? 'dist';
const BARE_DIST = path.join('bench', '.bare-app', 'dist');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7) || 7);
const STEP_TIMEOUT_MS = 30_000;
const SETTLE_MS = 500;
const TOTAL_TIMEOUT_MS = 12 * 60_000;

type Sizes = { entryRaw: number; entryGzip: number; totalRaw: number; totalGzip: number };

/** The chunks index.html loads before anything draws, and every chunk of the build. */
function bundleSizes(dist: string): Sizes {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script src="\/?([^"]+\.js)"/g)].map((m) => m[1]);
  if (!entry.length) throw new Error(`No script in ${dist}/index.html`);
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  const size = (file: string) => {
    const bytes = fs.readFileSync(file);
    return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  };
  const all = fs.readdirSync(dir).filter((f) => f.endsWith('.js')).map((f) => size(path.join(dir, f)));
  const first = entry.map((file) => size(path.join(dist, file)));
  return {
    entryRaw: first.reduce((a, s) => a + s.raw, 0),
    entryGzip: first.reduce((a, s) => a + s.gzip, 0),
    totalRaw: all.reduce((a, s) => a + s.raw, 0),
    totalGzip: all.reduce((a, s) => a + s.gzip, 0),
  };
}

/** The page's own clock when one of the test ids is laid out on screen. */
async function whenShown(page: Page, testIds: string[]): Promise<number> {
  const handle = await page.waitForFunction(
    (ids: string[]) => {
      for (const id of ids) {
        for (const el of Array.from(document.querySelectorAll(`[data-testid="${id}"]`))) {
          const box = el.getBoundingClientRect();
          if (box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden') return performance.now();
        }
      }
      return false;
    },
    testIds,
    { polling: 'raf', timeout: STEP_TIMEOUT_MS },
  );
  return (await handle.jsonValue()) as number;
}

/** A page of a fresh context: empty cache, and storage only as given. */
async function withPage<T>(browser: Browser, baseURL: string, run: (page: Page) => Promise<T>, options: BrowserContextOptions = {}) {
  const context = await browser.newContext({ baseURL, viewport: { width: 420, height: 860 }, ...options });
  context.setDefaultTimeout(STEP_TIMEOUT_MS);
  try {
    return await run(await context.newPage());
  } finally {
    await context.close();
  }
}

const goto = (page: Page) => page.goto('/', { waitUntil: 'commit', timeout: STEP_TIMEOUT_MS });

/**
 * Lets a page finish what its start set going (answers, later chunks and their drawing) before the
 * next timed step, so a reload or a tap starts from a page at rest, as a user's does, and is not
 * charged with the tail of the load before it: half a second, then a quiet moment of the main thread
 * (an idle period of 40 ms or more; at most 3 s). Both apps are measured alike. Written as text:
 * the page has no helpers the compiler might call.
 */
async function settle(page: Page) {
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(`new Promise((resolve) => {
    const end = performance.now() + 3000;
    const wait = () => requestIdleCallback((idle) => (idle.timeRemaining() >= 40 || performance.now() > end ? resolve() : wait()));
    wait();
  })`);
}

async function repeat(run: () => Promise<number>): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) times.push(await run());
  return times;
}

/** Navigation to the first screen drawn, on a first visit. */
const firstVisit = (browser: Browser, url: string, ids: string[]) =>
  repeat(() =>
    withPage(browser, url, async (page) => {
      await goto(page);
      return whenShown(page, ids);
    }),
  );

/** Reloads of a page whose first screen is `ids`, cache and storage kept from the visit before. */
const reloads = (browser: Browser, url: string, ids: string[], setUp: (page: Page) => Promise<unknown>, options?: BrowserContextOptions) =>
  withPage(
    browser,
    url,
    async (page) => {
      await setUp(page);
      return repeat(async () => {
        await settle(page);
        await page.reload({ waitUntil: 'commit', timeout: STEP_TIMEOUT_MS });
        return whenShown(page, ids);
      });
    },
    options,
  );

/** From a tap to the route it opens drawn, its code not yet loaded (a fresh cache each time). */
const tapToLazyRoute = (
  browser: Browser,
  url: string,
  open: (page: Page) => Promise<void>,
  tap: string,
  ids: string[],
  options?: BrowserContextOptions,
) =>
  repeat(() =>
    withPage(
      browser,
      url,
      async (page) => {
        await open(page);
        await settle(page);
        const start = await page.evaluate(() => performance.now());
        await page.getByTestId(tap).click();
        return (await whenShown(page, ids)) - start;
      },
      options,
    ),
  );

/** The saved session of a buyer signed in through the screens. */
async function signedInState(browser: Browser): Promise<BrowserContextOptions['storageState']> {
  return withPage(browser, APP_URL, async (page) => {
    await goto(page);
    await page.getByTestId('onboarding.skip').click();
    // The screens' own steps, without the end-to-end helper's accessibility checks: their page
    // scripts go through tsx here, which wraps them in a helper the page lacks.
    await page.getByTestId('signin.phone.number').fill(nationalNumber(NUMBERS.buyer));
    await page.getByTestId('signin.requestOtp').click();
    await page.getByTestId('otp-input-hidden').fill(OTP);
    await page.getByTestId('authorised.screen').waitFor({ state: 'visible' });
    return page.context().storageState();
  });
}

/** Names the measure a failure happened in. */
async function step<T>(name: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new Error(`${name}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const kb = (bytes: number) => (bytes >= 1024 * 1024 ? `${(bytes / 1024 / 1024).toFixed(2)} MB` : `${(bytes / 1024).toFixed(0)} KB`);
const ms = (value: number) => `${value.toFixed(0)} ms`;

function printTable(headers: string[], rows: string[][]) {
  const widths = headers.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  console.log(line(headers));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows) console.log(line(row));
}

async function main() {
  const app = bundleSizes(APP_DIST);
  const bare = bundleSizes(BARE_DIST);

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  try {
    const session = { storageState: await step('signing in', () => signedInState(browser)) };
    // One visit each before the timed ones, so both servers have their build files at hand.
    await step('bare app, first visit', () => withPage(browser, BARE_URL, (page) => goto(page).then(() => whenShown(page, ['bare.screen']))));
    // Taken in turns, app then bare app, so load on the machine falls on both alike.
    const appFirst = await step('app, first visit', () => firstVisit(browser, APP_URL, ['onboarding.screen', 'signin.screen']));
    const bareFirst = await step('bare app, first visit', () => firstVisit(browser, BARE_URL, ['bare.screen']));
    const appReload = await step('app, signed-in reload', () =>
      reloads(browser, APP_URL, ['authorised.screen'], (page) => goto(page).then(() => whenShown(page, ['authorised.screen'])), session),
    );
    const bareReload = await step('bare app, reload', () =>
      reloads(browser, BARE_URL, ['bare.screen'], (page) => goto(page).then(() => whenShown(page, ['bare.screen']))),
    );
    const openActivity = async (page: Page) => {
      await goto(page);
      await page.getByRole('tab', { name: 'Activity' }).click();
      // The filter button takes the list's scope once the list has loaded.
      await page.getByTestId('activity.bulk.item.ENQ001-0007').waitFor({ state: 'visible' });
    };
    const appTap = await step('app, tap to Filters', () =>
      tapToLazyRoute(browser, APP_URL, openActivity, 'tabBar.action', ['filters.screen'], session),
    );
    const openBare = async (page: Page) => {
      await goto(page);
      await whenShown(page, ['bare.screen']);
    };
    const bareTap = await step('bare app, tap to its second screen', () =>
      tapToLazyRoute(browser, BARE_URL, openBare, 'bare.open', ['bare.second']),
    );

    const ratio = (ours: number, theirs: number) => `${(ours / theirs).toFixed(2)}×`;
    const rows: [string, number, number, (n: number) => string, string][] = [
      ['start-up chunks, raw', app.entryRaw, bare.entryRaw, kb, ''],
      ['start-up chunks, gzip', app.entryGzip, bare.entryGzip, kb, '≤ 2× (aim 1.6×)'],
      ['all chunks, raw', app.totalRaw, bare.totalRaw, kb, ''],
      ['all chunks, gzip', app.totalGzip, bare.totalGzip, kb, ''],
      ['first visit → first screen (median)', median(appFirst), median(bareFirst), ms, '≤ 1.5×'],
      ['signed-in reload → tabs (median)', median(appReload), median(bareReload), ms, '≤ 1.8×'],
      ['tap → lazily loaded route drawn (median)', median(appTap), median(bareTap), ms, '≤ 1.5×'],
    ];
    console.log(`\nApp against a bare Expo app, ${RUNS} runs each, headless Chromium ${browser.version()}`);
    console.log('(first screen: onboarding; tabs: Home; lazy route: Filters from Activity, and the bare app\'s second screen)\n');
    printTable(
      ['measure', 'app', 'bare app', 'ratio', 'target'],
      rows.map(([name, ours, theirs, show, target]) => [name, show(ours), show(theirs), ratio(ours, theirs), target]),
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
