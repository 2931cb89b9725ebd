/*
 * Lets the user pick one of the organisation's addresses, or add a new one, and stores the choice
 * in the enquiry draft before a review screen opens. The list comes from the store, while the
 * choice is held only as an index into it. Adding happens on another screen, which is handed a
 * callback from here. When that succeeds the organisation is reloaded, and the choice moves to the
 * first row.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Address } from '../../api/types';
import type { AuthorisedParamList } from '../../app/routes';
import Button from '../../components/Button';
import Divider from '../../components/Divider';
import EmptyState from '../../components/EmptyState';
import Loading from '../../components/Loading';
import ShippingAddressItem from '../../components/ShippingAddressItem';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setAdditionalInfo, setAddress } from '../../store/slices/enquiry';
import { colors } from '../../theme';
import { useAddOrganisationAddress } from '../createEnquiry/address/useAddOrganisationAddress';
import { useOnChange } from './useOnChange';

type Props = NativeStackScreenProps<AuthorisedParamList, 'SelectAddress'>;

/**
 * One shared array, because a new [] made inside the selector would be a different reference on
 * every run and would rerender the screen on unrelated store changes.
 */
const NO_ADDRESSES: Address[] = [];

/** The delivery address of a scrap requirement ("createPO": of a purchase order), first one chosen. */
export default function SelectAddress({ navigation, route }: Props) {
  const title = route.params?.title ?? '';
  const action = route.params?.action;
  const dispatch = useAppDispatch();
  const addresses = useAppSelector((s) => s.org.addresses ?? NO_ADDRESSES);
  const [selected, setSelected] = useState(0);
  const { add, reload, adding, reloading, fulfilledTimeStamp } = useAddOrganisationAddress();

  // A layout effect sets the header before the screen is painted, so the title does not change
  // visibly.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // The organisation reloaded after an added address holds it first: that one is chosen.
  useOnChange(fulfilledTimeStamp, () => setSelected(0));

  // Handed to the add form as a route param. When the address is not added it returns early and
  // the form stays open. Otherwise popTo returns to this screen with merge, which keeps the title
  // and action it was opened with; without merge Continue would lose the 'createPO' case.
  const onAddNewAddress = async (address: Address) => {
    if (!(await add(address))) return;
    dispatch(setAdditionalInfo({ newAddressAdded: false }));
    navigation.popTo('SelectAddress', undefined, { merge: true });
    reload();
  };

  const onContinue = () => {
    // Undefined for an empty list or an index past its end, which is also what disables Continue.
    const address = addresses[selected];
    if (!address) return;
    dispatch(setAddress(address));
    navigation.navigate(action === 'createPO' ? 'ReviewPurchaseOrder' : 'ReviewRequirement');
  };

  // The list and footer are hidden rather than unmounted while an address is added or the
  // organisation reloads.
  const busy = adding || reloading;
  return (
    <View style={styles.screen} testID="selectAddress.screen">
      {busy ? <Loading testID="selectAddress.loading" /> : null}
      <ScrollView style={busy ? styles.hidden : undefined} contentContainerStyle={styles.body}>
        <Button
          type="secondary1"
          label="Add New Address"
          onPress={() => navigation.navigate('AddNewAddress', { onAddNewAddress })}
          testID="selectAddress.addNew"
        />
        <Divider marginVertical={16} width={240} alignSelf="center" />
        {addresses.length === 0 ? (
          <EmptyState />
        ) : (
          addresses.map((address, i) => (
            <ShippingAddressItem
              key={`${i}-${address.complete_address ?? ''}`}
              address={address}
              index={i}
              isSelected={i === selected}
              onSelectAddress={setSelected}
              testID={`selectAddress.address.${i}`}
            />
          ))
        )}
      </ScrollView>
      <View style={[styles.footer, busy ? styles.hidden : null]}>
        <Button type="primary1" label="Continue" disabled={!addresses[selected]} onPress={onContinue} testID="selectAddress.continue" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  body: { paddingHorizontal: 16, paddingTop: 24, flexGrow: 1 },
  footer: { padding: 16 },
  hidden: { display: 'none' },
});
