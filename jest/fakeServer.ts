import { configureStore } from '@reduxjs/toolkit';

import { api } from '../src/api';
import auth, { initialAuthState } from '../src/store/slices/auth';
import org from '../src/store/slices/org';
import user from '../src/store/slices/user';

// A stand-in server at the fetch boundary: it sees requests as a server
// would (query pairs decoded the form-urlencoded way, "+" as a blank) and
// answers from a handler.

export interface SeenRequest {
  method: string;
  url: string;
  /** The path below the base address, without the query. */
  path: string;
  /** Query pairs in order, decoded. */
  query: [string, string][];
  rawQuery: string;
  headers: Record<string, string>;
  /** The body exactly as sent. */
  body: unknown;
}

export interface FakeAnswer {
  status?: number;
  /** An object goes as JSON, a text as itself; absent is an empty body. */
  body?: unknown;
}

export type Handler = (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>;

const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));

export function parseQuery(rawQuery: string): [string, string][] {
  if (!rawQuery) return [];
  return rawQuery.split('&').map((pair) => {
    const at = pair.indexOf('=');
    return at < 0 ? [decode(pair), ''] : [decode(pair.slice(0, at)), decode(pair.slice(at + 1))];
  });
}

/** What the two API clients read of an answer. */
function fakeResponse(status: number, body: string): Response {
  const response = {
    status,
    ok: status >= 200 && status < 300,
    headers: new Headers(body ? { 'content-type': 'application/json' } : {}),
    text: async () => body,
    json: async () => JSON.parse(body),
    clone: () => fakeResponse(status, body),
  };
  return response as unknown as Response;
}

export function installFakeFetch(handler: Handler = () => ({ body: {} }), baseUrl = '') {
  const requests: SeenRequest[] = [];
  const fetchMock = jest.fn(async (input: string | Request, init: RequestInit = {}) => {
    // The short-video API hands over a Request; the trading server's path a URL and its settings.
    const request = typeof input === 'string' ? null : input;
    const url = request ? request.url : String(input);
    const below = baseUrl && url.startsWith(baseUrl) ? url.slice(baseUrl.length) : url;
    const [path, rawQuery = ''] = below.split('?');
    const seen: SeenRequest = {
      method: init.method ?? request?.method ?? 'GET',
      url,
      path,
      rawQuery,
      query: parseQuery(rawQuery),
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body,
    };
    requests.push(seen);
    const answer = await handler(seen);
    const body =
      answer.body === undefined ? '' : typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return fakeResponse(answer.status ?? 200, body);
  });
  const previous = globalThis.fetch;
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return {
    requests,
    fetchMock,
    restore: () => {
      globalThis.fetch = previous;
    },
  };
}

/** The store slices that the server API needs, with a signed-in token or none. */
export function makeApiStore(token: string | null = 'token-1') {
  return configureStore({
    reducer: { [api.reducerPath]: api.reducer, auth, user, org },
    preloadedState: { auth: { ...initialAuthState, token } },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(api.middleware),
  });
}

export type ApiStore = ReturnType<typeof makeApiStore>;

/** Lets pending requests, their answers and the follow-up reloads settle. */
export async function settle(rounds = 10) {
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}
