/*
 * Shows a dialog with numbered steps for link handling and two ways out of it. The parent owns the
 * visibility: both buttons call onDone, and the dialog goes only when the parent then passes
 * visible as false. One of the buttons opens the system's settings page for this app as well.
 */
import { Linking, Modal, StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import { ModalFlashHost } from '../../components/FlashHost';
import Text from '../../components/Typography';
import { colors } from '../../theme';

export interface EnableDeepLinkModalProps {
  visible: boolean;
  /** Called after either button, once the dialog is to go. */
  onDone: () => void;
}

/**
 * Each pair is a number and its text. The number also serves as the React key, so it must stay
 * unique.
 */
const STEPS: [string, string][] = [
  ['1. ', 'Go to Settings > Apps > Orlavex.'],
  ['2. ', 'Tap "Open by default" or "Opening links".'],
  ['3. ', 'Enable "Open supported links".'],
  ['4. ', ' Click Add link.'],
  ['5. ', ' Add the link appears in the box.'],
];

/** Android's help on letting the system open the app's web links in the app. */
export default function EnableDeepLinkModal({ visible, onDone }: EnableDeepLinkModalProps) {
  // Reports done before leaving for the settings, so the dialog is already dismissed when the user
  // comes back. A rejected openSettings is only logged, since onDone has run by then and does not
  // depend on it.
  const openAppLinkSettings = () => {
    onDone();
    Linking.openSettings().catch((error) => console.log('App settings could not be opened', error));
  };

  return (
    // Only the two buttons close it: the back button does nothing here.
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="signin.deepLinkHelp">
          <Text marginBottom={8}>To enable open Weblinks in your app, please:</Text>
          {STEPS.map(([number, text]) => (
            <Text key={number}>
              <Text weight="semibold">{number}</Text>
              {text}
            </Text>
          ))}
          <Text marginTop={8}>For assistance, visit our Help Center.</Text>
          <View style={styles.buttons}>
            <Button testID="signin.deepLinkHelp.settings" size="medium" label="Open App Settings" onPress={openAppLinkSettings} />
            <Button testID="signin.deepLinkHelp.close" size="medium" label="Close" onPress={onDone} />
          </View>
        </View>
      </View>
      <ModalFlashHost />
    </Modal>
  );
}

/**
 * The card takes the full width inside the backdrop's padding of 24, which keeps it off the screen
 * edges.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.others.$filter },
  card: { width: '100%', borderRadius: 12, padding: 20, gap: 4, backgroundColor: colors.shades.$white },
  buttons: { marginTop: 16, gap: 12 },
});
