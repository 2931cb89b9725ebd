import type { KycDocuments } from '../../../api/types';
import { kycDocumentField, type KycDocType } from '../../../api/uploads';

// The document kinds of the KYC documents step, in the order the screen lists them, and the
// rule that lets the user go on.

export type OfficeType = 'owned' | 'rental';

/** A kind that takes one file: the upload replaces the stored one. */
export type SingleDocType = Exclude<KycDocType, 'photos' | 'kyc_video'>;

export interface DocumentRow {
  label: string;
  /** Shown after the label in parentheses; empty for none. */
  hint: string;
  docType: SingleDocType | 'photos';
  /** Whether "Next" waits for it: always, never, or while the office is rented. */
  needed: 'always' | 'never' | 'rental';
}

export const DIRECTOR_ROWS: readonly DocumentRow[] = [
  { label: 'Pan', hint: 'Self-attested', docType: 'pan', needed: 'always' },
  { label: 'Aadhar', hint: 'Self-attested', docType: 'aadhaar', needed: 'always' },
  { label: 'Passport', hint: '', docType: 'passport_photo', needed: 'always' },
];

export const FINANCIAL_ROWS: readonly DocumentRow[] = [
  { label: 'GST Certificate', hint: 'Self-attested', docType: 'gst_certificate', needed: 'always' },
  { label: 'GSTR - 2A', hint: 'Last 2 months', docType: 'gst_r2a', needed: 'always' },
  { label: 'GSTR - 3B', hint: 'Past 6 months', docType: 'gst_r3b', needed: 'always' },
  { label: 'GSTR - 1', hint: 'Optional', docType: 'gst_r1', needed: 'never' },
  { label: 'Bank Statements', hint: 'Optional', docType: 'bank_statement', needed: 'never' },
  { label: 'Cancelled Cheque', hint: 'Optional', docType: 'cancelled_cheque', needed: 'never' },
];

// The photo row reads "Optional", yet "Next" waits for at least one photo: both as the server expects.
const OFFICE_ROWS: readonly DocumentRow[] = [
  { label: 'Office Photos', hint: 'Optional', docType: 'photos', needed: 'always' },
  { label: 'Utility Bill', hint: 'Electricity/Water/Internet/Phone', docType: 'utility_bill', needed: 'always' },
  { label: 'Rent Agreement', hint: 'Self-Attested', docType: 'rent_agreement', needed: 'rental' },
  { label: 'Confirmation from landlord', hint: 'NOC', docType: 'landlord_noc', needed: 'rental' },
];

/** The office rows shown for an office type: the rental papers only for a rented office. */
export const officeRows = (officeType: OfficeType) => OFFICE_ROWS.filter((row) => row.needed !== 'rental' || officeType === 'rental');

/** What the screen shows as stored: one path per single-file kind (empty for none), and the photos. */
export interface StoredKycFiles {
  paths: Record<SingleDocType, string>;
  photos: string[];
}

const SINGLE_TYPES: readonly SingleDocType[] = [...DIRECTOR_ROWS, ...FINANCIAL_ROWS, ...OFFICE_ROWS]
  .map((row) => row.docType)
  .filter((type): type is SingleDocType => type !== 'photos');

const OFFICE_FIELDS = new Set<SingleDocType>(['utility_bill', 'rent_agreement', 'landlord_noc']);

const pathText = (value: unknown) => (typeof value === 'string' ? value : '');

/** The stored files as the server's document set names them; a missing photo list is no photo. */
export function storedFilesOf(documents: KycDocuments): StoredKycFiles {
  const office = (documents.office_documents ?? {}) as Record<string, unknown>;
  const paths = Object.fromEntries(
    SINGLE_TYPES.map((type) => [
      type,
      pathText(OFFICE_FIELDS.has(type) ? office[type] : (documents as Record<string, unknown>)[kycDocumentField(type)]),
    ]),
  ) as Record<SingleDocType, string>;
  const photos = Array.isArray(office.photos) ? office.photos.filter((p): p is string => typeof p === 'string' && p !== '') : [];
  return { paths, photos };
}

export const NO_STORED_FILES: StoredKycFiles = storedFilesOf({});

/** Whether every kind "Next" waits for is stored, for the office type chosen. */
export function documentsComplete({ paths, photos }: StoredKycFiles, officeType: OfficeType): boolean {
  return [...DIRECTOR_ROWS, ...FINANCIAL_ROWS, ...officeRows(officeType)].every((row) => {
    if (row.needed === 'never') return true;
    return row.docType === 'photos' ? photos.length > 0 : paths[row.docType] !== '';
  });
}
