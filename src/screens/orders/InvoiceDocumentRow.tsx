/*
 * Draws a bordered row with a document's label and up to three round icon buttons. It keeps no
 * state: the handlers the parent passes decide which buttons appear, and a press goes straight to
 * the matching one.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Icon, { type IconName } from '../../components/Icon';
import Text from '../../components/Typography';
import { colors, fontSize } from '../../theme';

export interface InvoiceDocumentRowProps {
  label: string;
  /**
   * Leaving a handler out removes its button instead of disabling it.
   */
  onView?: () => void;
  onDownload?: () => void;
  onUpload?: () => void;
  testID: string;
}

/**
 * The button shows only an icon, so `label` is what a screen reader speaks.
 */
function RoundButton({ icon, label, onPress, testID }: { icon: IconName; label: string; onPress: () => void; testID: string }) {
  // The slop adds 6 on each side, so the 32-wide circle reacts over 44.
  return (
    <TouchableOpacity style={styles.button} onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={label} hitSlop={6}>
      <Icon icon={icon} width={18} height={18} color={colors.primary.$500} />
    </TouchableOpacity>
  );
}

/** One document of an invoice: its label and the buttons the row offers. */
export default function InvoiceDocumentRow({ label, onView, onDownload, onUpload, testID }: InvoiceDocumentRowProps) {
  // Button ids extend the row's own, such as `<testID>.view`, so the parent must pass a different
  // id for each row.
  return (
    <View style={styles.row} testID={testID}>
      <Text weight="bold" fontSize={fontSize.s}>
        {label}
      </Text>
      <View style={styles.buttons}>
        {onView && <RoundButton icon="Eye" label={`View ${label}`} onPress={onView} testID={`${testID}.view`} />}
        {onDownload && <RoundButton icon="FileDownload" label={`Download ${label}`} onPress={onDownload} testID={`${testID}.download`} />}
        {onUpload && <RoundButton icon="DocumentUpload" label={`Upload ${label}`} onPress={onUpload} testID={`${testID}.upload`} />}
      </View>
    </View>
  );
}

/**
 * A radius of 16, half the button's 32, makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.neutral.$gray80,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginTop: 8,
  },
  buttons: { flexDirection: 'row', gap: 8 },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary.$10,
  },
});
