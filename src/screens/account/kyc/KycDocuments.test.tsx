/*
 * Runs the documents step against a fake server, with the device's pickers and position mocked.
 * `open` installs the server, lets a test change it through `before`, and only then renders the
 * screen. An upload is followed from the row's button through the picker to the query and parts
 * the server received, and on to the rows shown afterwards. `server.record` holds the stored
 * documents and `server.answers` overrides single answers; tests change them to act as another
 * device or as a failing server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { showMessage } from 'react-native-flash-message';

import { currentKycRoute, flushKyc, installKycServer, kycStack, renderKycStep, seededKycAccount, type KycServer } from '../../../../jest/kycScreens';
import { signedInStore } from '../../../../jest/signedInStore';
import { accountApi } from '../../../api/endpoints/account';
import { fileService } from '../../../platform/files';
import { documentUrl } from '../../../utils';
import KycDocuments from './KycDocuments';
import { reviewedSteps } from './kycMoves';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

/**
 * An asset as the document picker returns it. Its name travels with the upload, where the tests
 * read it back.
 */
const pdf = (name: string) => ({ uri: `file:///cache/${name}`, name, mimeType: 'application/pdf', lastModified: 0 });
/**
 * The image picker calls the name `fileName` where the document picker has `name`; the upload must
 * carry it either way.
 */
const photo = { uri: 'file:///cache/ImagePicker/front.jpg', fileName: 'front.jpg', mimeType: 'image/jpeg', width: 1, height: 1 };

let server: KycServer;
let log: jest.SpyInstance;
beforeEach(() => {
  // Keeps the output quiet and records the calls: a position that cannot be read is reported
  // through `console.log`, and a test below checks that.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  server?.restore();
  log.mockRestore();
});

/**
 * The account chosen sets the starting point: `USR-ISHAAN` has no PAN or GSTR - 3B copy yet, while
 * `USR-TARA` has enough stored for "Next" to be enabled.
 */
async function open(userId = 'USR-ISHAAN', { params, before }: { params?: { newKYCData?: ReturnType<typeof reviewedSteps> }; before?: (s: KycServer) => void } = {}) {
  const account = seededKycAccount(userId);
  server = installKycServer(account);
  // Has to run before the render, because the screen loads its data as it opens and an answer set
  // later would miss that load.
  before?.(server);
  return renderKycStep('KycDocuments', KycDocuments, { account, params });
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flushKyc();
};
/**
 * A row has its view button only while a document is stored, so the button's presence tells how
 * the screen sees that kind.
 */
const canView = (docType: string) => screen.queryByTestId(`kycDocuments.row.${docType}.view`) !== null;
const nextDisabled = () => screen.getByTestId('kycDocuments.next').props.accessibilityState?.disabled === true;

test('the rows show the copy already loaded until the fresh answer replaces them', async () => {
  const account = seededKycAccount('USR-ISHAAN');
  server = installKycServer(account);
  const store = await signedInStore(account);
  server.record.documents.pan = 'ORG-QUARRYLINE/kyc/pan/old.pdf';
  // This is why the test does not use `open`: the store must hold an answer before the screen is
  // rendered. The query is loaded here with the old PAN copy, and the screen later finds it in the
  // same store.
  await store.dispatch(accountApi.endpoints.getOrganisationKycData.initiate('ORG-QUARRYLINE'));

  // Meanwhile another device replaced the PAN copy by a GSTR - 3B.
  server.record.documents.pan = '';
  // The record spells this key `gst_r3_b`, while the row and the upload query use `gst_r3b`. The
  // expectations below hold only if the screen maps one to the other.
  server.record.documents.gst_r3_b = 'ORG-QUARRYLINE/kyc/gst_r3b/new.pdf';
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const fresh = server.answers;
  // Waits for `held`, so the rows can be looked at while the fresh load is still running. It then
  // removes itself, and later loads get the server's own answer.
  fresh.kycData = async () => {
    await held;
    delete fresh.kycData;
    // The JSON round trip makes a copy, as a real answer would be, so the store does not share an
    // object with the server's record.
    return { body: JSON.parse(JSON.stringify({ step: 3, kyc_status: null, kyc_reject_reason: null, documents: server.record.documents })) };
  };
  await renderKycStep('KycDocuments', KycDocuments, { account, store });
  expect([canView('pan'), canView('gst_r3b')]).toEqual([true, false]);
  await act(async () => release());
  await flushKyc();
  expect([canView('pan'), canView('gst_r3b')]).toEqual([false, true]);
});

test('a first load that failed says so over empty rows, and "Try again" fills them', async () => {
  await open('USR-TARA', { before: (s) => (s.answers.kycData = () => ({ status: 503, body: { message: 'KYC records are being updated' } })) });
  expect(screen.getByTestId('kycDocuments.loadError')).toHaveTextContent(/KYC records are being updated/);
  // Documents that could not be loaded count as not stored, so "Next" is disabled too, although
  // this account has what it needs.
  expect([canView('pan'), nextDisabled()]).toEqual([false, true]);

  delete server.answers.kycData;
  await press('kycDocuments.retry');
  expect(screen.queryByTestId('kycDocuments.loadError')).toBeNull();
  expect([canView('pan'), nextDisabled()]).toEqual([true, false]);
});

test('a document is sent at once under its kind, and the answer replaces every row', async () => {
  jest.spyOn(fileService, 'downloadAndOpen').mockResolvedValue(undefined);
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({ canceled: false, assets: [pdf('GSTR-3B Q4.pdf')] });
  await open();
  expect(canView('gst_r3b')).toBe(false);
  // Stored from another device since the screen opened: the answer carries it too.
  server.record.documents.aadhaar = 'ORG-QUARRYLINE/kyc/aadhaar/elsewhere.pdf';

  await press('kycDocuments.row.gst_r3b.upload');
  const [sent] = server.uploads;
  expect(sent.query).toEqual([
    ['docType', 'gst_r3b'],
    ['organisationId', 'ORG-QUARRYLINE'],
  ]);
  // The file goes in a part named `files`, and its kind travels in the query instead.
  expect(sent.parts).toEqual([{ name: 'files', file: expect.objectContaining({ name: 'GSTR-3B Q4.pdf', type: 'application/pdf' }) }]);
  expect([canView('gst_r3b'), canView('aadhaar')]).toEqual([true, true]);
  expect(showMessage).not.toHaveBeenCalled();

  await press('kycDocuments.row.gst_r3b.view');
  // The server chooses the path on upload, so it is read from the record. The viewer and the
  // download must both use the address built from it.
  const stored = server.record.documents.gst_r3_b;
  expect(screen.getByTestId('pdf').props.source).toMatchObject({ uri: documentUrl(stored) });
  fireEvent.press(screen.getByTestId('pdfViewer.download'));
  await flushKyc();
  expect(fileService.downloadAndOpen).toHaveBeenCalledWith(expect.objectContaining({ title: 'GSTR - 3B', url: documentUrl(stored) }));
});

test('a refused document says why and leaves the rows as they were', async () => {
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({ canceled: false, assets: [pdf('pan.pdf')] });
  await open();
  // Set after the screen has loaded and for uploads only, so the rows were filled normally before
  // the refusal.
  server.answers.upload = () => ({ status: 400, body: { message: 'Send the file as multipart form data' } });
  await press('kycDocuments.row.pan.upload');
  expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Send the file as multipart form data', type: 'danger' }));
  expect(canView('pan')).toBe(false);
});

describe('office photos', () => {
  // The last value says whether the picker sheet stays open: it closes after a sent upload and
  // remains after a refused one, where the user can choose again.
  test.each([
    ['sent', undefined, false],
    ['refused', { status: 500, body: { message: 'Storage is full' } }, true],
  ])('gallery photos %s go in one request, and the position follows', async (_case, failure, sheetStays) => {
    // The gallery choice goes through the document picker, so this is the mock to prepare. Three
    // files from one pick must become one request with three `files` parts, in the order picked.
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({ canceled: false, assets: [pdf('a.pdf'), pdf('b.pdf'), pdf('c.pdf')] });
    await open();
    if (failure) server.answers.upload = () => failure;
    await press('kycDocuments.row.photos.upload');
    await press('filePicker.gallery');

    expect(server.uploads).toHaveLength(1);
    expect(server.uploads[0].query).toEqual([
      ['docType', 'photos'],
      ['organisationId', 'ORG-QUARRYLINE'],
    ]);
    expect(server.uploads[0].parts.map((p) => [p.name, p.file.name])).toEqual([
      ['files', 'a.pdf'],
      ['files', 'b.pdf'],
      ['files', 'c.pdf'],
    ]);
    // Checked for both cases of the table: the position goes out after a refused upload as well.
    // The coordinates are those of the mocked device.
    expect(server.queriesOf('location')).toEqual([
      [
        ['organisationId', 'ORG-QUARRYLINE'],
        ['latitude', '18.5204'],
        ['longitude', '73.8567'],
        ['type', 'SYSTEM'],
      ],
    ]);
    expect(canView('photos')).toBe(!failure);
    // The closing is waited for, because the sheet may still be on screen when the upload has
    // settled.
    if (sheetStays) expect(screen.getByTestId('filePicker.gallery')).toBeTruthy();
    else await waitFor(() => expect(screen.queryByTestId('filePicker.gallery')).toBeNull());
  });

  test('a camera photo is sent alone and sends no position; a cancelled pick sends nothing', async () => {
    // The camera uses the image picker, not the document picker, and yields a single photo.
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce({ canceled: false, assets: [photo] });
    await open();
    await press('kycDocuments.row.photos.upload');
    await press('filePicker.camera');
    expect(server.uploads.map((u) => u.parts.map((p) => p.file.name))).toEqual([['front.jpg']]);
    expect(canView('photos')).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('filePicker.camera')).toBeNull());

    await press('kycDocuments.row.photos.upload');
    // No files are prepared for this second pick, so it ends as a cancelled one and the upload
    // count stays at the one from the camera.
    await press('filePicker.gallery');
    expect(server.uploads).toHaveLength(1);
    expect(server.countOf('location')).toBe(0);
    // Stronger than the count above: the device is not even asked for its position.
    expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  test('a position the device cannot give is only logged', async () => {
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({ canceled: false, assets: [pdf('a.pdf')] });
    // Only the position fails here. The photos are sent as usual, no location request goes out,
    // and the user sees no message about it.
    jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(new Error('Location unavailable'));
    await open();
    await press('kycDocuments.row.photos.upload');
    await press('filePicker.gallery');
    expect(server.countOf('location')).toBe(0);
    expect(log).toHaveBeenCalledWith('error', expect.any(Error));
    expect(showMessage).not.toHaveBeenCalled();
  });
});

describe('"Next"', () => {
  test('waits for the rental papers while "Rental" is chosen, then a first run opens the video step', async () => {
    // This account has the papers needed for an owned office, so "Next" starts enabled. Choosing
    // "Rental" adds the rent agreement row, which has nothing stored, and that disables it.
    await open('USR-TARA');
    expect(nextDisabled()).toBe(false);
    expect(screen.queryByTestId('kycDocuments.row.rent_agreement')).toBeNull();
    await press('kycDocuments.office.rental');
    expect(screen.getByTestId('kycDocuments.row.rent_agreement')).toBeTruthy();
    expect(nextDisabled()).toBe(true);
    // Back to the owned office: without this the button would still be disabled and the press
    // below would do nothing.
    await press('kycDocuments.office.owned');

    await press('kycDocuments.next');
    // One request with nothing but the organisation id: the documents themselves were sent
    // earlier, row by row.
    expect(server.queriesOf('allUploaded')).toEqual([[['organisationId', 'ORG-SILVERMOOR']]]);
    expect(currentKycRoute()).toEqual({ name: 'KycVideo', params: undefined });
  });

  test('a reviewed run whose video was accepted ends at the first screen', async () => {
    // Only step 3, this screen, was rejected. With the video in step 4 accepted, no rejected step
    // follows, so the run ends with a message and a stack that holds just the first screen, with
    // no KYC step to go back to.
    await open('USR-TARA', { params: { newKYCData: reviewedSteps({ kyc_status: [true, true, false, true], kyc_reject_reason: ['', '', 'Blurred', ''] }) } });
    await press('kycDocuments.next');
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Your KYC has been submitted successfully.' }));
    expect(kycStack()).toEqual(['BottomTabs']);
  });

  test('a refusal says why and the screen stays', async () => {
    await open('USR-TARA', { before: (s) => (s.answers.allUploaded = () => ({ status: 409, body: { message: 'The utility bill is unreadable' } })) });
    await press('kycDocuments.next');
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'The utility bill is unreadable', type: 'danger' }));
    expect(currentKycRoute().name).toBe('KycDocuments');
    // "Next" can be pressed again after the refusal, so the user can replace the document and
    // retry without leaving.
    expect(nextDisabled()).toBe(false);
  });
});
