/*
 * Draws one line of the document list from a `DocumentRow` and passes presses back through
 * `onView` and `onUpload`; it holds no state of its own. Test ids are derived from the row's
 * `docType`, so the buttons of different kinds can be told apart.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Icon, { type IconName } from '../../../components/Icon';
import Text from '../../../components/Typography';
import { colors, fontSize } from '../../../theme';
import type { DocumentRow } from './kycDocumentRows';

type Props = {
  row: DocumentRow;
  /** Whether a file of this kind is stored: only then can it be viewed. */
  stored: boolean;
  /**
   * Called only from the view button, which exists only while `stored` is true.
   */
  onView: () => void;
  onUpload: () => void;
};

/**
 * The button shows an icon without text, so `label` is what a screen reader announces.
 */
function RoundButton({ icon, label, onPress, testID }: { icon: IconName; label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.round}>
      <Icon icon={icon} width={18} height={18} color={colors.primary.$500} />
    </TouchableOpacity>
  );
}

/** One kind of document: its label and hint, a view button while one is stored, and the upload button. */
export default function KycDocumentRow({ row, stored, onView, onUpload }: Props) {
  // For `pan` this gives `kycDocuments.row.pan`, and the buttons add `.view` and `.upload` to it.
  const testID = `kycDocuments.row.${row.docType}`;
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label} fontSize={fontSize.l} color={colors.neutral.$gray700}>
        {row.label}
        {row.hint ? (
          <Text fontSize={fontSize.s} weight="bold" color={colors.neutral.$gray400}>
            {`\u00a0(${row.hint})`}
          </Text>
        ) : null}
      </Text>
      <View style={styles.buttons}>
        {stored ? <RoundButton testID={`${testID}.view`} icon="Eye" label={`View ${row.label}`} onPress={onView} /> : null}
        <RoundButton testID={`${testID}.upload`} icon="DocumentUpload" label={`Upload ${row.label}`} onPress={onUpload} />
      </View>
    </View>
  );
}

/**
 * `round` is a circle because its radius of 18 is half of its 36 by 36 size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10, gap: 12 },
  label: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 8 },
  round: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary.$10,
  },
});
