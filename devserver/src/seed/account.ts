import { stateCode } from '../stateCodes';
import type { SeedOrganisation } from './people';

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
  kyc_status: boolean[] | null;
  kyc_reject_reason: string[] | null;
  documents: KycDocumentsRecord;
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
  return { step: 1, kyc_status: null, kyc_reject_reason: null, documents: emptyDocuments() };
}

/** Verified organisations have been through every step. */
export function seedKyc(org: SeedOrganisation): KycRecord {
  if (!org.verified) return newKyc();
  const id = org.organisation_id.toLowerCase();
  return {
    step: 5,
    kyc_status: [true, true, true, true],
    kyc_reject_reason: ['', '', '', ''],
    documents: {
      ...emptyDocuments(),
      pan: `kyc/${id}/pan.pdf`,
      aadhaar: `kyc/${id}/aadhaar.pdf`,
      gst_certificate: `kyc/${id}/gst_certificate.pdf`,
      cancelled_cheque: `kyc/${id}/cancelled_cheque.pdf`,
    },
  };
}

const place = (complete_address: string, city: string, state: string, pincode: string) => ({
  complete_address,
  city,
  state,
  state_code: stateCode(state),
  pincode,
  district: city,
  division: city,
  country: 'India',
});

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
    roles: [{ platform: 'marketplace', role: 'buyer', approved: true, requested: true, default_role: true }],
    commodity: [
      { commodity_id: 'COM-STEEL', commodity_name: 'Steel', active: true, category_name: ['TMT Bars', 'MS Angles'] },
      { commodity_id: 'COM-SCRAP', commodity_name: 'Steel Scrap', active: false, category_name: ['HMS 1', 'Turnings'] },
    ],
    addresses: gst_details.slice(0, 1).map((e) => ({ ...e.address })),
    gst_details,
  };
}
