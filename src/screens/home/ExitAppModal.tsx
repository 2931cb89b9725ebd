import { useEffect, useState } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import Text from '../../components/Typography';
import { colors, fontSize } from '../../theme';

export interface ExitAppModalProps {
  isVisible: boolean;
  onCancel: () => void;
  onYes: () => void;
}

const RISE = 24;
const DURATION = 250;

/** "Are you sure you want to Exit?": only its two buttons answer it. */
export default function ExitAppModal({ isVisible, onCancel, onYes }: ExitAppModalProps) {
  // The dialog fades in moving up and fades out moving down, so it stays on screen until it has left
  // (driven from JavaScript: the animation library stays out of Home).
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
      <Animated.View style={[styles.backdrop, { opacity: shown, pointerEvents: isVisible ? 'auto' : 'none' }]}>
        <Animated.View style={[styles.box, { transform: [{ translateY }] }]} accessibilityViewIsModal testID="exitApp">
          <Text weight="semibold" fontSize={fontSize.l} textAlign="center">
            Are you sure you want to Exit?
          </Text>
          <View style={styles.buttons}>
            <Button type="secondary1" size="medium" label="Cancel" onPress={onCancel} style={styles.button} testID="exitApp.cancel" />
            <Button type="primary1" size="medium" label="Yes" onPress={onYes} style={styles.button} testID="exitApp.yes" />
          </View>
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.others.$filter },
  box: { width: '100%', height: 150, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.shades.$white },
  buttons: { width: 250, flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  button: { width: 100 },
});
