import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export interface IdTokenClaims {
  email: string;
  name: string;
  /** Seconds since the epoch. */
  exp: number;
}

const lifetimeSeconds = 3600;

function sign(secret: Buffer, payload: string): string {
  return createHmac('sha256', secret).update(payload).digest('base64url');
}

/**
 * The stand-in's own sign-in tokens: "<claims>.<HMAC-SHA256>" in base64url under a secret made fresh
 * for each server process, valid for an hour. A real server checks Google's signed ID tokens instead.
 */
export class IdTokens {
  private readonly secret = randomBytes(32);

  issue(email: string, name: string, now = Date.now()): string {
    const claims: IdTokenClaims = { email, name, exp: Math.floor(now / 1000) + lifetimeSeconds };
    const payload = Buffer.from(JSON.stringify(claims)).toString('base64url');
    return `${payload}.${sign(this.secret, payload)}`;
  }

  /** The claims of a token this server issued that has not expired; null for anything else. */
  verify(token: string, now = Date.now()): IdTokenClaims | null {
    const [payload, signature, extra] = token.split('.');
    if (!payload || !signature || extra !== undefined) return null;
    const expected = Buffer.from(sign(this.secret, payload));
    const given = Buffer.from(signature);
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    try {
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as IdTokenClaims;
      return typeof claims.email === 'string' && claims.exp * 1000 > now ? claims : null;
    } catch {
      return null;
    }
  }
}
