import { seededKycPaths } from './seed/account';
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
  webm: 'video/webm',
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

/** The test certificate and two stock photos of each seeded open auction, readable by every bidder. */
export const SEEDED_AUCTION_FILES = {
  'AUC001-0001': {
    owner: { organisation_id: 'ORG-BRIGHTFORGE', user_id: 'USR-ROHAN' },
    tc: 'ORG-BRIGHTFORGE/auctions/AUC001-0001/Mill test certificate 12 mm.pdf',
    photos: ['ORG-BRIGHTFORGE/auctions/AUC001-0001/Yard bay 1.png', 'ORG-BRIGHTFORGE/auctions/AUC001-0001/Yard bay 2.png'],
  },
  'AUC001-0004': {
    owner: { organisation_id: 'ORG-TARN', user_id: 'USR-MEERA' },
    tc: 'ORG-TARN/auctions/AUC001-0004/Mill test certificate 10 mm.pdf',
    photos: ['ORG-TARN/auctions/AUC001-0004/Bundles 1.png', 'ORG-TARN/auctions/AUC001-0004/Bundles 2.png'],
  },
} as const;

function seedFiles(state: ServerState): FilesState {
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
  for (const [auctionId, lot] of Object.entries(SEEDED_AUCTION_FILES)) {
    add(lot.tc, makePdf([`Mill test certificate, ${auctionId}`, 'MS TMT Bars Fe 550D', 'Heat 24-118: chemistry and tensile within limits']), lot.owner);
    lot.photos.forEach((path, i) => add(path, makePng(120, 84, i ? [150, 150, 160] : [60, 110, 90], i ? [70, 80, 120] : [200, 190, 120]), lot.owner));
    for (const path of [lot.tc, ...lot.photos]) files.get(path)!.any_organisation = true;
  }
  // The seeded KYC records name only files that are here.
  for (const org of state.organisations) {
    const owner = { organisation_id: org.organisation_id, user_id: state.users.find((u) => u.organisation_id === org.organisation_id)?.user_id ?? '' };
    for (const path of seededKycPaths(org)) {
      const name = path.split('/').pop() ?? path;
      const type = contentTypeOf(path);
      const data =
        type === 'image/png' ? makePng(96, 64, [120, 110, 90], [60, 70, 110]) : type === 'application/pdf' ? makePdf([name, org.organisation_name]) : Buffer.from('seeded recording');
      add(path, data, owner);
    }
  }
  return { files, bills: new Map(), creditRequests: new Map() };
}

export function filesState(state: ServerState): FilesState {
  return (state.extra.files ??= seedFiles(state)) as FilesState;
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
