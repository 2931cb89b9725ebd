// A second invented foundry of the scrap market, buying in three cities (one of them written in
// lower case, as its buyer typed it).

import type { SeedOrganisation, SeedUser } from './people';
import { seedAddress as place, seedRole, seedUser } from './records';

/**
 * Spread into TEST_NUMBERS, so the key must differ from every other key there.
 */
export const SCRAP_MARKET_NUMBERS = { scrapFoundry: '+919876500029' } as const;

export function scrapFoundryOrganisations(): SeedOrganisation[] {
  // The order matters: seedRequirements picks a city by its index here, and the recycler's
  // standing quote belongs to index 1, Raipur.
  const works = [
    place('Shed 12, Focal Point Phase 8', 'Ludhiana', 'Punjab', '141010'),
    place('Plot 21, Urla Industrial Area', 'Raipur', 'Chhattisgarh', '493221'),
    place('Gat 9, Shiroli MIDC', 'kolhapur', 'Maharashtra', '416122'),
  ];
  // The GST entry reuses the first address object, so a change made to it in place shows in both
  // lists. Its number starts with 03, the code of Punjab, and so fits Ludhiana only.
  return [
    {
      organisation_id: 'ORG-CINDERPEAK',
      organisation_name: 'Cinderpeak Foundries',
      pan: 'AAGCC8642P',
      verified: true,
      kyc_requested: false,
      default_admin: { email: 'farhan@cinderpeak.example', mobile_number: SCRAP_MARKET_NUMBERS.scrapFoundry },
      roles: [seedRole('scrap', 'buyer', true)],
      commodity: [
        { commodity_id: 'COM-STEEL', commodity_name: 'Steel', active: false, category_name: [] },
        { commodity_id: 'COM-SCRAP', commodity_name: 'Steel Scrap', active: true, category_name: ['HMS 1', 'Turnings'] },
      ],
      addresses: works,
      gst_details: [{ gst: '03AAGCC8642P1Z6', address: works[0], primary: true }],
    },
  ];
}

/**
 * No role is passed, so seedUser makes this user an ORG_ADMIN.
 */
export function scrapFoundryUsers(): SeedUser[] {
  return [
    seedUser('USR-FARHAN', 'Farhan Qureshi', SCRAP_MARKET_NUMBERS.scrapFoundry, 'ORG-CINDERPEAK', 'Cinderpeak Foundries', { designation: 'Melt Shop Head' }),
  ];
}
