/*
 * Draws a thin horizontal line whose spacing can be given as plain props instead of a style
 * object.
 */
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { colors } from '../theme';

/**
 * A name added here must also be taken out of the props and put into `given` below; otherwise it
 * reaches the `View` as a prop and has no effect on the style.
 */
type SpacingKey =
  | 'margin'
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
  | 'marginHorizontal'
  | 'marginVertical'
  | 'flex'
  | 'width'
  | 'alignSelf';

export type DividerProps = ViewProps & Pick<ViewStyle, SpacingKey>;

/** A one-point line across the width it is given; margins reaching past a sheet's padding go through. */
export default function Divider({
  style,
  margin,
  marginTop,
  marginBottom,
  marginLeft,
  marginRight,
  marginHorizontal,
  marginVertical,
  flex,
  width,
  alignSelf,
  ...rest
}: DividerProps) {
  // Keeps only the props the caller set. The test is for `undefined`, so a margin of 0 still
  // counts.
  const given = Object.fromEntries(
    Object.entries({
      margin,
      marginTop,
      marginBottom,
      marginLeft,
      marginRight,
      marginHorizontal,
      marginVertical,
      flex,
      width,
      alignSelf,
    }).filter(([, v]) => v !== undefined),
  );
  // Later entries win: `style` overrides the spacing props, and can change the line's height and
  // colour too.
  return <View {...rest} style={[{ height: 1, backgroundColor: colors.neutral.$gray50 }, given, style]} />;
}
