import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Address } from '../../../api/types';
import type { AuthorisedParamList } from '../../../app/routes';
import Button from '../../../components/Button';
import Divider from '../../../components/Divider';
import EmptyState from '../../../components/EmptyState';
import Loading from '../../../components/Loading';
import ShippingAddressItem from '../../../components/ShippingAddressItem';
import withBottomSheet, { type SheetHandle } from '../../../components/withBottomSheet';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { setAdditionalInfo, setAddress } from '../../../store/slices/enquiry';
import { colors } from '../../../theme';
import { getActiveCommodity, isScrapMode } from '../../../utils';
import EnquiryConfirmed from '../../common/success/EnquiryConfirmed';
import { useSuccessExit } from '../../common/success/useSuccessExit';
import { useUpdateAndExit } from '../useUpdateAndExit';
import { useAddOrganisationAddress } from './useAddOrganisationAddress';

type Props = NativeStackScreenProps<AuthorisedParamList, 'ChooseAddress'>;

const NO_ADDRESSES: Address[] = [];
const EditedSheet = withBottomSheet(EnquiryConfirmed);
const EDITED_SNAP_POINTS = ['46%'];

/** The first of the organisation's addresses with the draft's address line; -1 when none has it. */
export function preselectedAddress(addresses: readonly Address[], draft: Address | undefined): number {
  // An empty draft address would match any stored address without a line: nothing is chosen yet.
  const line = draft?.complete_address;
  if (!line) return -1;
  return addresses.findIndex((a) => a.complete_address === line);
}

/** The delivery address of an enquiry, or an address handed back to the form that asked for one. */
export default function ChooseAddress({ navigation, route }: Props) {
  const onSelectAddress = route.params?.onSelectAddress;
  const action = route.params?.action;
  const dispatch = useAppDispatch();
  const addresses = useAppSelector((s) => s.org.addresses ?? NO_ADDRESSES);
  const draftAddress = useAppSelector((s) => s.enquiry.address);
  const isEdit = useAppSelector((s) => s.enquiry.isEdit);
  const enqCommodityName = useAppSelector((s) => s.enquiry.enqCommodityName);
  const scrapMode = useAppSelector((s) => isScrapMode(getActiveCommodity(s.org.commodity)?.commodity_name));

  const [selected, setSelected] = useState(() => preselectedAddress(addresses, draftAddress));
  const { add, reload, adding, reloading, fulfilledTimeStamp } = useAddOrganisationAddress();
  const { updateAndExit, isUpdating } = useUpdateAndExit();
  const exit = useSuccessExit(navigation);
  const editedSheet = useRef<SheetHandle>(null);

  // Whenever the list, the draft's address or a reload changes, the draft's address is chosen again.
  // The organisation reloads on every return to the app with a new list of the same addresses: that
  // is no change, and the card tapped here stays chosen.
  const lines = JSON.stringify(addresses.map((a) => a.complete_address ?? null));
  const [seen, setSeen] = useState({ lines, draftAddress, fulfilledTimeStamp });
  if (seen.lines !== lines || seen.draftAddress !== draftAddress || seen.fulfilledTimeStamp !== fulfilledTimeStamp) {
    setSeen({ lines, draftAddress, fulfilledTimeStamp });
    const at = preselectedAddress(addresses, draftAddress);
    if (at >= 0) setSelected(at);
  }

  const onAddNewAddress = async (address: Address) => {
    if (!(await add(address))) return;
    if (onSelectAddress) onSelectAddress(address, true);
    else dispatch(setAdditionalInfo({ newAddressAdded: false }));
    // Back from the form to this screen, which keeps its parameters.
    navigation.popTo('ChooseAddress', undefined, { merge: true });
    reload();
  };

  const onContinue = () => {
    const address = addresses[selected];
    if (!address) return;
    dispatch(setAddress(address));
    if (onSelectAddress) {
      onSelectAddress(address, false);
      navigation.goBack();
      return;
    }
    const scrap = isEdit ? enqCommodityName.toLowerCase().includes('scrap') : scrapMode;
    if (!scrap) navigation.navigate('AdditionalInfo');
    else if (action === 'createPO') navigation.navigate('ReviewPurchaseOrder');
    else navigation.navigate('ReviewRequirement');
  };

  // Saves the edited enquiry at once, delivered to the address chosen here; the draft stays as it is.
  const onUpdateAndExit = async () => {
    const address = addresses[selected];
    if (!address || isUpdating) return;
    if (!(await updateAndExit(address))) return;
    exit.markSucceeded(() => editedSheet.current?.close());
    editedSheet.current?.present();
  };

  const busy = adding || reloading;

  return (
    <View style={styles.screen} testID="chooseAddress.screen">
      {busy ? <Loading testID="chooseAddress.loading" /> : null}
      <ScrollView style={busy ? styles.hidden : undefined} contentContainerStyle={styles.body}>
        <Button
          testID="chooseAddress.addNew"
          type="secondary1"
          label="Add New Address"
          onPress={() => navigation.navigate('AddNewAddress', { onAddNewAddress })}
        />
        <Divider marginVertical={16} width="30%" alignSelf="center" />
        {addresses.length === 0 ? (
          <EmptyState />
        ) : (
          addresses.map((address, i) => (
            <ShippingAddressItem
              key={`${i}-${address.complete_address ?? ''}`}
              testID={`chooseAddress.address.${i}`}
              address={address}
              index={i}
              isSelected={i === selected}
              onSelectAddress={setSelected}
            />
          ))
        )}
      </ScrollView>
      <View style={[styles.footer, busy ? styles.hidden : null]}>
        <Button
          testID="chooseAddress.continue"
          type="primary1"
          label="Continue"
          disabled={selected < 0 || !addresses[selected]}
          onPress={onContinue}
        />
        {isEdit ? (
          <Button
            testID="chooseAddress.updateAndExit"
            type="primary1"
            label="Update & Exit"
            disabled={selected < 0 || !addresses[selected] || isUpdating}
            loading={isUpdating}
            onPress={() => void onUpdateAndExit()}
          />
        ) : null}
      </View>
      <EditedSheet
        ref={editedSheet}
        testID="chooseAddress.editedSheet"
        snapPoints={EDITED_SNAP_POINTS}
        isDismissible={false}
        isEditEnquiry
        onCtaPress={exit.goHome}
        onBackPress={exit.goHome}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  body: { padding: 16, flexGrow: 1 },
  footer: { padding: 16, gap: 12 },
  // Kept mounted under the loading view, so the success sheet and the scroll position survive.
  hidden: { display: 'none' },
});
