// The start-up check of the test command, run on the web export that the end-to-end step serves
// (`npx tsx bench/startupCheck.ts [DIST]`, the export made with source maps). It fails when a
// heavy library is in a chunk that index.html loads, or when those chunks pass the gzip budget
// (bench/startupBudget.ts), and then prints the start-up bytes by package. Either way it takes the
// source maps out of the build afterwards, so what is served is what users get.
// `--report` prints the bytes by package on success too; `--keep-maps` leaves the maps in place.
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { RawSourceMap } from 'source-map';

import { HEAVY_PACKAGES, STARTUP_GZIP_BUDGET } from './startupBudget';
import { bytesByOwner, bytesBySource, heavyFindings, startupScripts, withoutMapComments, type Chunk } from './startupChunks';

const args = process.argv.slice(2);
const dist = args.find((arg) => !arg.startsWith('--')) ?? 'dist';
const report = args.includes('--report');
const keepMaps = args.includes('--keep-maps');
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function readChunk(relative: string): Promise<Chunk> {
  const file = path.join(dist, relative);
  const code = withoutMapComments(fs.readFileSync(file, 'utf8'));
  const mapFile = `${file}.map`;
  if (!fs.existsSync(mapFile)) {
    throw new Error(`${relative} has no source map: export the build with --source-maps (scripts/e2e.sh does).`);
  }
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as RawSourceMap;
  const bytes = Buffer.from(code);
  return {
    file: path.basename(relative),
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    bySource: await bytesBySource(code, map),
  };
}

/** Takes the maps out of the build: each chunk back to its served form, the .map files gone. */
function dropSourceMaps() {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(dir)) return;
  for (const name of fs.readdirSync(dir)) {
    const file = path.join(dir, name);
    if (name.endsWith('.map')) fs.rmSync(file);
    else if (name.endsWith('.js')) {
      const code = fs.readFileSync(file, 'utf8');
      const served = withoutMapComments(code);
      if (served !== code) fs.writeFileSync(file, served);
    }
  }
}

function printByOwner(chunks: Chunk[]) {
  console.log('\nStart-up bytes by package (gzip shared out by raw size):');
  for (const { owner, raw, gzip } of bytesByOwner(chunks)) {
    if (raw < 1024) continue;
    console.log(`  ${kb(gzip).padStart(9)} gzip  ${kb(raw).padStart(9)} raw  ${owner}`);
  }
}

async function main(): Promise<number> {
  const scripts = startupScripts(fs.readFileSync(path.join(dist, 'index.html'), 'utf8'));
  if (!scripts.length) throw new Error(`No script in ${dist}/index.html`);
  const chunks = await Promise.all(scripts.map(readChunk));
  const failures: string[] = [];

  for (const { pkg, chunk, bytes, files } of heavyFindings(chunks, HEAVY_PACKAGES)) {
    const shown = files.slice(0, 3).join(', ') + (files.length > 3 ? `, and ${files.length - 3} more` : '');
    failures.push(
      `${pkg} is in ${chunk}, which index.html loads at start (${kb(bytes)} raw: ${shown}). ` +
        'Reach it only through its wrapper, loaded with lazyComponent, from one module.',
    );
  }
  const gzip = chunks.reduce((sum, chunk) => sum + chunk.gzip, 0);
  if (gzip > STARTUP_GZIP_BUDGET) {
    failures.push(`The start-up chunks are ${kb(gzip)} gzip, over the budget of ${kb(STARTUP_GZIP_BUDGET)} (bench/startupBudget.ts).`);
  }

  const summary = `${chunks.length} start-up chunks, ${kb(gzip)} gzip (budget ${kb(STARTUP_GZIP_BUDGET)})`;
  if (!failures.length) {
    console.log(`Start-up check: ${summary}, no heavy library among them.`);
    if (report) printByOwner(chunks);
    return 0;
  }
  console.error(`Start-up check failed: ${summary}.`);
  for (const failure of failures) console.error(`- ${failure}`);
  printByOwner(chunks);
  return 1;
}

main()
  .catch((error: unknown) => {
    console.error(`Start-up check: ${error instanceof Error ? error.message : String(error)}`);
    return 1;
  })
  .then((code) => {
    if (!keepMaps) dropSourceMaps();
    process.exit(code);
  });
