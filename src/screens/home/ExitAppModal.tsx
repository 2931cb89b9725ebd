/*
 * Puts the question about leaving the app in a rising box with two buttons and hands the answer to
 * the parent. It keeps no state and leaves nothing by itself: isVisible comes in, a press goes out
 * through onCancel or onYes.
 */
import { StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import RiseModal from '../../components/RiseModal';
import Text from '../../components/Typography';
import { colors, fontSize } from '../../theme';

export interface ExitAppModalProps {
  isVisible: boolean;
  onCancel: () => void;
  /**
   * Neither button hides the box, so both handlers must turn isVisible off themselves. Home does
   * that first in its "Yes" handler and then ends the app.
   */
  onYes: () => void;
}

/** "Are you sure you want to Exit?": only its two buttons answer it. */
export default function ExitAppModal({ isVisible, onCancel, onYes }: ExitAppModalProps) {
  return (
    <RiseModal isVisible={isVisible} backdropStyle={styles.backdrop} boxStyle={styles.box} testID="exitApp">
      <Text weight="semibold" fontSize={fontSize.l} textAlign="center">
        Are you sure you want to Exit?
      </Text>
      <View style={styles.buttons}>
        <Button type="secondary1" size="medium" label="Cancel" onPress={onCancel} style={styles.button} testID="exitApp.cancel" />
        <Button type="primary1" size="medium" label="Yes" onPress={onYes} style={styles.button} testID="exitApp.yes" />
      </View>
    </RiseModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { padding: 24 },
  box: { width: '100%', height: 150, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.shades.$white },
  buttons: { width: 250, flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  button: { width: 100 },
});
