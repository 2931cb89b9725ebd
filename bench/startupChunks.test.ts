/*
 * Checks the pure functions that attribute a web build's bytes to packages and app folders,
 * feeding them hand-made paths, chunks, HTML and code. The chunk-level tests share the `chunk`
 * helper, which skips source maps altogether. Only the `bytesBySource` tests need a real map, so
 * `sourceMap` encodes one from readable positions. Expected numbers are worked out from the
 * inputs, so changing a fixture's text or size means recalculating them.
 */
import type { RawSourceMap } from 'source-map';

import { HEAVY_PACKAGES } from './startupBudget';
import { bytesByOwner, bytesBySource, heavyFindings, ownerOf, packageOf, startupScripts, withoutMapComments, type Chunk } from './startupChunks';

// A scoped name takes two path segments and a plain one takes one. The search starts from the last
// `node_modules/`, which is what settles the nested cases, and a path without that folder gives
// null.
test.each([
  ['/node_modules/react-native-paper/lib/module/index.js', { pkg: 'react-native-paper', path: 'lib/module/index.js' }],
  ['/node_modules/@react-navigation/core/lib/module/index.js', { pkg: '@react-navigation/core', path: 'lib/module/index.js' }],
  // a copy nested under another package belongs to the inner one
  ['/node_modules/expo/node_modules/@expo/cli/build/src/a.js', { pkg: '@expo/cli', path: 'build/src/a.js' }],
  ['/node_modules/react-native-paper/node_modules/color/index.js', { pkg: 'color', path: 'index.js' }],
  ['/src/components/Icon.tsx', null],
])('%s comes from %j', (source, expected) => {
  expect(packageOf(source)).toEqual(expected);
});

// The file name is dropped and at most three folder levels are kept.
// `/src/components/icons/glyphPaths.ts` has four parts, so three stay, while `Button.tsx` has
// three parts and keeps two. A path that is neither in a package nor under `src` counts as the
// bundler's.
test.each([
  ['/src/components/icons/glyphPaths.ts', '(app) src/components/icons'],
  ['/src/components/Button.tsx', '(app) src/components'],
  ['/src/app/App.tsx', '(app) src/app'],
  ['/node_modules/i18next/dist/esm/i18next.js', 'i18next'],
  ['__prelude__', '(bundler)'],
])('the report counts %s under %s', (source, owner) => {
  expect(ownerOf(source)).toBe(owner);
});

/**
 * `raw` is the sum of the sources, so the shares always add up to the whole chunk. `gzip` is fixed
 * at 100, which lets a source's gzip share be read as a percentage of its chunk.
 */
const chunk = (file: string, sources: Record<string, number>): Chunk => ({
  file,
  raw: Object.values(sources).reduce((a, b) => a + b, 0),
  gzip: 100,
  bySource: new Map(Object.entries(sources)),
});

test('a heavy library in a start-up chunk is named with that chunk; the gesture root alone is allowed', () => {
  const common = chunk('__common-1.js', {
    '/src/components/Accordion/index.tsx': 900,
    '/node_modules/react-native-paper/lib/module/index.js': 3000,
    '/node_modules/react-native-paper/lib/module/components/List/ListAccordion.js': 2000,
    '/node_modules/react-native-gesture-handler/lib/module/handlers/gestures/gesture.js': 700,
  });
  const index = chunk('index-1.js', {
    '/node_modules/react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web.js': 400,
    '/node_modules/react-native-gesture-handler/lib/module/GestureHandlerRootViewContext.js': 200,
    '/node_modules/react-native-web/dist/index.js': 5000,
  });
  // Findings are sorted by bytes, not by chunk order: 3000 + 2000 = 5000 for paper comes before
  // 700 for the gesture handler. `files` keeps the order in which the sources were added to the
  // chunk.
  expect(heavyFindings([index, common], HEAVY_PACKAGES)).toEqual([
    { pkg: 'react-native-paper', chunk: '__common-1.js', bytes: 5000, files: ['lib/module/index.js', 'lib/module/components/List/ListAccordion.js'] },
    { pkg: 'react-native-gesture-handler', chunk: '__common-1.js', bytes: 700, files: ['lib/module/handlers/gestures/gesture.js'] },
  ]);
  expect(heavyFindings([index], HEAVY_PACKAGES)).toEqual([]);
});

test('bytes by package add up across chunks, each chunk’s gzip shared out by raw size', () => {
  const rows = bytesByOwner([
    chunk('index-1.js', { '/node_modules/i18next/a.js': 300, '/src/app/App.tsx': 100 }),
    chunk('__common-1.js', { '/node_modules/i18next/b.js': 50, '/node_modules/dayjs/dayjs.min.js': 50 }),
  ]);
  // In the first chunk i18next has 300 of 400 raw bytes, so 75 of the 100 gzip bytes; in the
  // second it has 50 of 100, so 50 more. Rows are sorted by raw size.
  expect(rows).toEqual([
    { owner: 'i18next', raw: 350, gzip: 75 + 50 },
    { owner: '(app) src/app', raw: 100, gzip: 25 },
    { owner: 'dayjs', raw: 50, gzip: 50 },
  ]);
});

describe('bytes of a chunk by source', () => {
  // Three modules, one a line, as Metro writes them; the middle one (a JSON table) has no positions.
  const lines = ['__d(function(){a();b()},1);', '__d(function(){m.exports={"x":1}},2);', '__d(function(){c()},3);'];
  // The newlines matter to the totals: `bytesBySource` splits on them and counts the two here for
  // the bundler.
  const code = lines.join('\n');
  // Lines count from 1 and columns from 0. The wrapper `__d(function(){` is 15 characters long, so
  // `a()` starts at column 15 and `b()` at 19.
  const mapped: [line: number, column: number, source: string][] = [
    [1, 15, 'a.js'],
    [1, 19, 'b.js'],
    [3, 15, 'c.js'],
  ];

  test('every byte is counted once: a line’s wrapper goes to its module, an unmapped line to the listed module between', async () => {
    const bySource = await bytesBySource(code, sourceMap(['a.js', 'b.js', 'table.json', 'c.js'], mapped));
    // `a.js` gets the 15 wrapper characters before its mapping plus the 4 of `a();`, making 19.
    // `b.js` runs from column 19 to the line's end, so it also takes the closing `},1);`, 8 in
    // all.
    expect(Object.fromEntries(bySource)).toEqual({
      'a.js': 19,
      'b.js': lines[0].length - 19,
      'table.json': lines[1].length,
      'c.js': lines[2].length,
      '(bundler)': 2,
    });
    expect([...bySource.values()].reduce((a, b) => a + b, 0)).toBe(code.length);
  });

  test('an unmapped line with no module listed between is the rest of the module before it', async () => {
    const bySource = await bytesBySource(code, sourceMap(['a.js', 'b.js', 'c.js'], mapped));
    // With `table.json` left out of the list, nothing lies between `b.js` and `c.js`, so the 37
    // characters of line two fall back to `b.js`: 8 + 37 = 45.
    expect(bySource.get('b.js')).toBe(lines[0].length - 19 + lines[1].length);
  });
});

/** A source map listing `sources` in this order (as Metro lists a chunk's modules), with the given positions. */
function sourceMap(sources: string[], positions: [line: number, column: number, source: string][]): RawSourceMap {
  const digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  // Base64 VLQ as source maps use it: the sign goes into the lowest bit, then groups of five bits
  // follow, lowest first. So 15 becomes 30, written `e`, and -1 becomes 3, written `D`.
  const vlq = (n: number) => {
    let value = n < 0 ? (-n << 1) | 1 : n << 1;
    let out = '';
    do {
      const digit = value & 31;
      value >>>= 5;
      // Bit 32 says that another digit follows. For 16 the shifted value is 32: the first digit is
      // 0 with the bit set, `g`, then 1 without it, `B`.
      out += digits[value ? digit | 32 : digit];
    } while (value);
    return out;
  };
  const lastLine = Math.max(...positions.map(([line]) => line));
  // Kept outside the line loop because source indexes are relative to the previous segment across
  // the whole map, whereas columns start again from 0 on each generated line.
  let previousSource = 0;
  const mappings = Array.from({ length: lastLine }, (_, i) => {
    let previousColumn = 0;
    return positions
      .filter(([line]) => line === i + 1)
      .map(([, column, source]) => {
        // Each positioned source must also be in `sources`, otherwise the index would be -1.
        const index = sources.indexOf(source);
        // The fields are generated column, source, original line and original column, each as a
        // difference. The last two stay 0 since only generated positions are tested. The first
        // test's map comes out as `eAAA,ICAA;;eEAA`, with nothing between the semicolons for the
        // unmapped line.
        const segment = vlq(column - previousColumn) + vlq(index - previousSource) + vlq(0) + vlq(0);
        [previousColumn, previousSource] = [column, index];
        return segment;
      })
      .join(',');
  }).join(';');
  return { version: 3, file: 'chunk.js', sources, names: [], mappings } as unknown as RawSourceMap;
}

test('the served chunk is the exported one without the map comments, and a chunk without them is left alone', () => {
  const served = '__d(function(){},1);\n__r(0);';
  const withMaps = `${served}\n//# sourceMappingURL=/_expo/static/js/web/index-1.js.map\n//# debugId=abc-123`;
  expect(withoutMapComments(withMaps)).toBe(served);
  expect(withoutMapComments(served)).toBe(served);
  // The space between `//` and `#` keeps this line from matching, so an ordinary comment at the
  // end survives.
  expect(withoutMapComments('a();\n// # debugId=not a comment of the export')).toBe('a();\n// # debugId=not a comment of the export');
});

test('the start-up scripts are the ones index.html loads, in its order', () => {
  const html =
    '<div id="root"></div><script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>' +
    '<script src="/_expo/static/js/web/__common-2.js" defer></script><script src="/_expo/static/js/web/index-3.js" defer></script>';
  expect(startupScripts(html)).toEqual([
    '_expo/static/js/web/__expo-metro-runtime-1.js',
    '_expo/static/js/web/__common-2.js',
    '_expo/static/js/web/index-3.js',
  ]);
});
