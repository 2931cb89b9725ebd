/*
 * Collects a GSTIN and one address and registers them for the organisation. The GSTIN is typed
 * here, while the address comes from the AddNewAddress screen, which receives a callback in its
 * route params. canSaveGst decides both whether "Save" is enabled and whether save goes ahead.
 * Success shows a message and goes back; a failure keeps the screen open with both values in
 * place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAddGstToOrganisationMutation } from '../../api/endpoints/account';
import type { Address } from '../../api/types';
import type { AuthorisedParamList } from '../../app/routes';
import Button from '../../components/Button';
import Divider from '../../components/Divider';
import TextField from '../../components/TextField';
import Text from '../../components/Typography';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import { isValidGSTNumber } from '../../utils';
import { flash } from '../../utils/flash';
import { serverMessage } from '../../utils/serverMessage';

/**
 * Ties the navigation prop to this route, so the params handed to AddNewAddress are checked
 * against the route list.
 */
type Props = NativeStackScreenProps<AuthorisedParamList, 'AddGst'>;

/** Whether a registration can be saved: a whole GSTIN as typed, and an address with its line. */
export const canSaveGst = (gst: string, address: Address | undefined) => !!gst && isValidGSTNumber(gst) && !!address?.complete_address;

/** A new GST registration of the organisation: the GSTIN as typed and the address registered for it. */
export default function AddGst({ navigation }: Props) {
  const orgId = useAppSelector((s) => s.org.organisation_id);
  // Held exactly as typed, neither trimmed nor put in capitals, so "03aaece2468h2z2" stays as it
  // is and does not enable "Save".
  const [gst, setGst] = useState('');
  // Undefined until the address form hands one over; a further entry replaces it, so there is
  // never more than one.
  const [address, setAddress] = useState<Address | undefined>();
  const [addGst, { isLoading }] = useAddGstToOrganisationMutation();
  // A ref changes at once, while isLoading only arrives with the next render. Two presses before
  // that render would both see isLoading as false, but the second finds busy.current true and
  // stops, so one registration is sent.
  const busy = useRef(false);

  // The entered address becomes this registration's; the form closes on the way back here.
  const onAddNewAddress = (entered: Address) => {
    // This screen stays mounted beneath the address form, so the state can be set before going
    // back and the typed GSTIN is still there.
    setAddress(entered);
    navigation.goBack();
  };

  // With "03AAECE2468H2Z2" and no address, canSaveGst gives false and "Save" stays off; an address
  // with a complete_address turns it on until the request starts.
  const enabled = canSaveGst(gst, address) && !isLoading;

  const save = async () => {
    // canSaveGst already covers a missing address, but it returns a plain boolean; the separate
    // test is what narrows the type, so that addGst gets an Address and not undefined.
    if (busy.current || !address || !canSaveGst(gst, address)) return;
    busy.current = true;
    const result = await addGst({ orgId, address, gst });
    // Released before the result is examined, so a refusal leaves "Save" usable. This relies on
    // the trigger resolving with an error for a refused request and not rejecting.
    busy.current = false;
    if ('error' in result) {
      flash(serverMessage(result.error, 'The GST details could not be added. Please try again.'), 'danger', 3000);
      return;
    }
    flash('GST Details Added Successfully', 'success');
    navigation.goBack();
  };

  // keyboardShouldPersistTaps lets a press on "Save" or "Add New Address" count while the keyboard
  // is open; by default the first tap would only close it. While the request runs, a spinner takes
  // the place of "Save".
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="addGst.screen">
      <View style={styles.card}>
        <View style={styles.heading}>
          <Text weight="bold" color={colors.neutral.$gray900} accessibilityRole="header">
            Add GST Details
          </Text>
          {isLoading ? (
            <ActivityIndicator color={colors.primary.$500} testID="addGst.saving" />
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ disabled: !enabled }}
              disabled={!enabled}
              hitSlop={8}
              onPress={() => void save()}
              testID="addGst.save"
            >
              <Text weight={enabled ? 'bold' : 'regular'} color={enabled ? colors.primary.$500 : colors.neutral.$gray800}>
                Save
              </Text>
            </TouchableOpacity>
          )}
        </View>
        <Divider marginVertical={12} />
        <View style={styles.row}>
          <Text color={colors.neutral.$gray600} style={styles.label}>
            GST
          </Text>
          <View style={styles.field}>
            <TextField
              size="small"
              placeholder="Value"
              value={gst}
              onChangeText={setGst}
              autoCapitalize="none"
              autoCorrect={false}
              accessibilityLabel="GST"
              testID="addGst.gst"
            />
          </View>
        </View>
        <View style={[styles.row, styles.address]}>
          <Text color={colors.neutral.$gray600} style={styles.label}>
            Address
          </Text>
          <Text color={colors.neutral.$gray900} flexShrink={1} testID="addGst.address">
            {address?.complete_address ?? ''}
          </Text>
        </View>
        <Button
          type="secondary1"
          size="small"
          label="Add New Address"
          onPress={() => navigation.navigate('AddNewAddress', { onAddNewAddress })}
          style={styles.addAddress}
          testID="addGst.addAddress"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The fixed label width makes the GSTIN field and the address text start at the same distance from
 * the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  body: { padding: 16 },
  card: { borderWidth: 1, borderColor: colors.neutral.$gray80, borderRadius: 12, padding: 16 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { width: 72 },
  field: { flex: 1 },
  address: { marginTop: 12 },
  addAddress: { alignSelf: 'flex-start', marginTop: 16 },
});
