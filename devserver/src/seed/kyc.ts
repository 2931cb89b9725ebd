// Two invented organisations part-way through KYC: one that has not started (its KYC asked for, its
// PAN on record) and one whose submission the reviewers sent back with the Aadhaar step rejected.

import type { KycDocumentsRecord, KycRecord } from './account';
import type { SeedOrganisation, SeedUser } from './people';
import { seedAddress as place, seedRole, seedUser } from './records';

export const KYC_NUMBERS = {
  kycFirstRun: '+919876500031',
  kycReviewed: '+919876500032',
} as const;

export const KYC_FIRST_RUN_ORG = 'ORG-QUARRYLINE';
export const KYC_REVIEWED_ORG = 'ORG-SILVERMOOR';

export const AADHAAR_REJECTION = "The director's name on the Aadhaar card does not match the PAN records";

// Buyers only: with no popular products of their own, supplier discovery never suggests them.
const steel = () => [{ commodity_id: 'COM-STEEL', commodity_name: 'Steel', active: true, category_name: [] as string[] }];

export function kycOrganisations(): SeedOrganisation[] {
  const works = place('Plot 21, Quarry Road Industrial Area', 'Nashik', 'Maharashtra', '422010');
  const mill = place('Khasra 88, Wire Mill Lane', 'Jaipur', 'Rajasthan', '302013');
  return [
    {
      organisation_id: KYC_FIRST_RUN_ORG,
      organisation_name: 'Quarryline Fabricators',
      pan: 'AAGCQ3141L',
      verified: false,
      kyc_requested: true,
      default_admin: { email: 'ishaan@quarryline.example', mobile_number: KYC_NUMBERS.kycFirstRun },
      roles: [seedRole('marketplace', 'buyer', true)],
      commodity: steel(),
      addresses: [works],
      gst_details: [{ gst: '27AAGCQ3141L1Z7', address: works, primary: true }],
    },
    {
      organisation_id: KYC_REVIEWED_ORG,
      organisation_name: 'Silvermoor Wire Industries',
      pan: 'AAHCS2718W',
      verified: false,
      kyc_requested: true,
      default_admin: { email: 'tara@silvermoor.example', mobile_number: KYC_NUMBERS.kycReviewed },
      roles: [seedRole('marketplace', 'buyer', true)],
      commodity: steel(),
      addresses: [mill],
      gst_details: [{ gst: '08AAHCS2718W1Z3', address: mill, primary: true }],
    },
  ];
}

const person = (user_id: string, full_name: string, phone: string, organisation_id: string, organisation_name: string) =>
  seedUser(user_id, full_name, phone, organisation_id, organisation_name, { designation: 'Director' });

export function kycUsers(): SeedUser[] {
  return [
    person('USR-ISHAAN', 'Ishaan Kapoor', KYC_NUMBERS.kycFirstRun, KYC_FIRST_RUN_ORG, 'Quarryline Fabricators'),
    person('USR-TARA', 'Tara Menon', KYC_NUMBERS.kycReviewed, KYC_REVIEWED_ORG, 'Silvermoor Wire Industries'),
  ];
}

/** A full set of stored KYC documents, each path under the organisation's own folder. */
export function submittedDocuments(orgId: string): KycDocumentsRecord {
  const at = (kind: string, name: string) => `${orgId}/kyc/${kind}/${name}`;
  return {
    pan: at('pan', 'PAN card.pdf'),
    aadhaar: at('aadhaar', 'Aadhaar card.pdf'),
    passport_photo: at('passport_photo', 'Passport.pdf'),
    gst_certificate: at('gst_certificate', 'GST certificate.pdf'),
    gst_r2_a: at('gst_r2a', 'GSTR-2A.pdf'),
    gst_r3_b: at('gst_r3b', 'GSTR-3B.pdf'),
    gst_r1: '',
    bank_statement: '',
    cancelled_cheque: at('cancelled_cheque', 'Cancelled cheque.pdf'),
    office_documents: {
      landlord_noc: '',
      rent_agreement: '',
      utility_bill: at('utility_bill', 'Electricity bill.pdf'),
      photos: [at('photos', 'Office front.png')],
    },
  };
}

/** The reviewed organisation: everything sent in, the Aadhaar step sent back with its reason. */
export function reviewedKyc(): KycRecord {
  return {
    step: 5,
    kyc_status: [true, false, true, true],
    kyc_reject_reason: ['', AADHAAR_REJECTION, '', ''],
    documents: submittedDocuments(KYC_REVIEWED_ORG),
    video: `${KYC_REVIEWED_ORG}/kyc/kyc_video/kycVideo.mp4`,
  };
}
