/*
 * Shows one invoice of an order: delivery steps on top, then four folding panels, the last with
 * its documents. The invoice comes from the route params when the caller passed it, otherwise it
 * is looked up in the queried order. Its document slots are copied once into local state; viewing
 * and downloading read them through `filesOf`, and an upload replaces one slot with the paths the
 * server answered. Two bottom sheets stay mounted below the scroll view, and `view` fills their
 * state before presenting one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { useGetOrderByIdQuery } from '../../api/endpoints/orders';
import { fileAuthOf } from '../../api/fileAuth';
import type { Invoice } from '../../api/tradeTypes';
import { uploadPartNames, uploadPaths } from '../../api/uploads';
import type { AuthorisedParamList } from '../../app/routes';
import Accordion from '../../components/Accordion';
import Divider from '../../components/Divider';
import FileViewer, { type ViewerFile } from '../../components/FileViewer';
import Icon from '../../components/Icon';
import Loading from '../../components/Loading';
import PdfViewer from '../../components/PdfViewer';
import Text from '../../components/Typography';
import { viewerFiles } from '../../components/viewerFiles';
import withBottomSheet, { type SheetHandle } from '../../components/withBottomSheet';
import type { RootState } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { colors, fontSize } from '../../theme';
import { documentUrl, downloadFile, getAmount } from '../../utils';
import { flashFailedReload } from '../common/reload/useHeldData';
import { dateText } from '../common/enquiryText';
import { usePickAndSend } from '../common/usePickAndSend';
import { renderDataRow } from '../enquiry/renderDataRow';
import DeliverySteps from './DeliverySteps';
import InvoiceDocumentRow from './InvoiceDocumentRow';
import { documentRows, getInvoiceStatus, invoiceSlots, type DocumentRow, type InvoiceSlots } from './invoiceDocuments';
import { orderItemSizeText, shownInvoiceNumber, slotFiles } from './orderValues';

type Props = NativeStackScreenProps<AuthorisedParamList, 'InvoiceDetails'>;

/**
 * Wrapped once at module level, so the component type is the same on every render. Wrapping inside
 * the screen would make a new type each time, and React would remount the sheet and lose its open
 * state.
 */
const OneFileSheet = withBottomSheet(PdfViewer);
const SeveralFilesSheet = withBottomSheet(FileViewer);
/**
 * One shared array, so the sheets get the same reference on every render.
 */
const SNAP_POINTS = ['80%'];

/**
 * Lets the render read fields without null checks when no invoice was found. The cast hides that
 * every field is then undefined, so new readers of `invoice` need their own default.
 */
const EMPTY_INVOICE = {} as Invoice;

type Panel = 'invoice' | 'vehicle' | 'weights' | 'documents';

/** The "InvoiceDetails" route: how far an invoice has come, its facts and both sides' documents. */
export default function InvoiceDetails({ route, navigation }: Props) {
  const { orderId, invoiceDetails, invoiceId } = route.params;
  // The store itself rather than a selected value: `fileAuthOf` takes it when a download is
  // pressed, so no render depends on it.
  const store = useStore<RootState>();
  const organisationId = useAppSelector((s) => s.org.organisation_id);
  // A missing flag counts as false, which gives the buyer's document rows.
  const isSupplier = useAppSelector((s) => !!s.org.isSupplier);
  // The order screen below has it cached as a rule; this screen never reloads it by itself.
  const { data: order, error, isError, isLoading } = useGetOrderByIdQuery({ orderId, organisationId }, { refetchOnFocus: false });

  // An invoice handed over in the params wins over the queried order. Otherwise `invoiceId` is
  // compared with `invoice_number`, not with `original_invoice_number`, so callers must pass the
  // former.
  const invoice: Invoice =
    invoiceDetails ?? (order?.invoice_list ?? []).find((i) => i.invoice_number === invoiceId) ?? EMPTY_INVOICE;
  // Nothing more to wait for. A failed load counts too, so the slots are then built from the empty
  // invoice and the screen still renders.
  const known = !!invoiceDetails || !!order || isError;

  // The slots take the invoice once it is known, and then change only by uploads here.
  const [slots, setSlots] = useState<InvoiceSlots | null>(() => (invoiceDetails ? invoiceSlots(invoiceDetails) : null));
  // Setting state while rendering makes React run this component again before it shows anything.
  // The `!slots` check ends that after one extra pass; without it the render would loop.
  if (!slots && known) setSlots(invoiceSlots(invoice));

  // Whatever is held stays on screen; the failure is said once, also when the order screen below saw it.
  useEffect(() => {
    // Depends on the error object as well, so a later failure with a new error is said again,
    // while ordinary renders stay quiet.
    if (isError) flashFailedReload(error, 'This order could not be loaded.');
  }, [isError, error]);

  // Each panel opens and closes on its own; opening one does not close another.
  const [open, setOpen] = useState<Record<Panel, boolean>>({ invoice: false, vehicle: false, weights: false, documents: false });
  const toggle = (panel: Panel) => setOpen((was) => ({ ...was, [panel]: !was[panel] }));

  const oneFileSheet = useRef<SheetHandle>(null);
  const severalFilesSheet = useRef<SheetHandle>(null);
  const [oneFile, setOneFile] = useState({ fileUrl: '', label: '', fileName: '' });
  const [severalFiles, setSeveralFiles] = useState<{ label: string; files: ViewerFile[] }>({ label: '', files: [] });

  const { pickAndSend } = usePickAndSend();

  // Must stay below the hooks above, since React needs the same hooks in the same order on every
  // render. `isLoading` is true only for a first load without data, so a background reload does
  // not replace the screen.
  if (isLoading) return <Loading testID="invoiceDetails.loading" />;

  // In the pass that has just called `setSlots`, `slots` still reads null, so the same value is
  // worked out here.
  const shown = slots ?? invoiceSlots(invoice);
  // The files a row currently holds; a row without a slot has none. The invoice document is read
  // from the invoice itself because uploads here never change it. The other fields come from the
  // slots, so a finished upload shows in the row at once.
  const filesOf = ({ slot }: DocumentRow) => {
    if (!slot) return [];
    return slot.field === 'invoice_document' ? slotFiles(invoice, slot.field) : shown[slot.field];
  };

  // A row that may hold several files shows them all in the list sheet, even when it has just one.
  // Any other row shows only its first file in the PDF sheet.
  const view = (row: DocumentRow) => {
    const files = filesOf(row);
    if (row.slot?.many) {
      setSeveralFiles({ label: row.label, files: viewerFiles(files) });
      severalFilesSheet.current?.present();
    } else {
      // The view button exists only while the row has a file, so `files[0]` is set whenever a
      // press gets here.
      setOneFile({ fileUrl: documentUrl(files[0]), label: row.label, fileName: files[0] ?? '' });
      oneFileSheet.current?.present();
    }
  };

  // Every file of the row, each under the row's label (a several-file row saves them one by one).
  const download = (row: DocumentRow) => {
    for (const path of filesOf(row)) downloadFile(row.label, path, fileAuthOf(store));
  };

  // Picks files, sends them and puts the stored paths into the row's slot. Each early return
  // leaves the slot as it was, so a cancelled or failed upload keeps the documents already shown.
  const upload = async (row: DocumentRow) => {
    const slot = row.slot;
    // Besides stopping rows that cannot upload, this narrows `field` to the keys held in `slots`,
    // which the update at the end relies on.
    if (!slot?.type || slot.field === 'invoice_document') return;
    const { type, field, many } = slot;
    // Sent as it is, even when empty: the server names an invoice's documents by this number.
    const invoiceNumber = invoice.original_invoice_number ?? '';
    // The slot's type picks both the part name and the address, and the two must agree. 'POD' goes
    // to the buyer's endpoint without a type; other types go to the supplier's endpoint, which is
    // told the type.
    const sent = await pickAndSend({
      source: 'gallery',
      several: many,
      partName: type === 'POD' ? uploadPartNames.buyerInvoiceDocuments : uploadPartNames.supplierInvoiceDocuments,
      url: () =>
        type === 'POD'
          ? uploadPaths.buyerInvoiceDocuments({ orderId, buyerInvoiceNumber: invoiceNumber })
          : uploadPaths.supplierInvoiceDocuments({ orderId, supplierInvoiceNumber: invoiceNumber, type }),
    });
    if (!sent?.ok) return;
    // The answer has no checked type, so its shape is tested at run time: a missing or non-array
    // `file_paths` changes nothing.
    const paths = (sent.answer as { file_paths?: unknown } | null)?.file_paths;
    if (!Array.isArray(paths)) return;
    // Drops entries that are not text or are empty, since later steps treat each entry as a file
    // path.
    const stored = paths.filter((p): p is string => typeof p === 'string' && p !== '');
    // Replaces the field's list rather than adding to it: for ['a.pdf', 'b.pdf'] a several-file
    // slot holds both and a single one holds ['a.pdf']. Building on `was` keeps the result of
    // another upload that finished while this one was running.
    setSlots((was) => ({ ...(was ?? invoiceSlots(invoice)), [field]: many ? stored : stored.slice(0, 1) }));
  };

  const step = getInvoiceStatus(invoice.delivery_status);
  // Held in a constant so that the check for a link below still counts inside the `onPress`
  // callback; TypeScript drops such narrowing for a property.
  const gpsLink = invoice.gps_link;

  // Serviced weights are divided by 1000 for display, so 2500 reads "2.5 MT". Item keys include
  // the index because two lines may carry the same product name. An empty date text becomes "-",
  // and an empty driver or vehicle number becomes "N/A".
  return (
    <View style={styles.screen} testID="invoiceDetails">
      <ScrollView contentContainerStyle={styles.scroll}>
        <DeliverySteps step={step} testID="invoiceDetails.steps" />
        {!!gpsLink && (
          <TouchableOpacity
            style={styles.tracking}
            testID="invoiceDetails.tracking"
            accessibilityRole="link"
            onPress={() => navigation.navigate('WebViewScreen', { url: gpsLink })}
          >
            <Text weight="bold" fontSize={fontSize.s}>
              Tracking Link
            </Text>
            <Icon icon="LinkSquare" width={16} height={16} color={colors.primary.$500} />
            <Text fontSize={fontSize.s} color={colors.primary.$500} numberOfLines={1} style={styles.link}>
              {gpsLink}
            </Text>
          </TouchableOpacity>
        )}
        <View style={styles.panels}>
          <Accordion testID="invoiceDetails.invoice" icon="ReceiptText" title="Invoice Details" radius={8} expanded={open.invoice} onPress={() => toggle('invoice')}>
            {renderDataRow('Invoice Number', shownInvoiceNumber(invoice), 'invoiceDetails.number')}
            {renderDataRow('Date', dateText(invoice.invoice_date) || '-', 'invoiceDetails.date')}
            {renderDataRow('Amount', getAmount(invoice.invoice_amount) ?? '', 'invoiceDetails.amount')}
          </Accordion>
          <Accordion testID="invoiceDetails.vehicle" icon="TruckDelivery" title="Vehicle Details" radius={8} expanded={open.vehicle} onPress={() => toggle('vehicle')}>
            {renderDataRow('Driver Number', invoice.driver_number || 'N/A', 'invoiceDetails.driver')}
            {renderDataRow('Vehicle Number', invoice.vehicle_number || 'N/A', 'invoiceDetails.vehicleNumber')}
          </Accordion>
          <Accordion testID="invoiceDetails.weights" icon="Weight" title="Serviced Weight/SKU" radius={8} expanded={open.weights} onPress={() => toggle('weights')}>
            <Text fontSize={fontSize.s} color={colors.neutral.$gray500}>
              Enter Serviced weight per SKU
            </Text>
            {(invoice.order_items ?? []).map((item, i) => (
              <View key={`${i}:${item.product_name}`} testID={`invoiceDetails.weight.${i}`}>
                <View style={styles.weightRow}>
                  <Text weight="semibold">
                    {item.category_name ?? ''}
                    <Text fontSize={fontSize.s} color={colors.secondary.$200}>{` ${orderItemSizeText(item.product_name, item.category_name)}`}</Text>
                  </Text>
                  <Text weight="semibold">
                    {`${Number(item.serviced_weight) / 1000}`}
                    <Text weight="semibold" color={colors.secondary.$200}>
                      {' MT'}
                    </Text>
                  </Text>
                </View>
                <Divider />
              </View>
            ))}
          </Accordion>
          <Accordion testID="invoiceDetails.documents" icon="DocumentCopy" title="Documents" radius={8} expanded={open.documents} onPress={() => toggle('documents')}>
            {documentRows(isSupplier ? 'supplier' : 'buyer').map((row) => {
              // Decides which handlers the row gets. With a file, an upload row offers view and
              // upload, and any other row offers view and download. Without a file, only an upload
              // row has a button.
              const held = filesOf(row).length > 0;
              return (
                <InvoiceDocumentRow
                  key={row.key}
                  testID={`invoiceDetails.document.${row.key}`}
                  label={row.label}
                  onView={held ? () => view(row) : undefined}
                  onDownload={held && !row.upload ? () => download(row) : undefined}
                  onUpload={row.upload ? () => void upload(row) : undefined}
                />
              );
            })}
          </Accordion>
        </View>
      </ScrollView>
      <OneFileSheet ref={oneFileSheet} testID="invoiceDetails.oneFile" snapPoints={SNAP_POINTS} {...oneFile} />
      <SeveralFilesSheet ref={severalFilesSheet} testID="invoiceDetails.severalFiles" snapPoints={SNAP_POINTS} {...severalFiles} />
    </View>
  );
}

/**
 * `link` takes the width left in its row, so a long address is cut to one line instead of pushing
 * past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  scroll: { padding: 16, paddingBottom: 32 },
  tracking: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.primary.$10,
  },
  link: { flex: 1 },
  panels: { marginTop: 16, gap: 10 },
  weightRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
});
