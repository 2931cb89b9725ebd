/*
 * Pins down the shared helpers for amounts, commodities, document links and downloads, ID numbers,
 * searching, text, sums and verification steps. Most cases are tables of input and expected
 * result, with absent or odd input beside the normal values, because the helpers are expected to
 * answer such input and not throw. The config and the file service are mocked, so links have a
 * fixed base and no download really runs.
 */
import type { OrgCommodity } from '../api/types';
import { fileService } from '../platform/files';
import { noRefresh } from '../platform/files/types';
import {
  authorisedFileSource,
  checkIFAvailable,
  documentUrl,
  downloadFile,
  findNextUnverified,
  getActiveCommodity,
  getAmount,
  isScrapMode,
  isValidGSTNumber,
  isValidPanNumber,
  limitTxt,
  NO_UNVERIFIED_STEP,
  removeLastComa,
  searchFilter,
  sumArrayField,
} from '.';

// Jest lifts these mocks above the imports, so the helpers load with them already in place.
jest.mock('../config', () => ({ config: { baseUrl: 'https://api.example' } }));
jest.mock('../platform/files', () => ({
  fileService: { downloadAndOpen: jest.fn(async () => undefined), authorisedFileSource: jest.fn(async () => null) },
}));

describe('getAmount', () => {
  // From 10,000,000 up, by size and not sign, the amount is shown in crores with two decimals and
  // the locale no longer matters: de-DE also gives '-1.23 Cr'. Below that the locale groups the
  // digits. Halves round away from zero: 11,250,000 is 1.125 and gives 1.13. 10,050,000 is 1.005,
  // which toFixed(2) on a double would turn into 1.00, so the expected 1.01 guards against that
  // shortcut.
  test.each`
    amount                    | locale     | expected
    ${undefined}              | ${'en-IN'} | ${undefined}
    ${null}                   | ${'en-IN'} | ${undefined}
    ${0}                      | ${'en-IN'} | ${'0'}
    ${9_999_999}              | ${'en-IN'} | ${'99,99,999'}
    ${9_999_999}              | ${'en-US'} | ${'9,999,999'}
    ${-9_999_999.5}           | ${'de-DE'} | ${'-9.999.999,5'}
    ${10_000_000}             | ${'en-IN'} | ${'1.00 Cr'}
    ${-10_000_000}            | ${'en-IN'} | ${'-1.00 Cr'}
    ${99_999_999}             | ${'en-IN'} | ${'10.00 Cr'}
    ${11_250_000}             | ${'en-IN'} | ${'1.13 Cr'}
    ${-11_250_000}            | ${'en-IN'} | ${'-1.13 Cr'}
    ${10_050_000}             | ${'en-IN'} | ${'1.01 Cr'}
    ${10_049_999.99}          | ${'en-IN'} | ${'1.00 Cr'}
    ${12_345_678}             | ${'en-IN'} | ${'1.23 Cr'}
    ${-12_345_678}            | ${'de-DE'} | ${'-1.23 Cr'}
    ${123_456_789_012_345}    | ${'en-IN'} | ${'12345678.90 Cr'}
    ${2 ** 60}                | ${'en-IN'} | ${'115292150460.68 Cr'}
  `('$amount in $locale gives $expected', ({ amount, locale, expected }) => {
    expect(getAmount(amount, locale)).toBe(expected);
  });

  test('never throws on odd input', () => {
    expect(() => getAmount(Number.NaN, 'en-IN')).not.toThrow();
    expect(() => getAmount(Number.POSITIVE_INFINITY, 'en-IN')).not.toThrow();
    // An invalid locale tag makes toLocaleString throw a RangeError; the expected result is the
    // runtime's default locale instead.
    expect(getAmount(1234, 'not a locale!')).toBe((1234).toLocaleString());
  });
});

describe('commodities', () => {
  const c = (name: string, active?: boolean): OrgCommodity => ({ commodity_id: name, commodity_name: name, active });

  // Copper is active too in the first row, but comes later, so the order of the list decides. A
  // missing active flag counts as not active.
  test.each([
    [[c('steel'), c('Ferrous Scrap', true), c('copper', true)], 'Ferrous Scrap'],
    [[c('steel'), c('copper', false)], undefined],
    [[], undefined],
    [undefined, undefined],
  ])('getActiveCommodity picks the first active entry', (list, expected) => {
    expect(getActiveCommodity(list)?.commodity_name).toBe(expected);
  });

  // The word may stand anywhere in the name, in any letter case.
  test.each([
    ['Ferrous SCRAP', true],
    ['scrap', true],
    ['Steel', false],
    ['', false],
    [undefined, false],
  ])('isScrapMode(%p) is %p', (name, expected) => {
    expect(isScrapMode(name)).toBe(expected);
  });
});

describe('documentUrl', () => {
  test('encodes the stored path as one query component', () => {
    // Left unencoded, '&' would start a new parameter and '#' would cut the query off. Slashes are
    // encoded too, and 'ä' becomes its two UTF-8 bytes.
    expect(documentUrl('docs/a b&c=d/ä#1.pdf')).toBe(
      'https://api.example/ox/files/loadDocument?filePath=docs%2Fa%20b%26c%3Dd%2F%C3%A4%231.pdf',
    );
    // These marks are the ones encodeURIComponent leaves as they are.
    expect(documentUrl("x-_.!~*'()")).toBe("https://api.example/ox/files/loadDocument?filePath=x-_.!~*'()");
  });

  test('a profile picture adds the time it was asked for', () => {
    const now = new Date(2024, 0, 2, 3, 4, 5);
    // The date's text depends on the time zone of the machine, so the expected value is computed
    // and not written out.
    expect(documentUrl('p.png', now)).toBe(
      `https://api.example/ox/files/loadDocument?filePath=p.png&d=${encodeURIComponent(now.toString())}`,
    );
  });
});

describe('downloadFile', () => {
  const auth = noRefresh('tok-1');

  // The saved name is the last segment of the stored path, while the URL still carries the path in
  // full. '.JPG' shows that the type lookup ignores case.
  test.each([
    ['orgs/7/invoices/INV 1.pdf', 'INV 1.pdf', 'application/pdf'],
    ['../../shared_prefs/photo.JPG', 'photo.JPG', 'image/jpeg'],
    ['uploads/no-ending', 'no-ending', 'application/octet-stream'],
  ])('%p is fetched with the token and saved as %p', (stored, fileName, mimeType) => {
    downloadFile('invoice', stored, auth);
    // Checked without awaiting anything, so the service has to be called before downloadFile
    // returns.
    expect(fileService.downloadAndOpen).toHaveBeenCalledWith({
      url: documentUrl(stored),
      fileName,
      mimeType,
      title: 'invoice',
      auth,
    });
  });

  test('returns at once and swallows a failure', () => {
    jest.mocked(fileService.downloadAndOpen).mockRejectedValueOnce(new Error('boom'));
    // The undefined result shows that no promise is handed back: a caller can't wait for the
    // download or catch its failure.
    expect(downloadFile('invoice', 'a.pdf', auth)).toBeUndefined();
  });

  test('without a stored path nothing is fetched', async () => {
    downloadFile('invoice', '', auth);
    downloadFile('invoice', undefined, auth);
    // Earlier cases call this same mock, so the check relies on call records being cleared between
    // tests.
    expect(fileService.downloadAndOpen).not.toHaveBeenCalled();
    await expect(authorisedFileSource(undefined, auth)).resolves.toBeNull();
  });

  test('a viewer source is asked for the document URL with the token', async () => {
    await authorisedFileSource('p/a.png', auth);
    expect(fileService.authorisedFileSource).toHaveBeenCalledWith(documentUrl('p/a.png'), auth);
  });
});

describe('PAN and GSTIN', () => {
  // Five capitals, four digits and one capital must make up the whole text. Nothing is trimmed or
  // upper-cased first, so callers have to do that themselves; even a closing line break fails.
  test.each([
    ['ABCDE1234F', true],
    ['ABCDE1234F ', false],
    [' ABCDE1234F', false],
    ['abcde1234f', false],
    ['ABCDE1234FG', false],
    ['ABCD01234F', false],
    ['ABCDE1234\nF', false],
    ['ABCDE1234F\n', false],
    ['', false],
    [undefined, false],
  ])('isValidPanNumber(%p) is %p', (text, expected) => {
    expect(isValidPanNumber(text)).toBe(expected);
  });

  // Two digits, a PAN, one character, a 'Z' and one last character. The characters around the 'Z'
  // may be digits or letters, as '1Z5' and 'AZA' show; '1Y5' fails for want of the 'Z'.
  test.each([
    ['27ABCDE1234F1Z5', true],
    ['27ABCDE1234FAZA', true],
    ['X27ABCDE1234F1Z5', false],
    ['27ABCDE1234F1Z5X', false],
    ['27ABCDE1234F1Y5', false],
    ['27abcde1234f1z5', false],
    ['2AABCDE1234F1Z5', false],
    ['27ABCDE1234F1Z5\n', false],
    [undefined, false],
  ])('isValidGSTNumber(%p) is %p', (text, expected) => {
    expect(isValidGSTNumber(text)).toBe(expected);
  });
});

describe('searchFilter', () => {
  const brands = [
    { brand_name: 'TATA Tiscon' },
    { brand_name: 'Jindal (Panther)' },
    { brand_name: 'S.A.I.L' },
    { brand_name: 'Kamdhenu' },
    { other: 'no name' },
  ];

  // The search is trimmed, ignores case and is taken literally: as a pattern, '.' would match
  // every name and '(' would throw. The entry without a brand_name is passed over.
  test.each([
    ['tata', ['TATA Tiscon']],
    ['  PANTHER ', ['Jindal (Panther)']],
    ['(', ['Jindal (Panther)']],
    ['.', ['S.A.I.L']],
    ['.*', []],
    ['a', ['TATA Tiscon', 'Jindal (Panther)', 'S.A.I.L', 'Kamdhenu']],
  ])('%p finds %p', (search, expected) => {
    expect(searchFilter(brands, 'brand_name', search)?.map((b) => b.brand_name)).toEqual(expected);
  });

  test('a blank search gives the list itself; an absent list stays absent or empty', () => {
    // toBe asks for the same array, not a copy, so a blank search keeps the reference.
    expect(searchFilter(brands, 'brand_name', '   ')).toBe(brands);
    expect(searchFilter(undefined, 'brand_name', '')).toBeUndefined();
    expect(searchFilter(undefined, 'brand_name', 'tata')).toEqual([]);
    // A null entry in the list is skipped and must not throw.
    expect(searchFilter([null, { brand_name: 'X' }], 'brand_name', 'x')).toEqual([{ brand_name: 'X' }]);
  });
});

describe('text helpers', () => {
  const t24 = 'a'.repeat(24);
  const t25 = 'b'.repeat(25);
  const t30 = 'c'.repeat(30);

  // The dots appear once the length reaches the limit: 24 characters stay as they are at 25, while
  // exactly 25 get '...' with nothing cut. The emoji counts as one character, though it takes two
  // UTF-16 units, so it isn't split.
  test.each([
    [t24, 25, t24],
    [t25, 25, `${t25}...`],
    [t30, 25, `${'c'.repeat(25)}...`],
    ['', 25, ''],
    [undefined, 25, ''],
    ['ab😀cd', 3, 'ab😀...'],
  ])('limitTxt(%p, %p)', (text, n, expected) => {
    expect(limitTxt(text, n)).toBe(expected);
  });

  // One comma goes, and only from the end: 'Pune,,' keeps its first.
  test.each([
    ['Pune, Delhi,', 'Pune, Delhi'],
    ['Pune,,', 'Pune,'],
    ['Pune', 'Pune'],
    [',', ''],
    ['', ''],
    [undefined, ''],
  ])('removeLastComa(%p) is %p', (text, expected) => {
    expect(removeLastComa(text)).toBe(expected);
  });
});

describe('sumArrayField', () => {
  // Numeric text is added as a number, so '10' and 5 make 15 and not '105'. A single missing or
  // null value makes the whole sum undefined, while an empty list sums to 0.
  test.each([
    [[{ w: 1 }, { w: 2.5 }, { w: 0 }], 'w', 3.5],
    [[{ w: '10' }, { w: 5 }], 'w', 15],
    [[], 'w', 0],
    [[{ w: 1 }, { v: 2 }], 'w', undefined],
    [[{ w: 1 }, { w: null }], 'w', undefined],
    [[{ w: 1 }, null], 'w', undefined],
    [[{ w: 1 }], '', undefined],
    [undefined, 'w', undefined],
  ])('%j over %p gives %p', (list, field, expected) => {
    expect(sumArrayField(list as unknown[], field)).toBe(expected);
  });
});

describe('checkIFAvailable', () => {
  const grades = [{ id: 7 }, { id: 'HMS-1' }, { id: 0 }];
  // The comparison is strict, so '7' doesn't find 7. An id of 0 counts as no id and isn't found,
  // even though the list holds one.
  test.each([
    [7, true],
    ['7', false],
    ['HMS-1', true],
    [0, false],
    ['', false],
    [undefined, false],
    [8, false],
  ])('%p in the list is %p', (id, expected) => {
    expect(checkIFAvailable(id, grades)).toBe(expected);
  });

  test('an absent list has nothing', () => {
    expect(checkIFAvailable(7, undefined)).toBe(false);
  });
});

describe('findNextUnverified', () => {
  // Builds four steps; flags not passed stay undefined, which counts as unverified. ind starts at
  // 1, while the search starts from a 0-based position.
  const steps = (...verified: (boolean | undefined)[]) =>
    ['PanDetails', 'AadharDetails', 'KycDocuments', 'KycVideo'].map((com, i) => ({
      ind: i + 1,
      com,
      verified: verified[i],
      rejection_reason: '',
    }));

  // The search runs forward only: from 1, an unverified step at 0 is not found. From 2, with
  // [true, false, undefined], the false at 1 is passed over and KycDocuments is the answer. A
  // start below 0 begins at the first step, and one past the end finds nothing.
  test.each([
    [1, [false, true, true, true], undefined],
    [0, [false, true, true, true], 'PanDetails'],
    [1, [true, true, false, false], 'KycDocuments'],
    [2, [true, false, undefined], 'KycDocuments'],
    [3, [true, true, true], 'KycVideo'],
    [4, [false, false, false, false], undefined],
    [-2, [false], 'PanDetails'],
  ])('from %p with verified %j gives %p', (start, verified, expected) => {
    // The none result has no com, so reading it gives undefined in the rows without a match.
    expect(findNextUnverified(start, steps(...verified)).com).toBe(expected);
  });

  test('hands back the step itself, or the none result', () => {
    const list = steps(true, false);
    expect(findNextUnverified(1, list)).toBe(list[1]);
    expect(findNextUnverified(1, steps(true, true, true, true))).toEqual({ nextUnverifiedObject: null, nextIndex: -1 });
    // An absent list gives the shared constant itself, so callers can compare by reference.
    expect(findNextUnverified(0, undefined)).toBe(NO_UNVERIFIED_STEP);
  });
});
