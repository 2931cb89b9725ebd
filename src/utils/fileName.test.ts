/*
 * Checks how a stored path becomes a file name for the device, how a taken name gets a number, and
 * how the ending picks the MIME type.
 */
import { FALLBACK_FILE_NAME, mimeTypeOf, safeFileName, uniqueFileName } from './fileName';

describe('safeFileName', () => {
  // Both slash kinds split the path, and the last non-empty segment is used, so 'docs/report.pdf/'
  // still gives a name. 'docs/..' ends in dots alone, which cleaning removes, so the fallback is
  // used.
  test.each([
    ['invoice.pdf', 'invoice.pdf'],
    ['/org/42/invoices/INV-7.pdf', 'INV-7.pdf'],
    ['../../../../data/data/app.orlavex/shared_prefs/x.xml', 'x.xml'],
    ['..\\..\\Windows\\evil.png', 'evil.png'],
    ['docs/report.pdf/', 'report.pdf'],
    ['docs/..', FALLBACK_FILE_NAME],
    ['..', FALLBACK_FILE_NAME],
    ['/', FALLBACK_FILE_NAME],
    ['', FALLBACK_FILE_NAME],
    [undefined, FALLBACK_FILE_NAME],
    ['a..pdf', 'a.pdf'],
    ['.hidden', 'hidden'],
    ['name.pdf. ', 'name.pdf'],
    ['bad\u0000na\u001fme\u007f.pdf', 'badname.pdf'],
    ['line\nbreak.jpg', 'linebreak.jpg'],
    ['ration card 2024 (1).jpg', 'ration card 2024 (1).jpg'],
  ])('%j becomes %j', (stored, expected) => {
    expect(safeFileName(stored)).toBe(expected);
  });

  test('a very long name is cut but keeps its ending', () => {
    const name = safeFileName(`${'x'.repeat(400)}.pdf`);
    // The ending is kept whole and the base gives way: 116 x's plus the 4 characters of '.pdf'
    // make 120.
    expect(name.length).toBe(120);
    expect(name.endsWith('.pdf')).toBe(true);
  });
});

describe('uniqueFileName', () => {
  // The number goes before the last dot only, hence 'x.tar (1).gz', and counting goes on until a
  // free name is found.
  test.each([
    ['a.pdf', [], 'a.pdf'],
    ['a.pdf', ['a.pdf'], 'a (1).pdf'],
    ['a.pdf', ['a.pdf', 'a (1).pdf', 'a (2).pdf'], 'a (3).pdf'],
    ['README', ['README'], 'README (1)'],
    ['x.tar.gz', ['x.tar.gz'], 'x.tar (1).gz'],
  ])('%p with %j taken gives %p', (name, taken, expected) => {
    expect(uniqueFileName(name, (n) => taken.includes(n))).toBe(expected);
  });
});

test.each([
  ['a.jpg', 'image/jpeg'],
  ['a.JPG', 'image/jpeg'],
  ['a.png', 'image/png'],
  ['a.pdf', 'application/pdf'],
  ['a.docx', 'application/octet-stream'],
  ['noext', 'application/octet-stream'],
])('mimeTypeOf(%p) is %p', (name, expected) => {
  expect(mimeTypeOf(name)).toBe(expected);
});
