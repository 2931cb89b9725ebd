/**
 * Browser build: after the page's load event, at the browser's next idle moment, out of the start's
 * way (a short timer where there is no idle callback). Gives the cancel.
 */
export function whenIdleAfterLoad(run: () => void): () => void {
  if (typeof window === 'undefined' || typeof document === 'undefined') return () => {};
  let cancel = () => {};
  const idle = () => {
    if (window.requestIdleCallback) {
      const handle = window.requestIdleCallback(run);
      cancel = () => window.cancelIdleCallback(handle);
    } else {
      const handle = setTimeout(run, 200);
      cancel = () => clearTimeout(handle);
    }
  };
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
  return () => {
    window.removeEventListener('load', idle);
    cancel();
  };
}
