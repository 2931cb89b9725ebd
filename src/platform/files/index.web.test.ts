import { fileService } from './index.web';

const blob = new Blob(['%PDF'], { type: 'application/pdf' });
let fetchMock: jest.Mock;
let clicked: { href: string; download: string }[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  clicked = [];
  fetchMock = jest.fn(async () => ({ ok: true, blob: async () => blob }));
  global.fetch = fetchMock as unknown as typeof fetch;
  // Just enough of a page: blob URLs and a link that records its click.
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:orlavex/1');
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  const link = {
    href: '',
    download: '',
    rel: '',
    style: {},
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
  delete (globalThis as { document?: unknown }).document;
});

const request = {
  url: 'https://api.example/ox/files/loadDocument?filePath=a%2Finvoice.pdf',
  fileName: 'invoice.pdf',
  mimeType: 'application/pdf',
  title: 'invoice',
  token: 'tok-1',
};

test('fetches with the token and saves the file under its cleaned name', async () => {
  await fileService.downloadAndOpen(request);
  expect(fetchMock).toHaveBeenCalledWith(request.url, {
    headers: { Authorization: 'Bearer tok-1', 'ox-app-api': 'true' },
  });
  expect(clicked).toEqual([{ href: 'blob:orlavex/1', download: 'invoice.pdf' }]);
  // The blob URL outlives the click long enough for the save to start.
  expect(URL.revokeObjectURL).not.toHaveBeenCalled();
  jest.advanceTimersByTime(60_000);
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:orlavex/1');
});

test.each([
  ['a refused request', async () => ({ ok: false, status: 401, blob: async () => blob })],
  ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch'))],
])('%s saves nothing and does not throw', async (_, answer) => {
  fetchMock.mockImplementation(answer);
  await expect(fileService.downloadAndOpen(request)).resolves.toBeUndefined();
  expect(clicked).toEqual([]);
  await expect(fileService.authorisedFileSource(request.url, 'tok-1')).resolves.toBeNull();
});

test('a viewer source is a blob URL that can be released', async () => {
  const source = await fileService.authorisedFileSource(request.url, 'tok-1');
  expect(source?.uri).toBe('blob:orlavex/1');
  source?.release();
  expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:orlavex/1');
});

test('a viewer that names a type gets the file as that type only', async () => {
  const html = new Blob(['<script>steal()</script>'], { type: 'text/html' });
  fetchMock.mockImplementation(async () => ({ ok: true, blob: async () => html }));
  await fileService.authorisedFileSource(request.url, 'tok-1', 'application/pdf');
  expect((jest.mocked(URL.createObjectURL).mock.calls[0][0] as Blob).type).toBe('application/pdf');
});
