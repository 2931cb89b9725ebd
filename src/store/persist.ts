import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

import { secureStorage } from '../platform/secureStorage';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;
export const TOKEN_STORAGE_KEY = 'auth_token';

/** Slices written to the "root" entry, each checked on the way back in. */
export const PERSISTED_KEYS = ['youtubeApi', 'auth', 'user', 'org', 'auction', 'filter'] as const;

type Raw = Record<string, string>;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Checks a saved entry before it is restored. Slices that don't parse or aren't
 * records are dropped, so they start from their initial state; the whole entry
 * is dropped when it isn't readable at all.
 */
export function sanitizeSavedEntry(text: string | null): Raw | null {
  if (!text) return null;
  let outer: unknown;
  try {
    outer = JSON.parse(text);
  } catch (error) {
    console.warn('Saved app state could not be read; starting fresh.', error);
    return null;
  }
  if (!isPlainObject(outer)) {
    console.warn('Saved app state has an unexpected shape; starting fresh.');
    return null;
  }
  const clean: Raw = {};
  for (const [key, value] of Object.entries(outer)) {
    if (key === '_persist') {
      if (typeof value === 'string') clean[key] = value;
      continue;
    }
    if (!(PERSISTED_KEYS as readonly string[]).includes(key) || typeof value !== 'string') continue;
    try {
      if (isPlainObject(JSON.parse(value))) clean[key] = value;
      else console.warn(`Saved "${key}" state has an unexpected shape; it starts fresh.`);
    } catch {
      console.warn(`Saved "${key}" state could not be read; it starts fresh.`);
    }
  }
  return clean;
}

/**
 * Key-value storage for the persisted store that keeps the ID token out of the
 * plain entry: on the way out it moves `auth.token` to secure storage, on the
 * way in it puts it back.
 */
export function createAppStorage(plain = AsyncStorage, secure = secureStorage): Storage {
  return {
    async getItem(key: string) {
      const entry = sanitizeSavedEntry(await plain.getItem(key));
      if (!entry) return null;
      if (entry.auth) {
        const auth = JSON.parse(entry.auth) as Record<string, unknown>;
        auth.token = (await secure.getItem(TOKEN_STORAGE_KEY).catch(() => null)) ?? null;
        entry.auth = JSON.stringify(auth);
      }
      return JSON.stringify(entry);
    },
    async setItem(key: string, value: string) {
      const entry = JSON.parse(value) as Raw;
      if (entry.auth) {
        const auth = JSON.parse(entry.auth) as Record<string, unknown>;
        const token = typeof auth.token === 'string' ? auth.token : null;
        if (token) await secure.setItem(TOKEN_STORAGE_KEY, token);
        else await secure.deleteItem(TOKEN_STORAGE_KEY);
        delete auth.token;
        entry.auth = JSON.stringify(auth);
      }
      await plain.setItem(key, JSON.stringify(entry));
    },
    async removeItem(key: string) {
      await secure.deleteItem(TOKEN_STORAGE_KEY);
      await plain.removeItem(key);
    },
  };
}
