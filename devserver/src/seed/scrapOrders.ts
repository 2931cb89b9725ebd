// Invented scrap trade around the recycler: the second foundry's requirements in three cities, the
// recycler's standing quote in one of them, and orders between the first foundry and the recycler
// at each stage.

import type { ServerState } from '../state';
import { storeScrapQuote } from '../scrapSupplierRules';
import type { Json, StoredOrder, TradeState } from '../tradeState';
import { addressText, applyInvoices, manager, nextOrderId, organisation, party } from '../tradeRules';
import { enquiry, invoice, item } from './trade';

const DAY = 86_400_000;

/** The recycler's standing monthly quote in Raipur, as the app sends one. */
export const RAIPUR_STANDING_LINE = {
  brand_available: '',
  category_id: 'hms_1_scrap',
  category_name: 'HMS 1 Scrap',
  ex_price: '0',
  for_price: '32',
  merged: null,
  product_id: 'PRD-HMS-6',
  product_name: 'HMS 1 Scrap 6 mm',
  requested_weight: 15_000,
  serviceable_weight: 12_000,
  tc_available: false,
  time_unit: 'month',
};

function seedRequirements(trade: TradeState, state: ServerState, now: number) {
  const FARHAN = 'USR-FARHAN';
  const requirement = (daysAgo: number, address: number, lines: [string, number][]) =>
    enquiry(
      trade,
      state,
      {
        buyer: FARHAN,
        address,
        daysAgo,
        status: 'ACTIVE',
        commodity: 'Steel Scrap',
        items: lines.map(([productId, kg]) => item(trade, productId, kg, ['Any Mill'])),
      },
      now,
    );
  requirement(4, 0, [['PRD-TRN-1', 7_500]]);
  const raipur = requirement(3, 1, [
    ['PRD-HMS-6', 15_000],
    ['PRD-HMS-3', 6_000],
  ]);
  requirement(2, 2, [['PRD-HMS-10', 4_000]]);

  const yard = organisation(state, 'ORG-RUSTWELL')?.addresses[0];
  storeScrapQuote(
    trade,
    state,
    'USR-ARJUN',
    [raipur],
    {
      by_admin: false,
      dispatch_location: yard,
      logistics_quote: 0,
      lumpsum_logistics_quote: 0,
      message: '',
      minimum_guaranteed_weight: 0,
      minimum_order_quantity: 0,
      order_given: true,
      quote_type: 'FOR',
      quote_valid_till: 0,
      rejection_reason: '',
      supplier_quote: [{ ...RAIPUR_STANDING_LINE }],
      supplier_quote_id: '',
      total_quotation_amount: 384_000,
      updated_by: 'USR-ARJUN',
    },
    now - DAY,
  );
}

interface ScrapLine {
  productId: string;
  kg: number;
  perKg: number;
}

function scrapInvoice(number: string, date: number, amount: number, status: string, served: Json[]): Json {
  return {
    ...invoice(number, `RWR/${number}`, date, amount, status),
    vehicle_number: 'GJ04 AX 2291',
    driver_number: '+919800044556',
    rejected_weight: 0,
    order_items: served,
  };
}

/** A scrap order of the foundry, supplied by the recycler. Scrap orders carry "scrap" as their commodity name. */
function scrapOrder(
  trade: TradeState,
  state: ServerState,
  at: number,
  status: string,
  lines: ScrapLine[],
  terms: { payment_terms: string; payment_tenure: number },
): StoredOrder {
  const buyer = party(state, 'USR-KAVYA');
  const supplier = party(state, 'USR-ARJUN');
  const shipping = organisation(state, buyer.organisation_id)!.addresses[0];
  const requirement = trade.enquiries.find((e) => e.record.buyer.user_id === buyer.user_id && e.record.enquiry_status === 'ACTIVE');
  const products = lines.map((line) => {
    const product = trade.products.find((p) => p.product_id === line.productId);
    if (!product) throw new Error(`seed names an unknown product ${line.productId}`);
    return { product, ...line };
  });
  const ids = nextOrderId(trade);
  return {
    ...ids,
    order_status: status,
    order_date: at,
    enquiry_id: requirement?.record.enquiry_id ?? '',
    auction_id: '',
    supplier_quote_id: '',
    buyer,
    supplier,
    commodity_name: 'scrap',
    // What the lists' commodity filter matches.
    commodity: { commodity_id: 'COM-SCRAP', commodity_name: 'Steel Scrap' },
    order_amount: products.reduce((sum, p) => sum + p.kg * p.perKg, 0),
    total_weight: products.reduce((sum, p) => sum + p.kg, 0),
    location: addressText(shipping),
    shipping_address: shipping,
    billing_address: organisation(state, buyer.organisation_id)!.gst_details[0],
    ...terms,
    ...manager(state),
    po_number: `PO-${ids.order_id}`,
    po_document: [],
    brief_order_items: products.map((p) => ({
      product_id: p.product.product_id,
      product_name: p.product.product_name,
      input_type: 'WEIGHT',
      brand: 'Any Mill',
      category_name: p.product.category_name,
      ordered_weight: p.kg,
      serviced_weight: 0,
      quote_per_kg: p.perKg,
    })),
    buyer_order_items: products.map((p) => ({ product_name: p.product.product_name, ordered_weight: p.kg })),
    invoice_list: [],
    in_transit: 0,
    logistics_amount: 0,
    logistics_amount_on_order_weight: 0,
  };
}

function seedOrders(trade: TradeState, state: ServerState, now: number) {
  const served = (order: StoredOrder, share: number) =>
    order.brief_order_items.map((line) => ({
      category_name: line.category_name,
      product_name: line.product_name,
      serviced_weight: Math.round(Number(line.ordered_weight) * share),
    }));
  const cancelled = scrapOrder(trade, state, now - 30 * DAY, 'CANCELLED', [{ productId: 'PRD-HMS-3', kg: 2_000, perKg: 41 }], {
    payment_terms: 'advance',
    payment_tenure: 0,
  });
  const completed = scrapOrder(trade, state, now - 20 * DAY, 'COMPLETED', [{ productId: 'PRD-TRN-2', kg: 8_000, perKg: 38 }], {
    payment_terms: 'credit',
    payment_tenure: 15,
  });
  completed.invoice_list.push(scrapInvoice('INV-S101', now - 18 * DAY, 304_000, 'DELIVERED', served(completed, 1)));
  applyInvoices(completed);
  const active = scrapOrder(
    trade,
    state,
    now - 8 * DAY,
    'ORDER_PLACED',
    [
      { productId: 'PRD-HMS-10', kg: 10_000, perKg: 45 },
      { productId: 'PRD-TRN-1', kg: 5_000, perKg: 50 },
    ],
    { payment_terms: 'pod', payment_tenure: 0 },
  );
  active.invoice_list.push(scrapInvoice('INV-S102', now - 2 * DAY, 237_500, 'EN ROUTE', served(active, 0.5)));
  applyInvoices(active);
  const inReview = scrapOrder(trade, state, now - DAY, 'ORDER_PLACED', [{ productId: 'PRD-HMS-6', kg: 1_500, perKg: 45 }], {
    payment_terms: 'advance',
    payment_tenure: 0,
  });
  // Newest first, as the lists show them.
  trade.orders.unshift(inReview, active, completed, cancelled);
}

/** Where the ids of these seeds start: far beyond what the server hands out while it runs. */
export const SEED_ID_BLOCK = 900_000;

/**
 * Runs a seed whose records take their ids from a block of their own, so the next enquiry, quote
 * and order the server makes get the numbers they would have had without it.
 */
function numberedApart(trade: TradeState, seed: () => void) {
  const saved = { ...trade.sequence };
  for (const key of Object.keys(saved) as (keyof TradeState['sequence'])[]) {
    trade.sequence[key] = Math.max(saved[key], SEED_ID_BLOCK);
  }
  seed();
  trade.sequence = saved;
}

/** Once per server: the market the recycler quotes in and the orders it serves. */
export function seedScrapSupplierMarket(trade: TradeState, state: ServerState, now: number) {
  if (state.extra.scrapSupplierMarket) return;
  state.extra.scrapSupplierMarket = true;
  numberedApart(trade, () => {
    seedRequirements(trade, state, now);
    seedOrders(trade, state, now);
  });
}
