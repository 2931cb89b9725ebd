import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Modal, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';

export interface RiseModalProps {
  isVisible: boolean;
  children: ReactNode;
  /** Drawn over the dialog inside the same modal layer (a flash host that must show above it). */
  overlay?: ReactNode;
  backdropStyle?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const RISE = 24;
const DURATION = 250;

/**
 * A centred question that fades in moving up and out moving down. It stays drawn, taking no
 * presses, until it has left; only its own buttons answer it (the system back and a tap outside do
 * nothing). Driven from JavaScript, so the animation library stays out of the screens that use it.
 */
export default function RiseModal({ isVisible, children, overlay, backdropStyle, boxStyle, testID }: RiseModalProps) {
  const [shown] = useState(() => new Animated.Value(0));
  const [present, setPresent] = useState(isVisible);
  if (isVisible && !present) setPresent(true);
  useEffect(() => {
    const animation = Animated.timing(shown, { toValue: isVisible ? 1 : 0, duration: DURATION, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished && !isVisible) setPresent(false);
    });
    return () => animation.stop();
  }, [isVisible, shown]);
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });

  return (
    <Modal visible={isVisible || present} transparent animationType="none" onRequestClose={() => undefined}>
      <Animated.View style={[styles.backdrop, backdropStyle, { opacity: shown, pointerEvents: isVisible ? 'auto' : 'none' }]}>
        {present && (
          <Animated.View style={[boxStyle, { transform: [{ translateY }] }]} accessibilityViewIsModal testID={testID}>
            {children}
          </Animated.View>
        )}
      </Animated.View>
      {overlay}
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.others.$filter },
});
