/*
 * Shows the lot at the head of a final bid as one bordered card. It lays the auction's id, weight
 * and dispatch place over an expiry row, then a divider and the manager's call row. It holds no
 * state: values arrive as props and go straight to the shared enquiry card parts.
 */
import { StyleSheet, View } from 'react-native';

import type { Address } from '../../api/types';
import Divider from '../../components/Divider';
import { colors } from '../../theme';
import CardRow from '../enquiry/CardRow';
import CardSummary from '../enquiry/CardSummary';
import { dateText } from '../common/enquiryText';
import ManagerCall from '../common/ManagerCall';

export type AuctionDetailsCardProps = {
  id: string;
  /** MT */
  weight: number;
  quoteValidTill?: number;
  location?: Address | null;
  managerName?: string;
  managerMobile?: string;
};

/**
 * Kept outside the component so each render passes the same array; as const fixes its length and
 * texts for the type checker.
 */
const LABELS = ['Auction', 'Available Wt', 'Dispatch'] as const;

/** The head of the final bid: the auction, its weight and dispatch place, the expiry and the manager to call. */
export default function AuctionDetailsCard({ id, weight, quoteValidTill, location, managerName, managerMobile }: AuctionDetailsCardProps) {
  // A missing city or state code becomes empty text instead of the word "undefined"; Pune with MH
  // reads "Pune, MH".
  const dispatch = `${location?.city ?? ''}, ${location?.state_code ?? ''}`;
  return (
    <View style={styles.card} testID="auctionCard">
      <CardSummary id={id} weight={weight} location={dispatch} labels={LABELS} testID="auctionCard" />
      <CardRow label="Expiry Date" testID="auctionCard.date">
        {dateText(quoteValidTill)}
      </CardRow>
      <Divider />
      <CardRow label="Concerned Manager">
        <ManagerCall name={managerName} mobile={managerMobile} testID="auctionCard.manager" />
      </CardRow>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.neutral.$gray400, borderRadius: 16, backgroundColor: colors.shades.$white },
});
