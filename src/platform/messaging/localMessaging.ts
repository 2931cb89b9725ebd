import AsyncStorage from '@react-native-async-storage/async-storage';

import { config } from '../../config';
import type { MessagingService, RemoteMessage, Unsubscribe } from './types';

// Stand-in for Firebase Cloud Messaging, served by the development server
// under /push/ (no bearer token: like FCM, a device is reached by its token,
// not by who is signed in). The device registers once and keeps its token;
// while anyone listens it long-polls for messages. Nothing is drawn while the
// app is away: the server delivers a message either as a foreground message or
// as "opened", as if its notification had been tapped.

export const DEVICE_TOKEN_KEY = 'local_push_token';

interface Delivery {
  message: RemoteMessage;
  opened?: boolean;
}

interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface LocalMessagingOptions {
  baseUrl?: string;
  fetch?: typeof fetch;
  storage?: KeyValueStorage;
  /** How long the server may hold a poll open. */
  waitMs?: number;
  /** First pause after a failed poll; doubles up to `maxRetryMs`. */
  retryMs?: number;
  maxRetryMs?: number;
}

const sleep = (ms: number, signal: AbortSignal) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });

export function createLocalMessaging(options: LocalMessagingOptions = {}): MessagingService {
  const baseUrl = (options.baseUrl ?? config.baseUrl).replace(/\/+$/, '');
  const doFetch = options.fetch ?? ((...args: Parameters<typeof fetch>) => fetch(...args));
  const storage = options.storage ?? AsyncStorage;
  const waitMs = options.waitMs ?? 25_000;
  const retryMs = options.retryMs ?? 2_000;
  const maxRetryMs = options.maxRetryMs ?? 30_000;

  const foreground = new Set<(message: RemoteMessage) => void>();
  const opened = new Set<(message: RemoteMessage) => void>();
  const refreshed = new Set<(token: string) => void>();
  let tokenPromise: Promise<string> | null = null;
  let polling: AbortController | null = null;
  let launchRead = false;

  async function post<T>(path: string, body: object, signal?: AbortSignal): Promise<{ status: number; body: T }> {
    const response = await doFetch(`${baseUrl}/push/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      signal,
    });
    const text = await response.text();
    return { status: response.status, body: (text ? JSON.parse(text) : {}) as T };
  }

  // The saved token is offered back; the server keeps it when it knows it, else issues a new one.
  function ensureToken(): Promise<string> {
    tokenPromise ??= (async () => {
      const saved = await storage.getItem(DEVICE_TOKEN_KEY).catch(() => null);
      const answer = await post<{ token?: string }>('register', saved ? { token: saved } : {});
      const token = answer.body.token;
      if (answer.status !== 200 || !token) throw new Error(`Device registration answered ${answer.status}`);
      if (token !== saved) await storage.setItem(DEVICE_TOKEN_KEY, token).catch(() => undefined);
      return token;
    })().catch((error) => {
      tokenPromise = null;
      throw error;
    });
    return tokenPromise;
  }

  /** The server forgot the device (it restarted): register again and announce the new token. */
  async function renew(stale: string) {
    if ((await tokenPromise?.catch(() => null)) === stale) tokenPromise = null;
    const token = await ensureToken();
    if (token !== stale) refreshed.forEach((listener) => listener(token));
  }

  function deliver({ message, opened: wasOpened }: Delivery) {
    for (const listener of wasOpened ? opened : foreground) {
      try {
        listener(message);
      } catch (error) {
        console.log('A push listener failed', error);
      }
    }
  }

  async function poll(signal: AbortSignal) {
    let failures = 0;
    while (!signal.aborted) {
      try {
        const token = await ensureToken();
        const answer = await post<{ messages?: Delivery[] }>('poll', { token, waitMs }, signal);
        if (signal.aborted) return;
        if (answer.status === 404) {
          await renew(token);
          continue;
        }
        if (answer.status !== 200) throw new Error(`Push poll answered ${answer.status}`);
        failures = 0;
        (answer.body.messages ?? []).forEach(deliver);
      } catch (error) {
        if (signal.aborted) return;
        failures += 1;
        if (failures === 1) console.log('Push messages unreachable; retrying', error);
        await sleep(Math.min(retryMs * 2 ** (failures - 1), maxRetryMs), signal);
      }
    }
  }

  function listen<T>(set: Set<T>, listener: T): Unsubscribe {
    set.add(listener);
    if (!polling) {
      polling = new AbortController();
      void poll(polling.signal);
    }
    return () => {
      set.delete(listener);
      if (!foreground.size && !opened.size && polling) {
        polling.abort();
        polling = null;
      }
    };
  }

  return {
    // The stand-in draws nothing outside the app, so there is nothing to allow.
    requestPermission: async () => true,
    registerDevice: async () => {
      await ensureToken();
    },
    getToken: () => ensureToken(),
    onTokenRefresh(listener) {
      refreshed.add(listener);
      return () => {
        refreshed.delete(listener);
      };
    },
    onMessage: (listener) => listen(foreground, listener),
    onNotificationOpenedApp: (listener) => listen(opened, listener),
    async getInitialNotification() {
      if (launchRead) return null;
      launchRead = true;
      try {
        const token = await ensureToken();
        const answer = await post<{ message?: RemoteMessage | null }>('launch', { token });
        return answer.status === 200 ? (answer.body.message ?? null) : null;
      } catch (error) {
        console.log('Launch notification unavailable', error);
        return null;
      }
    },
    // Nothing arrives while the app is away, so the handler never runs.
    setBackgroundMessageHandler: () => undefined,
  };
}
