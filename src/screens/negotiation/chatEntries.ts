import type { NegotiationChat, OfferLine } from '../../api/tradeTypes';

/** One message as the chat view holds it. */
export interface ChatEntry {
  /** the message's `created_at`: its identity in the chat and its time */
  id: number;
  time: number;
  authorId: string;
  created_by: string;
  type: 'offer' | 'data';
  offer_details?: OfferLine[];
  data?: string;
}

/** The chat's entries, newest first; a reply without messages is an empty chat. */
export function chatEntriesOf(chat: NegotiationChat | undefined): ChatEntry[] {
  const messages = Array.isArray(chat?.messages) ? chat.messages : [];
  return messages
    .map((m): ChatEntry => {
      const created_by = String(m.created_by ?? '');
      const base = { id: Number(m.created_at), time: Number(m.created_at), authorId: created_by, created_by };
      return m.type === 'offer'
        ? { ...base, type: 'offer', offer_details: Array.isArray(m.offer_details) ? m.offer_details : [] }
        : { ...base, type: 'data', data: String(m.summary ?? '') };
    })
    .reverse();
}

export function isClosedChat(chat: NegotiationChat | undefined): boolean {
  return chat?.status === 'CLOSE' || chat?.status === 'CLOSED';
}

/** The lines of the newest offer, or none when the chat holds no offer. */
export function latestOfferLines(entries: ChatEntry[]): OfferLine[] | undefined {
  return entries.find((e) => e.type === 'offer')?.offer_details;
}

/** Once an offer is accepted there is nothing left to counter; with no entries the last answer stands. */
export function counterOffersAllowed(entries: ChatEntry[], previous: boolean): boolean {
  if (entries.length === 0) return previous;
  return !entries.some((e) => e.type === 'offer' && (e.offer_details ?? []).some((l) => l?.status === 'ACCEPTED'));
}

/** The first line's status stands for the whole offer; empty or null means open. */
export function offerState(lines: OfferLine[] | undefined): 'open' | 'accepted' | 'rejected' | 'other' {
  const status = lines?.[0]?.status;
  if (status === 'ACCEPTED') return 'accepted';
  if (status === 'REJECTED') return 'rejected';
  return status === '' || status === null || status === undefined ? 'open' : 'other';
}

/**
 * The one entry that may be answered: the newest open offer made by someone else. The answer
 * names no offer, and the server applies it to the newest open offer of the other side, so a
 * button on an older bubble would answer a different offer than the one pressed.
 */
export function answerableEntryId(entries: ChatEntry[], userId: string): number | undefined {
  return entries.find((e) => e.type === 'offer' && e.created_by !== userId && offerState(e.offer_details) === 'open')
    ?.id;
}
