/*
 * Pins down where a KYC run goes next: after a step has succeeded, and from the status the server
 * reports. The reviewed cases rest on the lists `reviewedSteps` builds, called through the
 * `reviewed` helper in the first half and inside `moveFromStatus` in the second. Moves are plain
 * objects, so they are compared directly, with no navigation involved.
 */
import { AADHAAR_REJECTION, reviewedKyc } from '../../../../devserver/src/seed/kyc';
import { newKyc } from '../../../../devserver/src/seed/account';
import type { KycData } from '../../../api/types';
import { moveAfterStep, moveFromStatus, reviewedSteps, type ChainedStep } from './kycMoves';

/** The four steps as a review leaves them: answers per step, each with a reason of its own. */
const reviewed = (...verified: (boolean | null | undefined)[]) =>
  reviewedSteps({ kyc_status: verified as (boolean | null)[], kyc_reject_reason: ['pan reason', 'aadhaar reason', 'documents reason', 'video reason'] });

describe('after a step succeeds', () => {
  // Take answers of false, true, false, true after step 1: step 2 is accepted and step 3 is not,
  // so the documents open with their own reason. Null and absent answers count as not accepted
  // here, while `moveFromStatus` reacts to false alone.
  test.each<[string, ChainedStep, ReturnType<typeof reviewed> | undefined, string | null, string | undefined]>([
    // [case, current step, list handed along, route opened (null: done), reason shown]
    ['a first run after PAN', 1, undefined, 'AadharDetails', undefined],
    ['a first run after Aadhaar', 2, undefined, 'KycDocuments', undefined],
    ['a first run after documents', 3, undefined, 'KycVideo', undefined],
    ['Aadhaar accepted, documents rejected', 1, reviewed(false, true, false, true), 'KycDocuments', 'documents reason'],
    ['Aadhaar and documents accepted, video rejected', 1, reviewed(false, true, true, false), 'KycVideo', 'video reason'],
    ['every later step accepted', 1, reviewed(false, true, true, true), null, undefined],
    ['a later step not answered (null)', 2, reviewed(true, false, null, true), 'KycDocuments', 'documents reason'],
    ['a later step not answered (absent)', 2, reviewed(true, false), 'KycDocuments', 'documents reason'],
    ['the current step itself is never looked at again', 3, reviewed(true, true, false, true), null, undefined],
    ['the video still to do after documents', 3, reviewed(true, true, false, null), 'KycVideo', 'video reason'],
  ])('%s', (_case, current, list, route, reason) => {
    // A reviewed run hands the same list on; a first run opens the step bare.
    const opened = { kind: 'open', route, rejectionReason: reason, params: list && { newKYCData: list } };
    // On a first run the expected reason and params are undefined. `toEqual` ignores such keys and
    // so matches a move that lacks them; `toStrictEqual` would not.
    expect(moveAfterStep(current, list)).toEqual(route === null ? { kind: 'submitted' } : opened);
  });
});

describe('from the KYC status', () => {
  // Relies on `newKyc` leaving both review lists null, since only then does `moveFromStatus` look
  // at `step`.
  const notReviewed = (step: number): KycData => ({ ...newKyc(), step });

  // Steps 1 to 4 have a screen each; 0 matches no entry and opens nothing, and 5 is answered
  // before the lookup.
  test.each([
    [0, { kind: 'nothing' }],
    [1, { kind: 'open', route: 'PanDetails' }],
    [2, { kind: 'open', route: 'AadharDetails' }],
    [3, { kind: 'open', route: 'KycDocuments' }],
    [4, { kind: 'open', route: 'KycVideo' }],
    [5, { kind: 'underVerification' }],
  ])('before any review, step %p', (step, move) => {
    expect(moveFromStatus(notReviewed(step))).toEqual(move);
  });

  test('a rejected Aadhaar step opens with its reason and the four steps merged with the review', () => {
    const move = moveFromStatus(reviewedKyc());
    expect(move).toMatchObject({ kind: 'open', route: 'AadharDetails', rejectionReason: AADHAAR_REJECTION });
    // The check on `kind` narrows the union so that `params` can be read; for another kind the
    // value would be false and the comparison would fail.
    expect(move.kind === 'open' && move.params?.newKYCData.map((s) => [s.ind, s.com, s.verified])).toEqual([
      [1, 'PanDetails', true],
      [2, 'AadharDetails', false],
      [3, 'KycDocuments', true],
      [4, 'KycVideo', true],
    ]);
  });

  // In each row at least one list is not null, or there is no data, so the reviewed branch runs.
  // It looks for an answer of false, finds none and opens nothing, even where a reason is filled
  // in.
  test.each<[string, Partial<KycData> | undefined]>([
    ['the video not yet answered', { step: 5, kyc_status: [true, true, true, null], kyc_reject_reason: ['', '', '', ''] }],
    ['reasons but no answers', { step: 2, kyc_status: null, kyc_reject_reason: ['', 'Blurred scan', '', ''] }],
    ['a failed load', undefined],
  ])('nothing opens with %s', (_case, data) => {
    expect(moveFromStatus(data)).toEqual({ kind: 'nothing' });
  });
});
