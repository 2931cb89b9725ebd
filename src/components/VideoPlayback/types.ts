import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlaybackProps {
  /** A local recording: a file address on phones, a blob URL in the browser. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
