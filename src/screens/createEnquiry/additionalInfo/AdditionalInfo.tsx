/*
 * Gathers the last choices for the draft, builds the record from them and sends it as a create or
 * an edit. "Continue" first writes the choices to the store; a retail draft then opens the channel
 * sheet, whose button sends, while a bulk draft is sent at once. After a successful send the
 * channel sheet gives way to the success sheet, and the channel and id kept in confirmed decide
 * whether its button leads to supplier discovery or to the tabs. A failure is flashed, and the
 * choices stay as they were.
 */
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useCreateEnquiryMutation, useEditEnquiryMutation, useGetEnquiryByIdQuery } from '../../../api/endpoints/enquiries';
import type { EnquiryRecord } from '../../../api/tradeTypes';
import type { PaymentTerm } from '../../../api/types';
import type { AuthorisedParamList } from '../../../app/routes';
import Button from '../../../components/Button';
import DatePicker from '../../../components/DatePicker1';
import Divider from '../../../components/Divider';
import Icon from '../../../components/Icon';
import Loading from '../../../components/Loading';
import Text from '../../../components/Typography';
import withBottomSheet, { type SheetHandle } from '../../../components/withBottomSheet';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { clearItems, deletePaymentTerm, setAdditionalInfo, setEnquiryDate } from '../../../store/slices/enquiry';
import { colors, fontSize } from '../../../theme';
import { flash } from '../../../utils/flash';
import { serverMessage } from '../../../utils/serverMessage';
import { paymentTermText } from '../../common/paymentTermText';
import EnquiryConfirmed from '../../common/success/EnquiryConfirmed';
import { TABS, useSuccessExit } from '../../common/success/useSuccessExit';
import { buildSubmissionRecord, isRetailEnquiry } from '../enquiryRecord';
import { termsComplete } from '../paymentTermRules';
import BillingAddress from './BillingAddress';
import { dayText, defaultOpenTill, endOfDay, firstOpenDay } from './openTill';
import SupplierConnect, { type Channel } from './SupplierConnect';

type Props = NativeStackScreenProps<AuthorisedParamList, 'AdditionalInfo'>;

const DateSheet = withBottomSheet(DatePicker);
const ChannelSheet = withBottomSheet(SupplierConnect);
const SuccessSheet = withBottomSheet(EnquiryConfirmed);
const DATE_SNAP_POINTS = ['50%'];
const CHANNEL_SNAP_POINTS = ['86%'];
const SUCCESS_SNAP_POINTS = ['50%'];
/** The success sheet follows the channel sheet once that one is on its way down. */
const SUCCESS_AFTER_MS = 10;
/** The tabs open once the success sheet is on its way down. */
const TABS_AFTER_MS = 100;

/**
 * Fallback texts, handed to serverMessage along with the error; a message from the server is shown
 * in their place.
 */
export const SEND_FAILED = 'The enquiry could not be sent. Please try again.';
export const STORED_NOT_LOADED = 'The enquiry being edited could not be loaded. Please try again.';

/**
 * The last step of a buyer's enquiry: until when it is open, its payment terms, the GST entry
 * billed and, for a retail enquiry, who sources the quotes; then it is sent.
 */
export default function AdditionalInfo({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors, because send has to read the draft as it is
  // at that moment and not as it was at the last render.
  const store = useAppStore();
  const draft = useAppSelector((s) => s.enquiry);
  const org = useAppSelector((s) => s.org);
  const user = useAppSelector((s) => s.user);
  // Needs the flag and an id together; the flag alone is handled as a new enquiry. It also decides
  // whether the stored record is fetched.
  const isEdit = draft.isEdit && !!draft.enquiryId;

  const stored = useGetEnquiryByIdQuery(
    { enquiryId: String(draft.enquiryId), organisationId: org.organisation_id },
    { skip: !isEdit },
  );
  const [createEnquiry] = useCreateEnquiryMutation();
  const [editEnquiry] = useEditEnquiryMutation();

  // The list shown follows the draft's whenever that changes and is not empty.
  const [terms, setTerms] = useState<PaymentTerm[]>(() => draft.paymentTerms);
  // Adjusts state during render, with the last list seen as the guard: React renders again at
  // once, the two are then equal and the loop ends. Lists are compared by reference. When the
  // draft's list becomes empty, the terms on screen are left as they are.
  const [seenTerms, setSeenTerms] = useState(draft.paymentTerms);
  if (seenTerms !== draft.paymentTerms) {
    setSeenTerms(draft.paymentTerms);
    if (draft.paymentTerms.length) setTerms(draft.paymentTerms);
  }
  // Judged by the draft's list and not by the local copy on screen, which can still hold terms
  // after the draft's has become empty.
  const canContinue = termsComplete(draft.paymentTerms);

  // An index into the organisation's gst_details, starting at the first entry. Without entries it
  // points at nothing and the billing address is undefined.
  const [gstIndex, setGstIndex] = useState(0);
  const [openTill, setOpenTill] = useState(() => defaultOpenTill());
  // The channel follows the weight: suppliers directly for a retail enquiry, the platform otherwise.
  const retail = isRetailEnquiry(draft.enquiryItems, null);
  const [channel, setChannel] = useState<Channel>(retail ? 'supplier' : 'orlavex');
  // The buyer's pick in the sheet stands until the draft crosses between retail and bulk, for
  // example from 10 to 10.5 MT, and is then replaced by the default for that side. Without this
  // guard each render would overwrite the pick.
  const [seenRetail, setSeenRetail] = useState(retail);
  if (seenRetail !== retail) {
    setSeenRetail(retail);
    setChannel(retail ? 'supplier' : 'orlavex');
  }

  const [sending, setSending] = useState(false);
  // Null until a send has succeeded. It keeps the channel the enquiry was really sent with, so the
  // button's title and target do not depend on the sheet's current selection.
  const [confirmed, setConfirmed] = useState<{ channel: Channel; enquiryId: string } | null>(null);
  const dateSheet = useRef<SheetHandle>(null);
  const channelSheet = useRef<SheetHandle>(null);
  const successSheet = useRef<SheetHandle>(null);

  // Worked out from confirmed on each render. The supplier channel pushes discovery without delay;
  // anything else, including the state before a send, aims at the tabs after the short wait.
  const exit = useSuccessExit(navigation, {
    target: confirmed?.channel === 'supplier' ? StackActions.push('DiscoverSuppliers', { enquiryId: confirmed.enquiryId }) : TABS,
    delayMs: confirmed?.channel === 'supplier' ? 0 : TABS_AFTER_MS,
  });

  // The list on screen is filtered here as well because the sync above ignores an empty draft
  // list: after deleting the last remaining term it would otherwise stay visible. Removing index 1
  // from terms of 50 and 40 % leaves the 50 % one in both places.
  const removeTerm = (index: number) => {
    dispatch(deletePaymentTerm(index));
    setTerms((shown) => shown.filter((_, i) => i !== index));
  };

  // Three checks come before anything goes out: no send under way, a stored record at hand when
  // editing, and a record that can be built. Each returns early and leaves the screen ready for
  // another press.
  const send = async (chosen: Channel) => {
    if (sending) return;
    if (isEdit && !stored.data) {
      // An edit goes only over the stored record; without it nothing is sent.
      flash(stored.isError ? serverMessage(stored.error, STORED_NOT_LOADED) : 'The enquiry is still loading.', 'danger', 3000);
      // After a failed load the record is asked for again, so a later press can succeed. While it
      // is still loading, the message is enough.
      if (stored.isError) void stored.refetch();
      return;
    }
    let enquiry;
    // buildSubmissionRecord refuses by throwing, and its message is shown to the buyer as it
    // stands. This happens before sending is set, so there is nothing to undo.
    try {
      enquiry = buildSubmissionRecord({
        draft: store.getState().enquiry,
        user,
        organisation: org,
        openTill,
        gstIndex,
        channel: chosen === 'supplier' ? 'supplier' : 'house',
        fetched: stored.data,
      });
    } catch (refusal) {
      flash((refusal as Error).message, 'danger', 3000);
      return;
    }
    setSending(true);
    try {
      // The id an edit keeps. For a new enquiry it is a mere starting value, replaced by the id
      // the server returns.
      let enquiryId = String(draft.enquiryId);
      // An edit is built over the stored record, so it carries its ids.
      if (isEdit) await editEnquiry({ enquiryClosed: false, enquiry: enquiry as EnquiryRecord }).unwrap();
      else {
        // unwrap turns a failed request into a throw; without it the failure would come back as a
        // result and the success steps below would run. The edit above depends on the same.
        const created = await createEnquiry({ newAddressAdded: !!draft.additionalInfo.newAddressAdded, enquiry }).unwrap();
        enquiryId = created.enquiry_id;
      }
      // Set before the success sheet is presented, so that the sheet opens with the right button
      // title and the exit has its target.
      setConfirmed({ channel: chosen, enquiryId });
      channelSheet.current?.close();
      setTimeout(() => {
        // The exit is given the way to close the sheet before the sheet appears, so a press on its
        // button finds the exit ready.
        exit.markSucceeded(() => successSheet.current?.close());
        successSheet.current?.present();
      }, SUCCESS_AFTER_MS);
    } catch (failure) {
      // Nothing was stored: say why; everything chosen here stays for another try.
      flash(serverMessage(failure, SEND_FAILED), 'danger', 3000);
    } finally {
      // Runs after success and failure alike, taking the loading cover away and letting send run
      // again.
      setSending(false);
    }
  };

  // The choices have to be in the store before send reads the draft from there. Spreading the old
  // additionalInfo keeps newAddressAdded, which the create request needs. A retail draft stops at
  // the sheet with nothing sent yet.
  const onContinue = () => {
    dispatch(setAdditionalInfo({ ...draft.additionalInfo, billingAddress: org.gst_details?.[gstIndex], date: openTill }));
    dispatch(setEnquiryDate(openTill));
    if (retail) {
      channelSheet.current?.present();
      return;
    }
    // The state change shows at the next render, so send is given the channel as an argument and
    // does not read it from state.
    setChannel('orlavex');
    void send('orlavex');
  };

  // For the supplier channel the draft is kept, because discovery searches by its lines and
  // delivery address; otherwise it is emptied before leaving. The back press on the success sheet
  // takes this same way.
  const onSuccessButton = () => {
    if (confirmed?.channel !== 'supplier') dispatch(clearItems());
    exit.goHome();
  };

  return (
    <View style={styles.screen} testID="additionalInfo.screen">
      <ScrollView contentContainerStyle={styles.body}>
        <Text weight="bold" fontSize={fontSize.l}>
          Enquiry Open Till
        </Text>
        <TouchableOpacity
          testID="additionalInfo.openTill"
          accessibilityRole="button"
          accessibilityLabel="Enquiry Open Till"
          onPress={() => dateSheet.current?.present()}
          style={styles.dateBox}
        >
          <Text testID="additionalInfo.openTill.text">{dayText(openTill)}</Text>
          <Icon icon="Calendar" width={20} height={20} />
        </TouchableOpacity>
        <Divider marginHorizontal={-16} marginVertical={16} />
        <View style={styles.terms}>
          {terms.map((term, i) => (
            <View key={`${term.payment_term}-${i}`} style={styles.term} testID={`additionalInfo.term.${i}`}>
              <Text weight="semibold" flex={1} testID={`additionalInfo.term.${i}.text`}>
                {paymentTermText(term)}
              </Text>
              <TouchableOpacity
                testID={`additionalInfo.term.${i}.edit`}
                accessibilityRole="button"
                accessibilityLabel="Edit payment term"
                onPress={() => navigation.navigate('PaymentTerms', { index: String(i) })}
              >
                <Icon icon="Edit" width={20} height={20} />
              </TouchableOpacity>
              <TouchableOpacity
                testID={`additionalInfo.term.${i}.delete`}
                accessibilityRole="button"
                accessibilityLabel="Delete payment term"
                onPress={() => removeTerm(i)}
              >
                <Icon icon="Delete" width={20} height={20} />
              </TouchableOpacity>
            </View>
          ))}
        </View>
        <Divider marginHorizontal={-16} marginVertical={16} />
        <BillingAddress billingAddress={gstIndex} setBillingAddressIndex={setGstIndex} />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="additionalInfo.addTerm"
          type="primary1"
          label="Add Payment Terms"
          onPress={() => navigation.navigate('PaymentTerms')}
        />
        <Button testID="additionalInfo.continue" type="primary1" label="Continue" disabled={!canContinue} onPress={onContinue} />
      </View>
      {sending ? (
        <View style={StyleSheet.absoluteFill}>
          <Loading testID="additionalInfo.sending" />
        </View>
      ) : null}
      <DateSheet
        ref={dateSheet}
        testID="additionalInfo.dateSheet"
        snapPoints={DATE_SNAP_POINTS}
        minDate={firstOpenDay()}
        date={new Date(openTill)}
        onClose={() => dateSheet.current?.close()}
        onDateSelect={(day: Date) => {
          // The picker gives a day, and the enquiry stays open through its last millisecond. The
          // default is an end of day too, so openTill has the same form whether or not the sheet
          // was used.
          setOpenTill(endOfDay(day));
          dateSheet.current?.close();
        }}
      />
      <ChannelSheet
        ref={channelSheet}
        testID="additionalInfo.channelSheet"
        snapPoints={CHANNEL_SNAP_POINTS}
        selectedSupplier={channel}
        setSelectedSupplier={setChannel}
        loading={sending}
        onContinue={() => void send(channel)}
      />
      <SuccessSheet
        ref={successSheet}
        testID="additionalInfo.successSheet"
        snapPoints={SUCCESS_SNAP_POINTS}
        isDismissible={false}
        isEditEnquiry={isEdit}
        ctaTitle={confirmed?.channel === 'supplier' ? 'Choose Suppliers' : 'Back to Home'}
        onCtaPress={onSuccessButton}
        onBackPress={onSuccessButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  body: { padding: 16 },
  dateBox: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.neutral.$gray300,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  terms: { gap: 8 },
  term: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: colors.neutral.$gray30,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  footer: { padding: 16, gap: 12 },
});
