// Invented marketplace activity: enquiries with quotes, orders, auctions with bids, one chat.

import { SEEDED_AUCTION_FILES, SEEDED_FILES } from '../fileStore';
import type { ServerState } from '../state';
import {
  addEnquiry,
  chatKey,
  type Json,
  type StoredAuction,
  type StoredEnquiry,
  type StoredItem,
  type StoredOrder,
  type StoredQuoteLine,
  type TradeState,
} from '../tradeState';
import {
  applyInvoices,
  buildEnquiry,
  buildOrder,
  buildQuote,
  nextAuctionId,
  nextBidId,
  nextMessageId,
  nextOrderId,
  organisation,
  party,
  relationshipManagers,
} from '../tradeRules';
import { seedScrapRequirements } from './scrap';

/**
 * Dates in the seed are millisecond numbers counted from one `now`, so these two constants turn
 * days and hours into offsets.
 */
const DAY = 86_400_000;
const HOUR = 3_600_000;

/**
 * A bench count of 0 adds no bench rows. `now` is read once by the caller and passed down, so the
 * gaps between seeded dates stay exact.
 */
interface SeedOptions {
  benchEnquiries: number;
  benchOrders: number;
  now: number;
}

/**
 * Copies the names, category and HSN code from the product list, so `trade.products` must be
 * filled before seeding. `amount` lands in `required_weight` whatever the input type: kilograms
 * for 'WEIGHT', a count for 'PIECES'. The product id doubles as `item_id`, so two lines of one
 * product in the same enquiry would share an id and their quote lines could not be told apart.
 */
export function item(trade: TradeState, productId: string, amount: number, brands: string[], inputType = 'WEIGHT'): StoredItem {
  const product = trade.products.find((p) => p.product_id === productId);
  if (!product) throw new Error(`seed names an unknown product ${productId}`);
  return {
    item_id: product.product_id,
    product_id: product.product_id,
    product_name: product.product_name,
    category_id: product.category_id,
    category_name: product.category_name,
    brands,
    grade: product.category_id === 'ms_tmt_bars' ? 'Fe 550D' : '',
    input_type: inputType,
    required_weight: amount,
    tc_required: true,
    message: '',
    hsn_code: product.hsn_code,
    is_unknown_product: false,
  };
}

/**
 * `address` is an index into the addresses of the buyer's organisation, 0 when left out. `daysAgo`
 * sets the creation date, from which the expiry and the quote dates follow.
 */
export interface EnquirySeed {
  buyer: string;
  address?: number;
  items: StoredItem[];
  daysAgo: number;
  status?: string;
  retail?: boolean;
  commodity?: string;
}

/**
 * Builds the enquiry as of its past date, hands it to `addEnquiry` and returns that same object,
 * so callers can go on to attach quotes or change its status. The user and the organisation must
 * both exist in `state`; neither is checked here.
 */
export function enquiry(trade: TradeState, state: ServerState, seed: EnquirySeed, now: number): StoredEnquiry {
  const buyer = party(state, seed.buyer);
  const org = organisation(state, buyer.organisation_id)!;
  const shipping = org.addresses[seed.address ?? 0];
  // With `daysAgo` 40 the enquiry is created 40 days back and its `expiry_date`, seven days later,
  // falls 33 days back.
  const created = now - seed.daysAgo * DAY;
  const stored = buildEnquiry(
    trade,
    state,
    seed.buyer,
    {
      enquiry_items: seed.items,
      shipping_address: shipping,
      billing_address: org.gst_details[0] ?? null,
      payment_terms_list: [
        { payment_term: 'ADVANCE', tenure_in_days: '1', percentage: '30', condition: '' },
        { payment_term: 'CREDIT', tenure_in_days: '30', percentage: '70', condition: 'AFTER_DELIVERY' },
      ],
      payment_tenure: '30',
      other_charges: [],
      expiry_date: created + 7 * DAY,
      is_retail: seed.retail,
      commodity_name: seed.commodity,
    },
    created,
  );
  // Applied after the build so that it replaces the status `buildEnquiry` chose; without a seed
  // status that one stands.
  if (seed.status) stored.record.enquiry_status = seed.status;
  addEnquiry(trade, stored);
  return stored;
}

/** A quote serving each line, priced per kilogram (or per unit) from `prices`. */
function quote(
  trade: TradeState,
  state: ServerState,
  supplier: string,
  target: StoredEnquiry,
  prices: number[],
  type: 'EX' | 'FOR',
  logistics: { perMt?: number; lumpsum?: number } = {},
  serveShare = 1,
) {
  // Prices are taken in turn and wrap round, so a single price such as [51] serves every line,
  // while [54, 55] prices two lines separately. `prices` must not be empty, or the index is NaN
  // and the price undefined. Only the field matching `type` gets the price; the other stays 0,
  // which matters to code that reads `ex_price`, as the chat seed does.
  const lines: StoredQuoteLine[] = target.record.enquiry_items.map((it, i) => ({
    item_id: it.item_id as string,
    product_id: it.product_id,
    product_name: it.product_name,
    input_type: it.input_type,
    brand_available: it.brands[0] ?? 'Forge Prime',
    ex_price: type === 'EX' ? prices[i % prices.length] : 0,
    for_price: type === 'FOR' ? prices[i % prices.length] : 0,
    serviceable_weight: Math.round(Number(it.required_weight) * serveShare),
    tc_available: true,
  }));
  const org = organisation(state, party(state, supplier).organisation_id);
  // Quote dates hang on the enquiry's date, not on `now`: made one day after it and valid until
  // ten days after it. An enquiry from 40 days ago thus gets a quote made 39 days ago and valid
  // until 30 days ago.
  const made = buildQuote(
    trade,
    state,
    supplier,
    {
      quote_type: type,
      quote_valid_till: target.record.enquiry_date + 10 * DAY,
      supplier_quote: lines,
      logistics_quote: logistics.perMt ?? 0,
      lumpsum_logistics_quote: logistics.lumpsum ?? 0,
      minimum_order_quantity: 5,
      minimum_guaranteed_weight: 10,
      dispatch_location: org?.addresses[0],
      payment_terms_list: [{ payment_term: 'ADVANCE', tenure_in_days: '1', percentage: '100', condition: '' }],
    },
    target.record.enquiry_date + DAY,
  );
  // `confirm` and `seedChat` look quotes up in this list, so a quote has to be here before either
  // of them runs.
  target.quotes.push(made);
  return made;
}

/**
 * Turns one quote into an order: it marks the quotes and the enquiry first, then builds the order
 * from them and overrides its status with the one given. The id must belong to a quote already on
 * `target`, as the `!` hides a failed search until the next line throws.
 */
function confirm(trade: TradeState, target: StoredEnquiry, supplierQuoteId: string, now: number, status: string) {
  const chosen = target.quotes.find((q) => q.supplier_quote_id === supplierQuoteId)!;
  chosen.quote_accepted_buyer = true;
  chosen.supplier_quote_status = 'ORDER_CONFIRMED';
  // Compares objects, not ids, and reaches only quotes present now; one added after this call
  // would not be marked lost.
  for (const other of target.quotes) if (other !== chosen) other.supplier_quote_status = 'ORDER_LOST';
  target.record.enquiry_status = 'ORDER_PLACED';
  target.record.converted_to_order = true;
  const order = buildOrder(trade, target, chosen, now);
  order.order_status = status;
  // Goes to the front, so confirming older orders before newer ones leaves the list newest first.
  trade.orders.unshift(order);
  return order;
}

/** An invoice with none of its documents sent yet. */
export function invoice(number: string, original: string, date: number, amount: number, status: string): Json {
  return {
    invoice_number: number,
    original_invoice_number: original,
    invoice_date: date,
    invoice_amount: amount,
    delivery_status: status,
    invoice_document: '',
    tc_received: [],
    bilty_document: '',
    eway_bill_document: '',
    dkt_documents: [],
    delivery_receipt: '',
  };
}

/** Each line of the order served by the given share. */
function orderItemsServed(order: StoredOrder, shares: number[]) {
  // Shares match the order lines by position. A line without a share, or with a weight that is not
  // a number, counts as 0 served, so [1] on a two-line order would serve the first line in full
  // and the second not at all.
  return order.brief_order_items.map((line, i) => ({
    category_name: line.category_name,
    product_name: line.product_name,
    serviced_weight: Math.round((Number(line.ordered_weight) || 0) * (shares[i] ?? 0)),
  }));
}

/**
 * Writes the buyer's enquiries from the oldest, 40 days back, to the newest, one day back, each
 * showing a different stage. The order matters for the two that become orders, because `confirm`
 * puts each new one in front. The last enquiry belongs to another buyer, and the chat comes at the
 * end because it quotes from the `retail` enquiry.
 */
function seedEnquiries(trade: TradeState, state: ServerState, now: number) {
  const ASHA = 'USR-ASHA';
  const e = (seed: EnquirySeed) => enquiry(trade, state, seed, now);
  const steel = ['Forge Prime', 'Ironcrest'];

  // The finished case: quoted 39 days ago, ordered 35 days ago while the quote was still valid,
  // and delivered under one invoice dated 33 days ago.
  const confirmedBulk = e({
    buyer: ASHA,
    daysAgo: 40,
    items: [item(trade, 'PRD-TMT-25', 25_000, ['Northmill'])],
  });
  quote(trade, state, 'USR-DESK', confirmedBulk, [51], 'FOR');
  const completed = confirm(trade, confirmedBulk, confirmedBulk.quotes[0].supplier_quote_id, now - 35 * DAY, 'COMPLETED');
  // The spread comes first so that keys written after it win over the blank ones from `invoice`.
  // This invoice carries the full order amount and, with a share of 1, the full weight.
  completed.invoice_list.push({
    ...invoice('INV-2201', 'HSE/24-25/0871', now - 33 * DAY, completed.order_amount, 'DELIVERED'),
    rejected_weight: 0,
    order_items: orderItemsServed(completed, [1]),
  });
  // Has to follow the push: the order is its only input, so an invoice added later would be left
  // out of what it works out.
  applyInvoices(completed);
  completed.po_document = [SEEDED_FILES.pdf];

  e({ buyer: ASHA, daysAgo: 30, status: 'CANCELLED', items: [item(trade, 'PRD-TMT-32', 40_000, steel)] });

  const expired = e({ buyer: ASHA, daysAgo: 20, items: [item(trade, 'PRD-ANG-50-6', 3_000, ['Sunbar'])] });
  expired.record.enquiry_status = 'EXPIRED';
  quote(trade, state, 'USR-ROHAN', expired, [58], 'EX');

  // Two suppliers quote here and one wins, which gives the other quote its 'ORDER_LOST' status.
  const placed = e({
    buyer: ASHA,
    address: 1,
    daysAgo: 12,
    items: [item(trade, 'PRD-TMT-10', 4_000, steel), item(trade, 'PRD-TMT-12', 2_500, steel)],
  });
  const won = quote(trade, state, 'USR-ROHAN', placed, [54, 55], 'EX', { perMt: 600 });
  // Added before `confirm`, which marks as lost only the quotes already on the enquiry.
  quote(trade, state, 'USR-DESK', placed, [56, 56.5], 'FOR');
  // The status is more than display: `seedBenchOrders` searches for the first 'ORDER_PLACED' order
  // and copies it, invoice included.
  const active = confirm(trade, placed, won.supplier_quote_id, now - 10 * DAY, 'ORDER_PLACED');
  // Partly served: 2.5 of the 6.5 MT are on the road under one invoice.
  active.invoice_list.push({
    ...invoice('INV-2317', 'BRF/24-25/0317', now - 3 * DAY, 137_500, 'EN ROUTE'),
    invoice_document: SEEDED_FILES.invoice,
    gps_link: 'https://track.orlavex.example/trips/MH12KT4471',
    vehicle_number: 'MH12 KT 4471',
    driver_number: '+919800011223',
    rejected_weight: 0,
    order_items: [
      { category_name: 'MS TMT Bars', product_name: active.brief_order_items[0].product_name, serviced_weight: 1_500 },
      { category_name: 'MS TMT Bars', product_name: active.brief_order_items[1].product_name, serviced_weight: 1_000 },
    ],
  });
  applyInvoices(active);

  const scrap = e({
    buyer: ASHA,
    daysAgo: 6,
    commodity: 'Steel Scrap',
    items: [item(trade, 'PRD-HMS-6', 8_000, ['Any Mill'])],
  });
  quote(trade, state, 'USR-DESK', scrap, [31], 'EX');

  // A bulk enquiry still waiting for the house quote.
  e({ buyer: ASHA, address: 1, daysAgo: 4, items: [item(trade, 'PRD-TMT-20', 15_000, steel)] });

  const bulk = e({
    buyer: ASHA,
    address: 1,
    daysAgo: 3,
    items: [item(trade, 'PRD-TMT-16', 20_000, steel), item(trade, 'PRD-TMT-20', 30_000, ['Northmill'])],
  });
  quote(trade, state, 'USR-DESK', bulk, [52.5, 52], 'FOR');

  // Mixes units in one enquiry: 120 is a number of pieces, while 4,000 on the next line is
  // kilograms.
  e({
    buyer: ASHA,
    daysAgo: 2,
    items: [item(trade, 'PRD-ANG-40-5', 120, ['Sunbar'], 'PIECES'), item(trade, 'PRD-PLT-10', 4_000, ['Ironcrest'])],
  });

  const retail = e({
    buyer: ASHA,
    daysAgo: 1,
    items: [item(trade, 'PRD-TMT-08', 2_000, steel), item(trade, 'PRD-TMT-12', 3_000, steel)],
  });
  quote(trade, state, 'USR-ROHAN', retail, [55, 54.5], 'EX', { perMt: 500 });
  // The last argument serves 80% of each line, 1,600 of 2,000 kg and 2,400 of 3,000 kg. The empty
  // object only keeps the logistics at their default of 0.
  quote(trade, state, 'USR-MEERA', retail, [57, 56], 'FOR', {}, 0.8);
  // Priced 'EX' on purpose for the chat, whose offer starts from `ex_price`; a 'FOR' quote would
  // hold 0 there.
  quote(trade, state, 'USR-DESK', retail, [56, 55.5], 'EX', { lumpsum: 4_000 });

  const tarn = e({ buyer: 'USR-MEERA', daysAgo: 2, items: [item(trade, 'PRD-PIP-50-3', 1_500, ['Forge Prime'])] });
  quote(trade, state, 'USR-ROHAN', tarn, [68], 'EX');

  seedChat(trade, state, retail, now);
}

/**
 * Opens one thread, keyed by enquiry and buyer organisation, with a question from six hours ago
 * and the desk's offer from five hours ago. Each offered line is the desk's own price less 0.5, so
 * 56 becomes 55.5 and 55.5 becomes 55.
 */
function seedChat(trade: TradeState, state: ServerState, target: StoredEnquiry, now: number) {
  const buyer = party(state, 'USR-ASHA');
  const desk = party(state, 'USR-DESK');
  // Matched by organisation rather than user. If the desk has no quote on the enquiry, the offer
  // is still written but with no lines.
  const house = target.quotes.find((q) => q.supplier.organisation_id === desk.organisation_id);
  trade.chats.set(chatKey(target.record.enquiry_id, buyer.organisation_id), {
    enquiry_id: target.record.enquiry_id,
    organisation_id: buyer.organisation_id,
    status: 'OPEN',
    // As the app posts them; message_id, user_name and offer_status are the server's bookkeeping.
    messages: [
      {
        message_id: nextMessageId(trade),
        created_at: now - 6 * HOUR,
        organisationId: buyer.organisation_id,
        created_by: buyer.user_id,
        userId: buyer.user_id,
        user_name: buyer.full_name,
        summary: 'Can you do better on the 8 mm bars?',
        offer_details: null,
        type: 'text',
        status: null,
        title: null,
      },
      {
        message_id: nextMessageId(trade),
        created_at: now - 5 * HOUR,
        organisationId: desk.organisation_id,
        created_by: desk.user_id,
        userId: desk.user_id,
        user_name: desk.full_name,
        summary: '',
        offer_details: (house?.supplier_quote ?? []).map((line) => ({
          product_name: line.product_name,
          original_price: Number(line.ex_price),
          ox_counter_price: Number(line.ex_price) - 0.5,
          user_counter_price: 0,
          status: '',
          error: false,
        })),
        type: 'offer',
        status: null,
        title: null,
        offer_status: 'OPEN',
      },
    ],
  });
}

/**
 * Builds an auction without storing it; `seedAuctions` adds the bids and files and then pushes it.
 * It starts as 'ACTIVE' whatever its times say, so the caller must set another status for one that
 * is yet to open or has closed.
 */
function auction(
  trade: TradeState,
  state: ServerState,
  seller: string,
  productName: string,
  opens: number,
  closes: number,
  weight: number,
  price: number,
): StoredAuction {
  const who = party(state, seller);
  const org = organisation(state, who.organisation_id);
  // Each call draws the next id, so reordering the calls in `seedAuctions` changes which auction
  // gets which id.
  const ids = nextAuctionId(trade);
  // Takes the bar size out of the name to form the product id: 'MS TMT Bars 12 mm' leaves '12',
  // and an 8 mm bar would be padded to '08', as in 'PRD-TMT-08'. Unlike `item`, nothing here looks
  // the product up.
  const size = productName.replace('MS TMT Bars', '').replace('mm', '').trim().padStart(2, '0');
  return {
    access_type: 'android',
    all_buyer_quotes: [],
    auction_by: who,
    auction_closing_time: closes,
    auction_date: opens - DAY,
    ...ids,
    auction_item: {
      bid_opening_price: price,
      brand: 'Ironcrest',
      category_id: 'ms_tmt_bars',
      category_name: 'MS TMT Bars',
      ox_opening_price: price,
      message: '',
      minimum_order_weight: 5_000,
      product_id: `PRD-TMT-${size}`,
      product_name: productName,
      product_photos: [],
      tc_available: true,
      tc_doc_path: '',
      total_weight: weight,
    },
    auction_opening_time: opens,
    auction_status: 'ACTIVE',
    converted_to_order: false,
    country_code: 'IN',
    created_at: opens - DAY,
    created_by: who.user_id,
    currency_id: 'INR',
    dispatch_address: (org?.addresses[0] ?? {}) as Json,
    final_supplier_quote_accepted: false,
    final_supplier_quote_submitted: false,
    is_shared: false,
    shared_to: [],
    supplier: who,
    top_buyer_quotes: [],
    unknown_product_requested: false,
    updated_at: opens - DAY,
    updated_by: who.user_id,
    relationship_manager: relationshipManagers(state),
  };
}

function seedAuctions(trade: TradeState, state: ServerState, now: number) {
  const bid = (target: StoredAuction, userId: string, kg: number, perMt: number, at: number) => {
    target.all_buyer_quotes.push({
      buyer_quote_id: nextBidId(trade),
      buyer: party(state, userId),
      order_quantity: kg,
      quote_per_mt: perMt,
      quote_type: 'EX',
      created_at: at,
    });
    // Worked out again after every bid: the three highest prices, best first. The sort runs on a
    // copy because it works in place and would otherwise disturb the order in which the bids
    // arrived.
    target.top_buyer_quotes = [...target.all_buyer_quotes].sort((a, b) => b.quote_per_mt - a.quote_per_mt).slice(0, 3);
  };
  // Opened an hour ago, so both bids, 30 and 20 minutes old, fall inside its window and above the
  // opening price of 51,000.
  const open = auction(trade, state, 'USR-ROHAN', 'MS TMT Bars 12 mm', now - HOUR, now + 2 * DAY, 50_000, 51_000);
  bid(open, 'USR-ASHA', 20_000, 52_000, now - 30 * 60_000);
  bid(open, 'USR-MEERA', 10_000, 51_500, now - 20 * 60_000);
  const upcoming = auction(trade, state, 'USR-ROHAN', 'MS TMT Bars 16 mm', now + DAY, now + 3 * DAY, 30_000, 50_500);
  upcoming.auction_status = 'CREATED';
  const closed = auction(trade, state, 'USR-ROHAN', 'MS TMT Bars 20 mm', now - 5 * DAY, now - 3 * DAY, 25_000, 49_000);
  closed.auction_status = 'EXPIRED';
  bid(closed, 'USR-ASHA', 25_000, 49_500, now - 4 * DAY);
  const tarn = auction(trade, state, 'USR-MEERA', 'MS TMT Bars 10 mm', now - 2 * HOUR, now + DAY, 12_000, 52_500);
  // The open auctions carry their certificate and stock photos.
  for (const lot of [open, tarn]) {
    // The file table is keyed by auction id, so it must have an entry for the ids these two lots
    // drew; without one, `files` is undefined and seeding throws on the next line.
    const files = SEEDED_AUCTION_FILES[lot.auction_id as keyof typeof SEEDED_AUCTION_FILES];
    lot.auction_item.tc_doc_path = files.tc;
    // Copied so that changing one lot's photos leaves the shared table as it is.
    lot.auction_item.product_photos = [...files.photos];
  }
  trade.auctions.push(open, upcoming, closed, tarn);
}

/** Many plain enquiries for one buyer, to measure the lists with. */
function seedBench(trade: TradeState, state: ServerState, count: number, now: number) {
  const products = ['PRD-TMT-08', 'PRD-TMT-12', 'PRD-TMT-16', 'PRD-ANG-50-6', 'PRD-PLT-12', 'PRD-PIP-50-3'];
  const statuses = ['ACTIVE', 'ACTIVE', 'ACTIVE', 'EXPIRED', 'CANCELLED'];
  for (let i = 0; i < count; i += 1) {
    // Even rows ask for 2,000 to 8,000 kg and odd rows for 12,000 to 28,000 kg. Row 8 gets 2,000 +
    // 1 × 1,000 = 3,000, row 3 gets 12,000 + 3 × 4,000 = 24,000.
    const kg = i % 2 === 0 ? 2_000 + (i % 7) * 1_000 : 12_000 + (i % 5) * 4_000;
    // Days repeat after 180 rows, but `now` also moves back a minute per row, so rows 1 and 181,
    // both 46 days back, still differ by three hours.
    enquiry(
      trade,
      state,
      {
        buyer: 'USR-ASHA',
        address: i % 2,
        daysAgo: 45 + (i % 180),
        status: statuses[i % statuses.length],
        items: [item(trade, products[i % products.length], kg, ['Forge Prime'])],
      },
      now - i * 60_000,
    );
  }
  // Keep the lists newest first after the interleaved dates.
  trade.enquiries.sort((a, b) => b.record.enquiry_date - a.record.enquiry_date);
}

/** Many active orders for the buyer, shaped like the placed seed order, to measure the order lists with. */
function seedBenchOrders(trade: TradeState, count: number, now: number) {
  // Needs `seedEnquiries` to have run; with no placed order to copy it adds nothing.
  const template = trade.orders.find((o) => o.order_status === 'ORDER_PLACED');
  if (!template) return;
  for (let i = 0; i < count; i += 1) {
    // A deep copy for each row, so that changing the invoices or lines of one order cannot show up
    // in the others.
    const copy = structuredClone(template);
    const ids = nextOrderId(trade);
    // The new ids are spread after the copy to replace the template's. Every third order, starting
    // with the first, is 'ACTIVE'.
    trade.orders.push({
      ...copy,
      ...ids,
      po_number: `PO-${ids.order_id}`,
      order_status: i % 3 === 0 ? 'ACTIVE' : 'ORDER_PLACED',
      // Older than the seeded orders, so the list stays newest first.
      order_date: now - 60 * DAY - i * 60_000,
    });
  }
}

/**
 * Enquiries go first because the bench orders copy an order made there. The bench rows go last, so
 * the hand-written records draw their ids before any of them, however many are asked for.
 */
export function seedTrade(trade: TradeState, state: ServerState, options: SeedOptions) {
  seedEnquiries(trade, state, options.now);
  seedScrapRequirements(trade, state, options.now);
  seedAuctions(trade, state, options.now);
  if (options.benchEnquiries > 0) seedBench(trade, state, options.benchEnquiries, options.now);
  if (options.benchOrders > 0) seedBenchOrders(trade, options.benchOrders, options.now);
}
