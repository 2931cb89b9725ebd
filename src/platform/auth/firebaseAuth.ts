/*
 * Adapts React Native Firebase's phone sign-in to the app's own auth interface. Firebase keeps the
 * session; the adapter holds only the auth instance and one promise for the end of the restore,
 * and wraps each Firebase user into the app's user shape on its way out.
 */
import {
  getAuth,
  getIdToken,
  onAuthStateChanged,
  signInWithPhoneNumber,
  signOut,
  type User as FirebaseUser,
} from '@react-native-firebase/auth';

import type { AuthService, AuthUser, PhoneConfirmation } from './types';

// Firebase's errors already carry the "auth/..." codes the screens map.
const wrap = (user: FirebaseUser): AuthUser => ({
  uid: user.uid,
  phoneNumber: user.phoneNumber,
  getIdToken: (forceRefresh) => getIdToken(user, forceRefresh),
});

export function createFirebaseAuth(): AuthService {
  const auth = getAuth();
  // Firebase restores its user asynchronously; the first callback marks the end of that.
  const restored = new Promise<void>((resolve) => {
    // Drops itself after the first callback, whether that brings a user or null, so being signed
    // out also counts as restored.
    const unsubscribe = onAuthStateChanged(auth, () => {
      unsubscribe();
      resolve();
    });
  });
  return {
    whenRestored: () => restored,
    onAuthStateChanged(listener) {
      return onAuthStateChanged(auth, (user: FirebaseUser | null) => listener(user ? wrap(user) : null));
    },
    async signInWithPhoneNumber(phoneNumber) {
      const confirmation = await signInWithPhoneNumber(auth, phoneNumber);
      // The confirmation stays in this closure, so the code must be confirmed on the handle
      // returned for that same number.
      const handle: PhoneConfirmation = {
        async confirm(code) {
          const credential = await confirmation.confirm(code);
          return credential?.user ? wrap(credential.user) : null;
        },
      };
      return handle;
    },
    currentUser() {
      return auth.currentUser ? wrap(auth.currentUser) : null;
    },
    signOut: () => signOut(auth),
  };
}
