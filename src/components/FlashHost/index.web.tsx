import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import FlashMessage from 'react-native-flash-message';

import { flashSettings } from './flashSettings';

// The browser build's sheets and dialogs are modals put at the end of the page on a layer of their
// own (z-index 9999); the messages get a layer above every one of them.
const LAYER_STYLE = 'position:fixed;top:0;left:0;right:0;z-index:10000;pointer-events:none;';

/** The app's flash messages, above every open sheet and dialog. */
export default function FlashHost() {
  const [layer] = useState(() => {
    const element = document.createElement('div');
    element.setAttribute('style', LAYER_STYLE);
    element.dataset.testid = 'flashLayer';
    return element;
  });
  useEffect(() => {
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return createPortal(<FlashMessage {...flashSettings} />, layer);
}

/** The page's own layer is above every modal already: a dialog needs no host of its own. */
export function ModalFlashHost() {
  return null;
}
