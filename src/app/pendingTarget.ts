import type { NavigationState, PartialState } from '@react-navigation/native';
import { useEffect } from 'react';

import { navigationRef } from './navigationRef';
import type { SignedInRoute } from './notificationTargets';

// A tapped notification or a link can arrive while the signed-in stack is
// still loading, or while a new user is on the create-profile steps. Opening
// its route then would either be lost or jump over those steps, so the one
// latest target waits here until the stack holds its tabs.

type Open = () => void;
type AnyState = NavigationState | PartialState<NavigationState> | undefined;

let pending: Open | null = null;

function holdsTabs(state: AnyState): boolean {
  const authorised = state?.routes?.find((r) => r.name === 'Authorised');
  return !!authorised?.state?.routes?.some((r) => r.name === 'BottomTabs');
}

/** Whether the signed-in stack is showing and has reached its tabs. */
export function signedInStackReady(): boolean {
  return navigationRef.isReady() && holdsTabs(navigationRef.getRootState());
}

/**
 * Opens a route of the signed-in stack from outside it. The tabs go back to
 * the one tabs route rather than stacking a second one over the screens.
 */
export function openSignedInRoute({ screen, params }: SignedInRoute) {
  (navigationRef.navigate as (name: string, params: object) => void)('Authorised', {
    screen,
    params,
    ...(screen === 'BottomTabs' ? { pop: true } : {}),
  });
}

/** Runs `open` now when the signed-in stack is ready, else keeps it (replacing any earlier one) until it is. */
export function whenSignedInReady(open: Open) {
  if (signedInStackReady()) open();
  else pending = open;
}

/** Runs the kept target once the stack has reached its tabs. */
export function flushPendingTarget() {
  if (!pending || !signedInStackReady()) return;
  const open = pending;
  pending = null;
  open();
}

/**
 * Called by the signed-in stack for as long as it is mounted: opens the kept
 * target when the stack reaches its tabs, and drops it when the stack closes
 * (a target never outlives its sign-in).
 */
export function usePendingTargetFlush() {
  useEffect(() => {
    const unsubscribe = navigationRef.addListener('state', flushPendingTarget);
    flushPendingTarget();
    return () => {
      unsubscribe();
      pending = null;
    };
  }, []);
}
