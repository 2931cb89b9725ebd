/*
 * Runs the viewer on the web file service and the web PDF view, following a document from the
 * fetch with its token to a blob URL in an iframe. A fake fetch records each request and grants
 * the file by its Authorization header. The two URL functions are spied on, so blob addresses are
 * predictable and their release can be checked.
 */
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../jest/render';
import { makeStore } from '../store';
import { login } from '../store/slices/auth';
import { documentUrl } from '../utils';
import PdfViewer from './PdfViewer';

// The web build's pieces: files read with fetch into blob URLs, and the browser's PDF viewer in a frame.
jest.mock('../platform/files', () => jest.requireActual('../platform/files/index.web'));
jest.mock('./PdfView', () => jest.requireActual('./PdfView/index.web'));

const stored = 'ORG-1/orders/ORD-1/Purchase order.pdf';
let seen: { url: string; headers: Record<string, string> }[] = [];

beforeEach(() => {
  seen = [];
  // Like the file endpoint: the file only for a bearer token.
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    // The spread turns missing headers into an empty object, which is what the signed-out case
    // compares with.
    const headers = { ...(init.headers as Record<string, string>) };
    seen.push({ url, headers });
    const ok = headers.Authorization === 'Bearer tok-1';
    // The blob has a generic type here, so the 'application/pdf' checked below can't come from the
    // server's answer.
    return { ok, status: ok ? 200 : 401, blob: async () => new Blob(['%PDF-1.4'], { type: 'application/octet-stream' }) };
  }) as unknown as typeof fetch;
  // Starts again for each test, so the first blob URL is 'blob:orlavex/1' every time.
  let n = 0;
  jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:orlavex/${++n}`);
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A null token skips the login, and the fake fetch then answers 401.
 */
async function renderViewer(token: string | null) {
  const store = makeStore();
  if (token) store.dispatch(login({ token, phoneNumber: '+919876500001' }));
  const view = renderWithProviders(<PdfViewer fileUrl={documentUrl(stored)} fileName={stored} label="po" />, { store });
  await act(async () => undefined);
  return view;
}

test('the PDF is fetched with the bearer token and shown as a PDF in a frame', async () => {
  // The frame carries a DOM data-testid, which the native queries don't look at, so it is found by
  // its element type.
  const { UNSAFE_getByType } = await renderViewer('tok-1');
  expect(seen).toEqual([{ url: documentUrl(stored), headers: { Authorization: 'Bearer tok-1', 'ox-app-api': 'true' } }]);
  expect(UNSAFE_getByType('iframe' as never).props.src).toBe('blob:orlavex/1');
  // Typed as a PDF whatever the server said, so the frame never renders it as a page.
  expect((jest.mocked(URL.createObjectURL).mock.calls[0][0] as Blob).type).toBe('application/pdf');
});

test('a refused file says it could not be loaded', async () => {
  await renderViewer(null);
  expect(seen[0].headers).toEqual({});
  expect(screen.getByText('This document could not be loaded.')).toBeTruthy();
});

test('leaving the viewer frees the blob URL', async () => {
  const { unmount } = await renderViewer('tok-1');
  unmount();
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:orlavex/1');
});
