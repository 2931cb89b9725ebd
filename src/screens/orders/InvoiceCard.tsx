/*
 * Shows an invoice as a pressable card and owns the bottom sheet for its document. A press on the
 * card goes to the caller's `onPress`, while the "Invoice" chip puts the document into state and
 * presents the sheet through its ref. The sheet is a sibling of the card, not a child, so it isn't
 * laid out or clipped inside it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Invoice } from '../../api/tradeTypes';
import Chip from '../../components/Chip';
import Divider from '../../components/Divider';
import PdfViewer from '../../components/PdfViewer';
import Text from '../../components/Typography';
import withBottomSheet, { type SheetHandle } from '../../components/withBottomSheet';
import { colors, fontSize } from '../../theme';
import { documentUrl } from '../../utils';

export interface InvoiceCardProps {
  /** The shown invoice number. */
  id: string;
  /** Formatted; empty when the invoice has no date. */
  date: string;
  /** Formatted; empty when the invoice has no amount. */
  amount: string;
  onPress: () => void;
  status?: string;
  /** The stored invoice document. */
  document?: string;
  item: Invoice;
  /**
   * Only its presence matters here: it decides whether the "Track" chip appears, and nothing on
   * the card opens it.
   */
  gpsLink?: string;
  testID?: string;
}

/**
 * Wrapped once at module level. Wrapping inside the component would make a new component type on
 * each render, so React would remount the sheet and lose its state.
 */
const DocumentSheet = withBottomSheet(PdfViewer);
/**
 * Kept outside the component so the sheet gets the same array on every render.
 */
const DOCUMENT_SNAP_POINTS = ['80%'];

/** One invoice of the order: number, date, amount, how far it has come, and its document. */
export default function InvoiceCard({ id, date, amount, onPress, status, document, gpsLink, testID = 'invoiceCard' }: InvoiceCardProps) {
  const sheet = useRef<SheetHandle>(null);
  // The card keeps the last document it showed.
  const [shown, setShown] = useState({ fileUrl: '', fileName: '' });
  // Case is ignored, so "DELIVERED" counts too. Delivered wins over a tracking link; with neither,
  // an empty view keeps the document chip at the right end of the row.
  const delivered = (status ?? '').toLowerCase() === 'delivered';

  const openDocument = () => {
    // `fileName` is the stored document value as it stands, while `fileUrl` is built from it by
    // `documentUrl`.
    setShown({ fileUrl: documentUrl(document ?? ''), fileName: document ?? '' });
    sheet.current?.present();
  };

  return (
    <>
      <TouchableOpacity style={styles.card} onPress={onPress} testID={testID} accessibilityRole="button" accessibilityLabel={`Invoice ${id}`}>
        <LinearGradient colors={[colors.primary.$30, colors.shades.$white]} style={styles.head}>
          <View>
            <Text fontSize={fontSize.s} color={colors.neutral.$gray500}>
              Invoice Number
            </Text>
            <Text weight="semibold" testID={`${testID}.number`}>
              {id}
            </Text>
          </View>
          <View style={styles.right}>
            <Text fontSize={fontSize.s} color={colors.neutral.$gray500}>
              Date
            </Text>
            <Text testID={`${testID}.date`}>{date || '-'}</Text>
          </View>
        </LinearGradient>
        <Divider />
        <View style={styles.row}>
          <Text fontSize={fontSize.s} color={colors.neutral.$gray500}>
            Amount
          </Text>
          <Text weight="bold" fontSize={fontSize.xl} testID={`${testID}.amount`}>
            {amount ? `₹ ${amount}` : '-'}
          </Text>
        </View>
        <Divider />
        <View style={styles.row}>
          {/* Labels only: a tap on them opens nothing, and doesn't open the invoice either. */}
          {delivered ? (
            <Chip testID={`${testID}.delivered`} status="success" title="Delivered" leftIcon="TruckDelivery" />
          ) : gpsLink ? (
            <Chip testID={`${testID}.track`} status="success" title="Track" leftIcon="TruckDelivery" />
          ) : (
            <View />
          )}
          <Chip testID={`${testID}.document`} interactive status="info" title="Invoice" leftIcon="FileDownload" onPress={openDocument} />
        </View>
      </TouchableOpacity>
      <DocumentSheet
        ref={sheet}
        testID={`${testID}.sheet`}
        snapPoints={DOCUMENT_SNAP_POINTS}
        fileUrl={shown.fileUrl}
        fileName={shown.fileName}
        label="invoice"
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.neutral.$gray80, borderRadius: 12, overflow: 'hidden' },
  head: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
  right: { alignItems: 'flex-end' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
});
