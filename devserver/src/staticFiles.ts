import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

// Build files whose names carry a content hash (`index-<md5>.js`, `Face.<md5>.ttf`, `@2x` images)
// never change under that name, so the browser may keep them for good; the page itself is asked
// for afresh so a new build is seen at once.
const HASHED = /[.-][0-9a-f]{16,}(@[\d.]+x)?\.\w+$/;
const FOREVER = 'public, max-age=31536000, immutable';
const ALWAYS_CHECK = 'no-cache';

export function isHashedBuildFile(filePath: string): boolean {
  return HASHED.test(path.basename(filePath));
}

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);
type Encoding = 'br' | 'gzip';

/** The encoding to send, as the server's compression would choose it: brotli first, then gzip. */
function acceptedEncoding(header: string | string[] | undefined): Encoding | null {
  const accepted = new Set(
    String(header ?? '')
      .split(',')
      .map((part) => part.split(';'))
      .filter(([, q]) => !q || !/^\s*q=0(\.0*)?\s*$/.test(q))
      .map(([name]) => name.trim().toLowerCase()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return null;
}

/**
 * A hashed build file never changes, so it is compressed once per encoding and kept, as a static
 * host does, instead of again for every request: the same bytes the server's compression sends
 * (brotli at its quality 4, gzip at zlib's default level), without the wait on each page load.
 */
function compressedBuildFiles(staticDir: string) {
  const root = path.resolve(staticDir);
  const kept = new Map<string, Promise<Buffer>>();
  return (urlPath: string, encoding: Encoding): Promise<Buffer> | null => {
    let file: string;
    try {
      file = path.resolve(root, `.${decodeURIComponent(urlPath)}`);
    } catch {
      return null;
    }
    if (!file.startsWith(root + path.sep)) return null;
    const key = `${encoding} ${file}`;
    let body = kept.get(key);
    if (!body) {
      body = fs.promises
        .readFile(file)
        .then((raw) =>
          encoding === 'br'
            ? brotli(raw, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length } })
            : gzip(raw),
        );
      body.catch(() => kept.delete(key));
      kept.set(key, body);
    }
    return body;
  };
}

const COMPRESSIBLE = /\.(js|css|html|json|map|svg|txt|ttf|otf)$/;

/** Serves the exported web build: hashed files cached for good, the app shell for client-side routes. */
export function registerStaticBuild(
  app: FastifyInstance,
  staticDir: string,
  onMissing: (request: FastifyRequest, reply: FastifyReply) => unknown,
  { compress = false }: { compress?: boolean } = {},
) {
  const indexFile = path.join(staticDir, 'index.html');
  if (compress) {
    const compressed = compressedBuildFiles(staticDir);
    // Runs before the compression of every answer, which leaves an answer already encoded alone.
    app.addHook('onSend', async (request, reply, payload) => {
      const urlPath = request.url.split('?')[0];
      if (request.method !== 'GET' || reply.statusCode !== 200 || request.headers.range) return payload;
      if (!isHashedBuildFile(urlPath) || !COMPRESSIBLE.test(urlPath)) return payload;
      const encoding = acceptedEncoding(request.headers['accept-encoding']);
      const body = encoding && compressed(urlPath, encoding);
      if (!body) return payload;
      // No such file (the app shell answering an unknown path): that answer goes as it is.
      const bytes = await body.catch(() => null);
      if (!bytes) return payload;
      (payload as { destroy?: () => void } | null)?.destroy?.();
      void reply.header('Content-Encoding', encoding).header('Content-Length', bytes.length).header('Vary', 'Accept-Encoding');
      return bytes;
    });
  }
  void app.register(fastifyStatic, {
    root: staticDir,
    wildcard: false,
    cacheControl: false,
    setHeaders: (res, filePath) => res.header('Cache-Control', isHashedBuildFile(filePath) ? FOREVER : ALWAYS_CHECK),
  });
  app.setNotFoundHandler((request, reply) => {
    // Client-side routes load the app shell.
    if (request.method === 'GET' && !request.url.startsWith('/ox/')) {
      return reply.type('text/html').header('Cache-Control', ALWAYS_CHECK).send(fs.readFileSync(indexFile));
    }
    return onMissing(request, reply);
  });
}
