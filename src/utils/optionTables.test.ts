/*
 * Pins the order and routes of the KYC steps, the separation of a filled copy from the shared
 * table, and the two scrap tab filters that differ by nothing but a trailing blank.
 */
import { copyKycSteps, KYC_Navigations_Data, scrapOrdersTab } from './optionTables';

test('the KYC walk is PAN, Aadhaar, documents, video, and a filled copy leaves the table alone', () => {
  expect(KYC_Navigations_Data.map((s) => [s.ind, s.com])).toEqual([
    [1, 'PanDetails'],
    [2, 'AadharDetails'],
    [3, 'KycDocuments'],
    [4, 'KycVideo'],
  ]);
  const filled = copyKycSteps();
  filled[0].verified = true;
  filled[0].rejection_reason = 'Blurred image';
  expect(KYC_Navigations_Data[0]).toEqual({ ind: 1, com: 'PanDetails', verified: false, rejection_reason: '' });
  try {
    // The cast gets past the readonly type. The check after the try block holds whether the write
    // throws or is silently ignored.
    (KYC_Navigations_Data[1] as { verified: boolean }).verified = true;
  } catch {
    // Frozen rows refuse the write in strict code.
  }
  expect(KYC_Navigations_Data[1].verified).toBe(false);
});

test('"In Review" and "Active" ask for placed orders with two distinct values', () => {
  const [review, active] = scrapOrdersTab;
  expect([review.label, review.value]).toEqual(['In Review', 'ORDER_PLACED']);
  expect([active.label, active.value]).toEqual(['Active', 'ORDER_PLACED ']);
});
