import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SeedUser } from './seed/people';
import type { Settings } from './settings';
import type { ServerState } from './state';
import type { TokenClaims, TokenIssuer } from './tokens';

declare module 'fastify' {
  interface FastifyRequest {
    claims?: TokenClaims;
  }
}

export interface ServerContext {
  settings: Settings;
  state: ServerState;
  tokens: TokenIssuer;
  /** The user the request's bearer token belongs to. */
  caller(request: FastifyRequest): SeedUser | undefined;
}

export type RouteModule = (app: FastifyInstance, ctx: ServerContext) => void;

/** Error bodies carry `message`, as the app shows it. */
export function fail(reply: FastifyReply, status: number, message: string, client_error_code?: string) {
  return reply.code(status).send(client_error_code ? { message, client_error_code } : { message });
}
