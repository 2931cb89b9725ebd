import { GENERIC_FAILURE } from '../../utils/serverMessage';

const TEXTS: Record<string, string> = {
  'auth/too-many-requests': 'We have blocked all requests from this device due to unusual activity. Try again later.',
  'auth/invalid-verification-code': 'Invalid OTP',
};

const codeOf = (error: unknown) => (error as { code?: unknown } | null)?.code;

/** The text for a failed code request: only a blocked device is told apart. */
export function sendCodeFailureText(error: unknown): string {
  return codeOf(error) === 'auth/too-many-requests' ? TEXTS['auth/too-many-requests'] : GENERIC_FAILURE;
}

/** The text for a failed confirmation: only a wrong code is told apart. */
export function confirmFailureText(error: unknown): string {
  return codeOf(error) === 'auth/invalid-verification-code' ? TEXTS['auth/invalid-verification-code'] : GENERIC_FAILURE;
}
