/*
 * Shows the seller the final bid on one auction and lets them accept it. The record comes from the
 * auction query; the figures and the footer button are worked out from it on each render, and an
 * empty state stands in while there is no record or no final bid. Accepting fetches the record
 * again, compares its final bid with the one on screen, sends the edit and then opens a success
 * sheet whose exits are handled by useSuccessExit.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef, useState, type ReactNode } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useEditAuctionMutation, useGetAuctionByIdQuery, useLazyGetAuctionByIdQuery } from '../../api/endpoints/auctions';
import Button from '../../components/Button';
import Checkbox from '../../components/Checkbox';
import Divider from '../../components/Divider';
import EmptyState from '../../components/EmptyState';
import Text from '../../components/Typography';
import ViewMessageChip from '../../components/ViewMessageChip';
import withBottomSheet, { type SheetHandle } from '../../components/withBottomSheet';
import { colors, fontSize } from '../../theme';
import { getAmount } from '../../utils';
import { flash } from '../../utils/flash';
import { serverMessage } from '../../utils/serverMessage';
import { useSuccessExit } from '../common/success/useSuccessExit';
import AuctionDetailsCard from './AuctionDetailsCard';
import BidAccepted from './BidAccepted';
import { acceptedRecord, bidAction, sameFinalBid } from './finalBid';
import { toTonnesText } from './auctionRecord';

/**
 * Wrapped once at module level: wrapping during a render would give React a new component type
 * each time, remounting the sheet and losing its open state.
 */
const AcceptedSheet = withBottomSheet(BidAccepted);
const SUCCESS_SNAP_POINTS = ['46%'];
const FLASH_MS = 3000;

export const FINAL_BID_CHANGED = 'The final bid has changed. Please look at the new one before accepting.';

/**
 * navigation is narrowed to the four members listed, so the component can be mounted with any
 * object that has them.
 */
export type BidDetailsProps = {
  auctionId: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'dispatch' | 'isFocused' | 'setOptions'>;
};

/**
 * One label on the left with its value on the right, closed by a divider. The TC row below is laid
 * out by hand because it ends the box and takes no divider.
 */
function BidRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <>
      <View style={styles.row}>
        <Text fontSize={fontSize.s} color={colors.neutral.$gray500}>
          {label}
        </Text>
        {children}
      </View>
      <Divider />
    </>
  );
}

/** The final bid that the platform puts to the seller, and its acceptance. */
export default function BidDetails({ auctionId, navigation }: BidDetailsProps) {
  // The details tab of the same screen loads the record afresh; this one shares it.
  const { data: auction } = useGetAuctionByIdQuery({ auctionId });
  // The lazy query is started by hand from accept. It uses the same argument as the query above,
  // so the fresh record also lands in the cache entry this screen draws from.
  const [reload] = useLazyGetAuctionByIdQuery();
  const [editAuction] = useEditAuctionMutation();
  const exit = useSuccessExit(navigation);
  const sheet = useRef<SheetHandle>(null);
  const [accepting, setAccepting] = useState(false);
  const [tcTicked, setTcTicked] = useState(true);

  // Keep every hook above this point. The early return below would otherwise change the number of
  // hooks between the render without a record and the one with it, which React rejects.
  const final = auction?.final_supplier_quote;
  if (!auction || !final) {
    return (
      <View style={styles.screen} testID="bidDetails.empty">
        <EmptyState />
      </View>
    );
  }

  const item = auction.auction_item;
  const manager = auction.relationship_manager?.[0];
  // Weights in the record are a thousand times the tonne figure, while the price is per tonne.
  // With required_weight 12500 and quote_per_mt 40000, tonnes is 12.5 and the total 500000. A
  // missing weight or price counts as 0, so the total is 0 and not NaN.
  const tonnes = Number(final.required_weight ?? 0) / 1000;
  const total = Number(final.quote_per_mt ?? 0) * tonnes;
  const action = bidAction(auction);

  // Runs fetch, compare, edit and success sheet in that order. Both requests are unwrapped, so a
  // failure of either one throws, skips the remaining steps and ends in the same catch.
  const accept = async () => {
    setAccepting(true);
    try {
      // Bids may have moved since the tab was drawn: send the newest record, and only for the bid shown.
      const latest = await reload({ auctionId }, false).unwrap();
      // final is the bid from the render whose button was pressed, so this compares what the
      // seller saw with what the server holds now. On a difference nothing is sent, and the
      // finally block still frees the button.
      if (!sameFinalBid(latest.final_supplier_quote, final)) {
        flash(FINAL_BID_CHANGED, 'danger', FLASH_MS);
        return;
      }
      // The body is built from latest and not from auction, so changes made elsewhere in the
      // record since the screen was drawn are not overwritten with old values.
      await editAuction(acceptedRecord(latest)).unwrap();
      // Reached only after the edit has gone through. markSucceeded comes before present, so the
      // exit logic already has its way to close the sheet by the time the sheet comes up.
      exit.markSucceeded(() => sheet.current?.close());
      sheet.current?.present();
      Keyboard.dismiss();
    } catch (failure) {
      flash(serverMessage(failure, 'The bid could not be accepted. Please try again.'), 'danger', FLASH_MS);
    } finally {
      // Runs on success, on a changed bid and on failure alike; without it the button would stay
      // disabled and loading.
      setAccepting(false);
    }
  };

  // action selects at most one footer button, and a falsy action leaves out the divider as well.
  // Only the acceptBid button has a handler; the other two just state where the bid stands.
  return (
    <View style={styles.screen} testID="bidDetails">
      <ScrollView contentContainerStyle={styles.content}>
        <AuctionDetailsCard
          id={String(auction.auction_id)}
          weight={Number(item.total_weight ?? 0) / 1000}
          quoteValidTill={auction.auction_closing_time}
          location={auction.dispatch_address}
          managerName={manager?.full_name ?? ''}
          managerMobile={manager?.mobile_number ?? ''}
        />
        <Text h6>Bid Details</Text>
        <View style={styles.box}>
          <BidRow label="Product">
            <Text weight="semibold" style={styles.value} testID="bidDetails.product">
              {item.product_name}
            </Text>
          </BidRow>
          <BidRow label="Required Weight(MT)">
            <View style={styles.pill}>
              <Text weight="bold" testID="bidDetails.weight">
                {toTonnesText(final.required_weight)}
              </Text>
            </View>
          </BidRow>
          <BidRow label="Bid/MT">
            <View style={styles.pill}>
              <Text weight="bold" testID="bidDetails.price">{`₹ ${getAmount(final.quote_per_mt)}`}</Text>
            </View>
          </BidRow>
          <View style={styles.row}>
            <Checkbox testID="bidDetails.tc" label="TC" checked={tcTicked} onToggleSelect={() => setTcTicked((on) => !on)} />
            {item.message ? <ViewMessageChip message={item.message} /> : null}
          </View>
        </View>
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.figures}>
          <View>
            <Text fontSize={fontSize.s} color={colors.neutral.$gray500}>
              Quote Type
            </Text>
            <View style={styles.typePill}>
              <Text fontSize={fontSize.s} color={colors.shades.$white} testID="bidDetails.quoteType">
                {final.quote_type ?? ''}
              </Text>
            </View>
          </View>
          <View style={styles.totalBox}>
            <Text fontSize={fontSize.s} color={colors.neutral.$gray500}>
              Total Amount (FOR)
            </Text>
            <Text weight="bold" testID="bidDetails.total">{`₹ ${getAmount(total)}`}</Text>
          </View>
        </View>
        {action && <Divider />}
        {action === 'orderConfirmed' && <Button testID="bidDetails.orderConfirmed" type="primary1" label="Order Confirmed" />}
        {action === 'bidAccepted' && <Button testID="bidDetails.bidAccepted" type="primary1" label="Bid Accepted" />}
        {action === 'acceptBid' && (
          <Button
            testID="bidDetails.accept"
            type="primary1"
            label="Accept Bid"
            loading={accepting}
            disabled={accepting}
            onPress={() => void accept()}
          />
        )}
      </View>
      <AcceptedSheet
        ref={sheet}
        testID="bidDetails.acceptedSheet"
        snapPoints={SUCCESS_SNAP_POINTS}
        isDismissible={false}
        onBackPress={exit.goHome}
        onBackToHome={exit.goHome}
        onGone={exit.onSheetGone}
      />
    </View>
  );
}

/**
 * The bar's negative shadow height casts its shadow upwards over the scrolled content; elevation
 * does the lifting on Android. flexShrink on value lets a long product name wrap inside its row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  content: { padding: 16, gap: 12 },
  box: { borderWidth: 1, borderColor: colors.neutral.$gray80, borderRadius: 8, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, paddingVertical: 10 },
  value: { flexShrink: 1, textAlign: 'right' },
  pill: { backgroundColor: colors.alert.$success50, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  bar: {
    padding: 16,
    gap: 12,
    backgroundColor: colors.shades.$white,
    borderTopWidth: 1,
    borderTopColor: colors.neutral.$gray80,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  figures: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  typePill: { backgroundColor: colors.neutral.$gray900, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2, marginTop: 4, alignSelf: 'flex-start' },
  totalBox: { alignItems: 'flex-end' },
});
