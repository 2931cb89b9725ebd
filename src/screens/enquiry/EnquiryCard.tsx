/*
 * Lays out one enquiry as a bordered card from plain props, fetching nothing itself: a CardSummary
 * on top, then rows for the expiry date, the manager and the status, parted by dividers.
 * EnquiryDetails turns the server's record into these props first.
 */
import { StyleSheet, View } from 'react-native';

import Divider from '../../components/Divider';
import { colors } from '../../theme';
import CardRow from './CardRow';
import CardSummary from './CardSummary';
import OrderStatus from '../../components/OrderStatus';
import ManagerCall from '../common/ManagerCall';

export type EnquiryCardProps = {
  id: string;
  tag?: string;
  /** MT */
  weight: number;
  /**
   * Ready-made display text: CardRow styles a string child itself, while the manager and status
   * elements are put in its row as they are.
   */
  date: string;
  location?: string;
  managerName?: string;
  managerPhone?: string;
};

/** The summary of one enquiry at the top of its details. */
export default function EnquiryCard({ id, tag, weight, date, location, managerName, managerPhone }: EnquiryCardProps) {
  return (
    <View style={styles.card} testID="enquiryCard">
      <CardSummary id={id} weight={weight} location={location} testID="enquiryCard" />
      <Divider />
      <CardRow label="Expiry Date" testID="enquiryCard.date">
        {date}
      </CardRow>
      <Divider />
      <CardRow label="Concerned Manager">
        <ManagerCall name={managerName} mobile={managerPhone} testID="enquiryCard.manager" />
      </CardRow>
      <Divider />
      <CardRow label="Status">
        <OrderStatus status={tag} testID="enquiryCard.status" />
      </CardRow>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.neutral.$gray80, borderRadius: 16, backgroundColor: colors.shades.$white },
});
