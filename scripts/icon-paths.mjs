// Writes src/components/icons/glyphPaths.ts: the path data of each Material Design glyph that
// src/components/icons/iconTable.ts names, taken from @mdi/js. Run `npm run icons` after adding a
// glyph to the table; only the named glyphs are kept, so the app ships a hundred paths, not a font.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import * as mdiPaths from '@mdi/js';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const table = fs.readFileSync(path.join(root, 'src/components/icons/iconTable.ts'), 'utf8');
const glyphs = [...new Set([...table.matchAll(/glyph: '([a-z0-9-]+)'/g)].map((m) => m[1]))].sort();

const mdi = { ...mdiPaths };
const exportName = (glyph) => 'mdi' + glyph.replace(/(^|-)([a-z0-9])/g, (_, _dash, c) => c.toUpperCase());
const missing = glyphs.filter((g) => !mdi[exportName(g)]);
if (missing.length) {
  console.error(`@mdi/js has no glyph named: ${missing.join(', ')}`);
  process.exit(1);
}

const lines = glyphs.map((g) => `  '${g}': '${mdi[exportName(g)]}',`);
const out = `// Written by scripts/icon-paths.mjs from @mdi/js (Pictogrammers, Apache-2.0); do not edit by hand.
/** The path of each glyph the icon table names, on a 24 × 24 grid. */
export const glyphPaths = {
${lines.join('\n')}
} as const;
`;
fs.writeFileSync(path.join(root, 'src/components/icons/glyphPaths.ts'), out);
console.log(`${glyphs.length} glyphs written to src/components/icons/glyphPaths.ts`);
