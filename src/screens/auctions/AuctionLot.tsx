/*
 * Shows an auction's lot as a heading strip followed by labelled rows, then chips that open its
 * files. Weights are divided by 1000 for display in MT, and `upcoming` decides whether the date
 * row speaks of opening or closing. Each chip reaches its bottom sheet through a ref, so opening a
 * file changes no state here. The message row, the photo chip and the document chip with its sheet
 * are left out when the record has nothing for them.
 */
import dayjs from 'dayjs';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AuctionRecord } from '../../api/tradeTypes';
import Chip from '../../components/Chip';
import Divider from '../../components/Divider';
import FileViewer from '../../components/FileViewer';
import Icon from '../../components/Icon';
import PdfViewer from '../../components/PdfViewer';
import Text from '../../components/Typography';
import { viewerFiles } from '../../components/viewerFiles';
import withBottomSheet, { type SheetHandle } from '../../components/withBottomSheet';
import { colors, fontSize } from '../../theme';
import { documentUrl } from '../../utils';

/**
 * Both wrapped sheets are built once at module level. Building them inside a component would give
 * a new component type on each render, which would remount the sheet and close it.
 */
const DocumentSheet = withBottomSheet(PdfViewer);
const PhotoSheet = withBottomSheet(FileViewer);
/**
 * A constant, so both sheets receive the same array reference on every render.
 */
const VIEWER_SNAP_POINTS = ['80%'];

/**
 * `pill` switches the value to a tinted, bold badge, used here for the opening bid and the minimum
 * order. The divider belongs to the row, so a row that is left out takes its line with it.
 */
function LotRow({ label, children, pill, testID }: { label: string; children: ReactNode; pill?: boolean; testID: string }) {
  return (
    <>
      <View style={styles.row}>
        <Text fontSize={fontSize.s} color={colors.neutral.$gray500}>
          {label}
        </Text>
        <View style={pill ? styles.pill : styles.value}>
          <Text fontSize={fontSize.s} weight={pill ? 'bold' : 'semibold'} textAlign="right" testID={testID}>
            {children}
          </Text>
        </View>
      </View>
      <Divider />
    </>
  );
}

/** The auctioned lot on the bid form: product, weight, brand, floor, minimum, remark, date and its files. */
export default function AuctionLot({ auction, auctionId, upcoming }: { auction: AuctionRecord; auctionId: string; upcoming: boolean }) {
  // The weights on the item are thousandths of an MT: a `total_weight` of 12500 reads "12.5 MT",
  // and a missing one reads "0 MT".
  const item = auction.auction_item;
  // Stays null while there is no document, as the sheet isn't rendered then. The chip depends on
  // the same `tc_doc_path` check, so it appears only together with the sheet it opens.
  const tcSheet = useRef<SheetHandle>(null);
  // A null or missing photo list becomes an empty one, which lets the chip below test `length`
  // without a guard.
  const photos = item.product_photos ?? [];
  // The same flag also picks the row's label, "Opens on" or "Closes on". Change the two together,
  // or the date will stand under the wrong words.
  const when = upcoming ? auction.auction_opening_time : auction.auction_closing_time;
  return (
    <View testID="submitBid.lot">
      <View style={styles.strip}>
        <Text weight="bold" style={styles.name} testID="submitBid.product">
          {item.product_name}
        </Text>
        <Icon icon="WeightLight" width={16} />
        <Text fontSize={fontSize.s} testID="submitBid.totalWeight">{`${Number(item.total_weight ?? 0) / 1000} MT`}</Text>
      </View>
      <View style={styles.rows}>
        <LotRow label="Auction Id" testID="submitBid.auctionId">
          {auctionId}
        </LotRow>
        <LotRow label="Brand" testID="submitBid.brand">
          {item.brand}
        </LotRow>
        <LotRow label="Opening Bid/MT" pill testID="submitBid.floor">
          {`₹ ${item.ox_opening_price}`}
        </LotRow>
        <LotRow label="MOQ (MT)" pill testID="submitBid.minimum">
          {String(Number(item.minimum_order_weight ?? 0) / 1000)}
        </LotRow>
        {item.message ? (
          <LotRow label="Message" testID="submitBid.message">
            {item.message}
          </LotRow>
        ) : null}
        <LotRow label={upcoming ? 'Opens on' : 'Closes on'} testID="submitBid.date">
          {dayjs(when).format('DD/MM/YYYY')}
        </LotRow>
        <View style={styles.chips}>
          {photos.length > 0 && <StockPhotosChip photos={photos} />}
          {item.tc_doc_path ? (
            <Chip testID="submitBid.viewTc" status="info" interactive title="View TC" onPress={() => tcSheet.current?.present()} />
          ) : null}
        </View>
      </View>
      {item.tc_doc_path ? (
        <DocumentSheet
          ref={tcSheet}
          testID="submitBid.tcSheet"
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
 * Keeps the photo sheet and its ref next to the chip that opens it. The caller renders this only
 * for a non-empty list, so neither chip nor sheet exists for a lot without photos.
 */
function StockPhotosChip({ photos }: { photos: string[] }) {
  const sheet = useRef<SheetHandle>(null);
  return (
    <>
      <Chip testID="submitBid.viewPhotos" status="info" interactive title="View Stock Image" onPress={() => sheet.current?.present()} />
      <PhotoSheet ref={sheet} testID="submitBid.photoSheet" snapPoints={VIEWER_SNAP_POINTS} files={viewerFiles(photos)} label="stock Photo" />
    </>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.alert.$success50,
  },
  name: { flex: 1 },
  rows: { paddingHorizontal: 12, paddingTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, paddingVertical: 8 },
  value: { flexShrink: 1 },
  pill: { backgroundColor: colors.alert.$success50, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingVertical: 10 },
});
