/*
 * Draws an offer as a four-column table and, under it, at most one of three things: a rejected
 * label, an accepted label or the answer buttons. The state comes from the lines alone, while
 * `offerColumns` settles per line which price goes in which of the last two columns. Nothing is
 * remembered here: a press only hands 'accept' or 'reject' to `onUpdateOffer`, and the look
 * changes when new details come in.
 */
import { StyleSheet, View } from 'react-native';

import type { OfferLine } from '../../api/tradeTypes';
import Button from '../../components/Button';
import Typography from '../../components/Typography';
import { colors, fontSize } from '../../theme';
import { offerState } from './chatEntries';
import { offerColumns, priceText } from './offerPrices';
import { offerTableStyles, renderTitles } from './OfferTitles';

export type OfferAnswer = 'accept' | 'reject';

export type OfferMsgCardProps = {
  details: OfferLine[];
  dividerColor: string;
  /**
   * Not enough by itself: the buttons also need the offer to be open, so an answered offer shows
   * its label even when this is true.
   */
  showBtns: boolean;
  onUpdateOffer: (answer: OfferAnswer) => void;
  isSupplier: boolean;
  testID?: string;
};

/** An offer's table of lines, with its state or the answer buttons under it. */
export default function OfferMsgCard({ details, dividerColor, showBtns, onUpdateOffer, isSupplier, testID }: OfferMsgCardProps) {
  // An offer without lines counts as open. A status that is neither blank, ACCEPTED nor REJECTED
  // gives 'other', which shows no label and no buttons.
  const state = offerState(details);
  return (
    <View testID={testID}>
      <View style={styles.box}>
        {renderTitles()}
        <View style={[offerTableStyles.rule, { backgroundColor: dividerColor }]} />
        {details.map((line, index) => {
          // With `ox_counter_price` 90 and `user_counter_price` 95, a supplier reads ₹90.00 then
          // ₹95.00, and a buyer reads ₹95.00 then ₹90.00. A price of 0 shows as "-".
          const { counter, next } = offerColumns(line, isSupplier);
          return (
            <View key={`${line.product_name}-${index}`} style={offerTableStyles.row} testID={testID && `${testID}.line.${index}`}>
              <Typography fontSize={fontSize.s} style={offerTableStyles.cell}>
                {line.product_name}
              </Typography>
              <Typography fontSize={fontSize.s} textAlign="center" style={offerTableStyles.cell}>
                {priceText(line.original_price)}
              </Typography>
              <Typography fontSize={fontSize.s} textAlign="center" style={offerTableStyles.cell} testID={testID && `${testID}.line.${index}.counter`}>
                {priceText(counter)}
              </Typography>
              <Typography fontSize={fontSize.s} textAlign="right" style={offerTableStyles.cell} testID={testID && `${testID}.line.${index}.new`}>
                {priceText(next)}
              </Typography>
            </View>
          );
        })}
      </View>
      {state === 'rejected' ? (
        <Button size="small" disabled label="This offer was rejected" style={[styles.state, { backgroundColor: colors.materialtheme.$error }]} />
      ) : null}
      {state === 'accepted' ? (
        <Button size="small" disabled label="This offer was accepted" style={[styles.state, { backgroundColor: colors.alert.$success700 }]} />
      ) : null}
      {state === 'open' && showBtns ? (
        <View style={styles.answers}>
          <Button
            size="small"
            label="Reject Offer"
            onPress={() => onUpdateOffer('reject')}
            style={{ backgroundColor: colors.materialtheme.$error }}
            testID={testID && `${testID}.reject`}
          />
          <Button size="small" label="Accept Offer" onPress={() => onUpdateOffer('accept')} testID={testID && `${testID}.accept`} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.shades.$white, borderRadius: 6, padding: 8 },
  state: { marginTop: 8 },
  answers: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 8 },
});
