// Invented organisations and people for local runs and tests.

import { KYC_NUMBERS, kycOrganisations, kycUsers } from './kyc';
import { SCRAP_NUMBERS, scrapOrganisations, scrapUsers } from './scrap';
import { seedAddress as address, seedRole as role, seedUser } from './records';
import { SCRAP_MARKET_NUMBERS, scrapFoundryOrganisations, scrapFoundryUsers } from './scrapFoundry';

/**
 * The mobile_number here has no "+", because seedUser strips it: "+919876500001" is stored as
 * "919876500001". The organisations' default_admin numbers keep theirs, so the two forms don't
 * compare equal as they stand.
 */
export interface SeedUser {
  user_id: string;
  full_name: string;
  role: string;
  org_created: boolean;
  gst_fetched: boolean;
  /**
   * Null is a third state beside true and false; the not yet signed-up user USR-NEW carries it.
   */
  registered_gst_set: boolean | null;
  organisation_id: string;
  organisation_name?: string;
  profile_url?: string;
  mobile_number: string;
  country_code: string;
  email_id?: string;
  designation?: string;
  notification: { whatsapp: boolean; sms: boolean; email: boolean; platform: boolean };
}

export interface SeedOrganisation {
  organisation_id: string;
  organisation_name: string;
  pan: string;
  verified: boolean;
  kyc_requested: boolean;
  default_admin: { email: string; mobile_number: string };
  /**
   * One entry for each platform and role pair, so an organisation on both sides of a market has
   * two. Entries made with seedRole are both requested and approved; default_role is false unless
   * the caller passes true.
   */
  roles: { platform: string; role: string; approved: boolean; requested: boolean; default_role: boolean }[];
  commodity: { commodity_id: string; commodity_name: string; active: boolean; category_name: string[] }[];
  addresses: Record<string, string>[];
  /**
   * In the entries written out below, the GST number is the two-digit state code, then the
   * organisation's pan, then three more characters: 27 + AAKCK1234F + 1Z5. Change the pan or the
   * state of the address and this number has to follow.
   */
  gst_details: { gst: string; address: Record<string, string>; primary: boolean }[];
}

/**
 * Sign-in numbers by the part they play, with the "+" kept. The organisations below repeat some of
 * them as literals in default_admin, so a number changed here must be changed there too. The three
 * spreads come last, so a key repeated in one of them would replace the earlier number without an
 * error; keep the keys distinct across the files.
 */
export const TEST_NUMBERS = {
  buyer: '+919876500001',
  supplier: '+919876500002',
  house: '+919876500003',
  noRole: '+919876500004',
  newUser: '+919876500005',
  bothSides: '+919876500006',
  ...SCRAP_NUMBERS,
  ...SCRAP_MARKET_NUMBERS,
  ...KYC_NUMBERS,
} as const;

/**
 * A function rather than a constant, so each organisation gets its own object and a change to one
 * organisation's active flag can't reach another's.
 */
const steel = (active: boolean) => ({
  commodity_id: 'COM-STEEL',
  commodity_name: 'Steel',
  active,
  category_name: ['TMT Bars', 'MS Angles'],
});
const scrap = (active: boolean) => ({
  commodity_id: 'COM-SCRAP',
  commodity_name: 'Steel Scrap',
  active,
  category_name: ['HMS 1', 'Turnings'],
});

/**
 * Every call builds the list anew. Users refer to these entries by organisation_id and repeat the
 * organisation's name, so an id or name changed here must also change in seedUsers. ORG-TARN is
 * the one written out here with both marketplace sides, buyer being its default; ORG-KESTREL and
 * ORG-ORLAVEX each pair a marketplace role with a scrap role.
 */
export function seedOrganisations(): SeedOrganisation[] {
  return [
    {
      organisation_id: 'ORG-KESTREL',
      organisation_name: 'Kestrel Steel Traders',
      pan: 'AAKCK1234F',
      verified: true,
      kyc_requested: false,
      default_admin: { email: 'asha@kestrel.example', mobile_number: '+919876500001' },
      roles: [role('marketplace', 'buyer', true), role('scrap', 'buyer')],
      commodity: [steel(true), scrap(false)],
      addresses: [
        address('Plot 14, Riverside Industrial Estate', 'Pune', 'Maharashtra', '411019'),
        address('Unit 3, Harbour Road Works', 'Mumbai', 'Maharashtra', '400001'),
      ],
      gst_details: [
        { gst: '27AAKCK1234F1Z5', address: address('Plot 14, Riverside Industrial Estate', 'Pune', 'Maharashtra', '411019'), primary: true },
      ],
    },
    {
      organisation_id: 'ORG-BRIGHTFORGE',
      organisation_name: 'Brightforge Metals',
      pan: 'AABCB5678K',
      verified: true,
      kyc_requested: false,
      default_admin: { email: 'rohan@brightforge.example', mobile_number: '+919876500002' },
      roles: [role('marketplace', 'supplier', true)],
      commodity: [steel(true)],
      addresses: [address('Survey 88, Foundry Lane', 'Raipur', 'Chhattisgarh', '492001')],
      gst_details: [
        { gst: '22AABCB5678K1Z2', address: address('Survey 88, Foundry Lane', 'Raipur', 'Chhattisgarh', '492001'), primary: true },
      ],
    },
    {
      organisation_id: 'ORG-ORLAVEX',
      organisation_name: 'orlavex',
      pan: 'AAACO0001A',
      verified: true,
      kyc_requested: false,
      default_admin: { email: 'desk@orlavex.example', mobile_number: '+919876500003' },
      roles: [role('marketplace', 'supplier', true), role('scrap', 'supplier')],
      commodity: [steel(true), scrap(false)],
      addresses: [address('5th Floor, Meridian Tower', 'Bengaluru', 'Karnataka', '560001')],
      gst_details: [
        { gst: '29AAACO0001A1Z9', address: address('5th Floor, Meridian Tower', 'Bengaluru', 'Karnataka', '560001'), primary: true },
      ],
    },
    {
      organisation_id: 'ORG-TARN',
      organisation_name: 'Tarn Valley Alloys',
      pan: 'AAFCT4321Q',
      verified: true,
      kyc_requested: false,
      default_admin: { email: 'meera@tarnvalley.example', mobile_number: '+919876500006' },
      roles: [role('marketplace', 'buyer', true), role('marketplace', 'supplier')],
      commodity: [steel(true), scrap(false)],
      addresses: [address('Gate 2, Hillside Steel Park', 'Nagpur', 'Maharashtra', '440016')],
      gst_details: [
        { gst: '27AAFCT4321Q1Z1', address: address('Gate 2, Hillside Steel Park', 'Nagpur', 'Maharashtra', '440016'), primary: true },
      ],
    },
    ...scrapOrganisations(),
    ...scrapFoundryOrganisations(),
    ...kycOrganisations(),
  ];
}

/**
 * Fixes the designation and leaves the rest to seedUser, which makes the mail address from the
 * lower-cased first name; two users sharing a first name would therefore get the same address.
 */
const user = (user_id: string, full_name: string, phone: string, organisation_id: string, organisation_name: string, role = 'ORG_ADMIN') =>
  seedUser(user_id, full_name, phone, organisation_id, organisation_name, { designation: 'Purchase Head', role });

/**
 * USR-NEW is built like the others and then overridden: its fields come after the spread, since
 * seedUser sets org_created, gst_fetched and registered_gst_set to true and the later value wins.
 * USR-VIKRAM shares ORG-KESTREL with USR-ASHA but has the role ADMIN instead of the default
 * ORG_ADMIN.
 */
export function seedUsers(): SeedUser[] {
  return [
    user('USR-ASHA', 'Asha Verma', TEST_NUMBERS.buyer, 'ORG-KESTREL', 'Kestrel Steel Traders'),
    user('USR-ROHAN', 'Rohan Iyer', TEST_NUMBERS.supplier, 'ORG-BRIGHTFORGE', 'Brightforge Metals'),
    user('USR-DESK', 'Nila Desk', TEST_NUMBERS.house, 'ORG-ORLAVEX', 'orlavex'),
    user('USR-VIKRAM', 'Vikram Rao', TEST_NUMBERS.noRole, 'ORG-KESTREL', 'Kestrel Steel Traders', 'ADMIN'),
    {
      ...user('USR-NEW', '', TEST_NUMBERS.newUser, '', ''),
      org_created: false,
      gst_fetched: false,
      registered_gst_set: null,
      designation: '',
      email_id: '',
    },
    user('USR-MEERA', 'Meera Kulkarni', TEST_NUMBERS.bothSides, 'ORG-TARN', 'Tarn Valley Alloys', 'ORG_MANAGER'),
    ...scrapUsers(),
    ...scrapFoundryUsers(),
    ...kycUsers(),
  ];
}
