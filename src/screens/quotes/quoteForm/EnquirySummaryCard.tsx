/*
 * Draws a read-only card at the head of a quote: id and total weight side by side, then one row
 * each for location, expiry date and manager, with dividers between. It holds no state and loads
 * nothing; the values come in as props, and only the weight is formatted here, through roundedMt.
 */
import { StyleSheet, View } from 'react-native';

import Divider from '../../../components/Divider';
import Text from '../../../components/Typography';
import { colors, fontSize } from '../../../theme';
import { roundedMt } from '../../common/enquiryText';
import ManagerCall from '../../common/ManagerCall';
import CardRow from '../../enquiry/CardRow';

export type EnquirySummaryCardProps = {
  id: string;
  /** MT */
  weight: number;
  /** already formatted */
  quoteValidTill: string;
  /**
   * When absent, the row is still drawn with an empty text, so the card keeps its layout.
   */
  location?: string;
  /**
   * Name and mobile are handed to ManagerCall as they come, undefined included; the row itself is
   * drawn either way.
   */
  managerName?: string;
  managerMobile?: string;
};

/** The enquiry being quoted on: its id and weight, where it goes, until when, and whom to call. */
export default function EnquirySummaryCard({
  id,
  weight,
  quoteValidTill,
  location,
  managerName,
  managerMobile,
}: EnquirySummaryCardProps) {
  return (
    <View style={styles.card} testID="enquirySummary">
      <View style={styles.top}>
        <View style={styles.half}>
          <Text style={styles.label}>Enquiry</Text>
          <Text weight="bold" numberOfLines={1} testID="enquirySummary.id">
            {id}
          </Text>
        </View>
        <View style={[styles.half, styles.right]}>
          <Text style={styles.label}>Total Weight</Text>
          <Text weight="bold" numberOfLines={1} testID="enquirySummary.weight">
            {`${roundedMt(weight)} MT`}
          </Text>
        </View>
      </View>
      <Divider />
      <CardRow label="Location" wrap testID="enquirySummary.location">
        {location ?? ''}
      </CardRow>
      <Divider />
      <CardRow label="Expiry Date" testID="enquirySummary.expiry">
        {quoteValidTill}
      </CardRow>
      <Divider />
      <CardRow label="Concerned Manager">
        <ManagerCall name={managerName} mobile={managerMobile} testID="enquirySummary.manager" />
      </CardRow>
    </View>
  );
}

/**
 * Both halves have flex 1 and so share the width equally; with numberOfLines set to 1, a long id
 * is cut short instead of pushing the weight aside.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.neutral.$gray80, borderRadius: 16, backgroundColor: colors.shades.$white },
  top: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  half: { flex: 1 },
  right: { alignItems: 'flex-end' },
  label: { fontSize: fontSize.s, color: colors.neutral.$gray500, marginBottom: 4 },
});
