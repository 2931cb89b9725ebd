/** A signed-in user as the sign-in service reports it. */
export interface AuthUser {
  uid: string;
  /** International form with "+". */
  phoneNumber: string | null;
  getIdToken(forceRefresh?: boolean): Promise<string>;
}

/** Handle returned when a code was sent; confirming it signs the user in. */
export interface PhoneConfirmation {
  confirm(code: string): Promise<AuthUser | null>;
}

export interface AuthService {
  /** Called once with the restored state, then on every change. Returns the unsubscribe. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void;
  signInWithPhoneNumber(phoneNumber: string): Promise<PhoneConfirmation>;
  currentUser(): AuthUser | null;
  /** Resolves once the service has reported its first (restored) state. */
  whenRestored(): Promise<void>;
  signOut(): Promise<void>;
}

/** Errors carry the same codes Firebase uses, so screens can map them to texts. */
export class AuthError extends Error {
  constructor(
    public readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'AuthError';
  }
}
