import { Platform, StatusBar } from 'react-native';
import type { FlashMessageProps } from 'react-native-flash-message';

const statusBarHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : undefined;

/** Every host shows its messages the same way: at the top, for 2 s unless a message says otherwise. */
export const flashSettings: FlashMessageProps = {
  position: Platform.OS === 'android' ? { top: statusBarHeight, left: 0, right: 0 } : 'top',
  duration: 2000,
  statusBarHeight,
};
