/*
 * Checks which way a text leaves the browser by varying what a fake navigator offers. One shared
 * object serves as the navigator: it is emptied before each case and filled by the case itself.
 * That works because the service looks the navigator up at every call, not once on import.
 */
import { shareService } from './index.web';

const content = { title: '', message: 'Commodity Name: TMT Bars - Fe 500 (Primary)\nLocation: Raipur\nPrice Per Ton:  ₹ 51000/-' };
const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
// The browser's navigator, holding only what a case gives it.
const nav: Record<string, unknown> = {};

beforeEach(() => {
  // A share function left over from an earlier case would win over the clipboard in the next one.
  for (const key of Object.keys(nav)) delete nav[key];
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
});

afterAll(() => {
  if (saved) Object.defineProperty(globalThis, 'navigator', saved);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

test('the browser’s share sheet gets the text when it has one', async () => {
  const share = jest.fn(async () => undefined);
  // The clipboard is there too, so the answer "shared" also shows that the sheet is preferred.
  Object.assign(nav, { share, clipboard: { writeText: jest.fn() } });
  await expect(shareService.share(content)).resolves.toBe('shared');
  expect(share).toHaveBeenCalledWith({ title: undefined, text: content.message });
});

test('without a share sheet the text goes to the clipboard', async () => {
  const writeText = jest.fn(async () => undefined);
  Object.assign(nav, { share: undefined, clipboard: { writeText } });
  await expect(shareService.share(content)).resolves.toBe('copied');
  expect(writeText).toHaveBeenCalledWith(content.message);
});

// The sheet's AbortError passes through the service uncaught, while the second case gets the
// service's own error.
test.each([
  ['a dismissed sheet', { share: jest.fn(async () => Promise.reject(new DOMException('Share canceled', 'AbortError'))) }],
  ['neither a sheet nor a clipboard', { share: undefined, clipboard: undefined }],
])('%s rejects', async (_case, browser) => {
  Object.assign(nav, browser);
  await expect(shareService.share(content)).rejects.toBeDefined();
});
