/*
 * Assembles the development server around one in-memory state without starting to listen, so tests
 * can inject requests into it. A request first gets its cross-origin headers, then a token check
 * if its path starts with /ox/, then body parsing and its route. Route modules share the settings,
 * state and token issuer through `ctx`. Whatever no route takes goes to the static build or to a
 * 404 answer.
 */
import fs from 'node:fs';
import path from 'node:path';

import multipart from '@fastify/multipart';
import compress from '@fastify/compress';
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';

import { fail, type ServerContext } from './context';
import { registerIdentity } from './identity';
import { requestLogger } from './requestLog';
import { routeModules } from './routes';
import type { Settings } from './settings';
import { createState, type ServerState } from './state';
import { registerStaticBuild } from './staticFiles';
import { TokenIssuer } from './tokens';

export function buildServer(settings: Settings, state: ServerState = createState()) {
  const app = Fastify({ logger: requestLogger(process.env.DEVSERVER_LOG === '1') });
  const tokens = new TokenIssuer(settings.tokenSecret, settings.tokenTtlSeconds);
  const ctx: ServerContext = {
    settings,
    state,
    tokens,
    // Looks the user up at each call, so changes to `state.users` show at once; undefined without
    // claims or for an unknown id.
    caller: (request) => state.users.find((u) => u.user_id === request.claims?.uid),
  };

  // Everything it sends, the build and the API's answers, goes brotli or gzip as the client accepts.
  if (settings.compress) void app.register(compress, { global: true, encodings: ['br', 'gzip'] });

  // The live-reload web server runs on another port.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type, ox-app-api');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    // Browsers send the preflight without the Authorization header, so it is answered here, ahead
    // of the token check. Running first also puts the headers above on 401 answers.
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
    // An empty body becomes undefined instead of failing as invalid JSON.
    if (!text.length) return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(null, text);
    }
  });

  app.setErrorHandler((error: { statusCode?: number; message: string; validation?: unknown }, _request, reply) => {
    // A failed schema check is always 400; an error with no status of its own becomes 500.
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

  const missing = (request: FastifyRequest, reply: FastifyReply) =>
    fail(reply, 404, `No handler for ${request.method} ${request.url.split('?')[0]}`);
  // Looked at once, while building: an index.html exported later is not served until the server is
  // built again.
  if (settings.staticDir && fs.existsSync(path.join(settings.staticDir, 'index.html'))) {
    registerStaticBuild(app, settings.staticDir, missing, { compress: settings.compress });
  } else {
    app.setNotFoundHandler(missing);
  }

  return { app, ctx };
}
