import type { FastifyInstance } from 'fastify';

import { fail, type RouteModule } from '../context';
import type { ServerState } from '../state';
import { randomId } from '../tokens';
import { fcmTokensOf } from './accountAccess';

// Stand-in for Firebase Cloud Messaging. Devices register for a token and
// long-poll for their messages; the app sends the token with updateFcm as it
// would an FCM token. POST /__dev/push sends a message to a device or to every
// registered device of a user, as a foreground message, as "opened" (the user
// tapped its notification) or as the notification that launches the app next.

export interface PushMessage {
  messageId: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

interface Delivery {
  message: PushMessage;
  opened: boolean;
}

interface Device {
  queue: Delivery[];
  launch: PushMessage | null;
  /** Open polls; a message goes to every one of them (the same device may poll from two tabs). */
  waiters: Set<(deliveries: Delivery[]) => void>;
}

const MAX_QUEUED = 50;
const MAX_WAIT_MS = 30_000;

export function pushDevices(state: ServerState): Map<string, Device> {
  state.extra.push ??= new Map<string, Device>();
  return state.extra.push as Map<string, Device>;
}

function newDevice(): Device {
  return { queue: [], launch: null, waiters: new Set() };
}

function enqueue(device: Device, delivery: Delivery) {
  if (device.waiters.size) {
    const waiters = [...device.waiters];
    device.waiters.clear();
    waiters.forEach((resolve) => resolve([delivery]));
    return;
  }
  device.queue.push(delivery);
  if (device.queue.length > MAX_QUEUED) device.queue.shift();
}

const tokenBody = {
  type: 'object',
  required: ['token'],
  properties: { token: { type: 'string', minLength: 1, maxLength: 200 } },
} as const;

const text = { type: 'string', maxLength: 2000 } as const;

const sendSchema = {
  type: 'object',
  additionalProperties: false,
  anyOf: [{ required: ['userId'] }, { required: ['token'] }],
  properties: {
    userId: { type: 'string', minLength: 1 },
    token: { type: 'string', minLength: 1 },
    notification: {
      type: 'object',
      additionalProperties: false,
      properties: { title: text, body: text },
    },
    // FCM data values are texts.
    data: { type: 'object', additionalProperties: text, maxProperties: 20 },
    opened: { type: 'boolean' },
    launch: { type: 'boolean' },
  },
} as const;

interface SendBody {
  userId?: string;
  token?: string;
  notification?: PushMessage['notification'];
  data?: Record<string, string>;
  opened?: boolean;
  launch?: boolean;
}

function registerDeviceRoutes(app: FastifyInstance, state: ServerState) {
  const devices = pushDevices(state);

  app.post<{ Body: { token?: string } }>(
    '/push/register',
    { schema: { body: { type: 'object', properties: { token: { type: 'string', maxLength: 200 } } } } },
    async (request) => {
      const offered = request.body.token;
      if (offered && devices.has(offered)) return { token: offered };
      const token = `dev-push-${randomId(24)}`;
      devices.set(token, newDevice());
      return { token };
    },
  );

  app.post<{ Body: { token: string; waitMs?: number } }>(
    '/push/poll',
    {
      schema: {
        body: {
          ...tokenBody,
          properties: { ...tokenBody.properties, waitMs: { type: 'integer', minimum: 0, maximum: MAX_WAIT_MS } },
        },
      },
    },
    async (request, reply) => {
      const device = devices.get(request.body.token);
      if (!device) return fail(reply, 404, 'This device is not registered');
      if (device.queue.length || !request.body.waitMs) {
        return { messages: device.queue.splice(0) };
      }
      const messages = await new Promise<Delivery[]>((resolve) => {
        const done = (deliveries: Delivery[]) => {
          clearTimeout(timer);
          device.waiters.delete(done);
          resolve(deliveries);
        };
        const timer = setTimeout(() => done([]), request.body.waitMs);
        device.waiters.add(done);
        // A poll whose caller went away must not swallow the next message, nor keep its timer.
        reply.raw.on('close', () => done([]));
      });
      return { messages };
    },
  );

  app.post<{ Body: { token: string } }>('/push/launch', { schema: { body: tokenBody } }, async (request, reply) => {
    const device = devices.get(request.body.token);
    if (!device) return fail(reply, 404, 'This device is not registered');
    const message = device.launch;
    device.launch = null;
    return { message };
  });

  // Open polls end when the server stops, before it waits for its connections.
  app.addHook('preClose', async () => {
    for (const device of devices.values()) {
      const waiters = [...device.waiters];
      device.waiters.clear();
      waiters.forEach((resolve) => resolve([]));
    }
  });
}

export const registerPush: RouteModule = (app, ctx) => {
  const { state } = ctx;
  registerDeviceRoutes(app, state);
  const devices = pushDevices(state);

  app.post<{ Body: SendBody }>('/__dev/push', { schema: { body: sendSchema } }, async (request, reply) => {
    const { userId, token, notification, data, opened = false, launch = false } = request.body;
    const tokens = token ? [token] : fcmTokensOf(state, userId!);
    const reached = tokens.filter((t) => devices.has(t));
    if (!reached.length) {
      return fail(reply, 404, token ? 'This device is not registered' : 'No device is registered for this user');
    }
    const message: PushMessage = { messageId: randomId(12), ...(notification ? { notification } : {}), data: data ?? {} };
    for (const t of reached) {
      const device = devices.get(t)!;
      if (launch) device.launch = message;
      else enqueue(device, { message, opened });
    }
    return { messageId: message.messageId, delivered: reached.length };
  });
};
