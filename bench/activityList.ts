// List benchmark of the web build: scrolls the buyer's "Bulk" list of the
// Activity tab to its end in headless Chromium and reports the pages loaded,
// the most rows mounted at once, the JS heap before and after, and the time
// from reaching the end of the list to the next page's rows being drawn.
// Run through `npm run bench:list`, which serves the build with a development
// server seeded with many enquiries.

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumPath } from '../e2e/chromiumPath';
import { NUMBERS, signIn } from '../e2e/helpers';

const BASE_URL = process.env.BENCH_URL ?? 'http://127.0.0.1:8110';
/** Stop after this many pages past the first (0: the whole list). */
const MAX_PAGES = Math.max(0, Number(process.env.BENCH_LIST_PAGES ?? 0) || 0);
/** Stop scrolling once this much time has gone, and report what was measured. */
const BUDGET_MS = Math.max(10_000, Number(process.env.BENCH_LIST_BUDGET_MS ?? 240_000) || 240_000);
const STEP_TIMEOUT_MS = 30_000;
// Each list gets its own budget.
const TOTAL_TIMEOUT_MS = 2 * (BUDGET_MS + 3 * 60_000);

interface ListUnderTest {
  key: 'bulk' | 'orders';
  title: string;
  /** Opens the list from the signed-in tabs. */
  open: (page: Page) => Promise<void>;
  listId: string;
  rowPrefix: string;
  /** Whether a response is a page of this list. */
  isPage: (url: URL) => boolean;
  rowId: (row: Record<string, unknown>) => string;
  /** Parts of the page request's address that name page `n`, for resource timing. */
  pageMatch: (n: number) => string[];
}

const LISTS: ListUnderTest[] = [
  {
    key: 'bulk',
    title: 'Activity "Bulk" list',
    open: (page) => page.getByRole('tab', { name: 'Activity' }).click(),
    listId: 'activity.bulk.list',
    rowPrefix: 'activity.bulk.item.',
    isPage: (url) =>
      url.pathname.endsWith('/ox/enquiry/v2/getAllEnquiriesOfBuyer') && url.searchParams.get('typeFilter') === 'bulk',
    rowId: (row) => String(row.enquiry_id),
    pageMatch: (n) => [`typeFilter=bulk&page=${n}&`],
  },
  {
    key: 'orders',
    title: 'Orders "Active" list',
    open: (page) => page.getByTestId('tabs.Orders').click(),
    listId: 'orders.active.list',
    rowPrefix: 'orders.active.item.',
    isPage: (url) =>
      url.pathname.endsWith('/ox/order/v2/getAllPurchaseOrdersOfUser') &&
      (url.searchParams.get('buyerPoStatus') ?? '').startsWith('ACTIVE'),
    rowId: (row) => String(row.order_id),
    pageMatch: (n) => ['getAllPurchaseOrdersOfUser', 'buyerPoStatus=ACTIVE', `&page=${n}&`],
  },
];
const ONLY = process.env.BENCH_LIST_ONLY;


const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

function quantile(values: number[], q: number): number {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Watches the list in the page: when each row id was first drawn, and the most
 * rows mounted at once (rows only, not their inner parts, which carry longer ids).
 */
function installWatcher(prefix: string) {
  const w = window as unknown as { __firstSeen: Map<string, number>; __maxRows: number; __rows: () => number };
  w.__firstSeen = new Map();
  w.__maxRows = 0;
  const rows = () => {
    let count = 0;
    for (const el of Array.from(document.querySelectorAll(`[data-testid^="${prefix}"]`))) {
      const id = el.getAttribute('data-testid')!.slice(prefix.length);
      if (id.includes('.')) continue;
      count += 1;
      if (!w.__firstSeen.has(id)) w.__firstSeen.set(id, performance.now());
    }
    return count;
  };
  w.__rows = rows;
  new MutationObserver(() => {
    w.__maxRows = Math.max(w.__maxRows, rows());
  }).observe(document.body, { childList: true, subtree: true });
  w.__maxRows = rows();
}

/**
 * One frame of a fast scroll: jump to the bottom of the list, let it draw, and
 * tell whether the bottom of the loaded rows is in view and when any of the
 * next page's rows was first drawn.
 */
async function scrollFrame({ listId, lastId, nextIds }: { listId: string; lastId: string; nextIds: string[] }) {
  const list = document.querySelector(`[data-testid="${listId}"]`) as HTMLElement;
  // Rows below the drawn window are only estimated, so the bottom moves as they draw.
  list.scrollTop = list.scrollHeight;
  await new Promise((done) => requestAnimationFrame(done));
  const seen = (window as unknown as { __firstSeen: Map<string, number> }).__firstSeen;
  const times = nextIds.filter((id) => seen.has(id)).map((id) => seen.get(id)!);
  return {
    now: performance.now(),
    atEnd: seen.has(lastId) && list.scrollTop + list.clientHeight >= list.scrollHeight - 1,
    drawn: times.length ? Math.min(...times) : null,
  };
}

/** When the page's clock saw the list request start, from resource timing. */
function requestStart(parts: string[]): number | null {
  const entries = performance.getEntriesByType('resource').filter((e) => parts.every((part) => e.name.includes(part)));
  return entries.length ? entries[entries.length - 1].startTime : null;
}

interface PageAnswer {
  page: number;
  ids: string[];
  totalPages: number;
}

async function heap(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const of = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN;
    return { used: of('JSHeapUsedSize'), total: of('JSHeapTotalSize'), nodes: of('Nodes') };
  } finally {
    await cdp.detach();
  }
}

async function measure(browser: Browser, list: ListUnderTest) {
  {
    const context = await browser.newContext({ baseURL: BASE_URL, viewport: { width: 420, height: 860 } });
    context.setDefaultTimeout(STEP_TIMEOUT_MS);
    // tsx keeps function names through a helper that page-side functions would miss.
    await context.addInitScript('globalThis.__name = (fn) => fn;');
    // Room for a timing entry per page request; the default keeps only 250.
    await context.addInitScript('performance.setResourceTimingBufferSize(100000);');
    const page = await context.newPage();

    // Every answer of the list, by page, as the app received it.
    const answers = new Map<number, PageAnswer>();
    const waiters = new Map<number, (a: PageAnswer) => void>();
    let requests = 0;
    page.on('response', async (response) => {
      const url = new URL(response.url());
      if (!list.isPage(url)) return;
      requests += 1;
      if (!response.ok()) return;
      const body = (await response.json()) as { content: Record<string, unknown>[]; total_pages: number };
      const answer = {
        page: Number(url.searchParams.get('page')),
        ids: body.content.map(list.rowId),
        totalPages: body.total_pages,
      };
      answers.set(answer.page, answer);
      waiters.get(answer.page)?.(answer);
    });
    const answerFor = (n: number) =>
      answers.has(n)
        ? Promise.resolve(answers.get(n)!)
        : new Promise<PageAnswer>((resolve, reject) => {
            const timer = setTimeout(() => reject(new Error(`page ${n} did not arrive in time`)), STEP_TIMEOUT_MS);
            waiters.set(n, (a) => {
              clearTimeout(timer);
              resolve(a);
            });
          });
    const drawnAt = async (ids: string[]) => {
      const handle = await page.waitForFunction(
        (wanted: string[]) => {
          const seen = (window as unknown as { __firstSeen: Map<string, number> }).__firstSeen;
          const times = wanted.filter((id) => seen.has(id)).map((id) => seen.get(id)!);
          return times.length ? Math.min(...times) : false;
        },
        ids,
        { polling: 'raf', timeout: STEP_TIMEOUT_MS },
      );
      return (await handle.jsonValue()) as number;
    };

    await page.goto('/');
    await page.evaluate(() => window.localStorage.clear());
    await page.reload();
    await page.getByTestId('onboarding.skip').click();
    await signIn(page, NUMBERS.buyer);
    await page.getByTestId('authorised.screen').waitFor({ state: 'visible' });
    await page.evaluate(installWatcher, list.rowPrefix);
    await list.open(page);

    const first = await answerFor(0);
    await drawnAt(first.ids);
    const start = await heap(page);

    /** Waits at the end of the loaded rows for the next page to be drawn (0 when it came first). */
    const waits: number[] = [];
    /** From the next page's request starting to its rows being drawn. */
    const requestToDrawn: number[] = [];
    const began = Date.now();
    const highest = () => answers.get(Math.max(...answers.keys()))!;
    let stoppedBy = 'the end of the list';
    for (;;) {
      const last = highest();
      if (last.page + 1 >= last.totalPages) break;
      if (MAX_PAGES && waits.length >= MAX_PAGES) {
        stoppedBy = `the page limit (BENCH_LIST_PAGES=${MAX_PAGES})`;
        break;
      }
      if (Date.now() - began > BUDGET_MS) {
        stoppedBy = `the time budget (${BUDGET_MS / 1000} s)`;
        break;
      }
      const next = last.page + 1;
      const lastId = last.ids.at(-1)!;
      const stepEnds = Date.now() + STEP_TIMEOUT_MS;
      let endAt: number | null = null;
      let drawn: number | null = null;
      while (drawn === null) {
        if (Date.now() > stepEnds) break;
        const frame = await page.evaluate(scrollFrame, { listId: list.listId, lastId, nextIds: answers.get(next)?.ids ?? [] });
        if (frame.atEnd && endAt === null && frame.drawn === null) endAt = frame.now;
        drawn = frame.drawn;
      }
      if (drawn === null) {
        // Report what was measured up to here rather than nothing.
        stoppedBy = `page ${next} not drawn within ${STEP_TIMEOUT_MS / 1000} s`;
        break;
      }
      waits.push(endAt === null ? 0 : Math.max(0, drawn - endAt));
      const asked = await page.evaluate(requestStart, list.pageMatch(next));
      if (asked !== null) requestToDrawn.push(drawn - asked);
    }
    const elapsed = Date.now() - began;
    const end = await heap(page);
    const { maxRows, rowsNow, distinct } = await page.evaluate(() => {
      const w = window as unknown as { __firstSeen: Map<string, number>; __maxRows: number; __rows: () => number };
      return { maxRows: w.__maxRows, rowsNow: w.__rows(), distinct: w.__firstSeen.size };
    });

    const rowsLoaded = [...answers.values()].reduce((n, a) => n + a.ids.length, 0);
    console.log(`\n${list.title}, buyer, headless Chromium ${browser.version()}, viewport 420x860`);
    console.log(`  pages in the list            ${first.totalPages} (20 rows a page)`);
    console.log(`  pages loaded                 ${answers.size} (${rowsLoaded} rows; ${requests} list requests), stopped by ${stoppedBy}`);
    console.log(`  scrolling time               ${(elapsed / 1000).toFixed(1)} s`);
    console.log(`  rows drawn at some point     ${distinct}`);
    console.log(`  most rows mounted at once    ${maxRows} (${rowsNow} at the end)`);
    console.log(`  JS heap used after GC        ${mb(start.used)} at the start, ${mb(end.used)} at the end`);
    console.log(`  DOM nodes                    ${start.nodes} at the start, ${end.nodes} at the end`);
    const waited = waits.filter((w) => w > 0);
    console.log(
      `  end reached -> next page drawn  median ${median(waits).toFixed(0)} ms, p90 ${quantile(waits, 0.9).toFixed(0)} ms, ` +
        `max ${Math.max(...waits).toFixed(0)} ms over ${waits.length} pages (${waits.length - waited.length} drawn before the end was reached)`,
    );
    console.log(
      `  request -> rows drawn        median ${median(requestToDrawn).toFixed(0)} ms, p90 ${quantile(requestToDrawn, 0.9).toFixed(0)} ms`,
    );
    console.log('');
    await context.close();
  }
}

async function main() {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-background-networking'],
  });
  try {
    for (const list of LISTS) if (!ONLY || ONLY === list.key) await measure(browser, list);
  } finally {
    await browser.close();
  }
}

const deadline = setTimeout(() => {
  console.error(`List benchmark did not finish within ${TOTAL_TIMEOUT_MS / 1000} s.`);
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
