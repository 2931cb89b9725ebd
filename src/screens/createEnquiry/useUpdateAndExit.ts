import { useCallback, useState } from 'react';

import { useEditEnquiryMutation, useLazyGetEnquiryDetailsQuery } from '../../api/endpoints/enquiries';
import type { Address } from '../../api/types';
import { useAppSelector } from '../../store/hooks';
import { flash } from '../../utils/flash';
import { serverMessage } from '../../utils/serverMessage';
import { buildUpdateRecord, EMPTY_ENQUIRY_MESSAGE } from './enquiryRecord';

export const UPDATE_FAILED = 'The enquiry could not be updated. Please try again.';

/**
 * "Update & Exit" of an enquiry being edited: the stored record is fetched afresh and sent back
 * with the draft's lines, terms and charges. Resolves true once the server has taken it; on a
 * failure the draft stays as it is and the buyer is told why.
 */
export function useUpdateAndExit() {
  const draft = useAppSelector((s) => s.enquiry);
  const [fetchStored] = useLazyGetEnquiryDetailsQuery();
  const [editEnquiry] = useEditEnquiryMutation();
  const [pending, setPending] = useState(0);

  const updateAndExit = useCallback(
    async (shippingAddress?: Address): Promise<boolean> => {
      // An edit without lines would wipe the stored enquiry's.
      if (!draft.enquiryItems.length) {
        flash(EMPTY_ENQUIRY_MESSAGE, 'danger');
        return false;
      }
      setPending((n) => n + 1);
      try {
        // Never the cached answer: the patch goes over what the server holds now.
        const stored = await fetchStored({ enquiryId: String(draft.enquiryId) }, false).unwrap();
        await editEnquiry({ enquiryClosed: false, enquiry: buildUpdateRecord(stored, draft, shippingAddress) }).unwrap();
        return true;
      } catch (error) {
        flash(serverMessage(error, UPDATE_FAILED), 'danger', 3000);
        return false;
      } finally {
        setPending((n) => n - 1);
      }
    },
    [draft, fetchStored, editEnquiry],
  );

  return { updateAndExit, isUpdating: pending > 0 };
}
