import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  children: ReactNode;
  /** Where the content starts, in points above (negative) or below its place. */
  offset?: number;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Fades its content in and moves it into place once, when it is first drawn; no worklets needed. */
export default function FadeIn({ children, offset = -25, duration = 300, style, testID }: Props) {
  const [shown] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Driven from JavaScript: a few frames once, and the same on every platform (the browser has no
    // native driver, and tests see the values move).
    const animation = Animated.timing(shown, { toValue: 1, duration, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [shown, duration]);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] });
  return (
    <Animated.View testID={testID} style={[style, { opacity: shown, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}
