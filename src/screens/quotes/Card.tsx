/*
 * Draws a bordered card for one quote from plain props: a summary of the enquiry, a row with the
 * validity date, a divider and a row for calling the manager. It holds no state and fetches
 * nothing, so the values are entirely up to whatever renders it.
 */
import { StyleSheet, View } from 'react-native';

import Divider from '../../components/Divider';
import { colors } from '../../theme';
import CardRow from '../enquiry/CardRow';
import CardSummary from '../enquiry/CardSummary';
import { dateText } from '../common/enquiryText';
import ManagerCall from '../common/ManagerCall';

export type CardProps = {
  id: string;
  /** MT */
  weight: number;
  /**
   * May be missing: the row is drawn either way, and dateText is handed the undefined.
   */
  quoteValidTill?: number;
  location?: string;
  managerName?: string;
  managerMobile?: string;
};

/** The header card of one quote: the enquiry, the validity and the manager to call. */
export default function Card({ id, weight, quoteValidTill, location, managerName, managerMobile }: CardProps) {
  return (
    <View style={styles.card} testID="quoteCard">
      <CardSummary id={id} weight={weight} location={location} testID="quoteCard" />
      <CardRow label="Price Valid Till" testID="quoteCard.date">
        {dateText(quoteValidTill)}
      </CardRow>
      <Divider />
      <CardRow label="Concerned Manager">
        <ManagerCall name={managerName} mobile={managerMobile} testID="quoteCard.manager" />
      </CardRow>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.neutral.$gray80, borderRadius: 16, backgroundColor: colors.shades.$white },
});
