import { withQuery } from './request';

// Where each kind of file goes and the form-data part it travels in. Callers
// build the form data with these names and hand {url, data} to `uploadFile`.

export type InvoiceDocumentType = 'TC' | 'LORRY' | 'EWAY' | 'WEIGHMENT';

export const KYC_DOC_TYPES = [
  'pan',
  'aadhaar',
  'passport_photo',
  'gst_certificate',
  'gst_r2a',
  'gst_r3b',
  'gst_r1',
  'bank_statement',
  'cancelled_cheque',
  'utility_bill',
  'rent_agreement',
  'landlord_noc',
  'photos',
  'kyc_video',
] as const;
export type KycDocType = (typeof KYC_DOC_TYPES)[number];

export const uploadPaths = {
  /** Requirement photo or PDF from the centre action; the closing "/" is part of the path. */
  enquiryPhoto: (userId: string) => withQuery('/ox/enquiryPhoto/', [['userId', userId]]),
  buyerPo: ({ buyerPoNumber, orderId }: { buyerPoNumber: string; orderId: string }) =>
    withQuery('/ox/files/uploadBuyerPo', [
      ['buyerPoNumber', buyerPoNumber],
      ['orderId', orderId],
    ]),
  supplierInvoice: ({ supplierPoNumber, orderId }: { supplierPoNumber: string; orderId: string }) =>
    withQuery('/ox/files/uploadSupplierInvoice', [
      ['supplierPoNumber', supplierPoNumber],
      ['orderId', orderId],
    ]),
  supplierInvoiceDocuments: ({
    orderId,
    supplierInvoiceNumber,
    type,
  }: {
    orderId: string;
    supplierInvoiceNumber: string;
    type: InvoiceDocumentType;
  }) =>
    withQuery('ox/files/uploadSupplierInvoiceDocuments', [
      ['orderId', orderId],
      ['supplierInvoiceNumber', supplierInvoiceNumber],
      ['type', type],
    ]),
  /** The buyer's proof of delivery. */
  buyerInvoiceDocuments: ({ orderId, buyerInvoiceNumber }: { orderId: string; buyerInvoiceNumber: string }) =>
    withQuery('ox/files/uploadBuyerInvoiceDocuments', [
      ['orderId', orderId],
      ['buyerInvoiceNumber', buyerInvoiceNumber],
      ['type', 'POD'],
    ]),
  auctionReceivedTc: () => 'ox/files/uploadAuctionReceivedTc',
  auctionStockPhoto: () => 'ox/files/uploadAuctionStockPhoto',
  /** `userId` is the user whose profile is shown. */
  profilePhoto: (userId: string) => withQuery('/ox/user/uploadProfile', [['userId', userId]]),
  kycDocument: ({ docType, organisationId }: { docType: string; organisationId: string }) =>
    withQuery('/ox/financials/kyc/addDocument', [
      ['docType', docType.trim()],
      ['organisationId', organisationId],
    ]),
  kycVideo: (organisationId: string) =>
    withQuery('/ox/financials/kyc/addDocument', [
      ['docType', 'kyc_video'],
      ['organisationId', organisationId],
    ]),
  /** The bank statement that opens a credit request. */
  creditRequest: ({
    amountRequested,
    tenure,
    organisationId,
    gstNumber,
  }: {
    amountRequested: number | string;
    tenure: number | string;
    organisationId: string;
    gstNumber: string;
  }) =>
    withQuery('/ox/requestCredit/requestCredit', [
      ['amountRequested', amountRequested],
      ['tenure', tenure],
      ['organisationId', organisationId],
      ['gstNumber', gstNumber],
    ]),
  /** Balance sheet and profit and loss statement of an open credit request. */
  financialDocs: (requestId: string) => withQuery('/ox/requestCredit/uploadFinancialDocs', [['requestId', requestId]]),
};

export type UploadKind = keyof typeof uploadPaths;

/**
 * Form-data part names. "files" kinds that take several files send one part
 * of that name per file.
 */
export const uploadPartNames = {
  enquiryPhoto: { picked: 'files', camera: 'file' },
  buyerPo: 'file',
  supplierInvoice: 'file',
  supplierInvoiceDocuments: 'files',
  buyerInvoiceDocuments: 'files',
  auctionReceivedTc: 'file',
  auctionStockPhoto: 'files',
  profilePhoto: 'file',
  kycDocument: 'files',
  kycVideo: 'files',
  creditRequest: 'files',
  financialDocs: 'bspl',
} as const satisfies Record<UploadKind, string | Record<string, string>>;

/** The KYC recording goes as a local file with this type and name. */
export const KYC_VIDEO_FILE = { type: 'video/mp4', name: 'kycVideo' } as const;

/** The `documents` field in which the server returns the files of a KYC `docType`. */
export function kycDocumentField(docType: string): string {
  const type = docType.trim();
  if (type === 'gst_r2a') return 'gst_r2_a';
  if (type === 'gst_r3b') return 'gst_r3_b';
  return type;
}

/**
 * The object in a credit request's `data`: JSON text (or a JSON string holding it), else the
 * object's text escaped once as a string's content, else, as a last resort, the text with its
 * backslashes dropped. Undefined when none of them reads.
 */
function readCreditData(text: string): unknown {
  const attempts = [
    () => {
      const value: unknown = JSON.parse(text);
      return typeof value === 'string' ? JSON.parse(value) : value;
    },
    () => JSON.parse(JSON.parse(`"${text}"`)),
    () => JSON.parse(text.replace(/\\/g, '')),
  ];
  for (const attempt of attempts) {
    try {
      const value = attempt();
      if (value && typeof value === 'object') return value;
    } catch {
      // the next way of reading it
    }
  }
  return undefined;
}

/** The request id of a credit request's answer, whose `data` is the escaped text of an object. */
export function creditRequestId(answer: unknown): string | undefined {
  const text = (answer as { data?: unknown } | null | undefined)?.data;
  if (typeof text !== 'string') return undefined;
  const id = (readCreditData(text) as { requestId?: unknown } | undefined)?.requestId;
  return (typeof id === 'string' && id) || typeof id === 'number' ? String(id) : undefined;
}

/**
 * Path of the file endpoint for a stored path, below `baseUrl`. Profile photos
 * pass the current time as `stamp` so a changed photo is not served from a cache.
 */
export function loadDocumentPath(storedPath: string | null | undefined, stamp?: string): string {
  const pairs: [string, string | null | undefined][] = [['filePath', storedPath ?? '']];
  if (stamp !== undefined) pairs.push(['d', stamp]);
  return withQuery('/ox/files/loadDocument', pairs);
}
