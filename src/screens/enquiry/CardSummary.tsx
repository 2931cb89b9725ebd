import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import Text from '../../components/Typography';
import { colors, fontSize } from '../../theme';
import { roundedMt } from '../common/enquiryText';

const TOP = '#F5F8FF';
const FADED = '#F5F8FF00';

export type CardSummaryProps = {
  id: string;
  /** MT */
  weight: number;
  location?: string;
  testID: string;
};

/** The top of the enquiry and quote cards: the id, the weight and the place, on a light gradient. */
export default function CardSummary({ id, weight, location, testID }: CardSummaryProps) {
  return (
    <LinearGradient colors={[TOP, FADED]} style={styles.box}>
      <View style={styles.row}>
        <View style={styles.fixed}>
          <Text style={styles.label}>Enquiry</Text>
          <Text weight="bold" numberOfLines={1} testID={`${testID}.id`}>
            {id}
          </Text>
        </View>
        <View style={[styles.fixed, styles.centre]}>
          <Text style={styles.label}>Total Weight</Text>
          <Text weight="bold" numberOfLines={1} testID={`${testID}.weight`}>
            {`${roundedMt(weight)} MT`}
          </Text>
        </View>
        <View style={styles.place}>
          <Text style={[styles.label, styles.right]}>Location</Text>
          <Text weight="bold" numberOfLines={2} style={styles.right} testID={`${testID}.location`}>
            {location ?? ''}
          </Text>
        </View>
      </View>
    </LinearGradient>
  );
}

// The id and the weight keep a line each, taking more than their three tenths when they need it;
// the place takes what is left and may wrap.
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 12, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  label: { fontSize: fontSize.s, color: colors.neutral.$gray500, marginBottom: 4 },
  fixed: { minWidth: '28%', flexShrink: 0 },
  centre: { alignItems: 'center' },
  place: { flex: 1, alignItems: 'flex-end' },
  right: { textAlign: 'right' },
});
