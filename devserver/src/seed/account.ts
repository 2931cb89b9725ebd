import { KYC_REVIEWED_ORG, reviewedKyc, submittedDocuments } from './kyc';
import type { SeedOrganisation } from './people';
import { seedAddress as place, seedRole } from './records';

// KYC progress and the made-up registrations a new organisation receives.

export interface KycDocumentsRecord {
  pan: string;
  aadhaar: string;
  passport_photo: string;
  gst_certificate: string;
  gst_r2_a: string;
  gst_r3_b: string;
  gst_r1: string;
  bank_statement: string;
  cancelled_cheque: string;
  office_documents: { landlord_noc: string; rent_agreement: string; utility_bill: string; photos: string[] };
}

export interface KycRecord {
  /** 1 PAN, 2 Aadhaar, 3 documents, 4 video, 5 submitted. */
  step: number;
  /** The reviewers' answer per step (PAN, Aadhaar, documents, video); null until they have reviewed. */
  kyc_status: (boolean | null)[] | null;
  kyc_reject_reason: string[] | null;
  documents: KycDocumentsRecord;
  /** Stored path of the recorded video, empty until it is sent. */
  video: string;
  location?: { latitude: number; longitude: number; type: string };
}

export function emptyDocuments(): KycDocumentsRecord {
  return {
    pan: '',
    aadhaar: '',
    passport_photo: '',
    gst_certificate: '',
    gst_r2_a: '',
    gst_r3_b: '',
    gst_r1: '',
    bank_statement: '',
    cancelled_cheque: '',
    office_documents: { landlord_noc: '', rent_agreement: '', utility_bill: '', photos: [] },
  };
}

export function newKyc(): KycRecord {
  return { step: 1, kyc_status: null, kyc_reject_reason: null, documents: emptyDocuments(), video: '' };
}

/**
 * Verified organisations have been through every step; the file store holds a file at each of the
 * paths (see `seededKycPaths`).
 */
export function seedKyc(org: SeedOrganisation): KycRecord {
  if (org.organisation_id === KYC_REVIEWED_ORG) return reviewedKyc();
  if (!org.verified) return newKyc();
  return {
    step: 5,
    kyc_status: [true, true, true, true],
    kyc_reject_reason: ['', '', '', ''],
    documents: submittedDocuments(org.organisation_id),
    video: `${org.organisation_id}/kyc/kyc_video/kycVideo.mp4`,
  };
}

/** Every stored path a seeded KYC record names. */
export function seededKycPaths(org: SeedOrganisation): string[] {
  const { documents, video } = seedKyc(org);
  const { office_documents: office, ...single } = documents;
  return [...Object.values(single), office.landlord_noc, office.rent_agreement, office.utility_bill, ...office.photos, video].filter(
    (path) => path !== '',
  );
}

/** The GST registrations "found" for a newly entered PAN: one or two, in invented places. */
export function inventedGstEntries(pan: string) {
  const entries = [
    { gst: `27${pan}1Z${pan.at(-1)}`, address: place('Shed 7, Lakeview Industrial Area', 'Pune', 'Maharashtra', '411026') },
    { gst: `29${pan}1Z${pan.at(0)}`, address: place('No. 42, Ironworks Road', 'Bengaluru', 'Karnataka', '560058') },
  ];
  // Some PANs have a single registration, so both paths of the GST step get exercised.
  const count = pan.charCodeAt(5) % 2 === 0 ? 2 : 1;
  return entries.slice(0, count).map((e) => ({ ...e, primary: false }));
}

/** A new organisation's starting point: marketplace buyer, steel active. */
export function newOrganisation(organisation_id: string, pan: string, ownerName: string, admin: { email: string; mobile_number: string }): SeedOrganisation {
  const gst_details = inventedGstEntries(pan);
  return {
    organisation_id,
    organisation_name: `${ownerName.split(' ')[0] || 'New'} Metal Works`,
    pan,
    verified: false,
    kyc_requested: false,
    default_admin: admin,
    roles: [seedRole('marketplace', 'buyer', true)],
    commodity: [
      { commodity_id: 'COM-STEEL', commodity_name: 'Steel', active: true, category_name: ['TMT Bars', 'MS Angles'] },
      { commodity_id: 'COM-SCRAP', commodity_name: 'Steel Scrap', active: false, category_name: ['HMS 1', 'Turnings'] },
    ],
    addresses: gst_details.slice(0, 1).map((e) => ({ ...e.address })),
    gst_details,
  };
}
