/*
 * Loads one order and shows its summary, documents, items, address and, for scrap, payment terms.
 * The query result feeds everything: it fills the content, updates the remembered purchase-order
 * files and, if the first load fails, sends the user back to the order list. Reloads come from
 * mounting, from focus and blur, and from a finished upload. The user's role decides which
 * document is uploaded and how it is labelled. Both sheets are opened through refs, while the
 * cancel prompt and the accordions follow local state.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useGetOrderByIdQuery } from '../../api/endpoints/orders';
import { uploadPartNames, uploadPaths } from '../../api/uploads';
import type { Order } from '../../api/tradeTypes';
import type { AuthorisedParamList } from '../../app/routes';
import Accordion from '../../components/Accordion';
import Chip from '../../components/Chip';
import FilePicker from '../../components/FilePicker';
import FileViewer, { type ViewerFile } from '../../components/FileViewer';
import Loading from '../../components/Loading';
import Text from '../../components/Typography';
import { viewerFiles } from '../../components/viewerFiles';
import withBottomSheet, { type SheetHandle } from '../../components/withBottomSheet';
import { useAppSelector } from '../../store/hooks';
import { colors, fontSize } from '../../theme';
import { getAmount } from '../../utils';
import { flash } from '../../utils/flash';
import { serverMessage } from '../../utils/serverMessage';
import { dateText } from '../common/enquiryText';
import { useHeldData } from '../common/reload/useHeldData';
import { usePickAndSend, type PickSource } from '../common/usePickAndSend';
import CancelModal from './CancelModal';
import ItemDetailsCard from './ItemDetailsCard';
import OrderDetailsCard from './OrderDetailsCard';
import { isScrapOrder, orderAddressText, orderedWeightOf, orderItemSizeText, rejectedWeightOf, scrapPaymentText, servicedWeightOf } from './orderValues';

type Navigation = NativeStackNavigationProp<AuthorisedParamList>;

/**
 * Wrapped once at module level. Wrapping inside the component would make a new component type on
 * each render, and React would remount the sheet and lose its open state.
 */
const ViewerSheet = withBottomSheet(FileViewer);
const UploadSheet = withBottomSheet(FilePicker);
/**
 * Constants outside the component, so the sheets get the same array on each render.
 */
const VIEWER_SNAP_POINTS = ['80%'];
const UPLOAD_SNAP_POINTS = ['33%'];

export const UPLOADED_MESSAGE = 'File uploaded successfully!!';

/**
 * Weights are divided by 1000 for the cards, and a missing serviced weight counts as 0. The key
 * carries the index because one order may list the same product twice.
 */
function Items({ order }: { order: Order }) {
  return (
    <>
      {(order.brief_order_items ?? []).map((item, i) => (
        <ItemDetailsCard
          key={`${i}:${item.product_name}`}
          testID={`orderDetails.item.${i}`}
          name={item.category_name}
          dimensions={orderItemSizeText(item.product_name, item.category_name)}
          brand={item.brand}
          orderedWeight={Number(item.ordered_weight) / 1000}
          servicedWeight={Number(item.serviced_weight ?? 0) / 1000}
          quote={item.quote_per_kg}
        />
      ))}
    </>
  );
}

/** The first tab of the order screen: the summary, the purchase order, the items and where they go. */
export default function OrderDetails({ orderId, navigation }: { orderId: string; navigation: Navigation }) {
  const organisationId = useAppSelector((s) => s.org.organisation_id);
  const isSupplier = useAppSelector((s) => !!s.org.isSupplier);
  const load = useGetOrderByIdQuery({ orderId, organisationId }, { refetchOnMountOrArgChange: true });
  const { data: order, error, isLoading, refetch } = load;
  // A failed reload keeps the order on screen and says so; only an order never loaded is left.
  const { firstLoadFailed } = useHeldData(load);
  // Evaluated before the order arrives too, so `isScrapOrder` has to accept undefined. The flag
  // hides the item cards, adds the payment terms and changes the heading a buyer sees.
  const isScrap = isScrapOrder(order?.commodity_name);

  // The purchase-order files on show: those of the latest answer that carried any list.
  const [poPaths, setPoPaths] = useState<string[]>([]);
  const [poSource, setPoSource] = useState<unknown>(undefined);
  // State is set during render here, which makes React render again at once, before the children.
  // Recording the new `po_document` first is what ends this: on the next pass the two are equal.
  // Without it the component would render endlessly.
  if (order?.po_document !== poSource) {
    setPoSource(order?.po_document);
    // An answer without a list is noted as seen but leaves the paths alone. After `['a.pdf']` and
    // then null, `poPaths` is still `['a.pdf']` and "View PO" stays.
    if (Array.isArray(order?.po_document)) setPoPaths(order.po_document);
  }

  // Covered by another screen or uncovered again: the order may have moved meanwhile.
  useEffect(() => {
    const reload = () => void refetch();
    const offFocus = navigation.addListener('focus', reload);
    const offBlur = navigation.addListener('blur', reload);
    // `addListener` returns its own unsubscribe function. Both must run, or a change of
    // `navigation` or `refetch` would leave the old listeners in place and each focus would reload
    // more than once.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, refetch]);

  // Left once: the reload as the screen is covered fails again and must not repeat it. `pop` goes
  // back to the tab shell in the stack instead of opening a second one over this screen.
  const leftForFailure = useRef(false);
  useEffect(() => {
    if (!firstLoadFailed || leftForFailure.current) return;
    // Set before navigating, as leaving triggers the blur reload. A ref is used because it changes
    // at once and causes no render; a second failure brings a new `error`, runs this effect again
    // and stops at the check above.
    leftForFailure.current = true;
    flash(serverMessage(error, 'This order could not be loaded.'), 'danger');
    navigation.navigate('BottomTabs', { screen: 'Orders' }, { pop: true });
  }, [firstLoadFailed, error, navigation]);

  // Opened from the scrap purchase-order review, Android's back asks before leaving the order.
  const [askCancel, setAskCancel] = useState(false);
  const below = useRef<string | undefined>(undefined);
  useEffect(() => {
    // Noted once, when the order screen has just opened on top of the stack.
    const state = navigation.getState();
    // For the first screen of the stack the index is -1, which yields undefined, and back then
    // behaves as usual.
    below.current = state.routes[state.index - 1]?.name;
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      // This screen stays mounted under others and keeps its listener, so without the focus check
      // a back press on a covering screen would open the prompt here. False passes the press on to
      // the next handler; true uses it up.
      if (!navigation.isFocused() || below.current !== 'ReviewPurchaseOrder') return false;
      setAskCancel(true);
      return true;
    });
    return () => listener.remove();
  }, [navigation]);

  const [shownLocation, setShownLocation] = useState(false);
  const [shownPayment, setShownPayment] = useState(false);
  // Files and label are held together so that the sheet never pairs one document's title with
  // another's files.
  const [viewer, setViewer] = useState<{ label: string; files: ViewerFile[] }>({ label: '', files: [] });
  const viewerSheet = useRef<SheetHandle>(null);
  const uploadSheet = useRef<SheetHandle>(null);

  const { pickAndSend, isLoading: isUploading } = usePickAndSend();
  const upload = async (source: PickSource) => {
    if (!order) return;
    const ids = { orderId: order.order_id, poNumber: order.po_number ?? '' };
    const sent = await pickAndSend({
      source,
      partName: isSupplier ? uploadPartNames.supplierInvoice : uploadPartNames.buyerPo,
      // Both roles send the same order number and PO number, but under different keys and to
      // different paths. This choice and `partName` above must follow the same role, or the file
      // would go to one endpoint under the other's field name.
      url: () =>
        isSupplier
          ? uploadPaths.supplierInvoice({ supplierPoNumber: ids.poNumber, orderId: ids.orderId })
          : uploadPaths.buyerPo({ buyerPoNumber: ids.poNumber, orderId: ids.orderId }),
    });
    // Covers both no result and a failed one. The sheet stays open, so the user can choose a
    // source again.
    if (!sent?.ok) return;
    flash(UPLOADED_MESSAGE, 'success', 2000);
    uploadSheet.current?.dismiss();
    // Brings in the order's current `po_document`, which is how a newly listed file reaches
    // `poPaths` and makes "View PO" appear.
    void refetch();
  };

  const viewPo = () => {
    // Copies the paths as they are at the press, so a reload that changes `poPaths` doesn't swap
    // files in an open viewer.
    setViewer({ label: 'Po Document', files: viewerFiles(poPaths) });
    viewerSheet.current?.present();
  };
  const openUpload = () => uploadSheet.current?.present();

  let content;
  // `!order` also covers a failed first load, when `isLoading` is already false: the spinner stays
  // until the effect above has left the screen.
  if (isLoading || !order) {
    content = <Loading testID="orderDetails.loading" />;
  } else {
    // The whole purchase-order box opens the upload sheet, while "View PO" inside it handles its
    // own taps. The empty View for suppliers is a spacer: with `space-between`, a lone upload chip
    // would move to the left edge.
    content = (
      <ScrollView contentContainerStyle={styles.scroll} testID="orderDetails.content">
        <OrderDetailsCard
          commodityName={order.commodity_name}
          id={order.order_id}
          date={dateText(order.order_date)}
          tag={order.order_status}
          amount={getAmount(order.order_amount) ?? ''}
          orderWeight={order.total_weight ?? undefined}
          managerName={order.manager_name}
          managerMobile={order.manager_mobile}
          enquiryId={order.enquiry_id ?? undefined}
          auctionId={order.auction_id ?? undefined}
          inTransitCount={order.in_transit ?? undefined}
          orderedWeight={orderedWeightOf(order)}
          rejectedWeight={rejectedWeightOf(order)}
          servicedWeight={servicedWeightOf(order)}
        />
        <TouchableOpacity style={styles.poBox} onPress={openUpload} testID="orderDetails.po" accessibilityLabel="Upload a document">
          {poPaths.length > 0 ? (
            <Chip testID="orderDetails.viewPo" interactive status="info" title="View PO" leftIcon="Eye" onPress={viewPo} />
          ) : isSupplier ? (
            <View />
          ) : (
            <Text weight="semibold" testID="orderDetails.poTitle">
              {isScrap ? 'Items' : 'Purchase Order'}
            </Text>
          )}
          <Chip
            testID="orderDetails.upload"
            interactive
            status="info"
            title={isSupplier ? 'Upload Bill' : 'Upload PO'}
            leftIcon="DocumentUpload"
            loading={isUploading}
            onPress={openUpload}
          />
        </TouchableOpacity>
        {!isScrap && <Items order={order} />}
      </ScrollView>
    );
  }

  // The accordions sit outside the scroll view, so they stay at the bottom and show during loading
  // too, which is why they allow for a missing order. The sheets are mounted from the start, so
  // their refs are set before anything can be pressed.
  return (
    <View style={styles.tab} testID="orderDetails">
      <View style={styles.content}>{content}</View>
      <View style={styles.panel}>
        <Accordion
          testID="orderDetails.location"
          radius={8}
          title={isSupplier ? 'Dispatch Location' : 'Shipping Location'}
          expanded={shownLocation}
          onPress={() => setShownLocation((open) => !open)}
        >
          <Text fontSize={fontSize.s} testID="orderDetails.address">
            {orderAddressText(order?.shipping_address)}
          </Text>
        </Accordion>
        {isScrap && (
          <Accordion
            testID="orderDetails.payment"
            radius={8}
            title="Payment Terms"
            expanded={shownPayment}
            onPress={() => setShownPayment((open) => !open)}
          >
            <Text fontSize={fontSize.s} testID="orderDetails.paymentText">
              {order ? scrapPaymentText(order) : ''}
            </Text>
          </Accordion>
        )}
      </View>
      <ViewerSheet ref={viewerSheet} testID="fileViewer" snapPoints={VIEWER_SNAP_POINTS} files={viewer.files} label={viewer.label} />
      <UploadSheet
        ref={uploadSheet}
        testID="filePicker"
        snapPoints={UPLOAD_SNAP_POINTS}
        isLoading={isUploading}
        onUploadFile={() => void upload('gallery')}
        onOpenCamera={() => void upload('camera')}
      />
      <CancelModal
        isVisible={askCancel}
        onCancel={() => setAskCancel(false)}
        onYes={() => {
          // The prompt is closed first, then the stack is cleared down to its first screen, which
          // also removes the purchase-order review below. `popToTop` doesn't go through the
          // hardware back handler, so the question isn't asked again.
          setAskCancel(false);
          navigation.popToTop();
        }}
      />
    </View>
  );
}

/**
 * `content` takes all the height the panel leaves, which keeps the panel at the bottom edge.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.shades.$white },
  content: { flex: 1 },
  scroll: { padding: 16, paddingBottom: 24 },
  poBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.neutral.$gray80,
    borderRadius: 12,
  },
  panel: { paddingHorizontal: 16, paddingVertical: 8, gap: 8, borderTopWidth: 1, borderTopColor: colors.neutral.$gray80 },
});
