import { Platform, StatusBar } from 'react-native';
import type { FlashMessageProps } from 'react-native-flash-message';

import FlashAnnouncement from '../FlashAnnouncement';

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
