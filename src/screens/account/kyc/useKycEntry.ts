import { useCallback } from 'react';

import { useLazyGetOrganisationKycDataQuery } from '../../../api/endpoints/account';
import { useAppSelector } from '../../../store/hooks';
import { flash } from '../../../utils/flash';
import { serverMessage } from '../../../utils/serverMessage';
import { KYC_REJECTED, moveFromStatus } from './kycMoves';
import { useKycMove } from './useKycMove';

export const KYC_STATUS_FAILED = 'Your KYC status could not be loaded. Please try again.';

/**
 * The way into the KYC steps from a status entry: loads the organisation's KYC data afresh at each
 * call and opens the step that needs the user. `isFirstLoading` holds only while nothing has
 * loaded yet, so a second press shows no spinner.
 */
export function useKycEntry(rejectedTitle: string = KYC_REJECTED) {
  const organisationId = useAppSelector((s) => s.org.organisation_id);
  // Kept up to date while the app is in use; nothing on the screen follows it.
  const [load, { isLoading }] = useLazyGetOrganisationKycDataQuery({ refetchOnReconnect: true, refetchOnFocus: true });
  const carryOut = useKycMove(rejectedTitle);

  const start = useCallback(async () => {
    const answer = await load(organisationId);
    if (answer.isError) {
      flash(serverMessage(answer.error, KYC_STATUS_FAILED), 'danger');
      return;
    }
    carryOut(moveFromStatus(answer.data));
  }, [load, organisationId, carryOut]);

  return { start, isFirstLoading: isLoading };
}
