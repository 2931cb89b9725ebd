import type { StyleProp, TextStyle } from 'react-native';

/** What every drawing of the icon set accepts. */
export type IconDrawingProps = {
  width?: number;
  height?: number;
  color?: string;
  fill?: string;
  stroke?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};
