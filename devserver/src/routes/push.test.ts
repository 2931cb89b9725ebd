/**
 * @jest-environment node
 */
import { testServer } from '../testClient';
import { pushDevices } from './push';

/**
 * The user whose saved tokens are used to address a message by user instead of by device.
 */
const MEERA = 'USR-MEERA';
const target = { page: 'ORDER_DETAIL', source_id: 'AB12CD-1234', event_id: '', platform: 'marketplace', role: 'buyer' };

/**
 * Starts a server and returns helpers bound to it. `as` here gives a user's request headers, to be
 * passed to `post`, not a client as in the order tests.
 */
function boot() {
  const { app, headersOf: as, ctx } = testServer();
  /** Resolves once the device's poll is being held open. */
  const held = async (token: string) => {
    // Looks straight into the server's device map until a poll is waiting. Yielding through
    // setImmediate lets the injected request run; a loop without it would block the event loop and
    // never end.
    while (!pushDevices(ctx.state).get(token)?.waiters.size) await new Promise((resolve) => setImmediate(resolve));
  };
  const post = async (url: string, body: unknown, headers: Record<string, string> = {}) => {
    const res = await app.inject({
      method: 'POST',
      url,
      headers: { 'content-type': 'application/json', ...headers },
      payload: JSON.stringify(body),
    });
    return { status: res.statusCode, body: JSON.parse(res.body) };
  };
  // Without a token an empty object is sent, as a device does that has none to offer.
  const register = async (token?: string) => (await post('/push/register', token ? { token } : {})).body.token as string;
  return { app, as, post, register, held };
}

test('a registered device keeps its token and receives what is sent to it, tapped or not', async () => {
  const { post, register } = boot();
  const token = await register();
  expect(token).toMatch(/^dev-push-/);
  expect(await register(token)).toBe(token);
  // An unknown token is not adopted; the device is given a fresh one.
  expect(await register('forgotten-after-a-restart')).not.toBe('forgotten-after-a-restart');

  // With `waitMs` 0 an empty queue is answered at once instead of being held.
  expect((await post('/push/poll', { token, waitMs: 0 })).body).toEqual({ messages: [] });
  await post('/__dev/push', { token, notification: { title: 'Quote received' }, data: target });
  await post('/__dev/push', { token, data: target, opened: true });
  const { body } = await post('/push/poll', { token, waitMs: 0 });
  // Messages come out in the order they were sent, and `opened` defaults to false for the first.
  expect(body.messages).toEqual([
    { opened: false, message: { messageId: expect.any(String), notification: { title: 'Quote received' }, data: target } },
    { opened: true, message: { messageId: expect.any(String), data: target } },
  ]);
  // Taken once.
  expect((await post('/push/poll', { token, waitMs: 0 })).body).toEqual({ messages: [] });
});

test('a waiting poll answers as soon as a message is sent', async () => {
  const { post, register, held } = boot();
  const token = await register();
  const waiting = post('/push/poll', { token, waitMs: 30_000 });
  // Without this wait the message could arrive before the poll does. It would then be queued and
  // handed over on arrival, and the test would pass without ever waking a held poll.
  await held(token);
  await post('/__dev/push', { token, notification: { body: 'Now' } });
  const { body } = await waiting;
  expect(body.messages.map((m: { message: { notification: unknown } }) => m.message.notification)).toEqual([
    { body: 'Now' },
  ]);
});

test('a message for a user reaches the devices whose tokens the user saved', async () => {
  const { post, register, as } = boot();
  // No device is reachable for this user before a token is saved, so sending fails instead of
  // reporting zero deliveries.
  expect((await post('/__dev/push', { userId: MEERA, data: target })).status).toBe(404);

  const token = await register();
  const save = await post(`/ox/user/updateFcm?userId=${MEERA}&token=${token}`, {}, as(MEERA));
  expect(save.status).toBe(200);
  // A token that isn't one of this server's devices (a real phone's) is passed over.
  await post(`/ox/user/updateFcm?userId=${MEERA}&token=real-fcm-token`, {}, as(MEERA));

  // Two tokens are saved by now, but only the registered device counts as delivered.
  const sent = await post('/__dev/push', { userId: MEERA, data: target, opened: true });
  expect(sent).toEqual({ status: 200, body: { messageId: expect.any(String), delivered: 1 } });
  expect((await post('/push/poll', { token, waitMs: 0 })).body.messages).toHaveLength(1);
});

test('a launch notification is kept for the next start and given once', async () => {
  const { post, register } = boot();
  const token = await register();
  await post('/__dev/push', { token, notification: { title: 'Bid placed' }, data: target, launch: true });
  // The launch message sits in its own slot, not in the queue, so polling does not see it.
  expect((await post('/push/poll', { token, waitMs: 0 })).body.messages).toEqual([]);
  expect((await post('/push/launch', { token })).body.message).toMatchObject({ data: target });
  // Reading the slot empties it, and an empty slot answers null, not 404.
  expect((await post('/push/launch', { token })).body).toEqual({ message: null });
});

// The body schemas refuse all of these before a handler runs, so the token 't' need not be
// registered. The last row asks for 3,600,000 ms where 30,000 is the most allowed.
test.each([
  ['no addressee', '/__dev/push', { data: target }],
  ['a data value that is not a text', '/__dev/push', { token: 't', data: { page: { code: 'NEWS' } } }],
  ['a poll without a token', '/push/poll', { waitMs: 0 }],
  ['a poll held too long', '/push/poll', { token: 't', waitMs: 3_600_000 }],
])('%s gets 400 with a message', async (_name, url, body) => {
  const { post } = boot();
  const res = await post(url, body);
  expect(res.status).toBe(400);
  expect(res.body.message).toEqual(expect.any(String));
});

test.each(['/push/poll', '/push/launch'])('%s for an unknown device gets 404', async (url) => {
  const { post } = boot();
  expect((await post(url, { token: 'never-registered', waitMs: 0 })).status).toBe(404);
});

// The held poll has to end with an empty list when the server closes, long before its 30 seconds
// are up.
test('closing the server ends open polls', async () => {
  const { app, post, register, held } = boot();
  const token = await register();
  const waiting = post('/push/poll', { token, waitMs: 30_000 });
  // Closing before the poll is registered as a waiter would leave the shutdown hook nothing to
  // end.
  await held(token);
  await app.close();
  expect((await waiting).body).toEqual({ messages: [] });
});
