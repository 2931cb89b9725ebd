import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CarouselItemInfo<T> = { item: T; index: number };

export type CarouselDots = {
  testID?: string;
  /** Width of the dot in view (18 unless given). */
  activeWidth?: number;
  /** The row that holds the dots and `footer`. */
  style?: StyleProp<ViewStyle>;
  /** Drawn after the dots, in their row (the onboarding's button). */
  footer?: ReactNode;
};

export type CarouselProps<T> = {
  data: readonly T[];
  renderItem: (info: CarouselItemInfo<T>) => ReactElement;
  keyExtractor?: (item: T, index: number) => string;
  width: number;
  /** The pages fill the height left to them unless given. */
  height?: number;
  autoplay?: boolean;
  autoplayInterval?: number;
  loop?: boolean;
  /** Dragging past the first or last page. */
  overscroll?: boolean;
  /**
   * A sideways drag takes the pages only once the finger has moved this far, so a vertical one
   * inside a list or a sheet still scrolls it.
   */
  panSlop?: number;
  onSnapToItem?: (index: number) => void;
  /** Page dots under the pages. */
  dots?: CarouselDots;
  testID?: string;
};
