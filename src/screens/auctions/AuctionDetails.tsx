/*
 * Loads one auction and shows its lot, certificate, photos and dispatch address, with an edit
 * button when the auction belongs to the signed-in organisation. Loading and empty states return
 * early, so everything below them can count on a record. Editing looks up the product, replaces
 * the draft in the auction slice, marks it as an edit and only then navigates to AuctionInfo. The
 * certificate opens in a bottom sheet controlled through a ref.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetAuctionByIdQuery } from '../../api/endpoints/auctions';
import { useLazyGetProductByIdQuery } from '../../api/endpoints/catalogue';
import Accordion from '../../components/Accordion';
import Button from '../../components/Button';
import Chip from '../../components/Chip';
import EmptyState from '../../components/EmptyState';
import Loading from '../../components/Loading';
import PdfViewer from '../../components/PdfViewer';
import ShippingAddressItem from '../../components/ShippingAddressItem';
import StoredImage from '../../components/StoredImage';
import Text from '../../components/Typography';
import withBottomSheet, { type SheetHandle } from '../../components/withBottomSheet';
import { sizeWithUnit } from '../../components/pickers/diameterSize';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { addAuctionItem, clearAuctionItems, setAuctionIsEdit } from '../../store/slices/auction';
import { colors } from '../../theme';
import { documentUrl } from '../../utils';
import { useHeldData } from '../common/reload/useHeldData';
import AuctionData from './AuctionData';
import { draftItemOf, sizeOf } from './auctionEdit';

/**
 * Built once at module level; wrapping inside the component would make a new component type on
 * every render and remount the sheet.
 */
const DocumentSheet = withBottomSheet(PdfViewer);
/**
 * A constant array, so the sheet sees the same reference on every render.
 */
const VIEWER_SNAP_POINTS = ['80%'];

export type AuctionDetailsProps = { auctionId: string; navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> };

/** The seller's auction: the lot, its figures and dates, its certificate and photos, the dispatch address, the way into editing. */
export default function AuctionDetails({ auctionId, navigation }: AuctionDetailsProps) {
  const dispatch = useAppDispatch();
  // While this is empty the auction does not count as the seller's own and the edit bar stays
  // hidden. Without that check, two missing ids would compare as equal and show the button.
  const organisationId = useAppSelector((s) => s.org.organisation_id);
  // Fetches again on every mount, because bids may have arrived since the record was cached, and
  // they decide whether editing is allowed.
  const load = useGetAuctionByIdQuery({ auctionId }, { refetchOnMountOrArgChange: true });
  const { data: auction, isLoading } = load;
  // A failed reload keeps the auction on screen and says so; the empty state is for nothing loaded.
  useHeldData(load);
  const [getProduct] = useLazyGetProductByIdQuery();
  const [addressOpen, setAddressOpen] = useState(true);
  // True while the product lookup runs; it disables the edit button, so a second press cannot
  // start another edit.
  const [preparing, setPreparing] = useState(false);
  const tcSheet = useRef<SheetHandle>(null);

  // True only for a first load with no data yet, so a background refetch does not replace the page
  // with the spinner.
  if (isLoading) return <Loading testID="auctionDetails.loading" />;
  if (!auction) {
    return (
      <View style={styles.screen} testID="auctionDetails.empty">
        <EmptyState />
      </View>
    );
  }

  const item = auction.auction_item;
  // A lot without photos gives an empty list, which hides the photo card.
  const photos = item.product_photos ?? [];
  // The seller's own auction only; the server gives the leading bids to the seller alone.
  const own = !!organisationId && auction.auction_by?.organisation_id === organisationId;
  // A missing list counts as no bids and leaves editing enabled; one leading bid is enough to
  // disable it.
  const leading = auction.top_buyer_quotes ?? [];

  const edit = async () => {
    // Set before the lookup so that the button shows progress at once.
    setPreparing(true);
    // Without the product's attributes the item still goes, without them.
    const product = await getProduct({ productId: item.product_id })
      .unwrap()
      .catch(() => undefined);
    // Clearing has to come before adding, or it would remove the new item too. Items left from an
    // earlier draft would otherwise be mixed with this auction's.
    dispatch(clearAuctionItems());
    // A failed lookup leaves product undefined, and the item is then built from the auction alone.
    dispatch(addAuctionItem(draftItemOf(auction, product?.product_attributes)));
    // Both identifiers of the record, auction_id and id, go into the draft along with the edit
    // flag. This is done before navigating, so the next screen finds the draft complete.
    dispatch(setAuctionIsEdit({ isEdit: true, auctionId: auction.auction_id, id: auction.id }));
    setPreparing(false);
    navigation.navigate('AuctionInfo', { auctionId: auction.auction_id });
  };

  // The chip and the sheet both depend on tc_doc_path, so the ref has a sheet to open whenever the
  // chip is there. Photo keys join index and path, which keeps them unique if a path is repeated.
  // The size after the name is worked out from the product and category names: "MS TMT Bars 12" is
  // followed by "12 mm".
  return (
    <View style={styles.screen} testID="auctionDetails">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text testID="auctionDetails.product">
            <Text weight="bold">{item.product_name}</Text>
            {` ${sizeWithUnit(sizeOf(item.product_name, item.category_name))}`}
          </Text>
          <AuctionData auction={auction} />
        </View>
        {item.tc_doc_path ? (
          <View style={[styles.card, styles.tcRow]}>
            <Text weight="semibold">TC Document</Text>
            <Chip testID="auctionDetails.viewTc" status="info" interactive leftIcon="Eye" title="View" onPress={() => tcSheet.current?.present()} />
          </View>
        ) : null}
        {photos.length > 0 && (
          <View style={styles.card}>
            <Text weight="semibold">Stock Photos</Text>
            <View style={styles.thumbs}>
              {photos.map((path, i) => (
                <StoredImage key={`${i}:${path}`} path={path} style={styles.thumb} testID={`auctionDetails.photo.${i}`} />
              ))}
            </View>
          </View>
        )}
        <Accordion testID="auctionDetails.address" title="Dispatch Address" expanded={addressOpen} onPress={() => setAddressOpen((open) => !open)}>
          {auction.dispatch_address ? (
            <ShippingAddressItem testID="auctionDetails.address.0" address={auction.dispatch_address} index={0} isSelected />
          ) : (
            <Text color={colors.neutral.$gray500} testID="auctionDetails.address.none">
              No dispatch address was marked.
            </Text>
          )}
        </Accordion>
      </ScrollView>
      {own ? (
        <View style={styles.bar}>
          <Button
            testID="auctionDetails.edit"
            type="primary1"
            label="Edit Auction"
            disabled={leading.length > 0 || preparing}
            loading={preparing}
            onPress={() => void edit()}
          />
        </View>
      ) : null}
      {item.tc_doc_path ? (
        <DocumentSheet
          ref={tcSheet}
          testID="auctionDetails.tcSheet"
          snapPoints={VIEWER_SNAP_POINTS}
          fileUrl={documentUrl(item.tc_doc_path)}
          fileName={item.tc_doc_path}
          label="Tc Document"
        />
      ) : null}
    </View>
  );
}

/**
 * The edit bar is laid out below the scrolling content, so it stays in view on a long page. The
 * thumbnails hide their overflow so that images follow the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  content: { padding: 16, gap: 12 },
  card: { borderWidth: 1, borderColor: colors.neutral.$gray80, borderRadius: 8, padding: 12 },
  tcRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  thumb: { width: 64, height: 64, borderRadius: 6, overflow: 'hidden', backgroundColor: colors.neutral.$gray80 },
  bar: { padding: 16, borderTopWidth: 1, borderTopColor: colors.neutral.$gray80 },
});
