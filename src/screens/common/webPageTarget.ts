export type WebPageTarget =
  | { kind: 'inApp'; url: string }
  | { kind: 'browser'; url: string }
  | { kind: 'refused' };

// The scheme as a browser reads it: after leading blanks and control characters.
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/**
 * Where an address sent by the server may open: secure pages in the app, plain
 * http pages in the system browser, and nothing else (javascript:, file:, data:,
 * intent: and the like could reach the app's or the device's data).
 */
export function webPageTarget(address: unknown): WebPageTarget {
  if (typeof address !== 'string') return { kind: 'refused' };
  const url = address.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');
  // Browsers drop tabs and line breaks anywhere in an address, which can hide a scheme.
  if (/[\t\n\r]/.test(url)) return { kind: 'refused' };
  const scheme = SCHEME.exec(url)?.[1].toLowerCase();
  if (scheme === 'https' && /^https:\/\/[^/?#\s]/i.test(url)) return { kind: 'inApp', url };
  if (scheme === 'http' && /^http:\/\/[^/?#\s]/i.test(url)) return { kind: 'browser', url };
  return { kind: 'refused' };
}
