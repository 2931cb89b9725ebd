/*
 * Serves the chat in which an organisation and the house bargain over one enquiry, kept in the
 * trade state under a key made of the enquiry and the organisation. The chat routes go through
 * `chatFor`, which checks the caller and finds or creates the chat; they then read it or change it
 * in place and answer with its status and messages. `postMessage` and `answerNewestOpenOffer` hold
 * the message rules and take the chat as a parameter, so the development route can apply the same
 * rules for the house desk. A closed chat can still be read, but both functions refuse it.
 */
import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';
import { chatKey, type ChatMessage, type Json, type StoredChat } from '../tradeState';
import { HOUSE_ORG_ID, isHouse, nextMessageId, party, quoteOf } from '../tradeRules';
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
    original_price: { anyOf: [{ type: 'number' }, { type: 'string' }] },
    ox_counter_price: { type: 'number', minimum: 0 },
    user_counter_price: { type: 'number', minimum: 0 },
    status: { anyOf: [{ type: 'string' }, { type: 'null' }] },
    error: flag,
  },
} as const;

const optionalId = { type: 'string' } as const;

/** A message as the app sends it: kept as sent, apart from the server's own bookkeeping. */
const messageBody = {
  type: 'object',
  required: ['type'],
  properties: {
    created_at: { type: 'number' },
    organisationId: optionalId,
    created_by: optionalId,
    userId: optionalId,
    summary: { type: 'string' },
    offer_details: { anyOf: [{ type: 'array', items: offerLine }, { type: 'null' }] },
    type: { type: 'string', enum: ['text', 'offer'] },
    status: { type: 'null' },
    title: { type: 'null' },
  },
} as const;

const isOffer = (m: Json) => m.type === 'offer';

/** Appends a message to an open chat; a text needs words, an offer lines. */
export function postMessage(
  ctx: Parameters<RouteModule>[1],
  chat: StoredChat,
  senderId: string,
  body: Json,
): ChatMessage {
  // Both refusals come before the message is built, so a refused post leaves the chat as it was.
  if (chat.status === 'CLOSED') throw new HttpError(400, 'This negotiation is closed');
  const offer = Array.isArray(body.offer_details) ? (body.offer_details as Json[]) : [];
  const text = typeof body.summary === 'string' ? body.summary.trim() : '';
  // An offer is judged by its lines alone, so its summary may be empty, as it is in the desk's
  // counter offer. A text of three spaces trims to '' and gets 400. The trimmed value serves this
  // check only; the summary is stored as sent.
  if (isOffer(body) ? offer.length === 0 : !text) throw new HttpError(400, 'A message needs a text or an offer');
  const who = party(ctx.state, senderId);
  // The order of the fields matters: the defaults stand before `...body` so the body can replace
  // them, while author, organisation, message id and user name stand after it so the server's
  // values win. A numeric `created_at` from the sender is kept, 0 included; otherwise the present
  // time is used.
  const message: ChatMessage = {
    summary: '',
    status: null,
    title: null,
    ...body,
    // A line's verdict is the server's to give, when the other side answers; never the sender's.
    offer_details: isOffer(body) ? offer.map((line) => ({ ...line, status: null })) : (body.offer_details ?? null),
    created_at: typeof body.created_at === 'number' ? body.created_at : Date.now(),
    created_by: who.user_id,
    userId: who.user_id,
    organisationId: who.organisation_id,
    message_id: nextMessageId(trade(ctx)),
    user_name: who.full_name,
    ...(isOffer(body) ? { offer_status: 'OPEN' } : {}),
  };
  chat.messages.push(message);
  return message;
}

/** Answers the newest open offer that another organisation than `answerer` made. */
export function answerNewestOpenOffer(chat: StoredChat, answerer: { user_id: string; organisation_id: string }, accept: boolean) {
  if (chat.status === 'CLOSED') throw new HttpError(400, 'This negotiation is closed');
  // The copy is needed because `reverse` works in place and would turn the stored chat around.
  // With a house offer followed by the answerer's own offer, both OPEN, the own one is skipped and
  // the house's is answered. Older open offers stay OPEN, so a second call would take the next one
  // back.
  const open = [...chat.messages]
    .reverse()
    .find((m) => m.offer_status === 'OPEN' && m.organisationId !== answerer.organisation_id);
  if (!open) throw new HttpError(400, 'There is no open offer to answer');
  const verdict = accept ? 'ACCEPTED' : 'REJECTED';
  // `open` is the stored message itself, so these assignments change the chat directly. One
  // verdict covers the whole offer and is repeated on each line.
  open.offer_status = verdict;
  if (Array.isArray(open.offer_details)) {
    open.offer_details = (open.offer_details as Json[]).map((line) => ({ ...line, status: verdict }));
  }
  open.updated_by = answerer.user_id;
}

export const negotiationRoutes: RouteModule = (app, ctx) => {
  /** The chat the request names, once the caller is known to take part in its enquiry. */
  function chatFor(request: FastifyRequest, q: ChatQuery, ...alsoSelf: string[]) {
    const caller = callerOf(ctx, request);
    // `alsoSelf` carries further user ids named by a request, such as `updatedBy` or `closedBy`,
    // which are held to the same check as `user_id`.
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
    // The chat is created on first use, even by a plain read, and stored before it is returned so
    // later changes land in the kept object. The development route creates none, so the
    // organisation must have come through here first.
    if (!chat) {
      chat = { enquiry_id: q.source_id, organisation_id: q.organisationId, status: 'OPEN', messages: [] };
      store.chats.set(key, chat);
    }
    return { chat, caller };
  }

  // `closed_by` stays out of the reply.
  const view = (chat: StoredChat) => ({ status: chat.status, messages: chat.messages });

  app.get<{ Querystring: ChatQuery }>(
    '/ox/userInteraction/getUserData',
    { schema: { querystring: query(sourceKeys) } },
    async (request) => view(chatFor(request, request.query).chat),
  );

  app.post<{ Querystring: ChatQuery; Body: Json }>(
    '/ox/userInteraction',
    { schema: { querystring: query(sourceKeys), body: messageBody } },
    async (request) => {
      const { chat, caller } = chatFor(request, request.query);
      // The sender the message names must be the caller.
      const { created_by, userId, organisationId } = request.body as Record<string, string | undefined>;
      // Both ids are optional in the schema, so absent ones are dropped before the check: a body
      // with only `userId` has just that one compared.
      assertSelf(caller, ...[created_by, userId].filter((v) => v !== undefined));
      if (organisationId !== undefined) assertMember(caller, organisationId);
      postMessage(ctx, chat, caller.user_id, request.body);
      return view(chat);
    },
  );

  app.post<{ Querystring: ChatQuery & { isAccepted: boolean; updatedBy: string } }>(
    '/ox/userInteraction/updateOffer',
    { schema: { querystring: query({ ...sourceKeys, isAccepted: flag, updatedBy: id }) } },
    async (request) => {
      const q = request.query;
      const { chat, caller } = chatFor(request, q, q.updatedBy);
      // One answers the other side's offer, never one's own.
      answerNewestOpenOffer(chat, caller, q.isAccepted);
      return view(chat);
    },
  );

  app.post<{ Querystring: ChatQuery & { closedBy: string } }>(
    '/ox/userInteraction/markAsClosed',
    { schema: { querystring: query({ closedBy: id, ...sourceKeys }) } },
    async (request) => {
      const q = request.query;
      const { chat, caller } = chatFor(request, q, q.closedBy);
      // Closing leaves the messages alone: an offer still OPEN keeps that status but can't be
      // answered any more.
      chat.status = 'CLOSED';
      chat.closed_by = caller.user_id;
      return view(chat);
    },
  );

  // Test hook: the house desk writes into an organisation's chat, which it can't reach through
  // the chat routes (those keep one chat per enquiry and caller's organisation). It answers the
  // newest open offer of the organisation first, then posts a text or a counter offer: one price
  // per line of the chat's newest offer, the user's proposals kept beside them.
  app.post<{ Body: DeskBody }>('/__dev/negotiation', { schema: { body: deskBody } }, async (request) => {
    const { enquiryId, organisationId, answer, summary, counter_prices } = request.body;
    const store = trade(ctx);
    if (!store.enquiryById.has(enquiryId)) throw new HttpError(404, 'Enquiry not found');
    const chat = store.chats.get(chatKey(enquiryId, organisationId));
    if (!chat) throw new HttpError(404, 'This organisation has no chat on this enquiry');
    const desk = ctx.state.users.find((u) => u.organisation_id === HOUSE_ORG_ID);
    if (!desk) throw new HttpError(500, 'The house has no desk user');
    if (answer) answerNewestOpenOffer(chat, desk, answer === 'accept');
    // Compared with undefined rather than tested for truth, so an empty summary reaches
    // `postMessage` and is refused instead of being passed over.
    if (summary !== undefined) postMessage(ctx, chat, desk.user_id, { type: 'text', summary });
    if (counter_prices) {
      // Takes the newest offer of either side and whatever its status, so a second counter builds
      // on the desk's own first one.
      const newest = [...chat.messages].reverse().find((m) => isOffer(m) && Array.isArray(m.offer_details));
      const lines = (newest?.offer_details ?? []) as Json[];
      // Prices pair with lines by position: [410, 395] fits an offer of two lines, and a single
      // price for it gets 400. Without any offer only an empty list passes here, and `postMessage`
      // then refuses it for having no lines.
      if (lines.length !== counter_prices.length) throw new HttpError(400, 'Give one price per line of the newest offer');
      const offer_details = lines.map((line, i) => ({ ...line, ox_counter_price: counter_prices[i], status: null }));
      postMessage(ctx, chat, desk.user_id, { type: 'offer', summary: '', offer_details });
    }
    return view(chat);
  });
};

interface DeskBody {
  enquiryId: string;
  organisationId: string;
  answer?: 'accept' | 'reject';
  summary?: string;
  counter_prices?: number[];
}

/**
 * Only the two ids are required; a body with nothing else changes nothing and returns the chat.
 */
const deskBody = {
  type: 'object',
  required: ['enquiryId', 'organisationId'],
  properties: {
    enquiryId: id,
    organisationId: id,
    answer: { type: 'string', enum: ['accept', 'reject'] },
    summary: { type: 'string' },
    counter_prices: { type: 'array', items: { type: 'number', minimum: 0 } },
  },
} as const;
