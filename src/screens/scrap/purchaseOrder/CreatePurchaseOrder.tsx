/*
 * Takes a purchase order from a chosen requirement to the address step. Without a requirement in
 * the route params it lists those that can be picked; picking one loads its full record, whose
 * items give the scrap types. The typed quantity and price are checked, sent as a buyer quote and
 * written to the enquiry draft, which the review reads later. The address step opens only when the
 * quote was accepted.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetAllEnquiriesOfBuyerQuery, useGetEnquiryByIdQuery } from '../../../api/endpoints/enquiries';
import { useSubmitBuyerQuoteForEnquiryMutation } from '../../../api/endpoints/scrap';
import type { EnquiryItem, EnquiryListItem } from '../../../api/tradeTypes';
import type { AuthorisedParamList } from '../../../app/routes';
import Button from '../../../components/Button';
import EmptyState from '../../../components/EmptyState';
import Loading from '../../../components/Loading';
import Text from '../../../components/Typography';
import withBottomSheet, { type SheetHandle } from '../../../components/withBottomSheet';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { clearEnquiryItems, setEnquiryId, setIsEdit, setSelectedPOItem } from '../../../store/slices/enquiry';
import { colors } from '../../../theme';
import { getActiveCommodity } from '../../../utils';
import { flash } from '../../../utils/flash';
import { serverMessage } from '../../../utils/serverMessage';
import ListError from '../../common/lists/ListError';
import NotVerified from '../../home/NotVerified';
import { awaitsVerification } from '../../home/OpenRequirements';
import OpenRequirementsCard from '../../home/OpenRequirementsCard';
import PurchaseOrderFields from './PurchaseOrderFields';
import { purchaseOrderRefusal, readsAsZero, scrapBuyerQuote } from './purchaseOrder';
import { useOnChange } from '../useOnChange';
import ScrapTypeChoice from './ScrapTypeChoice';

type Props = NativeStackScreenProps<AuthorisedParamList, 'CreatePurchaseOrder'>;

/**
 * Wrapped once at module level: wrapping during a render would make a new component type each
 * time, and React would remount the sheet.
 */
const NotVerifiedSheet = withBottomSheet(NotVerified);
const NOT_VERIFIED_SNAP_POINTS = ['46%'];

/** Requirements a purchase order may be priced on. */
const PICKABLE = ['CREATED', 'ACTIVE', 'UNVERIFIED'];

/** A purchase order on one of the buyer's scrap requirements: one scrap type, tonnes and a price per kilogram. */
export default function CreatePurchaseOrder({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((s) => s.user.user_id);
  const organisationId = useAppSelector((s) => s.org.organisation_id);
  const commodityName = useAppSelector((s) => getActiveCommodity(s.org.commodity)?.commodity_name ?? '');

  // The param only gives the starting value. With it the form opens at once; without it the row
  // stays undefined until one is picked.
  const [row, setRow] = useState<EnquiryListItem | undefined>(() => route.params?.selectedEnquiry as EnquiryListItem | undefined);
  // Kept apart from the query's data, so that an answer without rows does not wipe the cards
  // already shown.
  const [pickable, setPickable] = useState<EnquiryListItem[]>([]);
  const [line, setLine] = useState<EnquiryItem | undefined>();
  // Quantity and price stay text while edited, so a half-typed "1." is not altered, and the draft
  // gets them as typed.
  const [quantity, setQuantity] = useState('');
  const [price, setPrice] = useState('');
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  // A ref changes at once, while state waits for the next render. Two quick presses could both see
  // sending as false, but the second finds this already true.
  const busy = useRef(false);
  const notVerified = useRef<SheetHandle>(null);

  // The order's own lines start empty, and an enquiry edit left pending ends: the address step
  // would otherwise follow the edit instead of this order. The draft's other fields stay.
  useEffect(() => {
    dispatch(clearEnquiryItems(undefined));
    dispatch(setIsEdit({ isEdit: false }));
  }, [dispatch]);

  // Nothing is requested until the user id is known, and only the first page of 20 is asked for,
  // so later requirements do not appear here.
  const list = useGetAllEnquiriesOfBuyerQuery(
    userId ? { userId, typeFilter: 'bulk', page: 0, size: 20, commodityFilter: commodityName } : skipToken,
    { refetchOnMountOrArgChange: true, refetchOnReconnect: true },
  );
  // An empty answer, or a failed reload, leaves the rows shown.
  useOnChange(list.data, (answer) => {
    const rows = answer?.content;
    // A non-empty answer replaces the cards even if no row passes the filter: three EXPIRED rows
    // leave an empty list, while an answer with no rows changes nothing.
    if (rows?.length) setPickable(rows.filter((r) => PICKABLE.includes(r.enquiry_status)));
  });

  // Waits for both a chosen row and the organisation id. The scrap types come from this record and
  // not from the list's row.
  const record = useGetEnquiryByIdQuery(
    row?.enquiry_id && organisationId ? { enquiryId: row.enquiry_id, organisationId } : skipToken,
    { refetchOnMountOrArgChange: true },
  );
  // The first scrap type is chosen when the record comes; a reload of it (the app back in front,
  // after this order's price was sent) keeps the type the buyer chose while the record still has it.
  useOnChange(record.data, (answer) => {
    if (!answer) return;
    const items = answer.enquiry_items ?? [];
    // Matched by product id, because a reload brings new objects. If the second of two types was
    // chosen and is still there, its new object is taken; if it is gone the first is, and a record
    // without items leaves no line.
    setLine((chosen) => items.find((item) => chosen && item.product_id === chosen.product_id) ?? items[0]);
  });

  const pick = (item: EnquiryListItem) => {
    // Such a requirement only opens the sheet. The row stays unset, so the list remains behind it.
    if (awaitsVerification(item)) notVerified.current?.present();
    else setRow(item);
  };

  const [submitQuote] = useSubmitBuyerQuoteForEnquiryMutation();
  // Only a missing scrap type or a zero holds the button off. Text such as "-1" passes here, so
  // that pressing Continue can tell the buyer what is wrong with it.
  const canContinue = !!line?.product_id && !readsAsZero(quantity) && !readsAsZero(price);

  const onContinue = async () => {
    if (busy.current || !line || !record.data || !row) return;
    // Checked before the lock is taken, so a refusal leaves nothing to release and the buyer can
    // correct the field and press again.
    const refusal = purchaseOrderRefusal(quantity, price);
    if (refusal) {
      flash(refusal, 'danger', 3000);
      return;
    }
    busy.current = true;
    setSending(true);
    // An RTK Query mutation that is not unwrapped resolves with either data or error instead of
    // rejecting, so the lock is released below after a refused request too.
    const result = await submitQuote({
      enquiryId: record.data.enquiry_id,
      finalQuoteSubmitted: false,
      quote: scrapBuyerQuote(line, quantity, price, message, Date.now()),
    });
    busy.current = false;
    setSending(false);
    // The review reads the order from the draft, whatever the answer.
    dispatch(setEnquiryId(row.enquiry_id));
    dispatch(setSelectedPOItem({ name: line.product_name, quantity, price }));
    // The form keeps its values on a failure, and Continue can be pressed again.
    if ('error' in result) {
      flash(serverMessage(result.error, 'The purchase order could not be sent. Please try again.'), 'danger', 3000);
      return;
    }
    // The action tells the address step that it is serving a purchase order, so that it leads on
    // to the order's review.
    navigation.navigate('ChooseAddress', { action: 'createPO' });
  };

  // Reached only with no requirement chosen and no cards to show. The error needs a query without
  // data, so a failed reload does not bring it up. While the user id is missing the query is
  // skipped, neither failed nor loading, and the empty state is shown.
  if (!row && pickable.length === 0) {
    let body = <EmptyState />;
    if (list.isError && !list.data) {
      body = <ListError message={serverMessage(list.error, 'Your requirements could not be loaded.')} onRetry={() => void list.refetch()} testID="createPurchaseOrder.listError" />;
    } else if (!list.data && (list.isLoading || list.isFetching)) {
      body = <Loading testID="createPurchaseOrder.loading" />;
    }
    return (
      <View style={styles.screen} testID="createPurchaseOrder.screen">
        {body}
      </View>
    );
  }

  // One screen in two stages: cards until a row is set, then the form and its footer. Nothing here
  // unsets the row, so the cards do not come back after a pick.
  return (
    <View style={styles.screen} testID="createPurchaseOrder.screen">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text h6 weight="bold" accessibilityRole="header" marginBottom={16}>
          Where do you need us to supply
        </Text>
        {row ? (
          <>
            <ScrapTypeChoice row={row} record={record} line={line} onPickLine={setLine} />
            <PurchaseOrderFields
              quantity={quantity}
              price={price}
              message={message}
              onQuantity={setQuantity}
              onPrice={setPrice}
              onMessage={setMessage}
            />
          </>
        ) : (
          pickable.map((item) => (
            <OpenRequirementsCard
              key={item.enquiry_id}
              item={item}
              showRowWithBtn
              onPress={() => pick(item)}
              testID={`createPurchaseOrder.requirement.${item.enquiry_id}`}
            />
          ))
        )}
      </ScrollView>
      {row ? (
        <View style={styles.footer}>
          <Button
            type="primary1"
            label="Continue"
            loading={sending}
            disabled={!canContinue}
            onPress={() => void onContinue()}
            testID="createPurchaseOrder.continue"
          />
        </View>
      ) : null}
      <NotVerifiedSheet
        ref={notVerified}
        snapPoints={NOT_VERIFIED_SNAP_POINTS}
        onPress={() => notVerified.current?.dismiss()}
        testID="createPurchaseOrder.notVerified"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  body: { paddingHorizontal: 16, paddingVertical: 20 },
  footer: { padding: 16 },
});
