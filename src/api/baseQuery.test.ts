/*
 * Runs the request function against a fake `fetch` and checks headers, token refresh after a 401,
 * URL forming and the shape of the result. `harness` calls the function directly with a hand-made
 * store API and a token that stays fixed. `sharedState` does the same with a token that follows
 * the dispatched refresh, which the parallel cases depend on. The sign-in service is mocked for
 * the whole module, and `beforeEach` gives it a signed-in user that is already restored. A test
 * that needs another situation overrides those answers before it makes its call.
 */
import type { BaseQueryApi } from '@reduxjs/toolkit/query';

import { installFakeFetch, makeApiStore, settle, type FakeAnswer, type Handler } from '../../jest/fakeServer';
import { config } from '../config';
import { authService, type AuthUser } from '../platform/auth';
import { api } from './api';
import { baseQueryWithInterceptors, RESTORE_WAIT_MS, type RequestDescription } from './baseQuery';
import { withParams, withQuery } from './request';

// Jest hoists this call above the imports, so the modules imported above load with these stubs.
// Until `beforeEach` gives `currentUser` and `whenRestored` their answers, each stub returns
// undefined.
jest.mock('../platform/auth', () => ({
  authService: {
    currentUser: jest.fn(),
    whenRestored: jest.fn(),
    onAuthStateChanged: jest.fn(),
    signInWithPhoneNumber: jest.fn(),
    signOut: jest.fn(),
  },
}));

/**
 * The cast changes types only: this is the same mocked object the request path ends up using, so
 * answers set here take effect there.
 */
const auth = authService as jest.Mocked<typeof authService>;
const base = config.baseUrl;

/**
 * The default 'fresh-token' differs from the 'old-token' of `harness`, so a logged fetch shows
 * whether it went out before or after the refresh. `getIdToken` is wrapped in a mock so that tests
 * can count its calls and check its argument.
 */
function signedIn(getIdToken: AuthUser['getIdToken'] = async () => 'fresh-token'): AuthUser {
  return { uid: 'U1', phoneNumber: '+919876500001', getIdToken: jest.fn(getIdToken) };
}

/** Calls the request path directly, logging fetches and dispatches in one timeline. */
function harness(answers: FakeAnswer[] | Handler, token: string | null = 'old-token') {
  const timeline: string[] = [];
  // A list is copied and used up one answer per fetch; a function is asked anew for each request.
  const queue = Array.isArray(answers) ? [...answers] : null;
  const server = installFakeFetch((req) => {
    timeline.push(`fetch ${req.headers.Authorization ?? '-'}`);
    // When the list has run out, a further fetch gets an empty success instead of failing. A
    // surplus request therefore goes unnoticed unless the test checks the timeline or the number
    // of requests.
    return queue ? (queue.shift() ?? { body: {} }) : (answers as Handler)(req);
  }, base);
  // The action is recorded but not applied, so `getState` below goes on giving the old token. The
  // retry token in these tests must come from what the refresh returns, not from the state.
  const dispatch = jest.fn((action: { type: string; payload?: unknown }) => {
    timeline.push(`${action.type} ${String(action.payload)}`);
    return action;
  });
  // The request path takes `getState` and `dispatch` from this argument, so the cast stands in for
  // the remaining members.
  const apiArg = { getState: () => ({ auth: { token } }), dispatch } as unknown as BaseQueryApi;
  const call = (arg: RequestDescription | string) => baseQueryWithInterceptors(arg, apiArg, {});
  return { server, timeline, call };
}

let logSpy: jest.SpyInstance;
beforeEach(() => {
  // Keeps expected failures out of the test output while still recording them for the assertions
  // on logging.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Set again before each test because an override made with `mockReturnValue` would otherwise
  // carry over into the next one.
  auth.currentUser.mockReturnValue(signedIn());
  auth.whenRestored.mockResolvedValue(undefined);
});
afterEach(() => {
  logSpy.mockRestore();
  // Undoes the fake clock of the timeout test, so that later tests don't inherit timers that stand
  // still.
  jest.useRealTimers();
});

describe('headers', () => {
  test.each<[string, string | null, RequestDescription, Record<string, string | undefined>]>([
    [
      'GET with a token',
      't1',
      { url: 'ox/a' },
      { Authorization: 'Bearer t1', 'ox-app-api': 'true', 'Content-Type': 'application/json' },
    ],
    [
      'POST without a token',
      null,
      { url: 'ox/a', method: 'POST', body: { a: 1 } },
      { Authorization: undefined, 'ox-app-api': undefined, 'Content-Type': 'application/json' },
    ],
    [
      'a given Content-Type stays',
      't1',
      { url: 'ox/a', headers: { 'content-type': 'text/plain' } },
      { Authorization: 'Bearer t1', 'content-type': 'text/plain', 'Content-Type': undefined },
    ],
  ])('%s', async (_name, token, request, expected) => {
    const { server, call } = harness([{ body: {} }], token);
    await call(request);
    const { headers } = server.requests[0];
    // The lookup is case-sensitive, so an expected undefined means that exact spelling must be
    // absent. The third case uses this to show that a given 'content-type' is kept and no second
    // 'Content-Type' is added beside it.
    for (const [name, value] of Object.entries(expected)) expect(headers[name]).toBe(value);
    expect(server.requests[0].method).toBe(request.method ?? 'GET');
  });

  test('form data leaves Content-Type to the runtime and keeps the bearer headers', async () => {
    const { server, call } = harness([{ body: { ok: true } }], 't1');
    const data = new FormData();
    data.append('file', 'x');
    // The caller's multipart header lacks a boundary, so it has to be dropped even though it was
    // given explicitly.
    await call({ url: 'ox/upload', method: 'POST', body: data, headers: { 'Content-Type': 'multipart/form-data' } });
    const seen = server.requests[0];
    // Identity matters here: form data run through `JSON.stringify` would lose its content.
    expect(seen.body).toBe(data);
    expect(Object.keys(seen.headers).map((h) => h.toLowerCase())).not.toContain('content-type');
    expect(seen.headers.Authorization).toBe('Bearer t1');
  });
});

describe('401 with a token', () => {
  test('one forced refresh, refreshToken dispatched, one retry with the new token', async () => {
    const user = signedIn();
    auth.currentUser.mockReturnValue(user);
    const { server, timeline, call } = harness([{ status: 401, body: { message: 'expired' } }, { body: { ok: 1 } }]);
    const result = await call({ url: 'ox/a', method: 'PUT', body: { x: 1 }, headers: { 'X-Extra': 'kept' } });
    expect(result).toEqual({ data: { ok: 1 } });
    // One timeline for both kinds of event proves the order: the new token is dispatched before
    // the retry goes out.
    expect(timeline).toEqual(['fetch Bearer old-token', 'auth/refreshToken fresh-token', 'fetch Bearer fresh-token']);
    expect(user.getIdToken).toHaveBeenCalledWith(true);
    const [first, retry] = server.requests;
    expect(retry).toMatchObject({ url: first.url, method: 'PUT', body: first.body });
    // The retry builds its headers anew from the request, so the caller's own header must survive
    // while the bearer token changes.
    expect(retry.headers).toMatchObject({ 'X-Extra': 'kept', 'ox-app-api': 'true', 'Content-Type': 'application/json' });
  });

  test('a second 401 is returned as the error, with no third request', async () => {
    const { server, call } = harness([
      { status: 401, body: { message: 'expired' } },
      { status: 401, body: { message: 'still expired' } },
    ]);
    const result = await call('ox/a');
    // The body is that of the retry, not 'expired' from the first answer.
    expect(result).toEqual({ error: { status: 401, data: { message: 'still expired' } } });
    // `harness` would have answered a third request with success, so the count is what rules out a
    // loop.
    expect(server.requests).toHaveLength(2);
  });

  test.each<[string, () => void, string]>([
    ['no signed-in user', () => auth.currentUser.mockReturnValue(null), 'No logged-in user to refresh token'],
    [
      'the refresh is refused',
      () => auth.currentUser.mockReturnValue(signedIn(() => Promise.reject(new Error('auth/user-token-expired')))),
      'auth/user-token-expired',
    ],
  ])('%s: the call fails with the message and logs it', async (_name, arrange, message) => {
    // Must run inside the test, after `beforeEach`, or the default signed-in user would replace
    // what the row arranges.
    arrange();
    const { server, timeline, call } = harness([{ status: 401, body: {} }]);
    const result = await call('ox/a');
    expect(result).toEqual({ error: { status: 'CUSTOM_ERROR', error: message } });
    expect(server.requests).toHaveLength(1);
    // A failed refresh must leave the stored token alone, so no auth action may appear between the
    // refused fetch and the error.
    expect(timeline.some((t) => t.startsWith('auth/'))).toBe(false);
    expect(logSpy).toHaveBeenCalledWith('An unexpected error occurred:', expect.objectContaining({ message }));
  });
});

describe('parallel 401s', () => {
  /** Requests against a store whose token follows the refreshes, as the auth slice does. */
  function sharedState(answer: Handler) {
    const state = { auth: { token: 'old-token' as string | null } };
    const server = installFakeFetch(answer, base);
    const dispatch = jest.fn((action: { type: string; payload?: unknown }) => {
      // Storing the token is what lets a request that is refused late notice that another one has
      // already refreshed.
      if (action.type === 'auth/refreshToken') state.auth.token = action.payload as string;
      return action;
    });
    const apiArg = { getState: () => state, dispatch } as unknown as BaseQueryApi;
    return { server, call: (url: string) => baseQueryWithInterceptors(url, apiArg, {}) };
  }
  // Decides by token and not by order of arrival, so the parallel requests may interleave in any
  // way.
  const staleRefused: Handler = (req) =>
    req.headers.Authorization === 'Bearer old-token' ? { status: 401, body: {} } : { body: { ok: req.url } };

  test('three loads that meet a stale token at once share one refresh and each retry with the fresh token', async () => {
    // Assigned when `getIdToken` is called, which leaves the refresh open until the test ends it.
    let release!: (token: string) => void;
    const user = signedIn(() => new Promise<string>((resolve) => (release = resolve)));
    auth.currentUser.mockReturnValue(user);
    const { server, call } = sharedState(staleRefused);
    const loads = Promise.all(['ox/a', 'ox/b', 'ox/c'].map(call));
    // Gives all three 401s time to arrive while the refresh is still open. Released sooner, a late
    // one could find the changed token in the state and pass without sharing the refresh.
    await settle();
    release('fresh-token');
    const results = await loads;
    expect(user.getIdToken).toHaveBeenCalledTimes(1);
    expect(results.map((r) => r.error)).toEqual([undefined, undefined, undefined]);
    const retries = server.requests.filter((r) => r.headers.Authorization === 'Bearer fresh-token');
    // Sorted because the order in which the three retries go out is not part of the rule.
    expect(retries.map((r) => r.url).sort()).toEqual(['a', 'b', 'c'].map((p) => `${base}/ox/${p}`));
  });

  test('a 401 that comes back after a parallel refresh has finished retries with its token, refreshing nothing', async () => {
    const user = signedIn();
    auth.currentUser.mockReturnValue(user);
    // Despite its name, calling this lets the slow request go on.
    let holdSecond!: () => void;
    const held = new Promise<void>((resolve) => (holdSecond = resolve));
    const { call } = sharedState(async (req) => {
      // Holds just the first attempt of the slow request; its retry carries the fresh token and
      // passes straight through.
      if (req.url.endsWith('/slow') && req.headers.Authorization === 'Bearer old-token') await held;
      return staleRefused(req);
    });
    const slow = call('ox/slow');
    // Completes a full refresh, so the state holds 'fresh-token' while the slow request is still
    // out with 'old-token'.
    expect((await call('ox/fast')).error).toBeUndefined();
    holdSecond();
    expect((await slow).error).toBeUndefined();
    // The count stays at one because the slow request compares its own token with the state, sees
    // a newer one and retries with that.
    expect(user.getIdToken).toHaveBeenCalledTimes(1);
  });

  test('after a shared refresh settles, a later stale token refreshes afresh', async () => {
    const user = signedIn();
    auth.currentUser.mockReturnValue(user);
    // Refuses the fresh token too, so the second call starts with 'fresh-token', finds it
    // unchanged in the state and has to refresh again. Had the first refresh been kept after
    // settling, the count would stay at one.
    const { call } = sharedState(() => ({ status: 401, body: {} }));
    await call('ox/a');
    await call('ox/b');
    expect(user.getIdToken).toHaveBeenCalledTimes(2);
  });
});

test('a 401 on a request sent without a token is returned without a refresh', async () => {
  const { server, call } = harness([{ status: 401, body: { message: 'Unauthorised' } }], null);
  // The caller gets the server's own 401 body instead of the message about a missing user.
  expect(await call('ox/a')).toEqual({ error: { status: 401, data: { message: 'Unauthorised' } } });
  expect(server.requests).toHaveLength(1);
  expect(auth.currentUser).not.toHaveBeenCalled();
});

describe('401 at a cold start, before the sign-in service has restored its user', () => {
  test('waits for the restored user, then refreshes and retries', async () => {
    let restore!: () => void;
    auth.whenRestored.mockReturnValue(new Promise<void>((resolve) => (restore = resolve)));
    auth.currentUser.mockReturnValue(null);
    const { server, timeline, call } = harness([{ status: 401 }, { body: { ok: 1 } }]);
    const pending = call('ox/a');
    await settle();
    // The first fetch doesn't wait for the restore; what waits is the refresh, and with it the
    // retry.
    expect(server.requests).toHaveLength(1);
    // The user has to be in place before `restore` is called, since the waiting refresh goes on
    // from there.
    auth.currentUser.mockReturnValue(signedIn());
    restore();
    expect(await pending).toEqual({ data: { ok: 1 } });
    expect(timeline).toEqual(['fetch Bearer old-token', 'auth/refreshToken fresh-token', 'fetch Bearer fresh-token']);
  });

  test('gives up after the bound when the service never reports', async () => {
    // Switched on before the call so that the waiting limit is created on the fake clock.
    jest.useFakeTimers();
    auth.whenRestored.mockReturnValue(new Promise<void>(() => undefined));
    auth.currentUser.mockReturnValue(null);
    const { server, call } = harness([{ status: 401 }]);
    let result: unknown;
    // Not awaited, because the call can't finish until the clock is moved below; `result` stays
    // undefined as long as it is pending.
    void Promise.resolve(call('ox/a')).then((r) => (result = r));
    // Stops one millisecond short of the limit, so the two checks together pin the wait to exactly
    // `RESTORE_WAIT_MS`.
    await jest.advanceTimersByTimeAsync(RESTORE_WAIT_MS - 1);
    expect(result).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ error: { status: 'CUSTOM_ERROR', error: 'No logged-in user to refresh token' } });
    expect(server.requests).toHaveLength(1);
    expect(logSpy).toHaveBeenCalledWith('An unexpected error occurred:', expect.any(Error));
  });

  test('a restore that brings no user fails at once', async () => {
    auth.currentUser.mockReturnValue(null);
    // `whenRestored` has already resolved here, so the failure comes without the timeout and real
    // timers will do.
    const { call } = harness([{ status: 401 }]);
    expect(await call('ox/a')).toEqual({
      error: { status: 'CUSTOM_ERROR', error: 'No logged-in user to refresh token' },
    });
  });
});

describe('forming requests', () => {
  test.each(['ox/user', '/ox/user'])('path %s reaches the same URL', async (path) => {
    const { server, call } = harness([{ body: {} }]);
    await call(path);
    expect(server.requests[0].url).toBe(`${base}/ox/user`);
  });

  test.each(['a&b=c', 'x#y', '+91 98765', 'two  words', 'a,b,c', 'ünï/?%'])(
    'the value %p arrives unchanged after decoding',
    async (value) => {
      const { server, call } = harness([{ body: {} }]);
      // The second pair guards the rest of the query: an unencoded '&' would split the first
      // value, and an unencoded '#' would cut off 'after'.
      await call(withQuery('ox/q', [['k', value], ['after', 'z']]));
      expect(server.requests[0].query).toEqual([
        ['k', value],
        ['after', 'z'],
      ]);
    },
  );

  test('encoding leaves only letters, digits and - _ . ! ~ * \' ( ) as they are', () => {
    expect(withQuery('p', [['k', "aZ09-_.!~*'()"], ['s', 'a b+c&d']])).toBe("p?k=aZ09-_.!~*'()&s=a%20b%2Bc%26d");
    // A list is joined with commas and then encoded as one value. Here undefined keeps its key
    // with an empty value, whereas `withParams` leaves such a pair out.
    expect(withQuery('p', [['list', ['a', 'b c']], ['flag', false], ['none', undefined]])).toBe(
      'p?list=a%2Cb%20c&flag=false&none=',
    );
  });

  test('a parameter set is appended in order, absent ones skipped; a filter suffix goes unchanged', async () => {
    // The path already has a '?', so the pairs are joined on with '&'.
    expect(withParams('p?x=1', { a: 'b&c', skip: undefined, n: 2 })).toBe('p?x=1&a=b%26c&n=2');
    const { server, call } = harness([{ body: {} }]);
    // The suffix comes last and already holds '%2C'; encoding it again would turn that into
    // '%252C'.
    await call({ url: 'ox/list?page=0', params: { q: 'a b', gone: null }, filterSuffix: '&status=OPEN%2CCLOSED' });
    expect(server.requests[0].url).toBe(`${base}/ox/list?page=0&q=a%20b&status=OPEN%2CCLOSED`);
  });

  test('a bare text body is sent as exactly that text, typed as JSON', async () => {
    // Goes through a real store to cover the way from endpoint to fetch; the injected endpoint
    // stays on the shared `api` object afterwards.
    const textApi = api.injectEndpoints({
      endpoints: (b) => ({
        sendBareText: b.mutation<unknown, string>({ query: (id) => ({ url: 'ox/test/text', method: 'POST', body: id }) }),
      }),
    });
    const server = installFakeFetch(() => ({ body: {} }), base);
    const store = makeApiStore();
    await store.dispatch(textApi.endpoints.sendBareText.initiate('SQ-"17"'));
    // `JSON.stringify` would have wrapped the text in quotes and escaped the inner ones.
    expect(server.requests[0].body).toBe('SQ-"17"');
    expect(server.requests[0].headers['Content-Type']).toBe('application/json');
  });
});

describe('answers', () => {
  // Parsing comes before the status check, so the 502 HTML page gives 'PARSING_ERROR' and not an
  // error with status 502.
  test.each<[string, Handler, unknown]>([
    ['an empty success gives no data', () => ({ status: 204 }), { data: undefined }],
    ['JSON success', () => ({ body: [1, 2] }), { data: [1, 2] }],
    [
      'an HTTP error carries status and body',
      () => ({ status: 400, body: { message: 'Bad PAN', client_error_code: 'E_002' } }),
      { error: { status: 400, data: { message: 'Bad PAN', client_error_code: 'E_002' } } },
    ],
    [
      'an unparsable answer carries its raw text',
      () => ({ status: 502, body: '<html>gateway</html>' }),
      { error: expect.objectContaining({ status: 'PARSING_ERROR', data: '<html>gateway</html>' }) },
    ],
    [
      'a transport failure has no body',
      () => Promise.reject(new TypeError('Network request failed')),
      { error: { status: 'FETCH_ERROR', error: 'TypeError: Network request failed' } },
    ],
  ])('%s', async (_name, handler, expected) => {
    const { call } = harness(handler);
    const result = await call('ox/a');
    expect(result).toEqual(expected);
    // `toEqual` treats a key holding undefined as absent, so a success carrying `error: undefined`
    // would slip through without this check.
    if ('data' in (expected as object)) expect(result).not.toHaveProperty('error');
  });
});
