import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import { chatKey, type Json, type StoredChat } from '../tradeState';
import { isHouse, nextMessageId, party, quoteOf } from '../tradeRules';
import { ownedBy } from './enquiryViews';
import { assertMember, assertSelf, callerOf, flag, HttpError, id, query, trade } from './tradeAccess';

// The chat between an organisation and the house on one enquiry.

const sourceKeys = { organisationId: id, source: id, source_id: id, user_id: id };

interface ChatQuery {
  organisationId: string;
  source: string;
  source_id: string;
  user_id: string;
}

const offerLine = {
  type: 'object',
  required: ['product_name'],
  properties: {
    product_name: { type: 'string' },
    original_price: { type: 'number', minimum: 0 },
    ox_counter_price: { type: 'number', minimum: 0 },
    user_counter_price: { type: 'number', minimum: 0 },
    status: { type: 'string' },
    error: flag,
  },
} as const;

export const negotiationRoutes: RouteModule = (app, ctx) => {
  /** The chat the request names, once the caller is known to take part in its enquiry. */
  function chatFor(request: FastifyRequest, q: ChatQuery, ...alsoSelf: string[]) {
    const caller = callerOf(ctx, request);
    assertSelf(caller, q.user_id, ...alsoSelf);
    assertMember(caller, q.organisationId);
    if (q.source !== 'ENQUIRY') throw new HttpError(400, 'Only enquiry negotiations are supported');
    const store = trade(ctx);
    const enquiry = store.enquiryById.get(q.source_id);
    if (!enquiry) throw new HttpError(404, 'Enquiry not found');
    const takesPart =
      ownedBy(enquiry, q.organisationId) || !!quoteOf(enquiry, q.organisationId) || isHouse(q.organisationId);
    if (!takesPart) throw new HttpError(403, 'You take no part in this enquiry');
    const key = chatKey(q.source_id, q.organisationId);
    let chat = store.chats.get(key);
    if (!chat) {
      chat = { enquiry_id: q.source_id, organisation_id: q.organisationId, status: 'OPEN', messages: [] };
      store.chats.set(key, chat);
    }
    return { chat, caller };
  }

  const view = (chat: StoredChat) => ({ status: chat.status, messages: chat.messages });

  app.get<{ Querystring: ChatQuery }>(
    '/ox/userInteraction/getUserData',
    { schema: { querystring: query(sourceKeys) } },
    async (request) => view(chatFor(request, request.query).chat),
  );

  app.post<{ Querystring: ChatQuery; Body: Json }>(
    '/ox/userInteraction',
    {
      schema: {
        querystring: query(sourceKeys),
        body: {
          type: 'object',
          properties: { message: { type: 'string' }, offer_details: { type: 'array', items: offerLine } },
        },
      },
    },
    async (request) => {
      const { chat, caller } = chatFor(request, request.query);
      if (chat.status === 'CLOSED') throw new HttpError(400, 'This negotiation is closed');
      const text = typeof request.body.message === 'string' ? request.body.message.trim() : '';
      const offer = Array.isArray(request.body.offer_details) ? request.body.offer_details : [];
      if (!text && offer.length === 0) throw new HttpError(400, 'A message needs a text or an offer');
      const who = party(ctx.state, caller.user_id);
      chat.messages.push({
        ...request.body,
        message_id: nextMessageId(trade(ctx)),
        created_at: Date.now(),
        userId: who.user_id,
        organisationId: who.organisation_id,
        user_name: who.full_name,
        type: offer.length ? 'OFFER' : 'TEXT',
        ...(offer.length ? { offer_status: 'OPEN' } : {}),
      });
      return view(chat);
    },
  );

  app.post<{ Querystring: ChatQuery & { isAccepted: boolean; updatedBy: string } }>(
    '/ox/userInteraction/updateOffer',
    { schema: { querystring: query({ ...sourceKeys, isAccepted: flag, updatedBy: id }) } },
    async (request) => {
      const q = request.query;
      const { chat, caller } = chatFor(request, q, q.updatedBy);
      if (chat.status === 'CLOSED') throw new HttpError(400, 'This negotiation is closed');
      // One answers the other side's offer, never one's own.
      const open = [...chat.messages]
        .reverse()
        .find((m) => m.offer_status === 'OPEN' && m.organisationId !== caller.organisation_id);
      if (!open) throw new HttpError(400, 'There is no open offer to answer');
      const verdict = q.isAccepted ? 'ACCEPTED' : 'REJECTED';
      open.offer_status = verdict;
      if (Array.isArray(open.offer_details)) {
        open.offer_details = (open.offer_details as Json[]).map((line) => ({ ...line, status: verdict }));
      }
      open.updated_by = caller.user_id;
      return view(chat);
    },
  );

  app.post<{ Querystring: ChatQuery & { closedBy: string } }>(
    '/ox/userInteraction/markAsClosed',
    { schema: { querystring: query({ closedBy: id, ...sourceKeys }) } },
    async (request) => {
      const q = request.query;
      const { chat, caller } = chatFor(request, q, q.closedBy);
      chat.status = 'CLOSED';
      chat.closed_by = caller.user_id;
      return view(chat);
    },
  );
};
