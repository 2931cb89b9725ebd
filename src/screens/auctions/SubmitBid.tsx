/*
 * Loads one auction and lets a buyer place a bid on it or change the organisation's existing one.
 * `SubmitBid` owns the query and chooses between loading, empty state and form, while `BidForm`
 * holds what is typed and sends it. Weight and bid stay as text until `bidRefusal` has checked
 * them and `buyerQuote` has built the request. After a successful send, `useSuccessExit` and the
 * success sheet together handle leaving the screen. A new address travels through a callback
 * handed to the address screen, then through a reload of the organisation.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useLazyGetOrganisationByUserIdQuery, useAddAddressToOrganisationMutation } from '../../api/endpoints/account';
import { useEditBuyerQuoteMutation, useGetAuctionByIdQuery, useSubmitBuyerQuoteMutation } from '../../api/endpoints/auctions';
import type { AuctionRecord } from '../../api/tradeTypes';
import type { Address } from '../../api/types';
import type { AuthorisedParamList } from '../../app/routes';
import Accordion from '../../components/Accordion';
import Button from '../../components/Button';
import Checkbox from '../../components/Checkbox';
import DatePicker from '../../components/DatePicker1';
import EmptyState from '../../components/EmptyState';
import Icon from '../../components/Icon';
import Loading from '../../components/Loading';
import OrderStatus from '../../components/OrderStatus';
import ShippingAddressItem from '../../components/ShippingAddressItem';
import TextField from '../../components/TextField';
import Text from '../../components/Typography';
import withBottomSheet, { type SheetHandle } from '../../components/withBottomSheet';
import { useAppSelector } from '../../store/hooks';
import { colors, fontSize } from '../../theme';
import { getAmount } from '../../utils';
import { flash } from '../../utils/flash';
import { serverMessage } from '../../utils/serverMessage';
import { numberOrZero } from '../../utils/typedNumber';
import { useFillOnce, useOwnLoadAnswered } from '../common/reload/useFillOnce';
import { useHeldData } from '../common/reload/useHeldData';
import { useSuccessExit } from '../common/success/useSuccessExit';
import AuctionLot from './AuctionLot';
import BidSubmitted from './BidSubmitted';
import { bidRefusal, buyerQuote, ownBid } from './bidForm';

/**
 * Both sheets are wrapped once at module level. Wrapping during render would create a new
 * component type each time, and React would remount the sheet and lose its state.
 */
const DateSheet = withBottomSheet(DatePicker);
const SubmittedSheet = withBottomSheet(BidSubmitted);
/**
 * Kept outside the component so the sheets receive the same array on every render.
 */
const DATE_SNAP_POINTS = ['50%'];
const SUCCESS_SNAP_POINTS = ['48%'];
const FLASH_MS = 3000;

/**
 * Only the navigation calls used here and by the exit hook, so a caller can pass a small object
 * instead of a full navigation prop.
 */
type BidNavigation = Pick<
  NativeStackNavigationProp<ParamListBase>,
  'navigate' | 'popTo' | 'addListener' | 'dispatch' | 'isFocused' | 'setOptions'
>;

export type SubmitBidProps = {
  route: { params?: Partial<AuthorisedParamList['SubmitBid']> };
  navigation: BidNavigation;
};

/** The buyer's bid form for one auction: the lot, and while it is open a new bid or a change of the organisation's own. */
export default function SubmitBid({ route, navigation }: SubmitBidProps) {
  // `type` only matters when it equals "upcoming"; any other value, or none, gives the biddable
  // form.
  const { auctionId = '', isEdit = false, type } = route.params ?? {};
  // Refetches on mount even when the auction is cached, since its flags and bids may have changed.
  // The form can therefore appear from cached data while `isFetching` is still true, which is why
  // `answered` is tracked separately.
  const auction = useGetAuctionByIdQuery({ auctionId }, { refetchOnMountOrArgChange: true, refetchOnReconnect: true });
  const { data, isLoading, isFetching } = auction;
  // A failed reload keeps the form as typed and says so; the empty state is for a first load that failed.
  useHeldData(auction);
  const answered = useOwnLoadAnswered(data, isFetching);

  // Runs as an effect because a navigator's options may not be changed during render. A new bid
  // keeps the title the route already has.
  useEffect(() => {
    if (isEdit) navigation.setOptions({ title: 'Edit Bid' });
  }, [isEdit, navigation]);

  // `isLoading` is true only for a first load with no data yet. Testing `isFetching` here would
  // unmount `BidForm` on every refetch and throw away what was typed.
  if (isLoading) {
    return (
      <View style={styles.screen} testID="submitBid.loading">
        <Loading />
        <TotalBar total={0} />
      </View>
    );
  }
  if (!data) {
    return (
      <View style={styles.screen} testID="submitBid.empty">
        <EmptyState />
      </View>
    );
  }
  return (
    <BidForm
      auction={data}
      answered={answered}
      auctionId={auctionId}
      isEdit={isEdit}
      upcoming={type === 'upcoming'}
      navigation={navigation}
    />
  );
}

/**
 * Shared by the loading view and the form, so the bar is in place from the start; the children are
 * the send button and order status, which the loading view omits.
 */
function TotalBar({ total, children }: { total: number; children?: React.ReactNode }) {
  return (
    <View style={styles.bar}>
      <View style={styles.total}>
        <Text fontSize={fontSize.s} color={colors.neutral.$gray500}>
          Total Amount
        </Text>
        <Text weight="bold" testID="submitBid.total">{`₹ ${getAmount(total)}`}</Text>
      </View>
      {children}
    </View>
  );
}

type BidFormProps = {
  auction: AuctionRecord;
  /** the opening's own load has answered */
  answered: boolean;
  /**
   * Used for the lot display only; requests take `auction.auction_id` from the loaded record.
   */
  auctionId: string;
  isEdit: boolean;
  /**
   * Hides the fields and the address list and keeps the send button disabled, so the total stays
   * at 0.
   */
  upcoming: boolean;
  navigation: BidNavigation;
};

/**
 * Holds the whole form state, so that state lives as long as this component stays mounted. The
 * parent keeps it mounted through refetches, and only the first fill of an edit writes server
 * values over the fields.
 */
function BidForm({ auction, answered, auctionId, isEdit, upcoming, navigation }: BidFormProps) {
  const organisationId = useAppSelector((s) => s.org.organisation_id);
  const addresses = useAppSelector((s) => s.org.addresses ?? []);
  const userId = useAppSelector((s) => s.user.user_id);
  const buyer = useAppSelector((s) => s.user.user_details);
  const [submitBid] = useSubmitBuyerQuoteMutation();
  const [editBid] = useEditBuyerQuoteMutation();
  const [addAddress] = useAddAddressToOrganisationMutation();
  // Lazy, so it runs only when triggered after an address was added.
  const [reloadOrganisation] = useLazyGetOrganisationByUserIdQuery();
  const exit = useSuccessExit(navigation);
  const dateSheet = useRef<SheetHandle>(null);
  const successSheet = useRef<SheetHandle>(null);

  const [weight, setWeight] = useState('');
  const [bid, setBid] = useState('');
  // A timestamp in milliseconds. The initialiser function reads the clock once on mount, so a new
  // bid starts as valid till today.
  const [validTill, setValidTill] = useState(() => Date.now());
  const [logistics, setLogistics] = useState(false);
  const [shippingOpen, setShippingOpen] = useState(false);
  // An index into `addresses`, not an address: it must be reset whenever the list may change under
  // it. Null means nothing is marked, and the bid then carries no shipping address.
  const [selected, setSelected] = useState<number | null>(0);
  // Set once an address was accepted during this visit and never cleared. It goes with a new bid
  // only; an edit doesn't send it.
  const [newAddressAdded, setNewAddressAdded] = useState(false);
  // One value for both fields, so at most one is drawn as focused.
  const [focus, setFocus] = useState<'weight' | 'bid' | null>(null);
  // Disables the button while a request is under way, so a second press can't send the same bid
  // twice.
  const [sending, setSending] = useState(false);

  // An edit starts from the organisation's own bid as this opening loaded it; a later reload
  // (on focus, on reconnect) leaves what the buyer typed.
  useFillOnce(isEdit ? auction : undefined, answered, (loaded) => {
    // Without a bid of this organisation in the record, the fields keep their initial values.
    const own = ownBid(loaded, organisationId);
    if (own) {
      // The stored quantity is a thousand times the field's MT: 7000 becomes "7". The value is
      // turned into text because the field and the checks work on typed text.
      setWeight(String(Number(own.order_quantity ?? 0) / 1000));
      setBid(String(own.quote_per_mt ?? ''));
      // The date starts from the auction's closing time, not from a date stored with the old bid.
      setValidTill(loaded.auction_closing_time);
      setLogistics(!!own.logistics_requested);
      const shipped = (own.shipping_address as Address | undefined)?.complete_address;
      // The bid holds a copy of the address and no index, so it is found by its full text. If the
      // organisation no longer lists it, nothing is marked, rather than the first address being
      // sent unnoticed.
      const at = addresses.findIndex((a) => a.complete_address === shipped);
      setSelected(at >= 0 ? at : null);
    }
  });

  // Checks first, then sends, then shows success. A refusal returns before `sending` is set, so no
  // request leaves and the form stays usable.
  const send = async () => {
    const refusal = bidRefusal(auction, { weight, bid }, isEdit);
    if (refusal) {
      flash(refusal, 'danger', FLASH_MS);
      return;
    }
    const input = {
      weight,
      bid,
      validTill,
      logisticsRequested: logistics,
      shippingAddress: selected === null ? undefined : addresses[selected],
    };
    // Built from the current state at the moment of the press; the two mutations differ only in
    // the flag and the endpoint.
    const quote = buyerQuote(auction, input, buyer, isEdit);
    setSending(true);
    try {
      // `unwrap` turns a failed mutation into a thrown error. Without it the promise would resolve
      // either way and a refused bid would reach the success steps.
      if (isEdit) await editBid({ auctionId: auction.auction_id, quote }).unwrap();
      else await submitBid({ auctionId: auction.auction_id, newAddressAdded, quote }).unwrap();
      // The success is marked, with the means to close the sheet, before the sheet is presented.
      // From here the sheet's back press and home button go through `exit.goHome`, and its
      // disappearance through `exit.onSheetGone`.
      exit.markSucceeded(() => successSheet.current?.close());
      successSheet.current?.present();
      Keyboard.dismiss();
    } catch (failure) {
      // Nothing was kept: say why and leave the form as typed.
      flash(serverMessage(failure, 'The bid could not be sent. Please try again.'), 'danger', FLASH_MS);
    } finally {
      // Runs after success and failure alike, so a refused bid can be corrected and sent again.
      setSending(false);
    }
  };

  // Only an address the organisation took closes the entry and counts as added: a refused one
  // leaves the entry open as typed, with the reason, and the flag and the mark as they were.
  const onAddNewAddress = async (address: Address) => {
    try {
      await addAddress({ orgId: organisationId, address }).unwrap();
    } catch (failure) {
      flash(serverMessage(failure, 'The address could not be added. Please try again.'), 'danger', FLASH_MS);
      return;
    }
    // These steps run only once the address was accepted. The mark is cleared because the list
    // doesn't hold the new address yet, and keeping the old index would send the bid to the
    // previous choice if the reload fails.
    setNewAddressAdded(true);
    setSelected(null);
    flash('Address added successfully!!', 'success');
    // `merge` keeps the params the bid screen already has. Without it they would be replaced by
    // undefined, and the screen would lose its `auctionId` and `isEdit`.
    navigation.popTo('SubmitBid', undefined, { merge: true });
    try {
      const org = await reloadOrganisation(userId).unwrap();
      // Relies on the new address being listed last: with three addresses, index 2 is marked.
      setSelected((org.addresses?.length ?? 0) - 1);
    } catch {
      // The list stays as it was, with nothing marked.
    }
  };

  // Recomputed on each render from the typed text, so it follows every keystroke: "6.5" and
  // "52500" give 341250. Text that is no usable number counts as 0, which makes the product 0
  // instead of NaN.
  const total = numberOrZero(bid) * numberOrZero(weight);
  const submitted = !!auction.final_supplier_quote_submitted;

  return (
    <View style={styles.screen} testID="submitBid">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <AuctionLot auction={auction} auctionId={auctionId} upcoming={upcoming} />
          {!upcoming && (
            <View style={styles.fields}>
              <FieldRow label="Required Weight">
                <TextField
                  testID="submitBid.weight"
                  accessibilityLabel="Required Weight"
                  size="small"
                  placeholder="Value"
                  prefix="MT"
                  keyboardType="numeric"
                  value={weight}
                  onChangeText={setWeight}
                  isFocused={focus === 'weight'}
                  onFocus={() => setFocus('weight')}
                  onBlur={() => setFocus(null)}
                />
              </FieldRow>
              <FieldRow label="My Bid/MT">
                <TextField
                  testID="submitBid.bid"
                  accessibilityLabel="My Bid/MT"
                  size="small"
                  placeholder="Value"
                  keyboardType="numeric"
                  value={bid}
                  onChangeText={setBid}
                  isFocused={focus === 'bid'}
                  onFocus={() => setFocus('bid')}
                  onBlur={() => setFocus(null)}
                />
              </FieldRow>
              <FieldRow label="Bid Valid Till">
                <TouchableOpacity
                  testID="submitBid.validTill"
                  accessibilityRole="button"
                  accessibilityLabel="Bid Valid Till"
                  style={styles.dateBox}
                  onPress={() => dateSheet.current?.present()}
                >
                  <Text fontSize={fontSize.s}>{dayjs(validTill).format('DD/MM/YYYY')}</Text>
                  <Icon icon="Calendar" width={16} />
                </TouchableOpacity>
              </FieldRow>
              <Checkbox
                testID="submitBid.logistics"
                label="Request Logistics?"
                checked={logistics}
                onToggleSelect={() => setLogistics((on) => !on)}
              />
            </View>
          )}
        </View>
        {!upcoming && (
          <Accordion
            testID="submitBid.shipping"
            title="Shipping Location"
            expanded={shippingOpen}
            onPress={() => setShippingOpen((open) => !open)}
          >
            {addresses.map((address, index) => (
              <ShippingAddressItem
                key={`${index}:${address.complete_address ?? ''}`}
                testID={`submitBid.address.${index}`}
                address={address}
                index={index}
                isSelected={selected === index}
                onSelectAddress={setSelected}
              />
            ))}
            <Button
              testID="submitBid.addAddress"
              type="secondary1"
              size="small"
              label="Add New Address"
              onPress={() => navigation.navigate('AddNewAddress', { onAddNewAddress })}
            />
          </Accordion>
        )}
      </ScrollView>
      <TotalBar total={total}>
        {!submitted && (
          <Button
            testID="submitBid.send"
            type="primary1"
            size="medium"
            label={isEdit ? 'Edit Bid' : 'Submit Bid'}
            disabled={upcoming || !weight || !bid || sending}
            loading={sending}
            onPress={() => void send()}
            style={styles.send}
          />
        )}
        {auction.final_supplier_quote_accepted && <OrderStatus status="ORDER_CONFIRMED" testID="submitBid.status" />}
      </TotalBar>
      <DateSheet
        ref={dateSheet}
        testID="submitBid.dateSheet"
        snapPoints={DATE_SNAP_POINTS}
        date={new Date(validTill)}
        minDate={dayjs().startOf('day').toDate()}
        maxDate={dayjs().add(2, 'year').toDate()}
        onDateSelect={(day: Date) => {
          // The picker hands over a `Date`, but the state holds milliseconds, the same form as the
          // auction's closing time.
          setValidTill(day.getTime());
          dateSheet.current?.close();
        }}
        onClose={() => dateSheet.current?.close()}
      />
      <SubmittedSheet
        ref={successSheet}
        testID="submitBid.successSheet"
        snapPoints={SUCCESS_SNAP_POINTS}
        isDismissible={false}
        onBackPress={exit.goHome}
        isEditBid={isEdit}
        onBackToHome={exit.goHome}
        onGone={exit.onSheetGone}
      />
    </View>
  );
}

/**
 * Label and control each take half of the row, so the fields line up below one another.
 */
function FieldRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.fieldRow}>
      <Text fontSize={fontSize.s} color={colors.neutral.$gray500} style={styles.fieldLabel}>
        {label}
      </Text>
      <View style={styles.fieldValue}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  content: { padding: 16, gap: 16 },
  card: { borderWidth: 1, borderColor: colors.neutral.$gray80, borderRadius: 8, overflow: 'hidden' },
  fields: { padding: 12, gap: 10 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  fieldLabel: { flex: 1 },
  fieldValue: { flex: 1 },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.neutral.$gray300,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 36,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: colors.neutral.$gray80,
    backgroundColor: colors.shades.$white,
  },
  total: { flex: 1 },
  send: { flex: 1 },
});
