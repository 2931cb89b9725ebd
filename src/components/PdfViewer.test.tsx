/*
 * Renders the document viewer with a store and providers, then reads the props that reached the
 * PDF or image element and fires its load and error events by hand. The download service and the
 * console are spied on throughout, and the signed-in user only where a token refresh is at stake.
 * The cases follow one path: the name picks the view, the address decides the headers, and a
 * failure leads either to one more attempt with a new token or to the failed state with the
 * download button still there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { expiringTokens } from '../../jest/expiringTokens';
import { renderWithProviders } from '../../jest/render';
import { authService } from '../platform/auth';
import { fileService } from '../platform/files';
import { makeStore } from '../store';
import { login, refreshToken } from '../store/slices/auth';
import { documentUrl } from '../utils';
import PdfViewer from './PdfViewer';

const stored = 'ORG-1/orders/ORD-1/Purchase order.pdf';
const picture = 'ORG-1/auctions/photos/Yard 1.png';
/**
 * The headers expected for the token that signedIn puts in the store, so 'tok-1' must stay the
 * same in both places.
 */
const bearer = { Authorization: 'Bearer tok-1', 'ox-app-api': 'true' };

function signedIn() {
  const store = makeStore();
  store.dispatch(login({ token: 'tok-1', phoneNumber: '+919876500001' }));
  return store;
}

/**
 * The default store is built anew for each call that passes none. It is returned so that a test
 * can dispatch to it after the render. Callers must await this, or the element they look up may
 * not be drawn yet.
 */
async function renderViewer(props: Parameters<typeof PdfViewer>[0], store = signedIn()) {
  renderWithProviders(<PdfViewer {...props} />, { store });
  // The source is read asynchronously, even on phones.
  await act(async () => undefined);
  return store;
}

beforeEach(() => {
  // Keeps a press on the download button away from the real service and records its arguments for
  // the download tests.
  jest.spyOn(fileService, 'downloadAndOpen').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also undoes the currentUser spies that single tests set up, so no fake user carries over into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('on phones the file request carries the bearer token', () => {
  test('a PDF goes to the PDF view, cached and over verified certificates only', async () => {
    await renderViewer({ fileUrl: documentUrl(stored), fileName: stored, label: 'purchase order' });
    const pdf = screen.getByTestId('pdf');
    expect(pdf.props.source).toEqual({ uri: documentUrl(stored), headers: bearer, cache: true });
    expect(pdf.props.trustAllCerts).toBe(false);
    expect(screen.queryByTestId('pdfViewer.picture')).toBeNull();
  });

  test('a picture goes to the image view', async () => {
    await renderViewer({ fileUrl: documentUrl(picture), fileName: picture });
    // Unlike the PDF source, this one has no cache field; toEqual would fail if a defined one were
    // added.
    expect(screen.getByTestId('pdfViewer.picture').props.source).toEqual({ uri: documentUrl(picture), headers: bearer });
    expect(screen.queryByTestId('pdf')).toBeNull();
  });

  test('an address off the trading server gets no token', async () => {
    // The name still ends in .pdf, so the PDF view is drawn as usual. Only the headers differ: an
    // empty object, not a missing one.
    await renderViewer({ fileUrl: 'https://elsewhere.example/cert.pdf', fileName: 'cert.pdf' });
    expect(screen.getByTestId('pdf').props.source.headers).toEqual({});
  });
});

test('the kind comes from the name, not the address: a PDF address under a .jpg name is a picture', async () => {
  // The address ends in .pdf and the name in .jpg, so the two disagree and the picture view can
  // only come from the name.
  await renderViewer({ fileUrl: documentUrl(stored), fileName: 'scan.jpg' });
  expect(screen.getByTestId('pdfViewer.picture')).toBeTruthy();
  expect(screen.queryByTestId('pdf')).toBeNull();
});

describe('picture view', () => {
  test('shows the loading view until the picture has loaded', async () => {
    await renderViewer({ fileUrl: documentUrl(picture), fileName: picture });
    expect(screen.getByTestId('pdfViewer.picture.loading')).toBeTruthy();
    // No image is really loaded in the test, so the event has to be fired by hand to end the
    // loading state.
    fireEvent(screen.getByTestId('pdfViewer.picture'), 'load');
    expect(screen.queryByTestId('pdfViewer.picture.loading')).toBeNull();
    expect(screen.queryByTestId('emptyState')).toBeNull();
  });

  test('a picture that fails to load leaves the empty-list view and the download button', async () => {
    await renderViewer({ fileUrl: documentUrl(picture), fileName: picture });
    // The image view can't say why it failed, so it is tried once more with a refreshed token first.
    await act(async () => fireEvent(screen.getByTestId('pdfViewer.picture'), 'error', { nativeEvent: { error: '403' } }));
    expect(screen.queryByTestId('emptyState')).toBeNull();
    // This one needs no awaited act: the single retry is used up, so no refresh starts and the
    // failed state shows at once.
    fireEvent(screen.getByTestId('pdfViewer.picture'), 'error', { nativeEvent: { error: '403' } });
    expect(screen.getByTestId('emptyState')).toBeTruthy();
    expect(screen.queryByTestId('pdfViewer.picture.loading')).toBeNull();
    expect(screen.queryByTestId('pdfViewer.picture')).toBeNull();
    expect(screen.getByTestId('pdfViewer.download')).toBeTruthy();
  });
});

test('a PDF that fails to load says so', async () => {
  await renderViewer({ fileUrl: documentUrl(stored), fileName: stored });
  // A plain Error has no status field, unlike the 401 and 404 errors further down. It leads
  // straight to the message, without a second attempt.
  act(() => screen.getByTestId('pdf').props.onError(new Error('404')));
  expect(screen.getByText('This document could not be loaded.')).toBeTruthy();
  expect(screen.getByTestId('pdfViewer.download')).toBeTruthy();
});

describe('download button', () => {
  test('downloads the stored path under the label with the token of the moment of the press', async () => {
    const store = await renderViewer({ fileUrl: documentUrl(stored), fileName: stored, label: 'purchase order' });
    // The token changes after the viewer has rendered with 'tok-1', so a download that kept the
    // token from render time would fail the check below.
    act(() => {
      store.dispatch(refreshToken('tok-2'));
    });
    fireEvent.press(screen.getByTestId('pdfViewer.download'));
    // The file name is the last segment of the stored path: 'ORG-1/orders/ORD-1/Purchase
    // order.pdf' gives 'Purchase order.pdf'. The label goes into the title only.
    expect(fileService.downloadAndOpen).toHaveBeenCalledWith({
      url: documentUrl(stored),
      fileName: 'Purchase order.pdf',
      mimeType: 'application/pdf',
      title: 'purchase order',
      auth: expect.objectContaining({ token: 'tok-2' }),
    });
  });

  test('is hidden by hideDownload', async () => {
    await renderViewer({ fileUrl: documentUrl(stored), fileName: stored, hideDownload: true });
    expect(screen.queryByTestId('pdfViewer.download')).toBeNull();
  });

  test('without settings the viewer shows an empty picture view, and the button downloads nothing', async () => {
    // With no name there is no ending to go by, and the viewer falls to the picture side instead
    // of the PDF one.
    await renderViewer({});
    expect(screen.getByTestId('pdfViewer.pictureView')).toBeTruthy();
    expect(screen.getByTestId('emptyState')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pdfViewer.download'));
    expect(fileService.downloadAndOpen).not.toHaveBeenCalled();
  });
});

describe('a token the server has expired since it was held', () => {
  // The two views report a failure differently: the image event holds only text, the PDF error a
  // numeric status. Both entries are functions, so the element is looked up when the failure is
  // fired and the handler belongs to the current attempt.
  const fail = {
    picture: () => fireEvent(screen.getByTestId('pdfViewer.picture'), 'error', { nativeEvent: { error: 'HTTP 401' } }),
    pdf: () => screen.getByTestId('pdf').props.onError(Object.assign(new Error('DownloadFailed'), { status: 401 })),
  };
  // Queries the screen on each call, so after a retry it reads the header of the new request and
  // not that of the first.
  const sentToken = (kind: 'picture' | 'pdf') =>
    screen.getByTestId(kind === 'pdf' ? 'pdf' : 'pdfViewer.picture').props.source.headers.Authorization;

  test.each([
    ['picture', picture],
    ['pdf', stored],
  ] as const)('the %s is read once more with a refreshed token, then shown as failed', async (kind, path) => {
    const tokens = expiringTokens();
    const stale = tokens.issue();
    tokens.expire();
    const fresh = tokens.issue();
    // Hands back the held token unless a refresh is forced. A retry that asked without force would
    // get the stale token again and fail the checks below.
    const getIdToken = jest.fn(async (force?: boolean) => (force ? fresh : stale));
    jest.spyOn(authService, 'currentUser').mockReturnValue({ uid: 'USR-1', phoneNumber: '+919876500001', getIdToken });
    const store = makeStore();
    store.dispatch(login({ token: stale, phoneNumber: '+919876500001' }));
    await renderViewer({ fileUrl: documentUrl(path), fileName: path }, store);
    expect(sentToken(kind)).toBe(`Bearer ${stale}`);

    // The awaited act lets the refresh, the store update and the new render settle before the
    // header is read again.
    await act(async () => fail[kind]());
    expect(getIdToken).toHaveBeenCalledWith(true);
    expect(store.getState().auth.token).toBe(fresh);
    expect(sentToken(kind)).toBe(`Bearer ${fresh}`);

    // A second refusal is final: no further refresh.
    await act(async () => fail[kind]());
    // Still the one call made after the first failure.
    expect(getIdToken).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(kind === 'pdf' ? 'pdfViewer.error' : 'emptyState')).toBeTruthy();
  });

  test('a PDF refused for another reason is not read again', async () => {
    // A refresh would succeed here if it were asked for, so the unused mock shows that the 404
    // alone ruled out a second attempt.
    const getIdToken = jest.fn(async () => 'fresh');
    jest.spyOn(authService, 'currentUser').mockReturnValue({ uid: 'USR-1', phoneNumber: '+919876500001', getIdToken });
    await renderViewer({ fileUrl: documentUrl(stored), fileName: stored });
    act(() => screen.getByTestId('pdf').props.onError(Object.assign(new Error('DownloadFailed'), { status: 404 })));
    expect(getIdToken).not.toHaveBeenCalled();
    expect(screen.getByTestId('pdfViewer.error')).toBeTruthy();
  });
});
