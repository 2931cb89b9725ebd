import { appendFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';

import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { NodeResult } from 'axe-core';

import { buildServer } from '../devserver/src/server';
import { settingsFromEnv, type Settings } from '../devserver/src/settings';

export const OTP = '123456';

export const NUMBERS = {
  buyer: '+919876500001',
  supplier: '+919876500002',
  house: '+919876500003',
  noRole: '+919876500004',
  newUser: '+919876500005',
  bothSides: '+919876500006',
  scrapBuyer: '+919876500007',
  scrapSupplier: '+919876500008',
  kycFirstRun: '+919876500031',
  kycReviewed: '+919876500032',
  /** Not seeded: the sign-in stand-in makes it a brand-new user. */
  unusedNew: '+919876509999',
};

/** Only the screen in front: screens beneath stay in the page. */
export const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/** A first start: nothing saved in the browser. */
/** On the enquiry form: TMT bars from Forge Prime, each size with its tonnes, sent to the review. */
export async function barsToReview(page: Page, lines: [product: string, tonnes: string][]) {
  await shown(page, 'createEnquiry.category.tile.ms_tmt_bars').click();
  await shown(page, 'createEnquiry.brands').click();
  await shown(page, 'createEnquiry.brands.primary.Forge Prime').click();
  await shown(page, 'createEnquiry.brands.continue').click();
  for (const [product] of lines) await shown(page, `createEnquiry.diameters.chip.${product}`).click();
  for (const [product, tonnes] of lines) await shown(page, `createEnquiry.diameters.weight.${product}`).fill(tonnes);
  await shown(page, 'createEnquiry.submit').click();
}

export async function freshStart(page: Page) {
  await page.goto('/');
  await page.evaluate(() => window.localStorage.clear());
  await page.reload();
}

/** Saved entries of the browser's storage, for checks on what is kept. */
export async function savedEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i++) {
      const key = window.localStorage.key(i)!;
      out[key] = window.localStorage.getItem(key) ?? '';
    }
    return out;
  });
}

/** The number without its "+91", as it is typed into the phone field (India is chosen at first). */
export function nationalNumber(phone: string) {
  return phone.replace(/^\+91/, '');
}

/** Signs in from the sign-in screen; the code submits itself on its sixth digit. */
export async function signIn(page: Page, phone: string) {
  await expect(page.getByTestId('signin.screen')).toBeVisible();
  await expectAccessible(page, 'Sign-in');
  await page.getByTestId('signin.phone.number').fill(nationalNumber(phone));
  await page.getByTestId('signin.requestOtp').click();
  await expect(page.getByTestId('otp.screen')).toBeVisible();
  await expectAccessible(page, 'One-time code');
  // The cells let clicks through to the hidden input that takes the code.
  await page.getByTestId('otp-input-hidden').fill(OTP);
}

export async function expectSignedIn(page: Page) {
  await expect(page.getByTestId('authorised.screen')).toBeVisible();
  await expectAccessible(page, 'Home');
}

/** A first start at `origin` (the test's own server, or the shared one), past the onboarding and signed in as `phone`. */
export async function signInFresh(page: Page, phone: string, origin = '/') {
  await page.goto(origin);
  await page.evaluate(() => window.localStorage.clear());
  await page.reload();
  await expect(page.getByTestId('onboarding.screen')).toBeVisible();
  await expectAccessible(page, 'Onboarding');
  await page.getByTestId('onboarding.skip').click();
  await signIn(page, phone);
  await expectSignedIn(page);
}

/**
 * A development server of the test file's own, for tests that change data; it serves the web build
 * too. Call in `beforeAll`, and `close` in `afterAll`.
 */
export async function startOwnServer(settings: Partial<Settings> = {}) {
  const { app, ctx } = buildServer({ ...settingsFromEnv({ DEVSERVER_CODE_LIMIT: '50' }), ...settings, port: 0 });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  // ctx: for a spec that checks what the server stored.
  return { origin: `http://127.0.0.1:${port}`, close: () => app.close(), ctx };
}

/** Logs out as a user does: Home's menu button, "Logout" on the Profile screen, then "Yes". */
export async function logOut(page: Page) {
  await shown(page, 'home.header.menu').click();
  await expect(page.getByTestId('profile.screen')).toBeVisible();
  await page.getByTestId('profile.menu.Logout').click();
  await page.getByTestId('profile.logoutSheet.confirm').click();
  await expect(page.getByText('Logged Out Successfully')).toBeVisible();
}

/**
 * Colours the design gives for text or its ground that fall short of 4.5:1 (3:1 for large text)
 * in some pair. They stay as designed: a contrast finding whose foreground or background is one of
 * them is printed but does not fail. A key "#fg on #bg" keeps only that pair, for a colour the
 * design gives on one ground only. Any other pair that fails is mended in the theme or its component.
 */
export const KEPT_COLOURS: Record<string, string> = {
  '#8390a2': 'neutral $gray400: secondary text',
  '#b8bfca': 'neutral $gray200: hints and inactive tab labels',
  '#97a2b1': 'neutral $gray300: "Resend code after" under the code cells, "No brands found", labels and column heads (the requirement and scrap quote cards\' "Demand at" and "Type of Scrap", the access request\'s and default view\'s heads)',
  '#b5b7bd': 'secondary $100: the onboarding "Skip" label',
  '#ffe06c': 'alert $warning300: ground of the chat\'s white "You" badge',
  '#00b1ba': 'label and border of the "Created" status chip',
  '#1bc457': 'alert $success600: text of "success" chips ("In Transit"), green amounts (a scrap order\'s amount)',
  '#de3730': 'alert $error50: the create-profile "Skip >>", the house supplier\'s "OrlaVex" badge, "error" chips, the ledger\'s Due Balance below 0',
  '#e82c81': 'alert $error500: the "Expired" chip, interactive "error" chips ("Delete"), an open auction\'s time badge, a falling price on Home\'s cards, "Total Payment Overdue"',
  '#159944 on #e9fbef': 'alert $success700 on $success50: the served weight over the served-weight bar',
  '#3dd598 on #ffffff': 'alert $success: a rising price\'s change on Home\'s white price cards',
  '#159944 on #ffffff': 'alert $success700: the place under the price on Home\'s white price cards',
  '#b59419': 'alert $warning700: the "Total Current Dues" figure, text of "warning" chips (on $warning50)',
  '#92929d': 'grey of the labels on the ledger\'s summary cards ("Purchase", "Sales", "Credit", "Debit")',
};

const checkedScreens = new Set<string>();

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

/**
 * Waits until nothing on the page has moved for a moment (a tab's label crossfade, a flash sliding
 * in), so axe judges what the user sees at rest and not a frame halfway through an animation.
 */
async function settled(page: Page) {
  await page.evaluate(
    ({ quietMs, capMs }) =>
      new Promise<void>((resolve) => {
        const done = () => {
          observer.disconnect();
          clearTimeout(quiet);
          clearTimeout(cap);
          resolve();
        };
        const observer = new MutationObserver(() => {
          clearTimeout(quiet);
          quiet = setTimeout(done, quietMs);
        });
        let quiet = setTimeout(done, quietMs);
        // A carousel that turns by itself never rests.
        const cap = setTimeout(done, capMs);
        observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
      }),
    { quietMs: 150, capMs: 2000 },
  );
}

function keptContrast(node: NodeResult): string | undefined {
  const data = (node.any[0]?.data ?? {}) as ContrastData;
  const fg = data.fgColor?.toLowerCase();
  const bg = data.bgColor?.toLowerCase();
  const key = [`${fg} on ${bg}`, fg, bg].find((k) => k && KEPT_COLOURS[k]);
  return key && `${data.fgColor} on ${data.bgColor} (${data.contrastRatio}:1), kept: ${KEPT_COLOURS[key]}`;
}

interface Finding {
  screen: string;
  rule: string;
  impact: string;
  target: string;
  html: string;
  contrast?: ContrastData;
  kept: string | null;
  message: string;
}

/** The critical and serious findings of one axe run over the page, once it rests. */
async function findings(page: Page, screen: string): Promise<Finding[]> {
  await settled(page);
  const results = await new AxeBuilder({ page })
    // WCAG 2.0, 2.1 and 2.2, levels A and AA (options() replaces what withTags would set).
    .options({ iframes: false, runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] } })
    .setLegacyMode(true)
    .analyze();
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes.map((node) => {
        const contrast = violation.id === 'color-contrast' ? (node.any[0]?.data as ContrastData | undefined) : undefined;
        const target = node.target.join(' ');
        const html = node.html.slice(0, 240);
        return {
          screen,
          rule: violation.id,
          impact: violation.impact!,
          target,
          html,
          contrast,
          kept: (contrast && keptContrast(node)) ?? null,
          message: `[${screen}] ${violation.id} (${violation.impact}): ${violation.help}\n    at ${target}\n    ${html}\n    ${
            node.failureSummary?.replace(/\n\s*/g, ' ') ?? ''
          }`,
        };
      }),
    );
}

/**
 * Runs axe (WCAG 2 A and AA) over what the page shows, once it has come to rest, and fails on any
 * critical or serious finding (contrast on KEPT_COLOURS only printed), printing each one's rule,
 * element and `screen`. Call it once the screen has drawn, after each screen change, sheet or
 * dialog: `await expectAccessible(page, 'Enquiry: quotes')`. A name is checked once per run, so
 * shared steps may call it freely; give each state worth a look a name of its own. Frames (PDFs,
 * web pages) are outside content and not checked.
 * A11Y_REPORT=<file> also appends every finding there as a line of JSON, kept or not (for figures);
 * A11Y_REPORT_ONLY=1 records without failing.
 */
export async function expectAccessible(page: Page, screen: string) {
  if (checkedScreens.has(screen)) return;
  checkedScreens.add(screen);
  let found = await findings(page, screen);
  const failing = (list: Finding[]) => list.filter((f) => !f.kept);
  if (failing(found).length) {
    // A flash that starts to fade while axe reads the page is caught halfway: only what a second
    // look finds again counts.
    const first = new Set(failing(found).map((f) => `${f.rule} ${f.target}`));
    found = (await findings(page, screen)).filter((f) => f.kept || first.has(`${f.rule} ${f.target}`));
  }
  const keptCount = found.length - failing(found).length;
  if (keptCount) console.log(`a11y [${screen}]: ${keptCount} contrast findings on colours kept as designed`);
  if (process.env.A11Y_REPORT) {
    const records = found.map(({ message: _message, ...record }) => record);
    appendFileSync(process.env.A11Y_REPORT, JSON.stringify({ screen, findings: records }) + '\n');
  }
  if (process.env.A11Y_REPORT_ONLY) return;
  const failures = failing(found).map((f) => f.message);
  expect(failures, `accessibility findings on "${screen}":\n${failures.join('\n')}`).toEqual([]);
}
