import { TokenIssuer } from '../devserver/src/tokens';

/**
 * ID tokens as the development server issues and checks them, on a clock the
 * test moves: `expire()` makes every token issued so far stale.
 */
export function expiringTokens(ttlSeconds = 60) {
  let now = Date.now();
  const issuer = new TokenIssuer('test-secret', ttlSeconds, () => now);
  return {
    issue: () => issuer.issue('USR-1', '+919876500001'),
    expire: () => {
      now += (ttlSeconds + 1) * 1000;
    },
    /** Whether the server takes the request's bearer header. */
    accepts: (headers: Record<string, string> | undefined) => {
      const bearer = headers?.Authorization?.replace(/^Bearer /, '');
      return !!bearer && issuer.verify(bearer) !== null;
    },
  };
}
