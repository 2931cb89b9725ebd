import { useEffect, useRef } from 'react';
import FlashMessage, { FlashMessageManager } from 'react-native-flash-message';

import { flashSettings } from './flashSettings';

// The module exports the manager's one instance; its declarations describe the class.
const manager = FlashMessageManager as unknown as {
  getCurrent(): FlashMessage | null;
  register(host: FlashMessage): void;
  unregister(host: FlashMessage): void;
};

/**
 * The app's flash messages. Drawn after the navigator, so above the screens and the sheets they
 * present (the sheets are views of the same window).
 */
export default function FlashHost() {
  return <FlashMessage {...flashSettings} />;
}

/**
 * A dialog's own host. A native modal is a window of its own, above the app's: while it is open,
 * the messages go to this host, drawn inside it, and back to the app's once it closes.
 */
export function ModalFlashHost() {
  const own = useRef<FlashMessage>(null);
  useEffect(() => {
    const host = own.current;
    if (!host) return undefined;
    const previous = manager.getCurrent();
    if (previous) manager.unregister(previous);
    manager.register(host);
    return () => {
      // The host goes with its dialog and its message with it; the one before takes the messages again.
      manager.unregister(host);
      if (previous) manager.register(previous);
    };
  }, []);
  return <FlashMessage ref={own} canRegisterAsDefault={false} {...flashSettings} />;
}
