/*
 * Shows one quote on an enquiry, as a tab or as its own route, and lets the viewer act on it. The
 * outer component settles the ids, loads the enquiry, picks the quote with chooseQuote and returns
 * early with a loader or an empty view, so QuoteView mounts once both enquiry and quote exist.
 * There quoteAction decides which controls the bar holds. Accepting sends the mutation for the
 * viewer's role and, on success, registers the sheet's closer with the exit hook before presenting
 * the sheet.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  useConfirmOrderBuyerMutation,
  useConfirmOrderSupplierMutation,
  useGetEnquiryByIdQuery,
} from '../../api/endpoints/enquiries';
import type { EnquiryRecord, SupplierQuoteRecord } from '../../api/tradeTypes';
import Button from '../../components/Button';
import Loading from '../../components/Loading';
import Text from '../../components/Typography';
import withBottomSheet, { type SheetHandle } from '../../components/withBottomSheet';
import EmptyState from '../../components/EmptyState';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { flash } from '../../utils/flash';
import { serverMessage } from '../../utils/serverMessage';
import Card from './Card';
import { chooseQuote } from './chooseQuote';
import OrderStatus from '../../components/OrderStatus';
import { dateText } from '../common/enquiryText';
import { getQuoteAmount, quoteBasis } from './getQuoteAmount';
import OrderConfirmed from '../common/success/OrderConfirmed';
import OrderReceived from '../common/success/OrderReceived';
import QuoteBar from './QuoteBar';
import { quoteAction } from './quoteActions';
import QuoteLineBlock from './QuoteLineBlock';
import { offerLinesOf } from './quoteLines';
import { useHeldData } from '../common/reload/useHeldData';
import { useSuccessExit } from '../common/success/useSuccessExit';

/**
 * Both sheets are wrapped at module level so that their component types stay the same between
 * renders; wrapping inside QuoteView would make React remount them each time and drop an open
 * sheet.
 */
const OrderReceivedSheet = withBottomSheet(OrderReceived);
const OrderConfirmedSheet = withBottomSheet(OrderConfirmed);
const SUCCESS_SNAP_POINTS = ['55%'];

/**
 * Picks just the methods needed here, so the navigation object of a tab and that of a stack route
 * both fit.
 */
type QuoteNavigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'addListener' | 'dispatch' | 'isFocused' | 'setOptions'
>;

export type SupplierQuoteProps = {
  /** given when the view is a tab of the enquiry screen */
  enquiry_id?: string;
  /** given when the view is its own route */
  route?: { params?: { enquiryId?: string; supplierQuoteId?: string } };
  navigation: QuoteNavigation;
};

/** One supplier's priced answer to an enquiry, with the steps that turn it into an order. */
export default function SupplierQuote({ enquiry_id, route, navigation }: SupplierQuoteProps) {
  // The prop wins over the route param, so a tab's own enquiry is shown whatever the params hold.
  const enquiryId = enquiry_id ?? route?.params?.enquiryId ?? '';
  // Undefined when no quote was asked for; chooseQuote then falls back to the house quote for a
  // buyer.
  const supplierQuoteId = route?.params?.supplierQuoteId;
  const organisationId = useAppSelector((s) => s.org.organisation_id);
  // A missing flag counts as false, so the viewer is treated as a buyer.
  const isSupplier = useAppSelector((s) => !!s.org.isSupplier);
  const enquiry = useGetEnquiryByIdQuery({ enquiryId, organisationId });
  const { data, isLoading, error } = enquiry;
  const { firstLoadFailed } = useHeldData(enquiry);

  const quote = chooseQuote(data, isSupplier, supplierQuoteId);
  // Memoised on the quote so the lines keep their identity between renders. It stands above the
  // early returns because hooks must run in the same order on every render, which is why it is
  // also called while the quote is undefined.
  const offerDetails = useMemo(() => offerLinesOf(quote), [quote]);

  // isLoading covers the first load, not a later refetch, so refreshing the enquiry leaves
  // QuoteView mounted with its busy state and any open sheet.
  if (isLoading) return <Loading testID="supplierQuote.loading" />;
  // Two cases end here: no enquiry data, or an enquiry without a quote for this viewer. The error
  // text is added just for a failed first load; an enquiry that simply has no quote shows the
  // plain empty view.
  if (!data || !quote) {
    return (
      <View style={styles.screen} testID="supplierQuote.empty">
        <EmptyState />
        {firstLoadFailed ? (
          <Text textAlign="center" color={colors.alert.$error50} margin={16}>
            {serverMessage(error, 'This enquiry could not be loaded.')}
          </Text>
        ) : null}
      </View>
    );
  }
  return (
    <QuoteView
      enquiryId={enquiryId}
      enquiry={data}
      quote={quote}
      isSupplier={isSupplier}
      navigation={navigation}
      offerDetails={offerDetails}
    />
  );
}

type QuoteViewProps = {
  enquiryId: string;
  enquiry: EnquiryRecord;
  quote: SupplierQuoteRecord;
  isSupplier: boolean;
  navigation: QuoteNavigation;
  offerDetails: ReturnType<typeof offerLinesOf>;
};

/**
 * Draws the loaded quote and owns the accept step. Being a separate component, it can call its
 * hooks unconditionally and take enquiry and quote as present.
 */
function QuoteView({ enquiryId, enquiry, quote, isSupplier, navigation, offerDetails }: QuoteViewProps) {
  const received = useRef<SheetHandle>(null);
  const confirmed = useRef<SheetHandle>(null);
  const exit = useSuccessExit(navigation);
  const [confirmBuyer] = useConfirmOrderBuyerMutation();
  const [confirmSupplier] = useConfirmOrderSupplierMutation();
  const [busy, setBusy] = useState(false);

  // Accepts the quote for either role: a supplier confirms through confirmSupplier and sees the
  // confirmed sheet, a buyer goes through confirmBuyer and sees the received sheet. While busy is
  // set, a further press returns at once and the button shows as loading and disabled.
  const accept = async () => {
    if (busy) return;
    setBusy(true);
    const args = { enquiryId, supplierQuoteId: quote.supplier_quote_id };
    // Chosen once, before the request, so the sheet that is presented is also the one the exit
    // hook is given to close.
    const sheet = isSupplier ? confirmed : received;
    try {
      // unwrap turns a failed mutation into a thrown error. Without it the promise would resolve
      // with an error object and the success sheet would open after a refused order.
      await (isSupplier ? confirmSupplier(args) : confirmBuyer(args)).unwrap();
      // The closer is handed over before the sheet appears, so the exit hook already has it when
      // the sheet's own callbacks can fire.
      exit.markSucceeded(() => sheet.current?.close());
      sheet.current?.present();
    } catch (failure) {
      // Nothing changed on the server: say why, and leave the button to try again.
      flash(serverMessage(failure, 'The quote could not be accepted. Please try again.'), 'danger', 3000);
    } finally {
      // Runs after success and failure alike, so the button never stays stuck in its loading
      // state.
      setBusy(false);
    }
  };

  // The target route takes the enquiry id as enqId, unlike the enquiryId used for the other routes
  // here.
  const openNegotiations = () => navigation.navigate('Negotiations', { enqId: enquiryId, offerDetails });
  // One of the strings compared in the bar below; a value matching none of them leaves the bar
  // without controls.
  const action = quoteAction(isSupplier, quote, enquiry.converted_to_order);
  // Anything but an array becomes an empty list, so the heading stays and no line blocks are
  // drawn.
  const lines = Array.isArray(quote.supplier_quote) ? quote.supplier_quote : [];
  // The row below is left out for undefined, null, an empty string and zero, including the string
  // "0". A value of 25 reads "25 MT".
  const minimumOrder = quote.minimum_order_quantity;

  // The card takes its weight in thousands, so a total_weight of 5000 is passed as 5 and a missing
  // one as 0. Line keys join product id and index because the same product may occur on two lines.
  // Both sheets are always rendered, so their refs are set by the time accept calls present, and
  // isDismissible is off so that the viewer leaves through the sheet's own button.
  return (
    <View style={styles.screen} testID="supplierQuote">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Card
          id={String(enquiry.enquiry_id ?? enquiryId)}
          weight={Number(enquiry.total_weight ?? 0) / 1000}
          quoteValidTill={quote.quote_valid_till}
          location={enquiry.address}
          managerName={enquiry.manager_name}
          managerMobile={enquiry.manager_mobile}
        />
        <Text h6>Product Quotes</Text>
        {lines.map((line, i) => (
          <QuoteLineBlock
            key={`${line.product_id}-${i}`}
            testID={`supplierQuote.line.${i}`}
            quote={quote}
            line={line}
            requested={enquiry.enquiry_items}
          />
        ))}
        <Text h6>Additional Info</Text>
        <View style={styles.info}>
          <InfoRow label="Price Validity" value={dateText(quote.quote_valid_till)} />
          {minimumOrder !== undefined && minimumOrder !== null && minimumOrder !== '' && Number(minimumOrder) !== 0 ? (
            <InfoRow label="Minimum Order Quantity" value={`${minimumOrder} MT`} testID="supplierQuote.minimumOrder" />
          ) : null}
          <InfoRow
            label="Minimum Guaranteed Wt."
            value={String(quote.minimum_guaranteed_weight ?? '')}
            testID="supplierQuote.minimumGuaranteed"
          />
        </View>
      </ScrollView>
      <QuoteBar quoteType={quote.quote_type} basis={quoteBasis(quote)} total={getQuoteAmount(quote)}>
        {action === 'status' ? (
          <OrderStatus status={quote.supplier_quote_status} style={styles.wide} testID="supplierQuote.status" />
        ) : null}
        {action === 'acceptOrder' ? (
          <Button
            testID="supplierQuote.acceptOrder"
            type="primary1"
            size="medium"
            label="Accept Order"
            loading={busy}
            disabled={busy}
            onPress={() => void accept()}
            style={styles.wide}
          />
        ) : null}
        {action === 'negotiateOrEdit' ? (
          <>
            <Button
              testID="supplierQuote.negotiations"
              type="secondary1"
              size="medium"
              label="View Negotiations"
              onPress={openNegotiations}
              style={styles.wide}
            />
            <Button
              testID="supplierQuote.edit"
              type="primary1"
              size="medium"
              label="Edit Quote"
              onPress={() => navigation.navigate('AddSupplierQuote', { enquiryId, isEdit: true })}
              style={styles.wide}
            />
          </>
        ) : null}
        {action === 'negotiateOrAccept' ? (
          <>
            <Button
              testID="supplierQuote.negotiations"
              type="secondary1"
              size="medium"
              label="Open Negotiations"
              onPress={openNegotiations}
              style={styles.wide}
            />
            <Button
              testID="supplierQuote.acceptQuote"
              type="primary1"
              size="medium"
              label="Accept Quote"
              loading={busy}
              disabled={busy}
              onPress={() => void accept()}
              style={styles.wide}
            />
          </>
        ) : null}
      </QuoteBar>
      <OrderReceivedSheet
        ref={received}
        testID="orderReceived.sheet"
        snapPoints={SUCCESS_SNAP_POINTS}
        isDismissible={false}
        onBackToHome={exit.goHome}
        onGone={exit.onSheetGone}
      />
      <OrderConfirmedSheet
        ref={confirmed}
        testID="orderConfirmed.sheet"
        snapPoints={SUCCESS_SNAP_POINTS}
        isDismissible={false}
        onBackToHome={exit.goHome}
        onGone={exit.onSheetGone}
      />
    </View>
  );
}

/**
 * The testID sits on the value, so a test can read it without the label.
 */
function InfoRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.infoRow}>
      <Text color={colors.neutral.$gray500}>{label}</Text>
      <Text weight="semibold" testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * wide gives each control in the bar an equal share, so two buttons split the width and a single
 * one fills it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  content: { padding: 16, gap: 12 },
  info: { borderWidth: 1, borderColor: colors.neutral.$gray80, borderRadius: 12, paddingHorizontal: 12 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  wide: { flex: 1 },
});
