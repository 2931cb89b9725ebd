import { randomBytes } from 'node:crypto';
import path from 'node:path';

export interface Settings {
  port: number;
  host: string;
  /** The one-time code every test number receives. */
  otpCode: string;
  /** Lifetime of issued ID tokens; short values let tests force a 401. */
  tokenTtlSeconds: number;
  tokenSecret: string;
  /** Code requests allowed for one number within the window. */
  codeRequestLimit: number;
  codeRequestWindowSeconds: number;
  /** The exported web build to serve, if any. */
  staticDir: string | null;
  /** Whether answers go compressed; off only to measure a build as it was served before. */
  compress: boolean;
  /** Version the App Store stand-in reports. */
  storeVersion: string;
  /** The key the YouTube stand-in accepts; the app's development default. */
  youtubeApiKey: string;
  /** The key the geocoding stand-in accepts; the app's development default. */
  geocodingKey: string;
  /** Extra plain enquiries seeded for the buyer USR-ASHA, to measure the lists with. */
  benchEnquiries: number;
  /** Extra active orders seeded for the buyer USR-ASHA, to measure the order lists with. */
  benchOrders: number;
}

export function settingsFromEnv(env: Record<string, string | undefined> = process.env): Settings {
  const num = (v: string | undefined, d: number) => (v && !Number.isNaN(Number(v)) ? Number(v) : d);
  return {
    port: num(env.DEVSERVER_PORT, 8090),
    host: env.DEVSERVER_HOST ?? '127.0.0.1',
    otpCode: env.DEVSERVER_OTP_CODE ?? '123456',
    tokenTtlSeconds: num(env.DEVSERVER_TOKEN_TTL, 3600),
    tokenSecret: env.DEVSERVER_TOKEN_SECRET ?? randomBytes(32).toString('hex'),
    codeRequestLimit: num(env.DEVSERVER_CODE_LIMIT, 5),
    codeRequestWindowSeconds: num(env.DEVSERVER_CODE_WINDOW, 600),
    staticDir: env.DEVSERVER_STATIC === '' ? null : path.resolve(env.DEVSERVER_STATIC ?? 'dist'),
    compress: env.DEVSERVER_COMPRESS !== '0',
    storeVersion: env.DEVSERVER_STORE_VERSION ?? '1.0.0',
    youtubeApiKey: env.DEVSERVER_YOUTUBE_KEY || 'dev-youtube-key',
    geocodingKey: env.DEVSERVER_GEOCODING_KEY || 'dev-geocoding-key',
    benchEnquiries: Math.max(0, Math.floor(num(env.DEVSERVER_BENCH_ENQUIRIES, 0))),
    benchOrders: Math.max(0, Math.floor(num(env.DEVSERVER_BENCH_ORDERS, 0))),
  };
}

export function testSettings(overrides: Partial<Settings> = {}): Settings {
  return { ...settingsFromEnv({}), staticDir: null, tokenSecret: 'test-secret', ...overrides };
}
