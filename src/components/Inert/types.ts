import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type InertProps = {
  /** Out of sight: out of the focus order and the accessibility tree too. */
  hidden: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};
