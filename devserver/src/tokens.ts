/*
 * Issues and checks self-contained tokens: the claims travel inside the token and an HMAC over
 * their encoded text vouches for them, so verifying needs only the same secret and a clock.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export interface TokenClaims {
  uid: string;
  phone: string;
  iat: number;
  exp: number;
}

const b64 = (buf: Buffer | string) => Buffer.from(buf).toString('base64url');

/** Signed, expiring ID tokens: base64url(claims) "." base64url(HMAC-SHA256). */
export class TokenIssuer {
  constructor(
    private readonly secret: string,
    private readonly ttlSeconds: number,
    private readonly now: () => number = () => Date.now(),
  ) {}

  issue(uid: string, phone: string): string {
    const iat = Math.floor(this.now() / 1000);
    const payload = b64(JSON.stringify({ uid, phone, iat, exp: iat + this.ttlSeconds }));
    return `${payload}.${this.sign(payload)}`;
  }

  /** The claims of a genuine, unexpired token; null otherwise. */
  verify(token: string): TokenClaims | null {
    const [payload, signature, extra] = token.split('.');
    // Base64url text never contains a dot, so a well-formed token splits into exactly two
    // non-empty parts.
    if (!payload || !signature || extra !== undefined) return null;
    const expected = Buffer.from(this.sign(payload));
    const given = Buffer.from(signature);
    // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    try {
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenClaims;
      // Claims count seconds, the clock milliseconds; with exp 1000 the token is refused from
      // 1000000 ms on.
      if (typeof claims.exp !== 'number' || claims.exp * 1000 <= this.now()) return null;
      return claims;
    } catch {
      return null;
    }
  }

  private sign(payload: string) {
    return createHmac('sha256', this.secret).update(payload).digest('base64url');
  }
}

/**
 * The default 18 bytes give 24 characters.
 */
export const randomId = (bytes = 18) => randomBytes(bytes).toString('base64url');
