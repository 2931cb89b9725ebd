// Writes the path data of each Material Design glyph that src/components/icons/iconTable.ts names,
// taken from @mdi/js: the glyphs marked `atStart` into src/components/icons/glyphPaths.ts (loaded
// with the start), every other one into laterGlyphPaths.ts (a chunk of its own in the browser
// build, fetched when an icon first needs it). Run `npm run icons` after changing a glyph in the
// table; only the named glyphs are kept, so the app ships a hundred paths, not a font.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as mdiPaths from '@mdi/js';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const icons = path.join(root, 'src/components/icons');
const table = fs.readFileSync(path.join(icons, 'iconTable.ts'), 'utf8');
const entries = [...table.matchAll(/\{ glyph: '([a-z0-9-]+)'([^}]*)\}/g)].map((m) => ({ glyph: m[1], atStart: /atStart: true/.test(m[2]) }));
const startGlyphs = new Set(entries.filter((e) => e.atStart).map((e) => e.glyph));
const glyphs = [...new Set(entries.map((e) => e.glyph))].sort();

const mdi = { ...mdiPaths };
const exportName = (glyph) => 'mdi' + glyph.replace(/(^|-)([a-z0-9])/g, (_, _dash, c) => c.toUpperCase());
const missing = glyphs.filter((g) => !mdi[exportName(g)]);
if (missing.length) {
  console.error(`@mdi/js has no glyph named: ${missing.join(', ')}`);
  process.exit(1);
}

function write(file, name, about, list) {
  const lines = list.map((g) => `  '${g}': '${mdi[exportName(g)]}',`);
  const out = `// Written by scripts/icon-paths.mjs from @mdi/js (Pictogrammers, Apache-2.0); do not edit by hand.
/** ${about}, on a 24 × 24 grid. */
export const ${name} = {
${lines.join('\n')}
} as const;
`;
  fs.writeFileSync(path.join(icons, file), out);
}

const start = glyphs.filter((g) => startGlyphs.has(g));
const later = glyphs.filter((g) => !startGlyphs.has(g));
write('glyphPaths.ts', 'glyphPaths', 'The path of each glyph the icon table marks `atStart`', start);
write('laterGlyphPaths.ts', 'laterGlyphPaths', 'The path of every other glyph the icon table names', later);
console.log(`${start.length} glyphs written to glyphPaths.ts, ${later.length} to laterGlyphPaths.ts (src/components/icons)`);
