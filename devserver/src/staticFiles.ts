import fs from 'node:fs';
import path from 'node:path';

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

/** Serves the exported web build: hashed files cached for good, the app shell for client-side routes. */
export function registerStaticBuild(
  app: FastifyInstance,
  staticDir: string,
  onMissing: (request: FastifyRequest, reply: FastifyReply) => unknown,
) {
  const indexFile = path.join(staticDir, 'index.html');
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
