// Builders of the seeded organisations' addresses, roles and people, shared by every seed file so
// each record has the one shape the server keeps.

import { stateCode } from '../stateCodes';
import type { SeedOrganisation, SeedUser } from './people';

/** An address in India, its district and division named after the city. */
export const seedAddress = (complete_address: string, city: string, state: string, pincode: string) => ({
  complete_address,
  city,
  state,
  state_code: stateCode(state),
  pincode,
  district: city,
  division: city,
  country: 'India',
});

/** A role already asked for and approved. */
export const seedRole = (platform: string, role: string, default_role = false): SeedOrganisation['roles'][number] => ({
  platform,
  role,
  approved: true,
  requested: true,
  default_role,
});

/**
 * A signed-up user of an organisation, every notification on; the number is stored without its
 * "+", the mail address made from the first name.
 */
export function seedUser(
  user_id: string,
  full_name: string,
  phone: string,
  organisation_id: string,
  organisation_name: string,
  { designation, role = 'ORG_ADMIN' }: { designation: string; role?: string },
): SeedUser {
  return {
    user_id,
    full_name,
    role,
    org_created: true,
    gst_fetched: true,
    registered_gst_set: true,
    organisation_id,
    organisation_name,
    profile_url: '',
    mobile_number: phone.replace(/^\+/, ''),
    country_code: 'IN',
    email_id: `${full_name.split(' ')[0].toLowerCase()}@example.com`,
    designation,
    notification: { whatsapp: true, sms: true, email: true, platform: true },
  };
}
