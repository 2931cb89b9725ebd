import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ListRefreshControlProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** Set by the scroll view that hosts the control. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}
