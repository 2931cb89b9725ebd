import { buildServer } from './server';
import { testSettings, type Settings } from './settings';
import { userPhone } from './state';

// In-process server for the handler tests, with requests signed as one of the seeded users.

export function testServer(overrides: Partial<Settings> = {}) {
  const { app, ctx } = buildServer(testSettings(overrides));
  const tokenOf = (userId: string) => {
    const user = ctx.state.users.find((u) => u.user_id === userId);
    if (!user) throw new Error(`No seeded user ${userId}`);
    return ctx.tokens.issue(user.user_id, userPhone(user));
  };

  /** Bearer headers of a seeded user, for app.inject. */
  const headersOf = (userId: string) => ({ authorization: `Bearer ${tokenOf(userId)}` });

  async function send(userId: string, method: 'GET' | 'POST' | 'PUT', url: string, body?: unknown) {
    const response = await app.inject({
      method,
      url,
      headers: { ...headersOf(userId), 'content-type': 'application/json', 'ox-app-api': 'true' },
      // Texts go as they are, as the app sends the bare quote id.
      payload: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    return { status: response.statusCode, body: response.body ? JSON.parse(response.body) : undefined };
  }

  /** A GET with the headers given: a user's from headersOf, or none at all. */
  async function getWith(url: string, headers: Record<string, string>) {
    const response = await app.inject({ method: 'GET', url, headers });
    return { status: response.statusCode, body: response.json(), headers: response.headers };
  }

  const as = (userId: string) => ({
    get: (url: string) => send(userId, 'GET', url),
    post: (url: string, body?: unknown) => send(userId, 'POST', url, body),
    put: (url: string, body?: unknown) => send(userId, 'PUT', url, body),
  });

  return { app, ctx, as, headersOf, getWith };
}
