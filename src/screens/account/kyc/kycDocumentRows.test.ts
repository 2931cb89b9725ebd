/*
 * Checks the rule that enables "Next" on the documents step and the translation of the server's
 * field names into the screen's. The table cases take the dev server's full set, blank out chosen
 * fields, and run the result through `storedFilesOf` and `documentsComplete` together.
 */
import { submittedDocuments } from '../../../../devserver/src/seed/kyc';
import type { KycDocuments } from '../../../api/types';
import { documentsComplete, storedFilesOf, type OfficeType } from './kycDocumentRows';

/** A full set as the server stores it, less the kinds named ("photos" for every photo). */
function storedWithout(...missing: string[]): KycDocuments {
  const documents = submittedDocuments('ORG-1') as KycDocuments;
  const office = documents.office_documents!;
  // Names here are the server's, such as "gst_r3_b", not the screen's "gst_r3b". A name found
  // among the office documents is blanked there, any other at the top level.
  for (const field of missing) {
    if (field === 'photos') office.photos = [];
    else if (field in office) (office as Record<string, unknown>)[field] = '';
    else (documents as Record<string, unknown>)[field] = '';
  }
  return documents;
}

// The same full set passes as owned and fails as rented until both the agreement and the
// landlord's NOC are added.
test.each<[string, KycDocuments, OfficeType, boolean]>([
  ['everything an owned office needs', storedWithout(), 'owned', true],
  ['no office photo', storedWithout('photos'), 'owned', false],
  ['no GSTR - 3B', storedWithout('gst_r3_b'), 'owned', false],
  ['no passport', storedWithout('passport_photo'), 'owned', false],
  ['no utility bill', storedWithout('utility_bill'), 'owned', false],
  ['none of the optional kinds', storedWithout('gst_r1', 'bank_statement', 'cancelled_cheque'), 'owned', true],
  ['a rented office without its papers', storedWithout(), 'rental', false],
  ['a rented office with its papers', { ...storedWithout(), office_documents: { ...storedWithout().office_documents, rent_agreement: 'r.pdf', landlord_noc: 'n.pdf' } }, 'rental', true],
  ['a rented office with the agreement only', { ...storedWithout(), office_documents: { ...storedWithout().office_documents, rent_agreement: 'r.pdf' } }, 'rental', false],
  ['an answer without documents', {}, 'owned', false],
])('"Next" with %s: %p', (_case, documents, officeType, enabled) => {
  expect(documentsComplete(storedFilesOf(documents), officeType)).toBe(enabled);
});

test('the GSTR returns read back under their own field names, and a missing photo list is no photo', () => {
  // With `pan` left out its path reads as an empty string, not undefined, which is what
  // `documentsComplete` compares against.
  const stored = storedFilesOf({ gst_r2_a: 'a/2a.pdf', gst_r3_b: 'a/3b.pdf', office_documents: { utility_bill: 'a/bill.pdf' } });
  expect(stored.paths).toMatchObject({ gst_r2a: 'a/2a.pdf', gst_r3b: 'a/3b.pdf', utility_bill: 'a/bill.pdf', pan: '' });
  expect(stored.photos).toEqual([]);
});
