// What the web build loads before its first screen, read from the build's own source maps: which
// chunks index.html loads, how many bytes of each chunk every source file takes, and which of
// those files belong to a library that must come later. Used by bench/startupCheck.ts.
import { SourceMapConsumer, type RawSourceMap } from 'source-map';

/** A library that no start-up chunk may hold (`startupFiles`: the few of its files that may). */
export type HeavyPackage = {
  name: string;
  /** Paths inside the package (as `lib/module/x.js`) that the start itself needs. */
  startupFiles?: RegExp;
};

export type Chunk = {
  /** The file's name in the build's script folder. */
  file: string;
  raw: number;
  gzip: number;
  /** Bytes of the generated code by the source file they come from. */
  bySource: Map<string, number>;
};

export type Finding = { pkg: string; chunk: string; bytes: number; files: string[] };

const BUNDLER = '(bundler)';

/** The scripts index.html loads, in its order, as paths relative to the build's root. */
export function startupScripts(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => m[1].replace(/^\//, ''));
}

/** The package a source file comes from (the innermost node_modules), and its path inside it. */
export function packageOf(source: string): { pkg: string; path: string } | null {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return null;
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  const length = rest[0].startsWith('@') ? 2 : 1;
  return { pkg: rest.slice(0, length).join('/'), path: rest.slice(length).join('/') };
}

/** How the report names a source: its package, or the app's folder (up to three levels deep). */
export function ownerOf(source: string): string {
  const found = packageOf(source);
  if (found) return found.pkg;
  const parts = source.replace(/^\/+/, '').split('/');
  if (parts[0] !== 'src' || parts.length < 2) return BUNDLER;
  return `(app) ${parts.slice(0, Math.min(3, parts.length - 1)).join('/')}`;
}

/**
 * Bytes of `code` by source file, every source the map lists (each a module of the chunk) with an
 * entry. A mapping runs to the next one on its line, or to the line's end; a line's unmapped
 * stretches (the module wrapper, the minifier's glue) go to the module it is mapped to. Lines
 * without any mapping are modules the map has no positions for (pictures, JSON) or the rest of a
 * module written over several lines: the map lists its sources in the chunk's order, so the
 * sources that fall between the lines around them are theirs.
 */
export async function bytesBySource(code: string, map: RawSourceMap): Promise<Map<string, number>> {
  const lines = code.split('\n');
  const order = new Map(map.sources.map((source, i) => [source, i]));
  const segments = new Map<number, { column: number; source: string | null }[]>();
  await SourceMapConsumer.with(map, null, (consumer) => {
    consumer.eachMapping((m) => {
      const line = segments.get(m.generatedLine) ?? [];
      line.push({ column: m.generatedColumn, source: m.source });
      segments.set(m.generatedLine, line);
    });
  });
  const bySource = new Map<string, number>(map.sources.map((source) => [source, 0]));
  const add = (source: string, bytes: number) => bySource.set(source, (bySource.get(source) ?? 0) + bytes);
  const mapped = new Set(
    [...segments.values()].flatMap((line) => line.map((segment) => segment.source).filter((s): s is string => !!s)),
  );

  let last: string | null = null;
  let gap: number[] = [];
  const settleGap = (next: string | null) => {
    const from = last === null ? -1 : order.get(last)!;
    const to = next === null ? map.sources.length : order.get(next)!;
    const between = map.sources.slice(from + 1, to).filter((source) => !mapped.has(source));
    gap.forEach((number, i) => add(between[i] ?? last ?? BUNDLER, lines[number - 1].length));
    gap = [];
  };
  lines.forEach((text, index) => {
    const line = segments.get(index + 1);
    const first = line?.find((segment) => segment.source)?.source;
    if (!line || !first) {
      if (text.length) gap.push(index + 1);
      return;
    }
    settleGap(first);
    let owner = first;
    add(owner, line[0].column);
    line.forEach((segment, i) => {
      owner = segment.source ?? owner;
      add(owner, (line[i + 1]?.column ?? text.length) - segment.column);
    });
    last = owner;
  });
  settleGap(null);
  add(BUNDLER, lines.length - 1);
  return bySource;
}

/** Every heavy package found in a start-up chunk, with its bytes there and the files that brought it. */
export function heavyFindings(chunks: Chunk[], heavy: HeavyPackage[]): Finding[] {
  const rules = new Map(heavy.map((rule) => [rule.name, rule]));
  const found = new Map<string, Finding>();
  for (const chunk of chunks) {
    for (const [source, bytes] of chunk.bySource) {
      const owner = packageOf(source);
      const rule = owner && rules.get(owner.pkg);
      if (!owner || !rule || rule.startupFiles?.test(owner.path)) continue;
      const key = `${owner.pkg}\n${chunk.file}`;
      const entry = found.get(key) ?? { pkg: owner.pkg, chunk: chunk.file, bytes: 0, files: [] };
      entry.bytes += bytes;
      entry.files.push(owner.path);
      found.set(key, entry);
    }
  }
  return [...found.values()].sort((a, b) => b.bytes - a.bytes);
}

/**
 * Start-up bytes by package (and by app folder), largest first. Gzip does not split by file, so
 * each owner gets its chunk's gzip size in proportion to its raw bytes there.
 */
export function bytesByOwner(chunks: Chunk[]): { owner: string; raw: number; gzip: number }[] {
  const totals = new Map<string, { raw: number; gzip: number }>();
  for (const chunk of chunks) {
    for (const [source, bytes] of chunk.bySource) {
      const owner = ownerOf(source);
      const total = totals.get(owner) ?? { raw: 0, gzip: 0 };
      total.raw += bytes;
      total.gzip += chunk.raw ? (bytes / chunk.raw) * chunk.gzip : 0;
      totals.set(owner, total);
    }
  }
  return [...totals].map(([owner, t]) => ({ owner, ...t })).sort((a, b) => b.raw - a.raw);
}

/** The chunk as served: without the source-map and debug-id comments the export adds with maps. */
export function withoutMapComments(code: string): string {
  return code.replace(/(?:\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\n?$/, '');
}
