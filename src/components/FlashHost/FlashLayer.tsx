import { useEffect } from 'react';
import FlashMessage, { showMessage } from 'react-native-flash-message';

import { attachFlashHost } from '../../utils/flash.web';
import { colourFlashes, flashSettings } from './flashSettings';

/** The browser build's host, in its own chunk: takes the messages once the library's host is in. */
export default function FlashLayer() {
  colourFlashes();
  // Runs after the library's host has registered itself, so the waiting messages find it.
  useEffect(() => attachFlashHost(showMessage), []);
  return <FlashMessage {...flashSettings} />;
}
