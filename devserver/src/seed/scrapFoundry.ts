// A second invented foundry of the scrap market, buying in three cities (one of them written in
// lower case, as its buyer typed it).

import { stateCode } from '../stateCodes';
import type { SeedOrganisation, SeedUser } from './people';

export const SCRAP_MARKET_NUMBERS = { scrapFoundry: '+919876500029' } as const;

const place = (complete_address: string, cityName: string, state: string, pincode: string) => ({
  complete_address,
  city: cityName,
  state,
  state_code: stateCode(state),
  pincode,
  district: cityName,
  division: cityName,
  country: 'India',
});

export function scrapFoundryOrganisations(): SeedOrganisation[] {
  const works = [
    place('Shed 12, Focal Point Phase 8', 'Ludhiana', 'Punjab', '141010'),
    place('Plot 21, Urla Industrial Area', 'Raipur', 'Chhattisgarh', '493221'),
    place('Gat 9, Shiroli MIDC', 'kolhapur', 'Maharashtra', '416122'),
  ];
  return [
    {
      organisation_id: 'ORG-CINDERPEAK',
      organisation_name: 'Cinderpeak Foundries',
      pan: 'AAGCC8642P',
      verified: true,
      kyc_requested: false,
      default_admin: { email: 'farhan@cinderpeak.example', mobile_number: SCRAP_MARKET_NUMBERS.scrapFoundry },
      roles: [{ platform: 'scrap', role: 'buyer', approved: true, requested: true, default_role: true }],
      commodity: [
        { commodity_id: 'COM-STEEL', commodity_name: 'Steel', active: false, category_name: [] },
        { commodity_id: 'COM-SCRAP', commodity_name: 'Steel Scrap', active: true, category_name: ['HMS 1', 'Turnings'] },
      ],
      addresses: works,
      gst_details: [{ gst: '03AAGCC8642P1Z6', address: works[0], primary: true }],
    },
  ];
}

export function scrapFoundryUsers(): SeedUser[] {
  return [
    {
      user_id: 'USR-FARHAN',
      full_name: 'Farhan Qureshi',
      role: 'ORG_ADMIN',
      org_created: true,
      gst_fetched: true,
      registered_gst_set: true,
      organisation_id: 'ORG-CINDERPEAK',
      organisation_name: 'Cinderpeak Foundries',
      profile_url: '',
      mobile_number: SCRAP_MARKET_NUMBERS.scrapFoundry.replace(/^\+/, ''),
      country_code: 'IN',
      email_id: 'farhan@example.com',
      designation: 'Melt Shop Head',
      notification: { whatsapp: true, sms: true, email: true, platform: true },
    },
  ];
}
