import { useCallback, useEffect, useReducer } from 'react';

export const RESEND_AFTER_SECONDS = 90;

interface Countdown {
  seconds: number;
  resendAllowed: boolean;
}

const start: Countdown = { seconds: RESEND_AFTER_SECONDS, resendAllowed: false };

// A tick at 0 allows resending, so 00:00 stays on screen for one tick before the link.
function reduce(state: Countdown, action: 'tick' | 'restart'): Countdown {
  if (action === 'restart') return start;
  if (state.resendAllowed) return state;
  if (state.seconds <= 0) return { seconds: 0, resendAllowed: true };
  return { ...state, seconds: state.seconds - 1 };
}

/** "01:30": minutes and seconds, two digits each. */
export function formatCountdown(seconds: number): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/** The wait before a new code may be asked for; ticks once a second until resending is allowed. */
export function useResendCountdown() {
  const [state, dispatch] = useReducer(reduce, start);
  useEffect(() => {
    if (state.resendAllowed) return;
    const timer = setInterval(() => dispatch('tick'), 1000);
    return () => clearInterval(timer);
  }, [state.resendAllowed]);
  const restart = useCallback(() => dispatch('restart'), []);
  return { ...state, restart };
}
