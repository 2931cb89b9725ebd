/*
 * Tests the local push client against a fake server that replaces `fetch`, so registering, long
 * polling, retrying and stopping run through the client's real code. `setUp` joins a client to a
 * storage and a server; handing the same two to a second client plays the next start of the app.
 * Tests push messages in through the server's `send` and `launch`, let pending work finish with
 * `settle`, then look at listeners, storage and the requests seen.
 */
import { settle } from '../../../jest/fakeServer';
import { createLocalMessaging, DEVICE_TOKEN_KEY } from './localMessaging';
import type { RemoteMessage } from './types';

// A push server at the fetch boundary: devices, their queues, and polls held
// open until a message comes or the caller gives up.

interface Delivery {
  message: RemoteMessage;
  opened?: boolean;
}

function fakePushServer() {
  const devices = new Map<string, Delivery[]>();
  // Open polls by device token. An entry is removed before its poll settles, so a later `send`
  // goes to the queue and not to a finished request.
  const held = new Map<string, { deliver: (d: Delivery[]) => void; drop: () => void }>();
  const launches = new Map<string, RemoteMessage>();
  const seen: { path: string; body: { token?: string } }[] = [];
  let issued = 0;

  const answer = (status: number, data: unknown) => ({ status, text: async () => JSON.stringify(data) });
  const fetchImpl = jest.fn(async (url: string, init: RequestInit = {}) => {
    const path = url.replace('http://push.test/push/', '');
    const body = JSON.parse(String(init.body)) as { token?: string };
    seen.push({ path, body });
    if (path === 'register') {
      // A known token is echoed back. An unknown one gets the next number, and since a restart
      // doesn't reset `issued`, a device that was `device-1` comes back as `device-2`.
      if (body.token && devices.has(body.token)) return answer(200, { token: body.token });
      const token = `device-${++issued}`;
      devices.set(token, []);
      return answer(200, { token });
    }
    const queue = devices.get(body.token ?? '');
    // The client takes this 404 as the sign to register again, not as a failure to wait out.
    if (!queue) return answer(404, { message: 'This device is not registered' });
    if (path === 'launch') {
      const message = launches.get(body.token!) ?? null;
      launches.delete(body.token!);
      return answer(200, { message });
    }
    // `splice(0)` empties the queue as it answers, so a message is delivered once.
    if (queue.length) return answer(200, { messages: queue.splice(0) });
    return new Promise<ReturnType<typeof answer>>((resolve, reject) => {
      const token = body.token!;
      const release = () => held.delete(token);
      held.set(token, {
        deliver: (d) => {
          release();
          resolve(answer(200, { messages: d }));
        },
        drop: () => {
          release();
          reject(new TypeError('Network request failed'));
        },
      });
      // Rejects as a real `fetch` does on abort; the client's loop then sees its aborted signal
      // and ends without a retry.
      init.signal?.addEventListener('abort', () => {
        release();
        reject(new Error('Aborted'));
      });
    });
  });

  return {
    fetch: fetchImpl as unknown as typeof fetch,
    seen,
    send(token: string, delivery: Delivery) {
      const poll = held.get(token);
      if (poll) poll.deliver([delivery]);
      else devices.get(token)!.push(delivery);
    },
    launch: (token: string, message: RemoteMessage) => launches.set(token, message),
    /** The server restarts: every device is forgotten and open polls break. */
    restart() {
      // Devices go first, so the retry that follows a broken poll finds its token unknown. The
      // polls are copied to an array because `drop` removes entries from the map during the loop.
      devices.clear();
      [...held.values()].forEach((poll) => poll.drop());
    },
    isPolling: (token: string) => held.has(token),
  };
}

function memoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
  };
}

function setUp(storage = memoryStorage(), server = fakePushServer()) {
  // The client strips the trailing slash from the base URL before adding `/push/`. With `retryMs`
  // at 0 the doubled pause stays 0, so retries need no waiting.
  const service = createLocalMessaging({
    baseUrl: 'http://push.test/',
    fetch: server.fetch,
    storage,
    retryMs: 0,
  });
  return { service, server, storage };
}

// Retries and unreachable servers are logged; keep the output quiet.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const message = (title: string): RemoteMessage => ({ messageId: title, notification: { title }, data: { page: 'NEWS' } });

test('the device registers once, keeps its token and is known again on the next start', async () => {
  const { service, server, storage } = setUp();
  // Both calls start before a token exists and must share one pending registration; a second
  // request would show up as `device-2`.
  const [a, b] = await Promise.all([service.getToken(), service.registerDevice().then(() => service.getToken())]);
  expect(a).toBe('device-1');
  expect(b).toBe('device-1');
  expect(server.seen.filter((r) => r.path === 'register')).toHaveLength(1);
  expect(storage.items.get(DEVICE_TOKEN_KEY)).toBe('device-1');

  const again = setUp(storage, server);
  expect(await again.service.getToken()).toBe('device-1');
  // The saved token is offered on the new start, and the server keeps it.
  expect(server.seen.at(-1)).toEqual({ path: 'register', body: { token: 'device-1' } });
});

test('foreground and tapped messages reach their own listeners, only while someone listens', async () => {
  const { service, server } = setUp();
  const token = await service.getToken();
  const foreground = jest.fn();
  const opened = jest.fn();
  const stopForeground = service.onMessage(foreground);
  const stopOpened = service.onNotificationOpenedApp(opened);
  await settle();
  expect(server.isPolling(token)).toBe(true);

  server.send(token, { message: message('Quote received') });
  await settle();
  server.send(token, { message: message('Order shipped'), opened: true });
  await settle();
  expect(foreground.mock.calls).toEqual([[message('Quote received')]]);
  expect(opened.mock.calls).toEqual([[message('Order shipped')]]);

  stopForeground();
  // Both listener sets share one poll, which is aborted only when the two are empty.
  expect(server.isPolling(token)).toBe(true);
  stopOpened();
  await settle();
  expect(server.isPolling(token)).toBe(false);
  // An unchanged count shows that the loop itself has ended, not just the open request.
  const polls = server.seen.filter((r) => r.path === 'poll').length;
  await settle();
  expect(server.seen.filter((r) => r.path === 'poll')).toHaveLength(polls);
});

test('after a server restart the device registers again, announces its new token and keeps receiving', async () => {
  const { service, server, storage } = setUp();
  const first = await service.getToken();
  const refreshed = jest.fn();
  service.onTokenRefresh(refreshed);
  const foreground = jest.fn();
  // A token listener alone starts no polling; this message listener opens the poll through which
  // the restart is noticed.
  const stop = service.onMessage(foreground);
  await settle();

  server.restart();
  // Several steps run here: the poll breaks, the retry with `device-1` gets a 404, the client
  // registers afresh, and the saved and announced token becomes `device-2`.
  await settle(30);
  expect(refreshed).toHaveBeenCalledWith('device-2');
  expect(await service.getToken()).toBe('device-2');
  expect(storage.items.get(DEVICE_TOKEN_KEY)).toBe('device-2');
  expect(first).toBe('device-1');

  server.send('device-2', { message: message('Back') });
  await settle();
  expect(foreground).toHaveBeenCalledWith(message('Back'));
  stop();
});

test('the launch notification is read once per run', async () => {
  const { service, server } = setUp();
  const token = await service.getToken();
  server.launch(token, message('Bid placed'));
  expect(await service.getInitialNotification()).toEqual(message('Bid placed'));
  // The server has a new launch message ready, so the null comes from the client, which doesn't
  // ask twice.
  server.launch(token, message('Again'));
  expect(await service.getInitialNotification()).toBeNull();
});

test('an unreachable server gives no launch notification and no error', async () => {
  const failing = jest.fn(async () => {
    throw new TypeError('Network request failed');
  }) as unknown as typeof fetch;
  const service = createLocalMessaging({ baseUrl: 'http://push.test', fetch: failing, storage: memoryStorage() });
  await expect(service.getInitialNotification()).resolves.toBeNull();
  // The same failure does reach a caller who asks for the token; only the launch read turns it
  // into null.
  await expect(service.getToken()).rejects.toThrow('Network request failed');
});
