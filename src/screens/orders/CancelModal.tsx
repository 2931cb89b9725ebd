/*
 * Asks for confirmation before something is cancelled. It keeps no state: the buttons only report
 * the press, and the modal stays up until the caller sets `isVisible` to false.
 */
import { StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import { ModalFlashHost } from '../../components/FlashHost';
import RiseModal from '../../components/RiseModal';
import Text from '../../components/Typography';
import { colors } from '../../theme';

export interface CancelModalProps {
  isVisible: boolean;
  /**
   * Fires for the button labelled "Cancel", which is not the same as agreeing to the question.
   * Mixing it up with `onYes` would swap the two answers.
   */
  onCancel: () => void;
  /**
   * Fires when the user confirms the question.
   */
  onYes: () => void;
}

/** "Are you sure you want to cancel?": only its buttons close it, and the caller says what each does. */
export default function CancelModal({ isVisible, onCancel, onYes }: CancelModalProps) {
  return (
    <RiseModal isVisible={isVisible} backdropStyle={styles.backdrop} boxStyle={styles.box} overlay={<ModalFlashHost />} testID="cancelModal">
      <Text textAlign="center">Are you sure you want to cancel?</Text>
      <View style={styles.buttons}>
        <Button testID="cancelModal.cancel" type="secondary1" size="medium" label="Cancel" onPress={onCancel} style={styles.button} />
        <Button testID="cancelModal.yes" type="primary1" size="medium" label="Yes" onPress={onYes} style={styles.button} />
      </View>
    </RiseModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { padding: 32 },
  box: { width: '100%', borderRadius: 12, padding: 20, backgroundColor: colors.shades.$white },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1 },
});
