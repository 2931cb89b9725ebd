import type { KycData } from '../../../api/types';
import { findNextUnverified } from '../../../utils';
import { copyKycSteps, KYC_Navigations_Data, type KycRoute, type KycStep } from '../../../utils/optionTables';

// Where a KYC run goes next: from a step that has just succeeded, and from the KYC status entries.

export const KYC_SUBMITTED = 'Your KYC has been submitted successfully.';
export const KYC_UNDER_VERIFICATION = 'Your KYC has been submitted and is under verification';
/** The chain's and Manage Organisation's wording. */
export const KYC_REJECTED = 'Your KYC has been rejected because ,';
/** The Profile button's wording. */
export const KYC_REJECTED_PROFILE = 'Your KYC has been rejected because,';

/** The steps that hand on to another step once they succeed: PAN, Aadhaar, documents. */
export type ChainedStep = 1 | 2 | 3;

export type KycMove =
  /** Open a step; `rejectionReason` is set when the step was sent back by the reviewers. */
  | { kind: 'open'; route: KycRoute; params?: { newKYCData: KycStep[] }; rejectionReason?: string }
  | { kind: 'submitted' }
  | { kind: 'underVerification' }
  | { kind: 'nothing' };

/**
 * After step `current` succeeded. A first run (no list) opens the following step bare; a reviewed
 * run opens the next step after this one that the reviewers have not accepted, and is done when
 * there is none. The current step is never looked at again, so a run always moves forward.
 */
export function moveAfterStep(current: ChainedStep, newKYCData?: readonly KycStep[] | null): KycMove {
  if (!Array.isArray(newKYCData)) return { kind: 'open', route: KYC_Navigations_Data[current].com };
  const next = findNextUnverified(current, newKYCData);
  if (!next.com) return { kind: 'submitted' };
  return { kind: 'open', route: next.com, params: { newKYCData: [...newKYCData] }, rejectionReason: next.rejection_reason ?? '' };
}

/** The four steps with the reviewers' answers laid over them, position by position. */
export function reviewedSteps(data: Partial<KycData> | undefined): KycStep[] {
  return copyKycSteps().map((step, i) => ({
    ...step,
    rejection_reason: data?.kyc_reject_reason?.[i],
    verified: data?.kyc_status?.[i],
  }));
}

/**
 * From the KYC status entries. Before any review (both lists null) the server's current step opens
 * bare; after one, the first step the reviewers rejected opens with the whole list. An answer that
 * is missing (a failed load) counts as reviewed, and so finds no rejected step.
 */
export function moveFromStatus(data: Partial<KycData> | undefined): KycMove {
  const reviewed = !(data && data.kyc_reject_reason === null && data.kyc_status === null);
  if (reviewed) {
    const steps = reviewedSteps(data);
    const rejected = steps.find((step) => step.verified === false);
    if (!rejected) return { kind: 'nothing' };
    return { kind: 'open', route: rejected.com, params: { newKYCData: steps }, rejectionReason: rejected.rejection_reason ?? '' };
  }
  if (data.step === 5) return { kind: 'underVerification' };
  const route = KYC_Navigations_Data.find((step) => step.ind === data.step)?.com;
  return route ? { kind: 'open', route } : { kind: 'nothing' };
}
