/*
 * Turns the lot held in the store into a published auction, or changes an existing one when the
 * route carries an auctionId. The form hook owns the values; uploads, the calendars and the
 * address list feed it, and a loaded auction refills it once. On submit the form is checked,
 * turned into a record by the builders in auctionRecord and sent, and success opens a sheet whose
 * button leaves the screen. A failed send flashes a message and leaves the form as it was.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useCreateAuctionMutation, useEditAuctionMutation } from '../../api/endpoints/auctions';
import type { AuthorisedParamList } from '../../app/routes';
import Button from '../../components/Button';
import DatePicker from '../../components/DatePicker1';
import PdfViewer from '../../components/PdfViewer';
import Text from '../../components/Typography';
import withBottomSheet, { type SheetHandle } from '../../components/withBottomSheet';
import { useAppSelector } from '../../store/hooks';
import { heldAuctionItem } from '../../store/slices/auction';
import { colors } from '../../theme';
import { documentUrl } from '../../utils';
import { flash } from '../../utils/flash';
import { serverMessage } from '../../utils/serverMessage';
import { useFillOnce, useOwnLoadAnswered } from '../common/reload/useFillOnce';
import { TABS, useSuccessExit } from '../common/success/useSuccessExit';
import AuctionConfirmed from './AuctionConfirmed';
import { StockPhotosCard, TcDocumentCard } from './AuctionFiles';
import AuctionItemCard from './AuctionItemCard';
import { editedAuctionRecord, formRefusal, newAuctionRecord } from './auctionRecord';
import DispatchAddress from './DispatchAddress';
import { useAddDispatchAddress } from './useAddDispatchAddress';
import { useAuctionForm } from './useAuctionForm';
import { useAuctionUploads } from './useAuctionUploads';
import { useLoadedAuction } from './useLoadedAuction';

type Props = NativeStackScreenProps<AuthorisedParamList, 'AuctionInfo'>;

/**
 * The wrapped sheets are made once at module level. Wrapping inside the component would give a new
 * component type on each render, and React would remount the sheet and lose its state.
 */
const CalendarSheet = withBottomSheet(DatePicker);
const ViewerSheet = withBottomSheet(PdfViewer);
const ConfirmedSheet = withBottomSheet(AuctionConfirmed);
/**
 * Constant arrays keep the same identity between renders, so a sheet doesn't receive new snap
 * points each time the form changes.
 */
const CALENDAR_SNAP_POINTS = ['50%'];
const VIEWER_SNAP_POINTS = ['80%'];
const SUCCESS_SNAP_POINTS = ['60%'];

/**
 * Fallback texts for a failure; a message sent by the server is shown in their place.
 */
export const PUBLISH_FAILED = {
  create: 'The auction could not be created. Please try again.',
  edit: 'The auction could not be changed. Please try again.',
};

/** Completes the held item into an auction and publishes it, or changes an existing one. */
export default function AuctionInfo({ navigation, route }: Props) {
  // Null means a new auction. The loading hook, the title, the button label and the choice of
  // request all follow from this value.
  const auctionId = route.params?.auctionId ?? null;
  const item = useAppSelector((s) => heldAuctionItem(s.auction));
  const addresses = useAppSelector((s) => s.org.addresses);
  const commodities = useAppSelector((s) => s.org.commodity);
  const userId = useAppSelector((s) => s.user.user_id);
  const userDetails = useAppSelector((s) => s.user.user_details);

  const form = useAuctionForm(item);
  const { refill, setMarked } = form;
  const { loaded, fetching, retry } = useLoadedAuction(auctionId);
  // Counts the addresses added from this screen, while the ref below remembers the last count
  // acted on. A plain flag would need resetting, and with it another render.
  const [markLast, setMarkLast] = useState(0);
  const markedLast = useRef(0);
  const [addressOpen, setAddressOpen] = useState(true);
  const [viewer, setViewer] = useState({ fileUrl: '', label: '', fileName: '' });
  const [busy, setBusy] = useState(false);

  const publishCalendar = useRef<SheetHandle>(null);
  const closingCalendar = useRef<SheetHandle>(null);
  const viewerSheet = useRef<SheetHandle>(null);
  const confirmed = useRef<SheetHandle>(null);
  const exit = useSuccessExit(navigation, { target: TABS });

  const [createAuction] = useCreateAuctionMutation();
  const [editAuction] = useEditAuctionMutation();
  // A new TC document replaces the held path, whereas uploaded photos join those already there.
  const uploads = useAuctionUploads({ onTc: form.setTcPath, onPhotos: form.addPhotos });
  const address = useAddDispatchAddress({ clearMark: () => setMarked(null), onAdded: () => setMarkLast((n) => n + 1) });

  // Runs before the screen is painted, so the edit title doesn't appear late. A new auction keeps
  // the title its route was given.
  useLayoutEffect(() => {
    if (auctionId) navigation.setOptions({ title: 'Edit Auction' });
  }, [auctionId, navigation]);

  // The loaded auction fills the form once. The addresses are a new list on every reload of the
  // organisation, so they never refill it; only the screen's own address add moves the mark, to the
  // last card.
  const record = loaded.status === 'ready' ? loaded.record : undefined;
  const answered = useOwnLoadAnswered(record, fetching);
  // The callback reads the addresses of the current render, because refill has to find the
  // record's dispatch address among them to mark its card.
  useFillOnce(record, answered, (held) => refill(held, addresses));
  // Also runs whenever the address list changes, so the count is compared first. After one add, 1
  // differs from 0 and the mark moves; a later reload finds 1 equal to 1 and leaves the seller's
  // choice alone.
  useEffect(() => {
    if (markLast !== markedLast.current) {
      markedLast.current = markLast;
      setMarked(addresses.length - 1);
    }
  }, [addresses, markLast, setMarked]);

  // Must stay below every hook: returning earlier would change the number of hooks between renders
  // once an item arrives, which React rejects.
  if (!item) {
    return (
      <View style={[styles.screen, styles.centre]} testID="auctionInfo.noItem">
        <Text textAlign="center">Describe the item to auction first.</Text>
        <Button
          testID="auctionInfo.addItem"
          type="primary1"
          label="Add Item"
          onPress={() => navigation.navigate('CreateAuction', { auctionId })}
        />
      </View>
    );
  }

  const editing = !!auctionId;
  // Looks for blank text only. "0" or "fifty" counts as filled and is left to formRefusal when the
  // button is pressed.
  const empty = !form.total || !form.minimumOrder || !form.openingPrice;
  // Blocks an edit until its record has arrived, since the edited record is built on top of the
  // loaded one.
  const waitingForRecord = editing && loaded.status !== 'ready';

  // Checks first and sends second: a refused form flashes its reason and returns before busy is
  // set, so nothing needs undoing.
  const publish = async () => {
    if (busy) return;
    const refusal = formRefusal(form);
    if (refusal) {
      flash(refusal, 'danger');
      return;
    }
    const values = form.formOf(addresses);
    // Read once per press and handed to the builder, so the times it derives from now share one
    // instant.
    const now = Date.now();
    setBusy(true);
    try {
      if (editing) {
        // Lets TypeScript know that the record is there. The return still passes through finally,
        // so busy is cleared.
        if (loaded.status !== 'ready') return;
        // unwrap turns a refused request into a thrown error. Without it the mutation would
        // resolve with an error object and the success sheet would open after a failure.
        await editAuction(editedAuctionRecord(loaded.record, item, values, { userId }, now)).unwrap();
      } else {
        const sender = { userId, userDetails, commodities, accessType: Platform.OS };
        await createAuction(newAuctionRecord(item, values, sender, now)).unwrap();
      }
      Keyboard.dismiss();
      // Success is recorded before the sheet is shown, so the exit hook already holds the way to
      // close it when the sheet's callbacks arrive.
      exit.markSucceeded(() => confirmed.current?.close());
      confirmed.current?.present();
    } catch (error) {
      flash(serverMessage(error, editing ? PUBLISH_FAILED.edit : PUBLISH_FAILED.create), 'danger');
    } finally {
      // Runs after success, failure and the early return alike; otherwise the button would stay
      // disabled.
      setBusy(false);
    }
  };

  // Both calendars share this as their onClose; closing either one closes the pair.
  const closeCalendars = () => {
    publishCalendar.current?.close();
    closingCalendar.current?.close();
  };

  // The viewer's props live in state because the sheet is always mounted. They are set in the same
  // handler that presents it, from the path held at that moment.
  const viewTc = () => {
    setViewer({ fileUrl: documentUrl(form.tcPath), label: 'TC Document', fileName: form.tcPath });
    viewerSheet.current?.present();
  };

  return (
    <View style={styles.screen} testID="auctionInfo.screen">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AuctionItemCard
          item={item}
          total={form.total}
          onChangeTotal={form.setTotal}
          minimumOrder={form.minimumOrder}
          onChangeMinimumOrder={form.setMinimumOrder}
          openingPrice={form.openingPrice}
          onChangeOpeningPrice={form.setOpeningPrice}
          publishDate={form.publishDate}
          closingDate={form.closingDate}
          onPressPublish={() => publishCalendar.current?.present()}
          onPressClosing={() => closingCalendar.current?.present()}
          onEdit={() => navigation.navigate('CreateAuction', { isEdit: true, item, auctionId })}
        />
        <TcDocumentCard hasTc={!!form.tcPath} uploading={uploads.busy === 'tc'} onView={viewTc} onUpload={uploads.uploadTc} />
        <StockPhotosCard
          photos={form.photos}
          uploading={uploads.busy === 'photos'}
          onUpload={uploads.uploadPhotos}
          onRemove={form.removePhoto}
        />
        <DispatchAddress
          addresses={addresses}
          marked={form.marked}
          onMark={setMarked}
          expanded={addressOpen}
          onToggle={() => setAddressOpen((open) => !open)}
          onAddNew={address.openAddressEntry}
          adding={address.adding}
        />
      </ScrollView>
      <View style={styles.footer}>
        {loaded.status === 'failed' ? (
          <View style={styles.loadFailed} testID="auctionInfo.loadFailed">
            <Text color={colors.alert.$error50} style={{ flex: 1 }}>
              {loaded.message}
            </Text>
            <Button testID="auctionInfo.retry" type="secondary1" size="small" label="Try again" onPress={retry} />
          </View>
        ) : null}
        <Button
          testID="auctionInfo.submit"
          type="primary1"
          label={editing ? 'Edit Auction' : 'Create Auction'}
          loading={busy || loaded.status === 'loading'}
          disabled={busy || empty || waitingForRecord}
          onPress={() => void publish()}
        />
      </View>
      <CalendarSheet
        ref={publishCalendar}
        testID="auctionInfo.publishCalendar"
        snapPoints={CALENDAR_SNAP_POINTS}
        date={form.publishDate}
        minDate={new Date()}
        onClose={closeCalendars}
        onDateSelect={(day: Date) => {
          // Picking a publish day also sets closing to three days later, so the 12th gives the
          // 15th, even if a later closing day had been chosen.
          form.pickPublish(day);
          publishCalendar.current?.close();
        }}
      />
      <CalendarSheet
        ref={closingCalendar}
        testID="auctionInfo.closingCalendar"
        snapPoints={CALENDAR_SNAP_POINTS}
        date={form.closingDate}
        minDate={dayjs(form.publishDate).add(3, 'day').toDate()}
        onClose={closeCalendars}
        onDateSelect={(day: Date) => {
          // Comes after any publish pick, because minDate follows the publish day: with publishing
          // on 12 March, the 15th is the first day on offer.
          form.pickClosing(day);
          closingCalendar.current?.close();
        }}
      />
      <ViewerSheet ref={viewerSheet} testID="auctionInfo.viewer" snapPoints={VIEWER_SNAP_POINTS} {...viewer} />
      <ConfirmedSheet
        ref={confirmed}
        testID="auctionConfirmed.sheet"
        snapPoints={SUCCESS_SNAP_POINTS}
        isDismissible={false}
        isEditAuction={editing}
        onCtaPress={exit.goHome}
        onGone={exit.onSheetGone}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  centre: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  body: { padding: 16, gap: 12, paddingBottom: 32 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: colors.neutral.$gray50, gap: 8 },
  loadFailed: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
