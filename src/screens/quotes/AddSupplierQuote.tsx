/*
 * Loads one enquiry, turns the answer into an editable form once, and sends the form with its
 * priced lines as a new or changed quote. State lives in three places: `form` holds the fields
 * edited here, `quotes` the lines priced in the item list, and the enquiry slice the GST address,
 * payment terms and charges, which are seeded from the load. The button, summary and total are
 * derived from these on each render. After a successful send a sheet that cannot be dismissed
 * leads Home; scrap enquiries and failed first loads go to Activity instead.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useGetEnquiryByIdQuery } from '../../api/endpoints/enquiries';
import type { EnquiryItem, FormQuoteType } from '../../api/tradeTypes';
import type { Address } from '../../api/types';
import type { AuthorisedParamList } from '../../app/routes';
import { navigationRef } from '../../app/navigationRef';
import Button from '../../components/Button';
import Divider from '../../components/Divider';
import EmptyState from '../../components/EmptyState';
import Icon from '../../components/Icon';
import Loading from '../../components/Loading';
import Switch from '../../components/Switch';
import Text from '../../components/Typography';
import withBottomSheet, { type SheetHandle } from '../../components/withBottomSheet';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setFromDeeplink } from '../../store/slices/auth';
import {
  clearServiceCharges,
  setAddress,
  setGstAddress,
  setOtherServiceCharges,
  setPaymentTerms,
} from '../../store/slices/enquiry';
import { colors, fontSize } from '../../theme';
import { getAmount, isScrapMode } from '../../utils';
import { expiryDateText } from '../common/enquiryText';
import { useFillOnce, useOwnLoadAnswered } from '../common/reload/useFillOnce';
import { useHeldData } from '../common/reload/useHeldData';
import QuoteSubmitted from '../common/success/QuoteSubmitted';
import { useSuccessExit } from '../common/success/useSuccessExit';
import EnquiryItems from './quoteForm/EnquiryItems';
import EnquirySummaryCard from './quoteForm/EnquirySummaryCard';
import AdditionalInfo from './quoteForm/terms/AdditionalInfo';
import OtherServiceCharges from './quoteForm/terms/OtherServiceCharges';
import PaymentTermsAccordian from './quoteForm/terms/PaymentTermsAccordian';
import { getQuoteAmount } from './quoteForm/getQuoteAmount';
import { hasQuoteLines, quoteFormLoad, type QuoteFormLoad, type QuoteFormState } from './quoteForm/quoteFormLoad';
import { quoteButton } from './quoteForm/quoteFormRules';
import { getCompletedItems, getYourQuote, type QuoteLines } from './quoteForm/quoteLinesRecord';
import { useSubmitQuote } from './quoteForm/useSubmitQuote';

const SubmittedSheet = withBottomSheet(QuoteSubmitted);
/**
 * Kept outside the component so that the sheet gets the same array on each render.
 */
const SUBMITTED_SNAP_POINTS = ['50%'];
const BASIS_OPTIONS = [
  { label: 'FOR', value: 'for' },
  { label: 'EX', value: 'ex' },
];
const NO_QUOTES: QuoteLines = {};

type Props = NativeStackScreenProps<AuthorisedParamList, 'AddSupplierQuote'>;

const toActivity = () => {
  // Dispatches on the root container, which must be mounted first; until it is ready, the call
  // does nothing.
  if (navigationRef.isReady()) navigationRef.dispatch(CommonActions.navigate('BottomTabs', { screen: 'Activity' }));
};

/**
 * An empty object counts as no address. Keys alone are counted, not their values, and the type
 * guard lets callers use the result as an Address.
 */
const hasFields = (address: Address | undefined): address is Address => !!address && Object.keys(address).length > 0;

/** A supplier's answer to a marketplace enquiry, or a change of the one it gave. */
export default function AddSupplierQuote({ route, navigation }: Props) {
  const enquiryId = route.params?.enquiryId ?? '';
  const dispatch = useAppDispatch();
  const organisationId = useAppSelector((s) => s.org.organisation_id);
  const fromDeeplink = useAppSelector((s) => s.auth.fromDeeplink);
  const storeGst = useAppSelector((s) => s.enquiry.gstAddress);

  // The enquiry is requested again on each mount even when a cached copy exists. `data` can
  // therefore be an older record at first, which is why filling the form waits for this opening's
  // own answer.
  const enquiry = useGetEnquiryByIdQuery(
    { enquiryId, organisationId },
    { refetchOnMountOrArgChange: true, refetchOnReconnect: true },
  );
  const { data, isLoading, isFetching, refetch } = enquiry;
  // A failed reload keeps the form as typed and says so; only a first load that found nothing leaves.
  const { firstLoadFailed } = useHeldData(enquiry);

  // A link may open the form over an older copy of the enquiry: ask again (a load under way serves).
  useEffect(() => {
    // Clearing the flag changes a dependency and runs the effect again; this check ends that
    // second run, so one link causes one reload.
    if (!fromDeeplink) return;
    dispatch(setFromDeeplink(false));
    refetch();
  }, [fromDeeplink, dispatch, refetch]);

  // Scrap is quoted in the scrap market, not here.
  const isScrap = !!data && isScrapMode(data.commodity_name);
  // Neither condition can be known before the enquiry has answered, so leaving happens in an
  // effect after the load. Until the screen is gone, `ready` keeps the form of a scrap enquiry
  // hidden.
  useEffect(() => {
    if (firstLoadFailed || isScrap) toActivity();
  }, [firstLoadFailed, isScrap]);

  // Edit mode, once on, stays on.
  const [isEdit, setIsEdit] = useState(!!route.params?.isEdit);
  // Opened with just an id, this is false while loading and turns true once the record brings
  // quote lines. The parameter is read again here because it can change while the screen stays
  // mounted. `editing` is already right in the render where `isEdit` still lags behind.
  const editing = isEdit || !!route.params?.isEdit || hasQuoteLines(data);
  // Setting state during render makes React render again at once with the new value. The
  // comparison stops the loop, and since the value set is always true, a later record without a
  // quote cannot switch edit mode off.
  if (editing !== isEdit) setIsEdit(true);

  useLayoutEffect(() => {
    // Without this the bar would show the route's name. A layout effect sets the title before the
    // screen is painted, so the old one does not flash.
    if (isEdit) navigation.setOptions({ title: 'Edit Supplier Quote' });
  }, [isEdit, navigation]);

  // The form fills once, from the answer to this opening's own load; later reloads change nothing typed.
  const [openedAt] = useState(() => Date.now());
  // A snapshot of the filled record: its lines, store values, edit mode and requested items. The
  // item list is drawn from this and not from `data`, so a reload cannot swap the rows under
  // prices already typed.
  const [load, setLoad] = useState<(QuoteFormLoad & { isEdit: boolean; requested: EnquiryItem[] | undefined }) | undefined>();
  // Stays undefined until the fill, and code below uses that to tell a form not yet filled from
  // one with empty fields.
  const [form, setForm] = useState<QuoteFormState | undefined>(undefined);
  const answered = useOwnLoadAnswered(data, isFetching);
  useFillOnce(data, answered, (record) => {
    // Takes `editing` and not `isEdit`, so the record that first reveals a quote is already loaded
    // as an edit.
    const filled = quoteFormLoad(record, editing, openedAt);
    setLoad({ ...filled, isEdit: editing, requested: record.enquiry_items });
    setForm(filled.form);
  });
  // Marks that the slice has been seeded. A second run of the effect would overwrite payment terms
  // or charges changed since then.
  const stored = useRef(false);
  useEffect(() => {
    if (!load || stored.current) return;
    stored.current = true;
    dispatch(setAddress(load.store.address as Address));
    dispatch(setGstAddress(load.store.gstAddress));
    dispatch(setPaymentTerms(load.store.paymentTerms));
    dispatch(setOtherServiceCharges(load.store.otherCharges));
  }, [load, dispatch]);

  // The charges belong to this quote only.
  useEffect(() => () => void dispatch(clearServiceCharges(undefined)), [dispatch]);

  // Starts empty and is filled through the setter handed to EnquiryItems, so the summary, total
  // and button count no lines until that list reports them.
  const [quotes, setQuotes] = useState<QuoteLines>(NO_QUOTES);
  const [detailed, setDetailed] = useState(false);
  // Falls back to "ex" before the fill, because the footer is drawn and its figures are worked out
  // while the enquiry is still loading.
  const basis: FormQuoteType = form?.basis ?? 'ex';
  // Merges into the latest form, so two changes in one event are both kept. Before the fill it
  // does nothing, since a few fields alone do not make a complete form.
  const update = (fields: Partial<QuoteFormState>) => setForm((f) => (f ? { ...f, ...fields } : f));

  // Worked out again on each render from the lines and the basis, so switching between FOR and EX
  // updates the summary, the total and the button together.
  const completed = getCompletedItems(quotes, basis);
  const amount = getQuoteAmount(quotes, basis);
  // The GST check reads the store, while the dispatch address comes from the form. `form.gstShown`
  // is what AdditionalInfo displays; changing it alone does not enable the button.
  const button = quoteButton({
    enquiryStatus: data?.enquiry_status,
    isEdit,
    hasGst: !!storeGst?.gst,
    completeLines: completed.length,
    hasDispatchAddress: hasFields(form?.dispatchAddress),
  });

  const { onSubmitQuote, isSending } = useSubmitQuote(enquiryId);
  const sheet = useRef<SheetHandle>(null);
  const exit = useSuccessExit(navigation);
  // A ref changes at once, whereas `isSending` reaches the button with the next render; two quick
  // presses could both get through before that.
  const sending = useRef(false);
  const onSubmit = async () => {
    // A second press while the first is on its way would send the quote twice.
    if (sending.current || !form || !load) return;
    sending.current = true;
    try {
      // `readBack` is the quote in the latest record, not the snapshot in `load`, so it follows
      // any reload since the form was filled.
      const sent = await onSubmitQuote(
        {
          quotes,
          basis,
          isEdit,
          readBack: data?.supplier_quote,
          dispatchAddress: form.dispatchAddress,
          validTill: form.validTill,
          minOrderQuantity: form.minOrderQuantity,
          minGuaranteedWt: form.minGuaranteedWt,
        },
        form.newAddressAdded,
      );
      // A falsy result skips the sheet and leaves the form as typed, ready for another try. On
      // success the exit is marked before the sheet appears, and it is handed the means to close
      // that sheet.
      if (sent) {
        Keyboard.dismiss();
        exit.markSucceeded(() => sheet.current?.close());
        sheet.current?.present();
      }
    } finally {
      // Runs after a failure or a thrown error too; otherwise later presses would be ignored for
      // as long as the screen stays mounted.
      sending.current = false;
    }
  };
  // Serves both the sheet's button and the back press. Charges are cleared here before navigating,
  // and the unmount effect above covers leaving by another way.
  const backToHome = useCallback(() => {
    dispatch(clearServiceCharges(undefined));
    exit.goHome();
  }, [dispatch, exit]);

  // Also holds the submit button off, so the footer can be visible during loading without anything
  // being sent.
  const ready = !!data && !!form && !!load && !isScrap;
  // The order of the branches matters. A record without a form still shows the loader, which
  // covers the gap between the answer and the fill; only then does a missing record mean the empty
  // state. The last, blank branch is what a scrap enquiry shows while the screen is being left.
  return (
    <View style={styles.screen} testID="addSupplierQuote">
      {isLoading || (data && !form && !isScrap) ? (
        <Loading testID="addSupplierQuote.loading" />
      ) : !data ? (
        <EmptyState />
      ) : ready ? (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <EnquirySummaryCard
            id={String(data.enquiry_id ?? enquiryId)}
            weight={Number(data.total_weight ?? 0) / 1000}
            quoteValidTill={expiryDateText(data.expiry_date)}
            location={data.address}
            managerName={data.manager_name}
            managerMobile={data.manager_mobile}
          />
          <View style={styles.row}>
            <Text weight="semibold">Quote Type</Text>
            <Switch
              options={BASIS_OPTIONS}
              selectedOption={basis}
              onSelectOption={(value) => update({ basis: value as FormQuoteType })}
              testID="addSupplierQuote.basis"
            />
          </View>
          <View style={styles.row}>
            <View style={styles.chip}>
              <Text color={colors.neutral.$gray600}>
                {'Total Item(s): '}
                <Text weight="bold" testID="addSupplierQuote.itemCount">
                  {String(load.lines.length)}
                </Text>
              </Text>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={detailed ? 'Collapse' : 'Expand'}
              onPress={() => setDetailed(!detailed)}
              style={styles.toggle}
              testID="addSupplierQuote.layout"
            >
              <Icon icon={detailed ? 'Collapse' : 'Expand'} width={18} height={18} />
            </TouchableOpacity>
          </View>
          <EnquiryItems
            enquiryItems={load.lines}
            requestedItems={load.requested}
            quotes={quotes}
            setQuotes={setQuotes}
            quoteType={basis}
            isEdit={load.isEdit}
            commodity={data.commodity_name ?? ''}
            changeView={detailed}
          />
          <AdditionalInfo
            selectedGstAddress={form.gstShown}
            onGstAddressChange={(address) => update({ gstShown: address })}
            selectedAddress={hasFields(form.dispatchAddress) ? form.dispatchAddress : undefined}
            onAddressChange={(address, newAddressAdded) => update({ dispatchAddress: address, newAddressAdded })}
            priceValidity={form.validTill}
            onDateChange={(validTill) => update({ validTill })}
            minOrderQuantity={form.minOrderQuantity}
            setMinOrderQuantity={(minOrderQuantity) => update({ minOrderQuantity })}
            minGuaranteedWt={form.minGuaranteedWt}
            setMinGuaranteedWt={(minGuaranteedWt) => update({ minGuaranteedWt })}
          />
          <PaymentTermsAccordian />
          <OtherServiceCharges />
        </ScrollView>
      ) : (
        <View style={styles.screen} />
      )}
      <View style={styles.footer}>
        <View style={styles.totals}>
          <View>
            <Text color={colors.neutral.$gray500} fontSize={fontSize.s}>
              Your Quote
            </Text>
            <Text weight="bold" testID="addSupplierQuote.summary">
              {getYourQuote(completed)}
            </Text>
          </View>
          <View style={styles.right}>
            <Text color={colors.neutral.$gray500} fontSize={fontSize.s}>
              {`Total Amount (${basis === 'for' ? 'FOR' : 'EX'})`}
            </Text>
            <Text weight="bold" testID="addSupplierQuote.amount">
              {`₹ ${getAmount(amount) ?? '0'}`}
            </Text>
          </View>
        </View>
        <Divider />
        <Button
          size="medium"
          label={button.label}
          disabled={button.disabled || !ready}
          loading={isSending}
          onPress={onSubmit}
          testID="addSupplierQuote.submit"
        />
      </View>
      <SubmittedSheet
        ref={sheet}
        snapPoints={SUBMITTED_SNAP_POINTS}
        isDismissible={false}
        onPress={backToHome}
        onBackPress={backToHome}
        testID="addSupplierQuote.submitted"
      />
    </View>
  );
}

/**
 * The footer's negative shadow offset casts the shadow upwards onto the scrolling content; Android
 * draws its shadow from `elevation` instead.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  content: { padding: 16, gap: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { backgroundColor: colors.neutral.$gray30, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  toggle: { padding: 8, borderWidth: 1, borderColor: colors.neutral.$gray80, borderRadius: 6 },
  footer: {
    backgroundColor: colors.shades.$white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 10,
    shadowColor: colors.shades.$black,
    shadowOpacity: 0.1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  totals: { flexDirection: 'row', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
});
