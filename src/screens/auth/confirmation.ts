import type { PhoneConfirmation } from '../../platform/auth';

// The confirmation handle is not serialisable, so it travels beside the route params.
let pending: PhoneConfirmation | null = null;

export function rememberConfirmation(confirmation: PhoneConfirmation) {
  pending = confirmation;
}

export function currentConfirmation() {
  return pending;
}
