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
        <Text style={[styles.label, styles.left]}>Enquiry</Text>
        <Text style={[styles.label, styles.centre]}>Total Weight</Text>
        <Text style={[styles.label, styles.right]}>Location</Text>
      </View>
      <View style={styles.row}>
        <Text weight="bold" style={styles.left} testID={`${testID}.id`}>
          {id}
        </Text>
        <Text weight="bold" style={styles.centre} testID={`${testID}.weight`}>
          {`${roundedMt(weight)} MT`}
        </Text>
        <Text weight="bold" numberOfLines={2} style={styles.right} testID={`${testID}.location`}>
          {location ?? ''}
        </Text>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 12, gap: 4, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { fontSize: fontSize.s, color: colors.neutral.$gray500 },
  left: { flex: 3 },
  centre: { flex: 3, textAlign: 'center' },
  right: { flex: 4, textAlign: 'right' },
});
