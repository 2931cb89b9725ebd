/*
 * Checks documentKind against pairs of a file name and the kind it must give, one test per pair.
 */
import { documentKind } from './documentKind';

// Only the text after the last dot counts: 'folder.pdf/scan' leaves "pdf/scan" and 'invoice.pdf.'
// leaves nothing, so both are pictures.
test.each<[string | null | undefined, 'pdf' | 'picture']>([
  ['invoice.pdf', 'pdf'],
  ['ORG-1/orders/PO 1042 & terms.pdf', 'pdf'],
  ['report.v2.final.pdf', 'pdf'],
  ['scan.pdf.jpg', 'picture'],
  // Only the lower-case ending counts
  ['INVOICE.PDF', 'picture'],
  ['invoice.Pdf', 'picture'],
  ['photo.png', 'picture'],
  ['photo.JPG', 'picture'],
  ['no-extension', 'picture'],
  ['pdf', 'picture'],
  ['ORG-1/orders/pdf', 'picture'],
  ['.pdf', 'pdf'],
  ['invoice.pdf?download=1', 'picture'],
  ['loadDocument?filePath=invoice.pdf&d=1', 'picture'],
  ['folder.pdf/scan', 'picture'],
  ['invoice.pdf.', 'picture'],
  ['', 'picture'],
  [undefined, 'picture'],
  [null, 'picture'],
])('%p is shown as a %s', (fileName, kind) => {
  expect(documentKind(fileName)).toBe(kind);
});
