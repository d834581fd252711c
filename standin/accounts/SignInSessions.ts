import { randomBytes } from 'node:crypto';

/** The account a browser stays signed in with. */
export interface SignInSession {
  email: string;
  displayName: string;
}

/** Name of the cookie that carries a session's id (HttpOnly: no script of the page can read it). */
export const sessionCookieName = 'standin_sign_in';

/** How long a browser stays signed in without signing out, as a sign-in service keeps its sessions. */
const lifetimeSeconds = 30 * 24 * 3600;

/**
 * The stand-in sign-in's sessions, as a sign-in service keeps them: picking an account opens one,
 * kept by the browser as an HttpOnly cookie; while it lasts the app gets a fresh ID token from it,
 * across reloads; signing out ends it. Kept for the life of the process.
 */
export class SignInSessions {
  private readonly sessions = new Map<string, SignInSession>();

  open(session: SignInSession): string {
    const id = randomBytes(32).toString('base64url');
    this.sessions.set(id, session);
    return id;
  }

  find(id: string | null): SignInSession | null {
    return id === null ? null : (this.sessions.get(id) ?? null);
  }

  close(id: string | null): void {
    if (id !== null) this.sessions.delete(id);
  }

  /** The session id the request's cookie carries, or null. */
  static idOf(cookieHeader: string | undefined): string | null {
    for (const part of (cookieHeader ?? '').split(';')) {
      const [name, ...value] = part.trim().split('=');
      if (name === sessionCookieName) return value.join('=') || null;
    }
    return null;
  }

  /** The Set-Cookie value that keeps `id` in the browser, or that drops the cookie when `id` is null. */
  static cookie(id: string | null, path: string): string {
    const value = id ?? '';
    const maxAge = id === null ? 0 : lifetimeSeconds;
    return `${sessionCookieName}=${value}; Path=${path}; Max-Age=${maxAge}; HttpOnly; SameSite=Strict`;
  }
}
