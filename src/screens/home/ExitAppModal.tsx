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

/** "Are you sure you want to Exit?": only its two buttons answer it. */
export default function ExitAppModal({ isVisible, onCancel, onYes }: ExitAppModalProps) {
  // The box rises into place as the dialog fades in (the animation library stays out of Home).
  const [rise] = useState(() => new Animated.Value(RISE));
  useEffect(() => {
    if (!isVisible) return;
    rise.setValue(RISE);
    Animated.timing(rise, { toValue: 0, duration: 250, useNativeDriver: false }).start();
  }, [isVisible, rise]);

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <Animated.View
          style={[styles.box, { transform: [{ translateY: rise }] }]}
          accessibilityViewIsModal
          testID="exitApp"
        >
          <Text weight="semibold" fontSize={fontSize.l} textAlign="center">
            Are you sure you want to Exit?
          </Text>
          <View style={styles.buttons}>
            <Button type="secondary1" size="medium" label="Cancel" onPress={onCancel} style={styles.button} testID="exitApp.cancel" />
            <Button type="primary1" size="medium" label="Yes" onPress={onYes} style={styles.button} testID="exitApp.yes" />
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.others.$filter },
  box: { width: '100%', height: 150, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.shades.$white },
  buttons: { width: 250, flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  button: { width: 100 },
});
