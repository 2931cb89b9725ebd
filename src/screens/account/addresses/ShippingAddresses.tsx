/*
 * Lists the shipping addresses from the store and sends additions, edits and deletions to the
 * server. Adding and editing go through the AddNewAddress screen, which gets a callback in its
 * route params; deleting goes through a confirmation sheet. The list is not changed locally: after
 * each accepted change the organisation is loaded again, and the cards follow the store. An edit
 * or deletion names its address by position, so the order drawn must stay the order held in the
 * store.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  useAddAddressToOrganisationMutation,
  useDeleteAddressMutation,
  useEditAddressOfOrganisationMutation,
  useLazyGetOrganisationByUserIdQuery,
} from '../../../api/endpoints/account';
import type { Address } from '../../../api/types';
import type { AuthorisedParamList } from '../../../app/routes';
import Button from '../../../components/Button';
import ConfirmationBox from '../../../components/ConfirmationBox';
import Divider from '../../../components/Divider';
import Loading from '../../../components/Loading';
import withBottomSheet, { type SheetHandle } from '../../../components/withBottomSheet';
import { useAppSelector } from '../../../store/hooks';
import { flash } from '../../../utils/flash';
import { serverMessage } from '../../../utils/serverMessage';
import { flashFailedReload } from '../../common/reload/useHeldData';
import AddressCard from './AddressCard';

/**
 * Wrapped once at module level: doing it during render would make a new component type each time
 * and remount the sheet.
 */
const DeleteSheet = withBottomSheet(ConfirmationBox);
const DELETE_SHEET = ['36%'];
/**
 * A constant, so the selector returns the same reference while there are no addresses and causes
 * no extra renders.
 */
const NO_ADDRESSES: Address[] = [];

export const ADDRESS_FAILED = 'The address could not be saved. Please try again.';
export const DELETE_FAILED = 'The address could not be deleted. Please try again.';
export const RELOAD_FAILED = 'The addresses could not be reloaded. Please try again.';

type Navigation = NativeStackNavigationProp<AuthorisedParamList, 'Addresses'>;

/**
 * The organisation's addresses, last added first, as the app holds them: a card's position is the
 * `index` every change sends.
 */
export default function ShippingAddresses({ navigation }: { navigation: Navigation }) {
  const addresses = useAppSelector((s) => s.org.addresses ?? NO_ADDRESSES);
  const organisationId = useAppSelector((s) => s.org.organisation_id);
  const userId = useAppSelector((s) => s.user.user_id);
  const [addAddress, adding] = useAddAddressToOrganisationMutation();
  const [editAddress, editing] = useEditAddressOfOrganisationMutation();
  const [deleteAddress, deleting] = useDeleteAddressMutation();
  const [reloadOrganisation, { isFetching: reloading }] = useLazyGetOrganisationByUserIdQuery();
  const deleteSheet = useRef<SheetHandle>(null);
  // A ref is enough because nothing drawn depends on it. It holds the position awaiting
  // confirmation, or null when there is none.
  const chosen = useRef<number | null>(null);

  // The answer itself is not used here, as the cards read the store. A failure gets its own
  // message, because the change before it has already succeeded.
  const reload = async () => {
    const result = await reloadOrganisation(userId);
    if (result.isError) flashFailedReload(result.error, RELOAD_FAILED);
  };

  // The form closes only once the server took the address; a refusal leaves it open, as typed,
  // with the reason.
  const saved = async (request: Promise<{ error?: unknown }>, message: string) => {
    // The mutation's promise resolves with an `error` field instead of rejecting, so a refusal is
    // found by looking at the result, not by a catch.
    const result = await request;
    if ('error' in result && result.error) {
      flash(serverMessage(result.error, ADDRESS_FAILED), 'danger', 3000);
      return;
    }
    flash(message, 'success');
    // Going back by name removes the form above this screen. The reload is not awaited, so the
    // form closes without waiting for the new list.
    navigation.popTo('Addresses');
    void reload();
  };

  const openAdd = () =>
    navigation.navigate('AddNewAddress', {
      // Returning the promise of `saved` lets the form wait until the request has been answered.
      onAddNewAddress: (address) => saved(addAddress({ orgId: organisationId, address }), 'Address added successfully!!'),
    });
  // Index and address are fixed when the icon is pressed: card 3 opens addresses[2], and its save
  // sends index 2.
  const openEdit = (index: number) =>
    navigation.navigate('AddNewAddress', {
      isEdit: true,
      address: addresses[index],
      onEditAddress: (address) =>
        saved(editAddress({ organisationId, index, address }), 'Address updated successfully!!'),
    });
  const askDelete = (index: number) => {
    // Stored before the sheet opens, since confirmDelete takes the position from here.
    chosen.current = index;
    deleteSheet.current?.present();
  };
  const confirmDelete = async () => {
    const index = chosen.current;
    // Compared with null because 0 is a valid position, that of card 1. The loading check drops a
    // second press while a deletion runs.
    if (index === null || deleting.isLoading) return;
    const result = await deleteAddress({ organisationId, index });
    // Returning here keeps the sheet open and the position stored, so "Delete" can be pressed
    // again.
    if ('error' in result) {
      flash(serverMessage(result.error, DELETE_FAILED), 'danger');
      return;
    }
    flash('Address deleted successfully!!', 'success');
    deleteSheet.current?.dismiss();
    // Cleared so that another confirmation does nothing until askDelete has chosen a card again.
    chosen.current = null;
    void reload();
  };

  // While this is true a spinner replaces the cards, so no position can be pressed while a new
  // list is loading. A running deletion is left out because the sheet shows it on its own button.
  const busy = reloading || adding.isLoading || editing.isLoading;
  return (
    <View style={styles.tab} testID="addresses.shipping">
      {busy ? (
        <Loading testID="addresses.loading" />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <Button testID="addresses.addNew" type="secondary1" label="Add New Address" onPress={openAdd} />
          <Divider marginVertical={16} />
          {addresses.map((address, i) => (
            <AddressCard
              key={`${i}-${address.complete_address ?? ''}`}
              testID={`addresses.shipping.${i}`}
              address={address}
              index={i}
              onEdit={() => openEdit(i)}
              onDelete={() => askDelete(i)}
            />
          ))}
        </ScrollView>
      )}
      <DeleteSheet
        ref={deleteSheet}
        testID="addresses.deleteSheet"
        snapPoints={DELETE_SHEET}
        isModal
        title="Delete Address?"
        subTitle="Are you sure you want to delete this address?"
        ctaTitle="Delete"
        busy={deleting.isLoading}
        onCancel={() => deleteSheet.current?.dismiss()}
        onCtaPress={() => void confirmDelete()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  body: { padding: 16 },
});
