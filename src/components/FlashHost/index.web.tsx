import { useEffect, useState, type ComponentType } from 'react';
import { createPortal } from 'react-dom';

import { flashWaiting, onFlashWaiting } from '../../utils/flash.web';
import { whenIdleAfterLoad } from '../../utils/whenIdleAfterLoad';

// The browser build's sheets and dialogs are modals put at the end of the page on a layer of their
// own (z-index 9999); the messages get a layer above every one of them.
const LAYER_STYLE = 'position:fixed;top:0;left:0;right:0;z-index:10000;pointer-events:none;';

/**
 * The app's flash messages, above every open sheet and dialog. The host's code is fetched when the
 * page is idle after the first screen, or at once when a message comes first.
 */
export default function FlashHost() {
  const [layer] = useState(() => {
    const element = document.createElement('div');
    element.setAttribute('style', LAYER_STYLE);
    element.dataset.testid = 'flashLayer';
    return element;
  });
  const [Layer, setLayer] = useState<ComponentType | null>(null);

  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);

  useEffect(() => {
    let loading = false;
    let gone = false;
    const load = () => {
      if (loading) return;
      loading = true;
      import('./FlashLayer').then(
        (module) => {
          if (!gone) setLayer(() => module.default);
        },
        (error: unknown) => {
          // The next message tries again.
          loading = false;
          console.log('The flash messages could not be loaded', error);
        },
      );
    };
    const stopWaking = onFlashWaiting(load);
    const cancelIdle = whenIdleAfterLoad(load);
    if (flashWaiting()) load();
    return () => {
      gone = true;
      stopWaking();
      cancelIdle();
    };
  }, []);

  return Layer ? createPortal(<Layer />, layer) : null;
}

/** The page's own layer is above every modal already: a dialog needs no host of its own. */
export function ModalFlashHost() {
  return null;
}
