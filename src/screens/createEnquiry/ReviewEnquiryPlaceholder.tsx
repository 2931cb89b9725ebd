/*
 * Lists the draft's lines from the store as plain cards and pushes the CreateEnquiry form, either
 * with a line to edit or empty for a new one. It keeps no state of its own, so a change to the
 * draft shows as soon as the store has it. In scrap mode the button for another item is left out.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AuthorisedParamList } from '../../app/routes';
import Button from '../../components/Button';
import Chip from '../../components/Chip';
import Text from '../../components/Typography';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { getActiveCommodity, isScrapMode } from '../../utils';
import type { EnquiryDraftItem } from './enquiryDraftItem';

/**
 * The input type is compared without regard to case, and a missing one falls through to the second
 * form. A weight line with required_weight 5 reads "5 MT". Another line reads its quantity, such
 * as "40 Pcs"; without a quantity it falls back to required_weight with no unit, and trim takes
 * off the space left behind, giving "40".
 */
function amount(line: EnquiryDraftItem): string {
  if (String(line.input_type).toLowerCase() === 'weight') return `${line.required_weight} MT`;
  return `${line.quantity?.value ?? line.required_weight} ${line.quantity?.unit ?? ''}`.trim();
}

/** Stands for the review screen until it is built: the draft's lines, editable, and a way to add more. */
export default function ReviewEnquiryPlaceholder() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthorisedParamList>>();
  const lines = useAppSelector((s) => s.enquiry.enquiryItems) as EnquiryDraftItem[];
  // Goes to the form as editEnquiry, next to an isEdit that is true for each Edit press: the first
  // is about the whole enquiry, the second about the line.
  const editingStored = useAppSelector((s) => s.enquiry.isEdit);
  const commodities = useAppSelector((s) => s.org.commodity);
  const scrap = isScrapMode(getActiveCommodity(commodities)?.commodity_name);

  return (
    <ScrollView contentContainerStyle={styles.body} testID="placeholder.ReviewEnquiry">
      {lines.map((line, n) => (
        <View key={line.id} style={styles.line} testID={`review.line.${n}`}>
          <Text weight="semibold">{line.category?.category_name}</Text>
          <Text testID={`review.line.${n}.size`}>{line.size ? `${line.size} mm` : line.product_name}</Text>
          <Text testID={`review.line.${n}.amount`}>{amount(line)}</Text>
          {line.grade ? <Text>{line.grade}</Text> : null}
          <Text color={colors.neutral.$gray400}>{(line.brands ?? []).map((b) => b.brand_name).join(', ')}</Text>
          <Chip
            testID={`review.line.${n}.edit`}
            title="Edit"
            interactive
            onPress={() => navigation.push('CreateEnquiry', { isEdit: true, item: line, editEnquiry: editingStored })}
          />
        </View>
      ))}
      {scrap ? null : (
        <Button
          testID="review.addAnother"
          type="secondary1"
          label="Add Another Item"
          onPress={() => navigation.push('CreateEnquiry')}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12, backgroundColor: colors.shades.$white },
  line: { padding: 12, borderWidth: 1, borderRadius: 8, borderColor: colors.neutral.$gray80, alignItems: 'flex-start' },
});
