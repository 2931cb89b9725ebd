/*
 * Drives the KYC screens in a browser and then compares what the user saw with what the server
 * stored. Both tests share one server, started before them and closed after them, and each signs
 * in with its own phone number, so neither depends on the other's progress. A run starts at the
 * Profile button, passes the Aadhaar step through a common helper and, for a new organisation,
 * goes on to uploads and a recording. The final checks read `ctx.state` directly instead of asking
 * over HTTP, so they come after the answers or screens that show the change was made.
 */
import { expect, test, type Page } from '@playwright/test';

import { kycOf } from '../devserver/src/routes/accountAccess';
import { filesState } from '../devserver/src/fileStore';
import { AADHAAR_REJECTION, KYC_FIRST_RUN_ORG, KYC_REVIEWED_ORG } from '../devserver/src/seed/kyc';
import { makePdf, makePng } from '../devserver/src/seed/sampleFiles';
import { chromiumPath } from './chromiumPath';
import { expectAccessible, NUMBERS, OTP, shown, signInFresh, startOwnServer } from './helpers';

// The KYC steps change the organisations' records for good, so they run against a server of their
// own. The browser's camera and microphone are Chromium's fake devices, allowed without a prompt,
// and the position is a fixed one.
const POSITION = { latitude: 19.9975, longitude: 73.7898 };

test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
  permissions: ['geolocation', 'camera', 'microphone'],
  geolocation: POSITION,
});

let origin = '';
/**
 * The no-op keeps the teardown callable when the server fails to start, so the start error is not
 * joined by a second one.
 */
let close: () => Promise<unknown> = async () => undefined;
let ctx: Awaited<ReturnType<typeof startOwnServer>>['ctx'];

test.beforeAll(async () => {
  ({ origin, close, ctx } = await startOwnServer());
});
// The arrow reads `close` at teardown time; passing `close` itself would hand over the no-op, as
// this line runs before `beforeAll` does.
test.afterAll(() => close());

/**
 * Tested against the pathname alone: the `$` would not match a full URL that carries a query such
 * as `docType`.
 */
const KYC_UPLOAD = /\/ox\/financials\/kyc\/addDocument$/;

/** Signs in and starts the KYC run from the Profile screen's status button. */
async function openKycFromProfile(page: Page, phone: string) {
  await signInFresh(page, phone, origin);
  await shown(page, 'home.header.menu').click();
  // Both accounts start out as Pending, the rejected one too, so this holds for either caller.
  await expect(page.getByTestId('profile.kycState')).toHaveText('Pending');
  const button = shown(page, 'profile.kyc.button');
  await expect(button).toHaveAccessibleName('Check/Update KYC Status');
  await button.click();
}

/**
 * Needs the Aadhaar screen to be open already. It returns right after the submit click without
 * waiting for a result, because the outcome differs: a first run moves on to the documents, a
 * reviewed run is submitted. The caller has to wait for its own message.
 */
async function passAadhaar(page: Page) {
  await expect(shown(page, 'aadharDetails.screen')).toBeVisible();
  await expectAccessible(page, 'KYC: Aadhaar');
  const number = shown(page, 'aadharDetails.number');
  await number.fill('234123412346');
  await shown(page, 'aadharDetails.consent').click();
  await shown(page, 'aadharDetails.generate').click();
  await expect(shown(page, 'aadharDetails.otp')).toBeVisible();
  // The code belongs to the number it was sent for.
  await expect(number).not.toBeEditable();
  await expectAccessible(page, 'KYC: Aadhaar, code requested');
  await shown(page, 'aadharDetails.otp').fill(OTP);
  await shown(page, 'aadharDetails.submit').click();
}

/** Chooses files in the browser's file chooser that `open` brings up; resolves the upload's answer. */
async function upload(page: Page, open: () => Promise<void>, files: { name: string; mimeType: string; buffer: Buffer }[]) {
  // Both waits are registered before `open` runs. An event that fires before anyone listens is
  // lost, and the test would then hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  const sent = page.waitForResponse((r) => KYC_UPLOAD.test(new URL(r.url()).pathname) && r.request().method() === 'POST');
  await open();
  await (await chooser).setFiles(files);
  const answer = await sent;
  expect(answer.status()).toBe(200);
  return answer;
}

const pdf = (name: string) => ({ name, mimeType: 'application/pdf', buffer: makePdf([name]) });
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: makePng(48, 32, [200, 120, 60], [40, 80, 140]) });

test('a first run: PAN, Aadhaar with its code, the documents with the office photos’ position, and the recorded video', async ({ page }) => {
  await openKycFromProfile(page, NUMBERS.kycFirstRun);

  await expect(shown(page, 'panDetails.screen')).toBeVisible();
  await expect(shown(page, 'panDetails.pan')).toHaveValue('AAGCQ3141L');
  // The PAN is already filled in, so it is the missing consent that keeps the button disabled
  // here.
  await expect(shown(page, 'panDetails.confirm')).toBeDisabled();
  await expectAccessible(page, 'KYC: PAN');
  await shown(page, 'panDetails.consent').click();
  await shown(page, 'panDetails.confirm').click();

  await passAadhaar(page);
  await expect(page.getByText('Aadhaar verified successfully')).toBeVisible();
  await expect(shown(page, 'kycDocuments.screen')).toBeVisible();
  await expectAccessible(page, 'KYC: Documents');

  const next = shown(page, 'kycDocuments.next');
  // Next is checked as disabled before each of the seven uploads, so the last of these checks runs
  // with six files stored. Even the seventh does not complete the step: the office photos are
  // still to come, and the button is expected to be enabled only after them.
  for (const [docType, name] of [
    ['pan', 'PAN card.pdf'],
    ['aadhaar', 'Aadhaar card.pdf'],
    ['passport_photo', 'Passport.pdf'],
    ['gst_certificate', 'GST certificate.pdf'],
    ['gst_r2a', 'GSTR-2A.pdf'],
    ['gst_r3b', 'GSTR-3B.pdf'],
    ['utility_bill', 'Electricity bill.pdf'],
  ]) {
    await expect(next).toBeDisabled();
    await upload(page, () => shown(page, `kycDocuments.row.${docType}.upload`).click(), [pdf(name)]);
    // Waiting for the row to change lets the upload take effect on screen; otherwise the next
    // round's check of the button could look at the state before it.
    await expect(shown(page, `kycDocuments.row.${docType}.view`)).toBeVisible();
  }

  // Both photos in one request; the position follows it.
  const located = page.waitForRequest((r) => r.url().includes('/ox/financials/kyc/updateLocation') && r.method() === 'PUT');
  await shown(page, 'kycDocuments.row.photos.upload').click();
  await expect(page.getByTestId('filePicker.gallery')).toBeVisible();
  await expectAccessible(page, 'KYC: Documents, upload source sheet');
  // The photos row first opens a sheet of sources, so the chooser comes from the gallery entry and
  // not from the row's own button as in the loop above.
  const photos = await upload(page, () => page.getByTestId('filePicker.gallery').click(), [png('Office front.png'), png('Office desk.png')]);
  expect((await photos.json()).documents.office_documents.photos).toHaveLength(2);
  // The position travels in the query string, where values are text, hence the `String` calls in
  // the comparison.
  const position = new URL((await located).url()).searchParams;
  expect([position.get('latitude'), position.get('longitude'), position.get('type')]).toEqual([
    String(POSITION.latitude),
    String(POSITION.longitude),
    'SYSTEM',
  ]);
  await expect(page.getByTestId('filePicker.gallery')).toHaveCount(0);
  // `located` resolves when the request is sent, not when it is answered, so the record is polled
  // until the server has written it.
  await expect.poll(() => kycOf(ctx.state, KYC_FIRST_RUN_ORG).location).toEqual({ ...POSITION, type: 'SYSTEM' });

  await expect(next).toBeEnabled();
  await expectAccessible(page, 'KYC: Documents, all stored');

  // The stored files open in their viewers.
  await shown(page, 'kycDocuments.row.pan.view').click();
  await expect(page.getByTestId('pdfViewer.download')).toBeVisible();
  await expectAccessible(page, 'KYC: Documents, document viewer');
  // A click lands in the middle of an element by default, where the viewer may lie over the
  // backdrop. The corner point reaches the backdrop itself.
  await page.getByTestId('kycDocuments.document.backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('pdfViewer.download')).toHaveCount(0);
  await shown(page, 'kycDocuments.row.photos.view').click();
  await expect(page.getByTestId('kycDocuments.photos.carousel')).toBeAttached();
  await expectAccessible(page, 'KYC: Documents, office photos viewer');
  await page.getByTestId('kycDocuments.photos.backdrop').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('kycDocuments.photos.carousel')).toHaveCount(0);

  await next.click();

  // The fake camera plays into the preview; a second or so of it is recorded.
  await expect(shown(page, 'kycVideo.screen')).toBeVisible();
  const preview = page.getByTestId('kycVideo.camera.preview');
  // A `readyState` of 2 means that the current frame is available, so recording does not start on
  // an empty preview.
  await expect.poll(() => preview.evaluate((video: HTMLVideoElement) => video.readyState)).toBeGreaterThanOrEqual(2);
  await expectAccessible(page, 'KYC: Video');
  await page.getByRole('button', { name: 'Start recording' }).click();
  const startedAt = await preview.evaluate((video: HTMLVideoElement) => video.currentTime);
  // Measures by the video's own clock instead of a fixed sleep: if it stood at 0.8 on starting,
  // the recording is stopped once it has passed 2.0, however slow the machine is.
  await expect.poll(() => preview.evaluate((video: HTMLVideoElement) => video.currentTime)).toBeGreaterThan(startedAt + 1.2);
  await page.getByRole('button', { name: 'Stop recording' }).click();

  const review = page.getByTestId('kycVideo.review');
  await expect(review).toBeVisible();
  await expect(review.locator('video')).toHaveAttribute('src', /^blob:/);
  await expectAccessible(page, 'KYC: Video, review sheet');
  // The `docType` condition singles out the video among uploads that share one path.
  const sent = page.waitForResponse((r) => KYC_UPLOAD.test(new URL(r.url()).pathname) && new URL(r.url()).searchParams.get('docType') === 'kyc_video');
  await page.getByRole('button', { name: 'Check' }).click();
  expect((await sent).status()).toBe(200);
  await expect(page.getByText('Video uploaded successfully')).toBeVisible();
  await expect(page.getByTestId('tabs.Home')).toBeVisible();
  await expect(shown(page, 'kycVideo.screen')).toHaveCount(0);

  // Before a review only the step moves on; the video is kept as a file of its own type.
  const record = kycOf(ctx.state, KYC_FIRST_RUN_ORG);
  expect([record.step, record.kyc_status, record.kyc_reject_reason]).toEqual([5, null, null]);
  // The record holds just the file's key; type and bytes are in the file store. Either container
  // passes, and the length check catches a recording that is nearly empty.
  const video = filesState(ctx.state).files.get(record.video);
  expect(video?.content_type).toMatch(/^video\/(mp4|webm)$/);
  expect(video?.data.length).toBeGreaterThan(1000);
});

test('a reviewed run: the rejected Aadhaar step with its reason, then the KYC is submitted again', async ({ page }) => {
  await openKycFromProfile(page, NUMBERS.kycReviewed);
  await expect(page.getByText('Your KYC has been rejected because,')).toBeVisible();
  await expect(page.getByText(AADHAAR_REJECTION)).toBeVisible();

  // No PAN step comes first here: the button leads straight to the step that was rejected.
  await passAadhaar(page);
  await expect(page.getByText('Your KYC has been submitted successfully.')).toBeVisible();
  await expect(page.getByTestId('tabs.Home')).toBeVisible();
  await expect(shown(page, 'aadharDetails.screen')).toHaveCount(0);
  // After a review the status is a list with one entry per part, unlike the single null of a first
  // run. Sending Aadhaar again leaves the second entry undecided and the three accepted ones as
  // they were.
  expect(kycOf(ctx.state, KYC_REVIEWED_ORG).kyc_status).toEqual([true, null, true, true]);
});
