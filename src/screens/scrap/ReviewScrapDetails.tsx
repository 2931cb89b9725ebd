/*
 * Shows the quote lines held in the enquiry slice as a read-only summary and sends them to the
 * server as one quote when "Proceed" is pressed. What is drawn comes from selectors, while the
 * request is built from the store's state at the moment of the press. A successful send marks the
 * exit as succeeded and then presents the submitted sheet, whose button and back press both go
 * home. Trying to leave before that opens the cancel dialog, and a yes there empties the enquiry
 * lines and ids before leaving for the tabs.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useSubmitScrapSupplierQuoteMutation } from '../../api/endpoints/scrap';
import type { AuthorisedParamList } from '../../app/routes';
import Button from '../../components/Button';
import Divider from '../../components/Divider';
import Icon from '../../components/Icon';
import Text from '../../components/Typography';
import withBottomSheet, { type SheetHandle } from '../../components/withBottomSheet';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { clearEnquiryItems, setEnquiryId } from '../../store/slices/enquiry';
import { colors, fontSize } from '../../theme';
import { getAmount, limitTxt } from '../../utils';
import { flash } from '../../utils/flash';
import { serverMessage } from '../../utils/serverMessage';
import QuoteSubmitted from '../common/success/QuoteSubmitted';
import { TABS, useSuccessExit } from '../common/success/useSuccessExit';
import CancelModal from '../orders/CancelModal';
import { isScrapQuoteLine, withEnquiryIds } from './scrapQuoteLine';
import { monthlyReceivables, reviewLine, scrapQuoteRecord } from './scrapQuoteRecord';

type Props = NativeStackScreenProps<AuthorisedParamList, 'ReviewScrapDetails'>;

const SubmittedSheet = withBottomSheet(QuoteSubmitted);
/**
 * Kept outside the component so that the sheet gets the same array on every render instead of a
 * new one.
 */
const SUBMITTED_SNAP_POINTS = ['48%'];
export const QUOTE_FAILED = 'Your quote could not be sent. Please try again.';

/**
 * Sets a label on the left and its value on the right. The testID sits on the box around the
 * children, not on a Text, so a lookup by it finds the container. The box may shrink, so a long
 * value gives way before it pushes past the row.
 */
function Row({ label, children, testID }: { label: string; children: ReactNode; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text fontSize={fontSize.s} color={colors.neutral.$gray700}>
        {label}
      </Text>
      <View style={styles.value} testID={testID}>
        {children}
      </View>
    </View>
  );
}

/** The whole monthly quote of a city, sent in one request; leaving it unsent asks first. */
export default function ReviewScrapDetails({ navigation, route }: Props) {
  // Used for the Location row alone; the request below does not carry it. A missing param shows as
  // a blank row.
  const city = route.params?.city ?? '';
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The filter runs after the selector, not inside it: it returns a new array each time, and a
  // selector doing so would redraw the screen after every store update.
  const lines = useAppSelector((s) => s.enquiry.enquiryItems).filter(isScrapQuoteLine);
  const address = useAppSelector((s) => s.enquiry.address);
  const [submit, { isLoading }] = useSubmitScrapSupplierQuoteMutation();
  const [asking, setAsking] = useState(false);
  const sheet = useRef<SheetHandle>(null);

  // Android's back, like any other way out, asks whether to give the quote up.
  const exit = useSuccessExit(navigation, { onRefused: () => setAsking(true) });

  // A ref changes at once, while isLoading arrives with a later render. A second press in between
  // therefore already finds the flag set and is dropped; isLoading only drives the spinner.
  const sending = useRef(false);
  const onPressProceed = async () => {
    // The spinner still takes presses: one request at a time.
    if (sending.current) return;
    sending.current = true;
    try {
      // Read at the press rather than taken from the render, so lines, address and user come from
      // one snapshot of the store.
      const { enquiry, user } = store.getState();
      const quote = scrapQuoteRecord({ lines: enquiry.enquiryItems, pickup: enquiry.address, userId: user.user_id, userDetails: user.user_details });
      // unwrap turns a failed request into a throw. Without it the promise would resolve with an
      // error object and the code would go on to present the success sheet. An unset
      // newAddressAdded is sent as false.
      await submit({
        enquiryId: withEnquiryIds(enquiry.enquiryId, []),
        newAddressAdded: !!enquiry.additionalInfo.newAddressAdded,
        quote,
      }).unwrap();
    } catch (failure) {
      // Nothing was sent: say why; everything stays as it was and "Proceed" can be pressed again.
      flash(serverMessage(failure, QUOTE_FAILED), 'danger', 3000);
      // Keeps a failed send from reaching the success steps below; the finally block still runs
      // before the function ends.
      return;
    } finally {
      // Runs after success and failure alike. Left at true, the flag would make the guard above
      // drop every later press.
      sending.current = false;
    }
    // Marked before the sheet appears, so that "Proceed" is disabled and leaving no longer counts
    // as giving the quote up. The callback reads the ref when it is called, and does nothing if
    // the sheet is gone by then.
    exit.markSucceeded(() => sheet.current?.close());
    sheet.current?.present();
  };

  // Runs on a yes in the cancel dialog. Lines and enquiry ids are emptied before leaving, so the
  // given-up quote is not still in the slice on the next visit.
  const giveUp = () => {
    dispatch(clearEnquiryItems(undefined));
    dispatch(setEnquiryId([]));
    setAsking(false);
    exit.leave(TABS);
  };

  // Missing parts of the address become empty text around the fixed dash: with a state but no
  // pincode the pickup row ends in " - ". The receivables are worked out from the same filtered
  // lines that are listed above them, and a null amount is drawn as blank.
  return (
    <View style={styles.screen} testID="reviewScrapDetails.screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.frame}>
          <View style={styles.panel}>
            <Row label="Location" testID="reviewScrapDetails.location">
              <Text weight="semibold">{city}</Text>
            </Row>
            <Divider marginVertical={12} />
            <Text weight="bold" marginBottom={8}>
              Your Quote
            </Text>
            {lines.map((line, i) => {
              const shown = reviewLine(line);
              // Test ids go by position, starting at 0, while the React key is the line's own id,
              // so rows keep their identity if the list changes.
              const id = `reviewScrapDetails.line.${i}`;
              return (
                <Fragment key={line.id}>
                  <Row label="Type of SCRAP" testID={`${id}.name`}>
                    <Text weight="semibold">{limitTxt(shown.productName, 25)}</Text>
                  </Row>
                  <Row label="Monthly Capacity" testID={`${id}.capacity`}>
                    <Text weight="semibold">{shown.monthlyMt}</Text>
                  </Row>
                  <Row label="Quotation" testID={`${id}.quotation`}>
                    <Icon icon="Rupee" width={14} height={14} color={colors.neutral.$gray900} />
                    <Text weight="semibold">{shown.quotation}</Text>
                  </Row>
                  <Divider marginVertical={12} />
                </Fragment>
              );
            })}
            <Row label="Pickup Location" testID="reviewScrapDetails.pickup">
              <Text weight="semibold">{`${address?.state ?? ''} - ${address?.pincode ?? ''}`}</Text>
            </Row>
          </View>
        </View>
        <View style={[styles.row, styles.receivables]}>
          <Text color={colors.neutral.$gray700}>Your monthly receivables</Text>
          <Text weight="bold" testID="reviewScrapDetails.receivables">
            {getAmount(monthlyReceivables(lines)) ?? ''}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="reviewScrapDetails.proceed"
          type="primary1"
          label="Proceed"
          loading={isLoading}
          disabled={exit.succeeded}
          onPress={() => void onPressProceed()}
        />
      </View>
      <SubmittedSheet
        ref={sheet}
        testID="reviewScrapDetails.submitted"
        snapPoints={SUBMITTED_SNAP_POINTS}
        isDismissible={false}
        onPress={exit.goHome}
        // Android's back takes the way on, as the button does, instead of leaving "Proceed" open again.
        onBackPress={exit.goHome}
      />
      <CancelModal isVisible={asking} onCancel={() => setAsking(false)} onYes={giveUp} />
    </View>
  );
}

/**
 * The scroll area and the footer are siblings inside a flex column, which keeps "Proceed" in view
 * however many lines there are. Row and the receivables line share the row style; the latter adds
 * its own spacing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  scroll: { padding: 16, paddingTop: 50 },
  frame: { borderRadius: 8, backgroundColor: colors.secondary.$50, padding: 4 },
  panel: { borderRadius: 8, padding: 16, backgroundColor: colors.shades.$white },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12, paddingVertical: 4 },
  value: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 2 },
  receivables: { paddingHorizontal: 4, marginTop: 16 },
  footer: { padding: 16, backgroundColor: colors.shades.$white },
});
