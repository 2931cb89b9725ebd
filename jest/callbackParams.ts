import { CALLBACK_PARAMS_WARNING } from '../src/app/callbackParams';

type Warn = typeof console.warn & { dropsCallbackParams?: true };

/**
 * The test containers host the app's routes, which take callbacks by design: as the app tells
 * LogBox, React Navigation's warning about that is dropped here, and no other output. Put in place
 * by each render helper that builds a navigation container, again after a test restored its mocks.
 */
export function allowCallbackParams() {
  if ((console.warn as Warn).dropsCallbackParams) return;
  const warn = console.warn.bind(console);
  const filtered: Warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(CALLBACK_PARAMS_WARNING)) return;
    warn(...args);
  };
  filtered.dropsCallbackParams = true;
  console.warn = filtered;
}
