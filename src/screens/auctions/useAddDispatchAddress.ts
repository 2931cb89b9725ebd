import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';

import { useAddAddressToOrganisationMutation, useLazyGetOrganisationByUserIdQuery } from '../../api/endpoints/account';
import type { Address } from '../../api/types';
import type { AuthorisedParamList } from '../../app/routes';
import { useAppSelector } from '../../store/hooks';
import { flash } from '../../utils/flash';
import { serverMessage } from '../../utils/serverMessage';

export const ADDRESS_TEXTS = {
  added: 'Address added successfully!!',
  failed: 'The address could not be added. Please try again.',
  reloadFailed: 'The address was added, but the list could not be reloaded. Please mark it again.',
};

/**
 * "Add New Address": the entry hands back an address, which joins the organisation. `onAdded`
 * runs once the organisation has been reloaded with it.
 */
export function useAddDispatchAddress({ clearMark, onAdded }: { clearMark: () => void; onAdded: () => void }) {
  const navigation = useNavigation<NativeStackNavigationProp<AuthorisedParamList>>();
  const orgId = useAppSelector((s) => s.org.organisation_id);
  const userId = useAppSelector((s) => s.user.user_id);
  const [addAddress] = useAddAddressToOrganisationMutation();
  const [reloadOrg] = useLazyGetOrganisationByUserIdQuery();
  const [adding, setAdding] = useState(false);

  // Only an address the organisation took closes the entry: a refused one stays there as typed,
  // with the reason, and the card marked before stays marked.
  const onAddNewAddress = async (address: Address) => {
    setAdding(true);
    try {
      try {
        await addAddress({ orgId, address }).unwrap();
      } catch (error) {
        flash(serverMessage(error, ADDRESS_TEXTS.failed), 'danger');
        return;
      }
      clearMark();
      flash(ADDRESS_TEXTS.added, 'success');
      navigation.popTo('AuctionInfo', undefined, { merge: true });
      try {
        await reloadOrg(userId).unwrap();
        onAdded();
      } catch (error) {
        flash(serverMessage(error, ADDRESS_TEXTS.reloadFailed), 'danger');
      }
    } finally {
      setAdding(false);
    }
  };

  const openAddressEntry = () => navigation.navigate('AddNewAddress', { onAddNewAddress });

  return { adding, openAddressEntry };
}
