// Invented scrap market: a foundry that buys scrap, a recycler that sells it, and the buyer's bulk
// requirements at each step of verification.

import type { ServerState } from '../state';
import type { TradeState } from '../tradeState';
import type { SeedOrganisation, SeedUser } from './people';
import { seedAddress as place, seedRole, seedUser } from './records';
import { enquiry, item } from './trade';

export const SCRAP_NUMBERS = {
  scrapBuyer: '+919876500007',
  scrapSupplier: '+919876500008',
} as const;

// Steel stays on the list to switch to, without popular products: neither trades in it.
const commodities = () => [
  { commodity_id: 'COM-STEEL', commodity_name: 'Steel', active: false, category_name: [] },
  { commodity_id: 'COM-SCRAP', commodity_name: 'Steel Scrap', active: true, category_name: ['HMS 1', 'Turnings'] },
];

export function scrapOrganisations(): SeedOrganisation[] {
  const foundry = place('Plot 7, Foundry Road, Focal Point', 'Ludhiana', 'Punjab', '141010');
  const yard = place('Yard 3, Creek Side Scrap Market', 'Bhavnagar', 'Gujarat', '364001');
  return [
    {
      organisation_id: 'ORG-EMBERLINE',
      organisation_name: 'Emberline Castings',
      pan: 'AAECE2468H',
      verified: true,
      kyc_requested: false,
      default_admin: { email: 'kavya@emberline.example', mobile_number: SCRAP_NUMBERS.scrapBuyer },
      roles: [seedRole('scrap', 'buyer', true)],
      commodity: commodities(),
      addresses: [foundry],
      gst_details: [{ gst: '03AAECE2468H1Z4', address: foundry, primary: true }],
    },
    {
      organisation_id: 'ORG-RUSTWELL',
      organisation_name: 'Rustwell Recyclers',
      pan: 'AAFCR1357M',
      verified: true,
      kyc_requested: false,
      default_admin: { email: 'arjun@rustwell.example', mobile_number: SCRAP_NUMBERS.scrapSupplier },
      roles: [seedRole('scrap', 'supplier', true)],
      commodity: commodities(),
      addresses: [yard],
      gst_details: [{ gst: '24AAFCR1357M1Z8', address: yard, primary: true }],
    },
  ];
}

const person = (user_id: string, full_name: string, phone: string, organisation_id: string, organisation_name: string) =>
  seedUser(user_id, full_name, phone, organisation_id, organisation_name, { designation: 'Procurement Lead' });

export function scrapUsers(): SeedUser[] {
  return [
    person('USR-KAVYA', 'Kavya Nair', SCRAP_NUMBERS.scrapBuyer, 'ORG-EMBERLINE', 'Emberline Castings'),
    person('USR-ARJUN', 'Arjun Sethi', SCRAP_NUMBERS.scrapSupplier, 'ORG-RUSTWELL', 'Rustwell Recyclers'),
  ];
}

/**
 * The Home figures of the scrap organisations, as the server sends them: a zero, a null and an
 * empty member among the figures.
 */
export const SCRAP_HOME_ANALYTICS: Record<string, Record<string, number | string | null>> = {
  'ORG-EMBERLINE': { 'Open Requirements': 3, 'Orders Placed': 0, 'Total Purchase': null, 'Last Delivery': '', 'Suppliers Quoting': 2 },
  'ORG-RUSTWELL': { 'Requirements Nearby': 2, 'Quotes Sent': 0, 'Total Sales': null, 'Next Pickup': '', 'Cities Served': 1 },
};

/** The foundry's bulk requirements, newest first: still unverified by the desk, verified, and marked unverified. */
export function seedScrapRequirements(trade: TradeState, state: ServerState, now: number) {
  const KAVYA = 'USR-KAVYA';
  const scrap = (daysAgo: number, status: string, lines: [string, number][]) =>
    enquiry(trade, state, { buyer: KAVYA, daysAgo, status, commodity: 'Steel Scrap', items: lines.map(([id, kg]) => item(trade, id, kg, ['Any Mill'])) }, now);
  scrap(9, 'UNVERIFIED', [['PRD-TRN-2', 18_000]]);
  scrap(5, 'ACTIVE', [
    ['PRD-HMS-10', 30_000],
    ['PRD-TRN-1', 12_500],
  ]);
  scrap(1, 'CREATED', [
    ['PRD-HMS-6', 25_000],
    ['PRD-HMS-3', 1_500],
  ]);
}
