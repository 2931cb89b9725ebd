import { makePdf, makePng } from './seed/sampleFiles';
import type { ServerState } from './state';
import { randomId } from './tokens';

// Uploaded files, in memory only. A stored path is a key into this map and is
// never used to reach the disk.

export interface StoredFile {
  path: string;
  /** The organisation the file belongs to; its users may read it. */
  organisation_id: string;
  user_id: string;
  name: string;
  content_type: string;
  data: Buffer;
  created_at: number;
  /** Further organisations allowed to read it, such as the other party of an order. */
  shared_with: string[];
  /** Every signed-in organisation may read it: an auction's test certificate and photos. */
  any_organisation: boolean;
}

export interface KycDocuments {
  pan: string | null;
  aadhaar: string | null;
  passport_photo: string | null;
  gst_certificate: string | null;
  gst_r2_a: string | null;
  gst_r3_b: string | null;
  gst_r1: string | null;
  bank_statement: string | null;
  cancelled_cheque: string | null;
  office_documents: {
    landlord_noc: string | null;
    rent_agreement: string | null;
    utility_bill: string | null;
    photos: string[];
  };
}

export interface CreditRequest {
  requestId: string;
  organisation_id: string;
  amountRequested: number;
  tenure: number;
  gstNumber: string;
  bank_statements: string[];
  financial_documents: string[];
  created_at: number;
}

export interface FilesState {
  files: Map<string, StoredFile>;
  kyc: Map<string, { documents: KycDocuments; kyc_video: string | null }>;
  /** The supplier's bills by order id (the order record doesn't carry them). */
  bills: Map<string, string[]>;
  creditRequests: Map<string, CreditRequest>;
}

const TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  csv: 'text/csv',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

export function contentTypeOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot >= 0 && TYPES[name.slice(dot + 1).toLowerCase()]) || 'application/octet-stream';
}

function extensionOf(type: string): string | undefined {
  return Object.keys(TYPES).find((ext) => TYPES[ext] === type.toLowerCase());
}

/**
 * The file name to keep: its last segment only, without control characters;
 * a name without a known extension takes the one of its media type.
 */
export function storedName(given: string | undefined, mediaType: string): string {
  const last = (given ?? '').split(/[\\/]/).pop() ?? '';
  let name = last.replace(/[\x00-\x1f\x7f]/g, '').trim().slice(0, 120) || 'file';
  if (contentTypeOf(name) === 'application/octet-stream') {
    const ext = extensionOf(mediaType);
    if (ext) name = `${name}.${ext}`;
  }
  return name;
}

const segment = (value: string) => value.replace(/[\\/\x00-\x1f\x7f]/g, '_').slice(0, 80) || '_';

export const SEEDED_FILES = {
  /** The buyer's purchase order of ORD001-0001. */
  pdf: 'ORG-KESTREL/orders/ORD-KST-1012/Purchase order PO-1042 & terms.pdf',
  png: 'ORG-KESTREL/auctions/photos/Yard stock 1.png',
  /** The supplier's invoice document of INV-2317 on ORD001-0002. */
  invoice: 'ORG-BRIGHTFORGE/orders/ORD001-0002/invoices/INV-2317/Invoice BRF-24-25-0317.pdf',
} as const;

function seedFiles(): FilesState {
  const files = new Map<string, StoredFile>();
  const add = (path: string, data: Buffer, owner = { organisation_id: 'ORG-KESTREL', user_id: 'USR-ASHA' }, shared_with: string[] = []) =>
    files.set(path, {
      path,
      ...owner,
      name: path.split('/').pop() ?? path,
      content_type: contentTypeOf(path),
      data,
      created_at: Date.now(),
      shared_with,
      any_organisation: false,
    });
  // Order documents are readable by the order's other party, as uploads are.
  add(
    SEEDED_FILES.pdf,
    makePdf(['Purchase order PO-1042', 'Kestrel Steel Traders to Brightforge Metals', 'TMT Bars Fe 550D, 12 mm: 24 MT']),
    undefined,
    ['ORG-ORLAVEX'],
  );
  add(SEEDED_FILES.png, makePng(96, 64, [40, 90, 160], [220, 140, 60]));
  add(
    SEEDED_FILES.invoice,
    makePdf(['Tax invoice BRF/24-25/0317', 'Brightforge Metals to Kestrel Steel Traders', 'MS TMT Bars 10 mm and 12 mm: 2.5 MT']),
    { organisation_id: 'ORG-BRIGHTFORGE', user_id: 'USR-ROHAN' },
    ['ORG-KESTREL'],
  );
  return { files, kyc: new Map(), bills: new Map(), creditRequests: new Map() };
}

export function filesState(state: ServerState): FilesState {
  return (state.extra.files ??= seedFiles()) as FilesState;
}

/** Keeps one upload and gives back its stored path. */
export function storeFile(
  state: ServerState,
  owner: { organisation_id: string; user_id: string },
  folder: string[],
  file: { filename?: string; mimetype: string; data: Buffer },
): string {
  const name = storedName(file.filename, file.mimetype);
  const path = [segment(owner.organisation_id), ...folder.map(segment), `${randomId(6)}-${name}`].join('/');
  filesState(state).files.set(path, {
    path,
    organisation_id: owner.organisation_id,
    user_id: owner.user_id,
    name,
    content_type: contentTypeOf(name),
    data: file.data,
    created_at: Date.now(),
    shared_with: [],
    any_organisation: false,
  });
  return path;
}

/** Lets another organisation read a stored file (the other party of an order, say). */
export function shareFile(state: ServerState, path: string, organisationId: string) {
  const file = filesState(state).files.get(path);
  if (file && !file.shared_with.includes(organisationId)) file.shared_with.push(organisationId);
}

/** Stored files of one organisation, or undefined for a path that is missing or belongs to another. */
export function ownFile(state: ServerState, path: string, organisationId: string): StoredFile | undefined {
  const file = filesState(state).files.get(path);
  return file && file.organisation_id === organisationId ? file : undefined;
}

export function emptyKycDocuments(): KycDocuments {
  return {
    pan: null,
    aadhaar: null,
    passport_photo: null,
    gst_certificate: null,
    gst_r2_a: null,
    gst_r3_b: null,
    gst_r1: null,
    bank_statement: null,
    cancelled_cheque: null,
    office_documents: { landlord_noc: null, rent_agreement: null, utility_bill: null, photos: [] },
  };
}

/** The KYC files of an organisation, as the KYC record carries them. */
export function kycOf(state: ServerState, organisationId: string) {
  const kyc = filesState(state).kyc;
  let entry = kyc.get(organisationId);
  if (!entry) {
    entry = { documents: emptyKycDocuments(), kyc_video: null };
    kyc.set(organisationId, entry);
  }
  return entry;
}
