/*
 * Loads one enquiry's chat, turns it into entries and lets the user write, counter, answer or end
 * it. Texts, offers, answers and closing go through run, which counts the request as running,
 * reports a failure and then reloads the chat. Everything derived, such as the answerable offer or
 * the closed state, is computed from the loaded data and not changed locally. A push for the
 * enquiry starts the same reload after a delay.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  useCloseNegotiationMutation,
  useCreateOfferMutation,
  useGetNegotiationChatQuery,
  useUpdateOfferMutation,
} from '../../api/endpoints/negotiation';
import type { NegotiationMessage, OfferLine } from '../../api/tradeTypes';
import type { AuthorisedParamList } from '../../app/routes';
import Button from '../../components/Button';
import Loading from '../../components/Loading';
import Typography from '../../components/Typography';
import withBottomSheet, { type SheetHandle } from '../../components/withBottomSheet';
import { messagingService } from '../../platform/messaging';
import { useAppSelector } from '../../store/hooks';
import { colors, fontSize, scale } from '../../theme';
import { flash } from '../../utils/flash';
import { serverMessage } from '../../utils/serverMessage';
import { useHeldData } from '../common/reload/useHeldData';
import {
  answerableEntryId,
  chatEntriesOf,
  counterOffersAllowed,
  isClosedChat,
  latestOfferLines,
  type ChatEntry,
} from './chatEntries';
import ChatView from './ChatView';
import CreateOfferModal from './CreateOfferModal';
import OfferBubble from './OfferBubble';
import type { OfferAnswer } from './OfferMsgCard';

/**
 * Wrapped once at module level: wrapping during render would make a new component type each time,
 * and React would remount the sheet and lose its state.
 */
const OfferSheet = withBottomSheet(CreateOfferModal);
const OFFER_SNAP_POINTS = ['65%'];
const PUSH_RELOAD_MS = 2000;

type Props = NativeStackScreenProps<AuthorisedParamList, 'Negotiations'>;

/** The signed-in organisation's chat with the platform on one enquiry: texts and counter offers. */
export default function Negotiations({ route, navigation }: Props) {
  const enqId = route.params?.enqId ?? '';
  const offerDetails = route.params?.offerDetails;
  const userId = useAppSelector((s) => s.user.user_id);
  const fullName = useAppSelector((s) => String(s.user.user_details?.full_name ?? ''));
  const organisationId = useAppSelector((s) => s.org.organisation_id);
  const isSupplier = useAppSelector((s) => !!s.org.isSupplier);
  // Kept stable because closeNegotiation depends on it, and through that the header effect; a new
  // object per render would set the header again each time.
  const args = useMemo(() => ({ enqId, userId, organisationId }), [enqId, userId, organisationId]);

  const chat = useGetNegotiationChatQuery(args, { refetchOnMountOrArgChange: true, refetchOnReconnect: true });
  // A failed reload keeps the chat on screen and says so.
  useHeldData(chat);
  const [createOffer] = useCreateOfferMutation();
  const [updateOffer] = useUpdateOfferMutation();
  const [markClosed] = useCloseNegotiationMutation();
  // A count and not a flag, so when two requests overlap, the first to finish doesn't hide the
  // spinner of the other.
  const [running, setRunning] = useState(0);
  // Held here because ChatView is unmounted while the spinner shows; a text that failed to send is
  // still there when the composer returns.
  const [text, setText] = useState('');
  const sheet = useRef<SheetHandle>(null);
  const [sheetLines, setSheetLines] = useState<OfferLine[]>([]);

  const { refetch } = chat;
  // The memo also carries the reference check below: a new array on each render would keep that
  // check true and render without end.
  const entries = useMemo(() => chatEntriesOf(chat.data), [chat.data]);
  const closed = isClosedChat(chat.data);
  const latestOffer = useMemo(() => latestOfferLines(entries), [entries]);
  const answerable = useMemo(() => answerableEntryId(entries, userId), [entries, userId]);
  // With no entries (a failed load included) the last answer stands.
  const [allowCounter, setAllowCounter] = useState(true);
  const [countedEntries, setCountedEntries] = useState<ChatEntry[] | undefined>(undefined);
  // Runs once per new entries array, during render, so the button is right in the same pass. The
  // previous answer is handed in because it is the one to keep when there are no entries.
  if (countedEntries !== entries) {
    setCountedEntries(entries);
    setAllowCounter(counterOffersAllowed(entries, allowCounter));
  }

  // Every request of the chat ends with a reload, failed or not, so the chat shows the server's state;
  // closing marks nothing stale, so this reload is what shows the closed state.
  const run = useCallback(
    async (request: () => Promise<unknown>, failure: string, success?: string) => {
      // Updates work from the previous count, so overlapping calls don't overwrite each other's
      // change. The returned boolean tells the caller whether the request succeeded; failures are
      // caught here, which is why callers may drop the promise with void.
      setRunning((n) => n + 1);
      try {
        await request();
        if (success) flash(success, 'success');
        return true;
      } catch (error) {
        flash(serverMessage(error, failure), 'danger', 3000);
        return false;
      } finally {
        setRunning((n) => n - 1);
        refetch();
      }
    },
    [refetch],
  );

  const closeNegotiation = useCallback(() => {
    // unwrap is needed here and in the other requests: without it a failed mutation resolves with
    // an error object, and run would take it for a success.
    void run(() => markClosed(args).unwrap(), 'The negotiation could not be ended. Please try again.');
  }, [run, markClosed, args]);

  // A layout effect sets the header button before the screen is painted. It runs again when
  // closeNegotiation changes, so the button doesn't keep an older enquiry's arguments.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Button
          size="small"
          label="End Negotiation"
          onPress={closeNegotiation}
          style={{ width: scale(120) }}
          testID="negotiation.end"
        />
      ),
    });
  }, [navigation, closeNegotiation]);

  // The platform's side arrives by push: a message titled with this enquiry's id means new entries.
  useEffect(() => {
    // Each matching push gets its own timer, so two within 2 s cause two reloads. The set holds
    // those still waiting.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const stop = messagingService.onMessage((message) => {
      if (message.notification?.title !== enqId) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        refetch();
      }, PUSH_RELOAD_MS);
      timers.add(timer);
    });
    // Ends listening first, then drops the waiting timers, so leaving the screen or changing the
    // enquiry doesn't cause a late reload.
    return () => {
      stop();
      timers.forEach(clearTimeout);
    };
  }, [enqId, refetch]);

  // The stamp is the device's clock in milliseconds. The fields are spread last and supply what
  // differs between a text and an offer.
  const message = (fields: Pick<NegotiationMessage, 'summary' | 'offer_details' | 'type'>): NegotiationMessage => ({
    created_at: Date.now(),
    organisationId,
    created_by: userId,
    userId,
    status: null,
    title: null,
    ...fields,
  });

  const onSend = async (composed: { text: string }[]) => {
    const summary = composed[0]?.text ?? '';
    const sent = await run(
      () => createOffer({ ...args, message: message({ summary, offer_details: null, type: 'text' }) }).unwrap(),
      'The message could not be sent. Please try again.',
    );
    // Cleared on success alone; after a failure the text stays for another try.
    if (sent) setText('');
  };

  const onPressSave = (lines: OfferLine[]) => {
    // The sheet closes before the request has an answer. After a failure it stays closed, and
    // opening it again starts without the typed prices.
    sheet.current?.close();
    void run(
      () => createOffer({ ...args, message: message({ summary: '', offer_details: lines, type: 'offer' }) }).unwrap(),
      'The offer could not be sent. Please try again.',
      'Offer created Successfully',
    );
  };

  // The request carries the enquiry and the answer but no entry id, so the buttons must appear on
  // one offer only; answerable sees to that.
  const onUpdateOffer = (answer: OfferAnswer) => {
    void run(
      () => updateOffer({ ...args, isAccepted: answer === 'accept' }).unwrap(),
      'The offer could not be answered. Please try again.',
    );
  };

  const onPressCreateCounterOffer = () => {
    // A supplier needs an entry to respond to. A buyer may start from the quote, so an empty chat
    // doesn't stop one.
    if (isSupplier && entries.length === 0) {
      flash('No counter offer from Orlavex yet!!', 'danger', 800);
      return;
    }
    // A new list each opening starts the sheet afresh: no price typed earlier survives.
    setSheetLines([...(latestOffer && latestOffer.length > 0 ? latestOffer : (offerDetails ?? []))]);
    sheet.current?.present();
  };

  const renderAvatar = (entry: ChatEntry) => {
    const own = entry.authorId === userId;
    return (
      <View style={[styles.avatar, { backgroundColor: own ? colors.alert.$warning300 : colors.primary.$500 }]}>
        <Typography weight="semibold" fontSize={fontSize.s} color={colors.shades.$white}>
          {own ? 'You' : 'OX'}
        </Typography>
      </View>
    );
  };
  const renderBubble = (entry: ChatEntry) => (
    <OfferBubble entry={entry} onUpdateOffer={onUpdateOffer} answerable={entry.id === answerable} />
  );
  const renderFooter = () =>
    closed ? (
      <Typography textAlign="center" color={colors.neutral.$gray500} margin={12} testID="negotiation.closed">
        This conversation ended. You can only view it.
      </Typography>
    ) : null;

  // The spinner covers a running request and a load with nothing to show yet. A reload over held
  // data leaves the chat visible.
  const busy = running > 0 || (chat.isLoading && !chat.data);
  return (
    <View style={styles.screen} testID="negotiation.screen">
      {busy ? (
        <Loading testID="negotiation.loading" />
      ) : (
        <>
          <ChatView
            entries={entries}
            user={{ id: userId, name: fullName }}
            renderBubble={renderBubble}
            renderAvatar={renderAvatar}
            renderFooter={renderFooter}
            text={text}
            onChangeText={setText}
            onSend={onSend}
            composerDisabled={closed}
          />
          {allowCounter ? (
            <View style={styles.counter}>
              <Button
                size="medium"
                label="Create Counter Offer"
                onPress={onPressCreateCounterOffer}
                testID="negotiation.counter"
              />
            </View>
          ) : null}
        </>
      )}
      <OfferSheet
        ref={sheet}
        snapPoints={OFFER_SNAP_POINTS}
        details={sheetLines}
        onSave={onPressSave}
        onClose={() => sheet.current?.close()}
        testID="negotiation.offerSheetHost"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  avatar: {
    width: scale(30),
    height: scale(30),
    borderRadius: scale(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: { paddingHorizontal: 16, paddingBottom: 12 },
});
