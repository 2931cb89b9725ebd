/*
 * Signs users in by phone number against the server's identity endpoints and keeps the session in
 * secure storage. One closure holds the session, the current ID token and the listeners, and the
 * returned methods all work on these. Signing in takes two steps, sending a code and confirming
 * it; the second saves the session and tells the listeners. The saved session is read once, on the
 * first call that needs it, and until then no current user is reported.
 */
import { config } from '../../config';
import { secureStorage } from '../secureStorage';
import { AuthError, type AuthService, type AuthUser, type PhoneConfirmation } from './types';

// Stand-in for Firebase phone sign-in, served by the development server.
// It keeps Firebase's observable contract: the listener fires once with the
// restored user, ID tokens are cached until they expire and a forced refresh
// always asks the server, and failures carry Firebase's error codes.

const SESSION_KEY = 'local_auth_session';

interface Session {
  uid: string;
  phoneNumber: string;
  refreshToken: string;
}

interface TokenAnswer {
  idToken: string;
  refreshToken?: string;
  uid?: string;
  phoneNumber?: string;
}

async function post<T>(path: string, body: unknown): Promise<T> {
  let response: Response;
  try {
    response = await fetch(`${config.baseUrl}/identity/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch {
    throw new AuthError('auth/network-request-failed', 'A network error has occurred.');
  }
  // A body that is not JSON becomes an empty object, so a failed request still ends in an
  // AuthError, with the internal-error code.
  const data = (await response.json().catch(() => ({}))) as { code?: string; message?: string };
  if (!response.ok) {
    throw new AuthError(data.code ?? 'auth/internal-error', data.message);
  }
  return data as T;
}

/** Seconds since the epoch at which a token stops being valid, read from its payload. */
export function tokenExpiry(token: string): number {
  // A token that can't be read, or has no numeric expiry, gives 0 and so counts as long expired;
  // getIdToken then asks for a new one instead of failing.
  try {
    const payload = token.split('.')[0];
    const json = JSON.parse(decodeBase64Url(payload)) as { exp?: number };
    return typeof json.exp === 'number' ? json.exp : 0;
  } catch {
    return 0;
  }
}

function decodeBase64Url(text: string): string {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  // Base64url drops the padding, so it is put back up to a multiple of four: 10 characters get two
  // signs, 12 get none thanks to the outer remainder.
  const binary = globalThis.atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  // atob gives one character per byte, so the bytes are decoded as UTF-8 to keep text beyond ASCII
  // intact.
  const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

export function createLocalAuth(): AuthService {
  let session: Session | null = null;
  let idToken: string | null = null;
  let restored = false;
  let restoring: Promise<void> | null = null;
  const listeners = new Set<(user: AuthUser | null) => void>();

  const makeUser = (s: Session): AuthUser => ({
    uid: s.uid,
    phoneNumber: s.phoneNumber,
    async getIdToken(forceRefresh = false) {
      // A user object can outlive its session. After a sign-out, or once another uid has signed
      // in, it must not hand out the newer user's token.
      if (session?.uid !== s.uid) throw new AuthError('auth/no-current-user');
      const now = Date.now() / 1000;
      // The five seconds keep a token from expiring on its way to the server: at 1000, one valid
      // until 1006 is reused and one valid until 1004 is replaced.
      if (!forceRefresh && idToken && tokenExpiry(idToken) > now + 5) return idToken;
      const answer = await post<TokenAnswer>('token', { refreshToken: s.refreshToken });
      idToken = answer.idToken;
      return answer.idToken;
    },
  });

  const current = (): AuthUser | null => (session ? makeUser(session) : null);
  const emit = () => {
    const user = current();
    listeners.forEach((l) => l(user));
  };

  const restore = () => {
    // Callers share one promise, so storage is read once however many listeners and waiters there
    // are.
    restoring ??= (async () => {
      try {
        const saved = await secureStorage.getItem(SESSION_KEY);
        if (saved) {
          const parsed = JSON.parse(saved) as Session;
          if (parsed?.uid && parsed.refreshToken) session = parsed;
        }
      } catch (error) {
        console.warn('Saved sign-in could not be read', error);
      }
      // Also reached after a failed read, which only logs a warning; the promise still resolves,
      // and the user counts as signed out.
      restored = true;
    })();
    return restoring;
  };

  return {
    onAuthStateChanged(listener) {
      listeners.add(listener);
      void restore().then(() => {
        // The listener may have been removed while the restore was running.
        if (listeners.has(listener)) listener(current());
      });
      return () => {
        listeners.delete(listener);
      };
    },

    async signInWithPhoneNumber(phoneNumber) {
      const { verificationId } = await post<{ verificationId: string }>('sendCode', { phoneNumber });
      const confirmation: PhoneConfirmation = {
        async confirm(code) {
          const answer = await post<Required<TokenAnswer>>('verifyCode', { verificationId, code });
          session = { uid: answer.uid, phoneNumber: answer.phoneNumber, refreshToken: answer.refreshToken };
          idToken = answer.idToken;
          // Saved before the listeners hear of it; the ID token is not stored, so after a restart
          // the first request for one goes to the server.
          await secureStorage.setItem(SESSION_KEY, JSON.stringify(session));
          emit();
          return current();
        },
      };
      return confirmation;
    },

    currentUser: () => (restored ? current() : null),

    whenRestored: () => restore(),

    async signOut() {
      // Waits for the restore, which could otherwise finish later and put the saved session back.
      await restore();
      session = null;
      idToken = null;
      await secureStorage.deleteItem(SESSION_KEY);
      emit();
    },
  };
}
