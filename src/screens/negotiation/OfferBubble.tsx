/*
 * Draws one chat entry as a tinted bubble with its local time below. An offer goes to OfferMsgCard
 * and any other entry to NormalMsgCard. The user id and supplier flag are read from the store
 * here, so the offer card gets plain props. The answer buttons need two things at once: the caller
 * marks the entry as answerable, and someone else created it.
 */
import { StyleSheet, View } from 'react-native';

import Typography from '../../components/Typography';
import { useAppSelector } from '../../store/hooks';
import { colors, fontSize } from '../../theme';
import type { ChatEntry } from './chatEntries';
import NormalMsgCard from './NormalMsgCard';
import OfferMsgCard, { type OfferAnswer } from './OfferMsgCard';

export type OfferBubbleProps = {
  entry: ChatEntry;
  onUpdateOffer: (answer: OfferAnswer) => void;
  /** whether this entry is the offer an answer would reach (the newest open one of another party) */
  answerable: boolean;
};

/** Every chat entry: an offer table or a text, tinted by whose it is, its time under it. */
export default function OfferBubble({ entry, onUpdateOffer, answerable }: OfferBubbleProps) {
  const userId = useAppSelector((s) => s.user.user_id);
  // The `!!` turns a flag that isn't set into false, so such a user reads the offer in the buyer's
  // column order.
  const isSupplier = useAppSelector((s) => !!s.org.isSupplier);
  // Decides the side, the tint and the time's alignment; anyone but the signed-in user, a
  // colleague included, counts as the other party.
  const own = entry.authorId === userId;
  const testID = `negotiation.entry.${entry.id}`;
  return (
    <View style={[styles.column, own ? styles.end : styles.start, entry.type === 'offer' && styles.wide]} testID={testID}>
      <View style={[styles.bubble, { backgroundColor: own ? colors.alert.$warning50 : colors.primary.$50 }]}>
        {entry.type === 'offer' ? (
          <OfferMsgCard
            details={entry.offer_details ?? []}
            dividerColor={own ? colors.alert.$warning50 : colors.primary.$100}
            showBtns={entry.created_by !== userId && answerable}
            onUpdateOffer={onUpdateOffer}
            isSupplier={isSupplier}
            testID={`${testID}.offer`}
          />
        ) : (
          <NormalMsgCard msg={entry.data} testID={`${testID}.text`} />
        )}
      </View>
      <Typography fontSize={fontSize.xs} color={colors.neutral.$gray400} textAlign={own ? 'right' : 'left'} marginTop={2}>
        {new Date(entry.time).toLocaleString()}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexShrink: 1, maxWidth: '100%' },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  wide: { flex: 1, alignItems: 'stretch' },
  bubble: { borderRadius: 6, padding: 8 },
});
