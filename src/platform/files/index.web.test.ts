/*
 * Checks the browser file service, which fetches a file with the token and then either saves it
 * through a link click or hands a viewer a blob URL. There is no real page: fetch, the blob URL
 * functions and document are replaced before each test, and the tests read what those fakes
 * recorded. Fake timers control when the blob URL of a saved file is revoked. The last group
 * answers by token, to follow the single refresh and retry.
 */
import { expiringTokens } from '../../../jest/expiringTokens';
import { fileService } from './index.web';
import { noRefresh } from './types';

const blob = new Blob(['%PDF'], { type: 'application/pdf' });
let fetchMock: jest.Mock;
let clicked: { href: string; download: string }[] = [];

beforeEach(() => {
  // The blob URL is revoked on a timer after a save, so the test has to move the clock itself.
  jest.useFakeTimers();
  clicked = [];
  fetchMock = jest.fn(async () => ({ ok: true, blob: async () => blob }));
  global.fetch = fetchMock as unknown as typeof fetch;
  // Just enough of a page: blob URLs and a link that records its click.
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:orlavex/1');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  // One link object serves every createElement call in a test.
  const link = {
    href: '',
    download: '',
    rel: '',
    style: {},
    // Copies the values at the moment of the click, so later changes to the link can't alter the
    // record.
    click: () => clicked.push({ href: link.href, download: link.download }),
    remove: jest.fn(),
  };
  (globalThis as { document?: unknown }).document = {
    createElement: () => link,
    body: { appendChild: jest.fn() },
  };
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Takes the fake page away again, so nothing outside a test finds a document.
  delete (globalThis as { document?: unknown }).document;
});

const request = {
  url: 'https://api.example/ox/files/loadDocument?filePath=a%2Finvoice.pdf',
  fileName: 'invoice.pdf',
  mimeType: 'application/pdf',
  title: 'invoice',
  auth: noRefresh('tok-1'),
};

test('fetches with the token and saves the file under its cleaned name', async () => {
  await fileService.downloadAndOpen(request);
  expect(fetchMock).toHaveBeenCalledWith(request.url, {
    headers: { Authorization: 'Bearer tok-1', 'ox-app-api': 'true' },
  });
  expect(clicked).toEqual([{ href: 'blob:orlavex/1', download: 'invoice.pdf' }]);
  // The blob URL outlives the click long enough for the save to start.
  expect(URL.revokeObjectURL).not.toHaveBeenCalled();
  // Any delay up to 60,000 ms passes; the check just above only rules out revoking during the save
  // itself.
  jest.advanceTimersByTime(60_000);
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:orlavex/1');
});

test.each([
  ['a refused request', async () => ({ ok: false, status: 401, blob: async () => blob })],
  ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch'))],
])('%s saves nothing and does not throw', async (_, answer) => {
  // Stays in force for the whole test, since both the download and the viewer source below must
  // meet the same failure.
  fetchMock.mockImplementation(answer);
  await expect(fileService.downloadAndOpen(request)).resolves.toBeUndefined();
  // No click means no save was started, not even of the body that came with the refused answer.
  expect(clicked).toEqual([]);
  await expect(fileService.authorisedFileSource(request.url, noRefresh('tok-1'))).resolves.toBeNull();
});

test('a viewer source is a blob URL that can be released', async () => {
  const source = await fileService.authorisedFileSource(request.url, noRefresh('tok-1'));
  expect(source?.uri).toBe('blob:orlavex/1');
  // Release revokes at once: the fake clock isn't moved before the check.
  source?.release();
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:orlavex/1');
});

test('a viewer that names a type gets the file as that type only', async () => {
  // A blob URL carries the page's own origin, so content left as text/html could run its script
  // there when shown. Naming a type must replace the one the server sent.
  const html = new Blob(['<script>steal()</script>'], { type: 'text/html' });
  fetchMock.mockImplementation(async () => ({ ok: true, blob: async () => html }));
  await fileService.authorisedFileSource(request.url, noRefresh('tok-1'), 'application/pdf');
  // Looks at the blob given to createObjectURL, because the URL itself doesn't show the type.
  expect((jest.mocked(URL.createObjectURL).mock.calls[0][0] as Blob).type).toBe('application/pdf');
});

describe('a token the server has expired', () => {
  function server(tokens: ReturnType<typeof expiringTokens>) {
    // Decides anew for each request from the headers sent, so a retry passes only if it really
    // carries the new token. The refused answer has a body as well, so having bytes is no sign of
    // success.
    fetchMock.mockImplementation(async (_url: string, init: RequestInit) =>
      tokens.accepts(init.headers as Record<string, string>)
        ? { ok: true, status: 200, blob: async () => blob }
        : { ok: false, status: 401, blob: async () => new Blob(['{}']) },
    );
  }
  // Lists the Authorization header of each request in the order sent, which shows the old token
  // going first.
  const sentTokens = () =>
    fetchMock.mock.calls.map(([, init]) => (init as RequestInit & { headers: Record<string, string> }).headers.Authorization);

  // Both ways of reading a file run the same scenario, so neither can lose the retry unnoticed.
  test.each([
    ['a viewer source', (auth: typeof request.auth) => fileService.authorisedFileSource(request.url, auth)],
    ['a download', (auth: typeof request.auth) => fileService.downloadAndOpen({ ...request, auth })],
  ])('%s refreshes it once and reads the file with the new one', async (_, read) => {
    const tokens = expiringTokens();
    const stale = tokens.issue();
    // Everything issued before this call is refused, while the token issued after it is accepted.
    tokens.expire();
    const fresh = tokens.issue();
    server(tokens);
    const refresh = jest.fn(async () => fresh);

    await read({ token: stale, refresh });
    expect(sentTokens()).toEqual([`Bearer ${stale}`, `Bearer ${fresh}`]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(URL.createObjectURL).toHaveBeenCalled();
  });

  test('a second 401 gives no source and no third request', async () => {
    const tokens = expiringTokens();
    const stale = tokens.issue();
    tokens.expire();
    server(tokens);
    // The server never issued "refused-too", so the retry fails as well and the result is null.
    await expect(
      fileService.authorisedFileSource(request.url, { token: stale, refresh: async () => 'refused-too' }),
    ).resolves.toBeNull();
    // One request with the old token and one with the refreshed token; a third would mean the
    // retry repeats itself.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  test('a read without a token never refreshes', async () => {
    fetchMock.mockImplementation(async () => ({ ok: false, status: 401, blob: async () => blob }));
    // Would give a token if asked, so the single request below shows that the missing token, not a
    // failed refresh, ended the read.
    const refresh = jest.fn(async () => 'fresh');
    await fileService.authorisedFileSource(request.url, { token: null, refresh });
    expect(refresh).not.toHaveBeenCalled();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
