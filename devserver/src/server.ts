import fs from 'node:fs';
import path from 'node:path';

import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';

import { fail, type ServerContext } from './context';
import { registerIdentity } from './identity';
import { routeModules } from './routes';
import type { Settings } from './settings';
import { createState, type ServerState } from './state';
import { TokenIssuer } from './tokens';

export function buildServer(settings: Settings, state: ServerState = createState()) {
  const app = Fastify({ logger: process.env.DEVSERVER_LOG === '1' });
  const tokens = new TokenIssuer(settings.tokenSecret, settings.tokenTtlSeconds);
  const ctx: ServerContext = {
    settings,
    state,
    tokens,
    caller: (request) => state.users.find((u) => u.user_id === request.claims?.uid),
  };

  // The live-reload web server runs on another port.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type, ox-app-api');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    if (request.method === 'OPTIONS') return reply.code(204).send();
  });

  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/ox/')) return;
    const header = request.headers.authorization ?? '';
    const match = /^Bearer (.+)$/.exec(header);
    const claims = match ? tokens.verify(match[1]) : null;
    if (!claims) return fail(reply, 401, 'Unauthorised', 'E_401');
    request.claims = claims;
  });

  // The app sends the bare quote id as a JSON-typed body; keep unparsable JSON as text.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (!text.length) return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, text);
    }
  });

  app.setErrorHandler((error: { statusCode?: number; message: string; validation?: unknown }, _request, reply) => {
    const status = error.validation ? 400 : (error.statusCode ?? 500);
    return fail(reply, status, error.message);
  });

  void app.register(multipart, { limits: { fileSize: 25 * 1024 * 1024 } });

  registerIdentity(app, settings, state, tokens);

  app.get<{ Querystring: { bundleId?: string } }>('/in/lookup', async (request) => ({
    resultCount: 1,
    results: [{ bundleId: request.query.bundleId ?? '', version: settings.storeVersion }],
  }));

  app.get('/__dev/health', async () => ({ ok: true }));

  for (const register of routeModules) register(app, ctx);

  const indexFile = settings.staticDir ? path.join(settings.staticDir, 'index.html') : null;
  if (settings.staticDir && indexFile && fs.existsSync(indexFile)) {
    void app.register(fastifyStatic, { root: settings.staticDir, wildcard: false });
    app.setNotFoundHandler((request, reply) => {
      // Client-side routes load the app shell.
      if (request.method === 'GET' && !request.url.startsWith('/ox/')) {
        return reply.type('text/html').send(fs.readFileSync(indexFile));
      }
      return fail(reply, 404, `No handler for ${request.method} ${request.url.split('?')[0]}`);
    });
  } else {
    app.setNotFoundHandler((request, reply) =>
      fail(reply, 404, `No handler for ${request.method} ${request.url.split('?')[0]}`),
    );
  }

  return { app, ctx };
}
