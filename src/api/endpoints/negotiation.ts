/*
 * Loads the negotiation chat of an enquiry and sends the actions taken in it: a new message or
 * offer, an answer to an offer, and closing. The endpoints name the chat by the same three ids,
 * with the enquiry going out as source_id beside a fixed source. The chat query and the two offer
 * mutations take their tags from one helper, which is what makes a loaded chat refresh after an
 * offer.
 */
import { api } from '../api';
import { withQuery } from '../request';
import type { NegotiationChat, NegotiationMessage } from '../tradeTypes';

/** Every chat of this app hangs on an enquiry. */
export const NEGOTIATION_SOURCE = 'ENQUIRY';

export interface NegotiationArgs {
  enqId: string;
  userId: string;
  organisationId: string;
}

/**
 * The id tag lets a single chat be picked out; the bare tag matches the whole kind. Because
 * mutations invalidate both, an offer on ENQ-1 also reloads a loaded chat of ENQ-2.
 */
function offerTags(enqId: string) {
  return [{ type: 'offer' as const, id: enqId }, 'offer' as const];
}

export const negotiationApi = api.injectEndpoints({
  endpoints: (build) => ({
    getNegotiationChat: build.query<NegotiationChat, NegotiationArgs>({
      query: ({ enqId, userId, organisationId }) => ({
        url: withQuery('/ox/userInteraction/getUserData', [
          ['user_id', userId],
          ['source_id', enqId],
          ['source', NEGOTIATION_SOURCE],
          ['organisationId', organisationId],
        ]),
      }),
      // Built from the argument and not the result, so a chat whose load failed is tagged too and
      // can be reloaded by a later offer.
      providesTags: (_result, _error, { enqId }) => offerTags(enqId),
    }),
    createOffer: build.mutation<unknown, NegotiationArgs & { message: NegotiationMessage }>({
      query: ({ enqId, userId, organisationId, message }) => ({
        url: withQuery('/ox/userInteraction', [
          ['organisationId', organisationId],
          ['source', NEGOTIATION_SOURCE],
          ['source_id', enqId],
          ['user_id', userId],
        ]),
        method: 'POST',
        body: message,
      }),
      // The error is ignored here, so a rejected offer also reloads the chats.
      invalidatesTags: (_result, _error, { enqId }) => offerTags(enqId),
    }),
    updateOffer: build.mutation<unknown, NegotiationArgs & { isAccepted: boolean }>({
      // The acting user goes out twice, as updatedBy and as user_id. A refusal is sent as
      // isAccepted=false, not left out, and the request has no body.
      query: ({ enqId, userId, organisationId, isAccepted }) => ({
        url: withQuery('/ox/userInteraction/updateOffer', [
          ['isAccepted', isAccepted],
          ['organisationId', organisationId],
          ['source', NEGOTIATION_SOURCE],
          ['source_id', enqId],
          ['updatedBy', userId],
          ['user_id', userId],
        ]),
        method: 'POST',
      }),
      invalidatesTags: (_result, _error, { enqId }) => offerTags(enqId),
    }),
    // Marks nothing: the chat shows its closed state at its next load.
    closeNegotiation: build.mutation<unknown, NegotiationArgs>({
      query: ({ enqId, userId, organisationId }) => ({
        url: withQuery('/ox/userInteraction/markAsClosed', [
          ['closedBy', userId],
          ['organisationId', organisationId],
          ['source', NEGOTIATION_SOURCE],
          ['source_id', enqId],
          ['user_id', userId],
        ]),
        method: 'POST',
      }),
    }),
  }),
});

export const {
  useGetNegotiationChatQuery,
  useCreateOfferMutation,
  useUpdateOfferMutation,
  useCloseNegotiationMutation,
} = negotiationApi;
