import { useAddAddressToOrganisationMutation, useLazyGetOrganisationByUserIdQuery } from '../../../api/endpoints/account';
import type { Address } from '../../../api/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setAddress } from '../../../store/slices/enquiry';
import { flash } from '../../../utils/flash';
import { serverMessage } from '../../../utils/serverMessage';

export const ADD_ADDRESS_FAILED = 'The address could not be added. Please try again.';

/**
 * An address entered in "AddNewAddress", added to the organisation. Only an address the
 * organisation took becomes the draft's address; a refused one leaves the form open with what was
 * typed, and the reason. `reload` loads the organisation again, with the new address.
 */
export function useAddOrganisationAddress() {
  const dispatch = useAppDispatch();
  const orgId = useAppSelector((s) => s.org.organisation_id);
  const userId = useAppSelector((s) => s.user.user_id);
  const [addAddress, { isLoading: adding }] = useAddAddressToOrganisationMutation();
  const [reloadOrganisation, { isFetching: reloading, fulfilledTimeStamp }] = useLazyGetOrganisationByUserIdQuery();

  const add = async (address: Address): Promise<boolean> => {
    try {
      await addAddress({ orgId, address }).unwrap();
    } catch (failure) {
      flash(serverMessage(failure, ADD_ADDRESS_FAILED), 'danger', 3000);
      return false;
    }
    flash('Address added successfully!!', 'success');
    dispatch(setAddress(address));
    return true;
  };
  const reload = () => void reloadOrganisation(userId);

  return { add, reload, adding, reloading, fulfilledTimeStamp };
}
