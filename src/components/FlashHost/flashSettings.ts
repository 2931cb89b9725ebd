import { Platform, StatusBar } from 'react-native';
import FlashMessage, { type FlashMessageProps } from 'react-native-flash-message';

import FlashAnnouncement, { flashColours } from '../FlashAnnouncement';

const statusBarHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : undefined;

/**
 * Every host shows its messages the same way: at the top, for 2 s unless a message says otherwise,
 * announced to screen readers.
 */
export const flashSettings: FlashMessageProps = {
  position: Platform.OS === 'android' ? { top: statusBarHeight, left: 0, right: 0 } : 'top',
  duration: 2000,
  statusBarHeight,
  MessageComponent: FlashAnnouncement,
};

let coloured = false;

/** The library's colours are one global table: the app's host sets them once, before any message. */
export function colourFlashes() {
  if (coloured) return;
  coloured = true;
  FlashMessage.setColorTheme(flashColours);
}
