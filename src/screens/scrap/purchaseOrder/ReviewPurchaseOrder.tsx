/*
 * Shows the purchase order held in the store with its amounts and delivery address, and turns a
 * press of the button into at most one order. The amounts are worked out from the typed texts at
 * each render and are for display only, since the request carries just the enquiry and user ids.
 * `place` sends it and either flashes the refusal or keeps the order id, marks the success on
 * `exit` and opens the sheet. From the sheet the buyer goes Home or to the new order, both by way
 * of `exit`.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useCreateOrderFromEnquiryMutation } from '../../../api/endpoints/scrap';
import type { AuthorisedParamList } from '../../../app/routes';
import Button from '../../../components/Button';
import Divider from '../../../components/Divider';
import Icon from '../../../components/Icon';
import Text from '../../../components/Typography';
import withBottomSheet, { type SheetHandle } from '../../../components/withBottomSheet';
import { useAppSelector } from '../../../store/hooks';
import { colors, fontSize } from '../../../theme';
import { flash } from '../../../utils/flash';
import { serverMessage } from '../../../utils/serverMessage';
import OrderSuccess from '../../common/success/OrderSuccess';
import { useSuccessExit } from '../../common/success/useSuccessExit';
import ReviewAddressCard from '../ReviewAddressCard';
import { purchaseOrderAmounts } from './purchaseOrder';

type Props = NativeStackScreenProps<AuthorisedParamList, 'ReviewPurchaseOrder'>;

/**
 * Wrapped once, at module level: doing it inside the component would give a new component type at
 * each render, and React would remount the sheet and lose its open state.
 */
const PlacedSheet = withBottomSheet(OrderSuccess);
/**
 * Kept outside the component so that the array has the same identity at every render.
 */
const PLACED_SNAP_POINTS = ['65%'];

/**
 * Each entry is a label, a value and a key. The key serves as the React key and as the end of the
 * test ID, so it must be unique within the list. A divider precedes every row but the first.
 */
function Rows({ rows, testID }: { rows: [string, string, string][]; testID: string }) {
  return (
    <View style={styles.card}>
      {rows.map(([label, value, key], i) => (
        <Fragment key={key}>
          {i > 0 ? <Divider marginVertical={10} /> : null}
          <View style={styles.row}>
            <Text color={colors.neutral.$gray400}>{label}</Text>
            <Text weight="semibold" color={colors.neutral.$gray900} testID={`${testID}.${key}`}>
              {value}
            </Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/** The purchase order with its amounts and delivery address; "Place Order" asks for the order. */
export default function ReviewPurchaseOrder({ navigation }: Props) {
  const item = useAppSelector((s) => s.enquiry.scrapPOItem);
  const enquiryId = useAppSelector((s) => String(s.enquiry.enquiryId));
  const address = useAppSelector((s) => s.enquiry.address);
  const userId = useAppSelector((s) => s.user.user_id);
  const [createOrder] = useCreateOrderFromEnquiryMutation();
  // Drives the button's loading look and nothing else. It cannot guard against a second press,
  // because `place` sees the value of the render it was created in, while the ref below changes at
  // once.
  const [placing, setPlacing] = useState(false);
  // Stays undefined until an order exists. From then on it keeps the button disabled and tells
  // `uploadPo` which order to open.
  const [orderId, setOrderId] = useState<string>();
  // One order: presses while it is asked for, and after it exists, do nothing.
  const busy = useRef(false);
  const exit = useSuccessExit(navigation);
  const sheet = useRef<SheetHandle>(null);

  // A missing quantity or price becomes "", which the amounts read as 0. A text that is no number,
  // such as "abc", leaves all three amounts empty instead.
  const quantity = String(item.quantity ?? '');
  const price = String(item.price ?? '');
  // 2 MT at 30 gives 30 × 2 × 1000 = 60000, GST of 10800 and a final 70800. No locale is passed,
  // so the final amount is grouped as the device does it; the other two stay ungrouped.
  const amounts = purchaseOrderAmounts(quantity, price);

  const place = async () => {
    // The ref is tested and set before the first `await`, so two quick presses cannot both get
    // through, even if the button has not been drawn again in between.
    if (busy.current) return;
    busy.current = true;
    setPlacing(true);
    // Without `unwrap`, the mutation's promise resolves on failure as well, with either `error` or
    // `data`. That is why the spinner can be cleared on the next line for both outcomes with no
    // try block.
    const result = await createOrder({ enquiryId, userId });
    setPlacing(false);
    if ('error' in result) {
      // Only a failure frees the guard, so the buyer can press again. After a success it stays set
      // for as long as this screen is mounted.
      busy.current = false;
      flash(serverMessage(result.error, 'The order could not be placed. Please try again.'), 'danger', 3000);
      return;
    }
    setOrderId(result.data.order_id);
    // The success is marked before the sheet opens, so the exit is ready by the time the sheet's
    // buttons or the back press can use it. The callback hands over the means to close the sheet.
    exit.markSucceeded(() => sheet.current?.close());
    sheet.current?.present();
  };

  // The order screen opens above this one, whose cancel prompt then knows where the buyer came from.
  const uploadPo = () => {
    // The id is set before the sheet is presented; the check narrows the type and makes a call
    // without an order do nothing.
    if (!orderId) return;
    // The sheet is closed first so that it does not stay open over the order screen, while this
    // review remains in the stack beneath.
    sheet.current?.close();
    exit.leave(CommonActions.navigate('OrderDetails', { orderId }));
  };

  // Both edit icons count on the stack order form, address step, review: `pop(2)` reaches the form
  // and `goBack` the address step, so a screen added in between would shift a target. The sheet is
  // not dismissible and its back press goes Home like its button, so closing it never leads back
  // to the finished review.
  return (
    <View style={styles.screen} testID="reviewPurchaseOrder.screen">
      <ScrollView contentContainerStyle={styles.body}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Change the purchase order"
          style={styles.editBox}
          onPress={() => navigation.pop(2)}
          testID="reviewPurchaseOrder.edit"
        >
          <Icon icon="Edit" width={20} height={20} color={colors.primary.$500} />
        </TouchableOpacity>
        <View style={styles.panel}>
          <Rows
            testID="reviewPurchaseOrder"
            rows={[
              ['Item', String(item.name ?? ''), 'item'],
              ['Quantity', `${quantity} MT`, 'quantity'],
              ['Price/ KG', price, 'price'],
              ['GST (18%)', amounts.gst, 'gst'],
              ['Order Validation', '7 Days', 'validity'],
            ]}
          />
          <View style={styles.card}>
            <View style={styles.row}>
              <Text color={colors.neutral.$gray400}>Total Amount</Text>
              <Text weight="semibold" color={colors.neutral.$gray900} testID="reviewPurchaseOrder.total">
                {amounts.total}
              </Text>
            </View>
            <View style={[styles.row, styles.gap]}>
              <Text color={colors.neutral.$gray400}>GST Total Amount</Text>
              <Text weight="semibold" color={colors.neutral.$gray900} testID="reviewPurchaseOrder.gstTotal">
                {amounts.gst}
              </Text>
            </View>
            <Divider marginVertical={10} />
            <View style={styles.row}>
              <View>
                <Text weight="bold" color={colors.neutral.$gray900}>
                  Final Amount
                </Text>
                <Text fontSize={fontSize.s} color={colors.neutral.$gray400}>
                  inclusive of GST
                </Text>
              </View>
              <Text weight="bold" fontSize={fontSize.xl} color={colors.neutral.$gray900} testID="reviewPurchaseOrder.final">
                {amounts.final}
              </Text>
            </View>
          </View>
        </View>
        <ReviewAddressCard address={address} onEdit={() => navigation.goBack()} testID="reviewPurchaseOrder.address" />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          type="primary1"
          label="Place Order"
          loading={placing}
          disabled={!!orderId}
          onPress={() => void place()}
          testID="reviewPurchaseOrder.place"
        />
      </View>
      <PlacedSheet
        ref={sheet}
        snapPoints={PLACED_SNAP_POINTS}
        isDismissible={false}
        onBackPress={exit.goHome}
        icon="EnquiryConfirmed"
        title="Order Request Received !!!"
        text="Please give us a moment to confirm your order with Orlavex supply team. You will be notified on Order confirmation."
        secondary={{ label: 'Upload PO Doc', onPress: uploadPo }}
        onBackToHome={exit.goHome}
        testID="reviewPurchaseOrder.placed"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  body: { paddingHorizontal: 16, paddingTop: 30, paddingBottom: 20, gap: 16 },
  editBox: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderColor: colors.neutral.$gray80,
    borderRadius: 8,
    padding: 6,
  },
  panel: { backgroundColor: colors.neutral.$gray30, borderRadius: 12, padding: 12, gap: 12 },
  card: { backgroundColor: colors.shades.$white, borderRadius: 12, padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  gap: { marginTop: 10 },
  footer: { padding: 16 },
});
