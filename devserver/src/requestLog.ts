import type { FastifyRequest } from 'fastify';

// The request log (DEVSERVER_LOG=1) writes each request's address; the KYC checks carry the
// PAN, the Aadhaar number and its one-time code in the query, so their values are masked there.

const SECRET_QUERY_KEYS = new Set(['pan', 'aadhaarno', 'otp']);

/** The address with the value of every secret query key replaced. */
export function maskedUrl(url: string): string {
  const at = url.indexOf('?');
  if (at < 0) return url;
  const pairs = url
    .slice(at + 1)
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      const rawKey = eq < 0 ? pair : pair.slice(0, eq);
      let key = rawKey;
      try {
        key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      } catch {
        // an undecodable key is compared as it came
      }
      return SECRET_QUERY_KEYS.has(key.trim().toLowerCase()) ? `${rawKey}=***` : pair;
    });
  return `${url.slice(0, at)}?${pairs.join('&')}`;
}

/** The logger's settings: off unless asked for, and requests written with masked addresses. */
export function requestLogger(enabled: boolean) {
  if (!enabled) return false;
  return {
    serializers: {
      req: (request: FastifyRequest) => ({
        method: request.method,
        url: maskedUrl(request.url),
        host: request.host,
        remoteAddress: request.ip,
      }),
    },
  };
}
