import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Address } from '../../../api/types';
import type { AuthorisedParamList } from '../../../app/routes';
import Button from '../../../components/Button';
import Divider from '../../../components/Divider';
import TextField from '../../../components/TextField';
import Text from '../../../components/Typography';
import { getAddressFromPincode, type LookedUpAddress } from '../../../platform/addressLookup';
import { colors } from '../../../theme';

type Props = NativeStackScreenProps<AuthorisedParamList, 'AddNewAddress'>;

/** The looked-up parts with the address line the form holds when the answer comes. */
function withAddressLine(found: LookedUpAddress, line: string | undefined): Address {
  return line === undefined ? { ...found } : { ...found, complete_address: line };
}

/**
 * Entry of a new address, or of changes to a stored one: the pin code completes city, state and
 * the rest, the user types the address line. The opener's callback saves it and closes the form.
 */
export default function AddNewAddress({ navigation, route }: Props) {
  const params = route.params;
  const isEdit = params?.isEdit === true;
  const stored = isEdit ? params.address : undefined;

  const [pin, setPin] = useState(() => String(stored?.pincode ?? ''));
  const [record, setRecord] = useState<Address>(() => ({ ...(stored ?? {}) }));
  // The pin the record's looked-up parts belong to: the stored one, then that of each answer.
  // Another pin in the field (a failed lookup, one on its way, one too short to ask) has no parts yet.
  const [answeredFor, setAnsweredFor] = useState<string | null>(() => (stored?.pincode ? String(stored.pincode) : null));
  const [saving, setSaving] = useState(false);
  const pinNow = useRef(pin);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useLayoutEffect(() => {
    if (isEdit) navigation.setOptions({ title: 'Edit Address' });
  }, [isEdit, navigation]);

  // Lookups are not cancelled: an answer counts only while the field still holds its pin.
  useEffect(() => {
    pinNow.current = pin;
    if (pin.length <= 4) return;
    getAddressFromPincode(pin).then(
      (found) => {
        if (!mounted.current || pinNow.current !== pin) return;
        setRecord((held) => withAddressLine(found, held.complete_address));
        setAnsweredFor(pin);
      },
      // A pin nothing is known for leaves the form as it is.
      () => undefined,
    );
  }, [pin]);

  const onPinChange = (text: string) => {
    pinNow.current = text;
    setPin(text);
  };

  const save = async () => {
    const callback = isEdit ? params.onEditAddress : params?.onAddNewAddress;
    if (!callback || saving) return;
    const pending = callback(record);
    if (!pending || typeof (pending as Promise<unknown>).then !== 'function') return;
    setSaving(true);
    try {
      await pending;
    } catch {
      // The opener reports its own failure; the form stays as typed.
    } finally {
      if (mounted.current) setSaving(false);
    }
  };

  // City, state and pin are saved only as looked up for the pin shown, never those of an earlier one.
  const lookedUp = pin.length > 0 && answeredFor === pin;
  const canSave = lookedUp && !!record.complete_address;

  return (
    <View style={styles.screen} testID="addNewAddress.screen">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <Text weight="semibold" color={colors.neutral.$gray900}>
            Pin Code
          </Text>
          <TextField
            testID="addNewAddress.pincode"
            accessibilityLabel="Pin Code"
            placeholder="Enter Pin Code"
            keyboardType="number-pad"
            size="regular"
            value={pin}
            onChangeText={onPinChange}
            inputContainerStyle={styles.smallField}
          />
        </View>
        {lookedUp && record.city ? (
          <>
            <Divider marginVertical={12} />
            <ReadOnlyRow label="City" value={record.city} testID="addNewAddress.city" />
          </>
        ) : null}
        {lookedUp && record.state ? (
          <>
            <Divider marginVertical={12} />
            <ReadOnlyRow label="State" value={record.state} testID="addNewAddress.state" />
          </>
        ) : null}
        <Divider marginVertical={12} />
        <Text weight="semibold" color={colors.neutral.$gray900} marginBottom={8}>
          Address Line
        </Text>
        <TextField
          testID="addNewAddress.line"
          accessibilityLabel="Address Line"
          placeholder="Add Address"
          multiline
          numberOfLines={3}
          value={record.complete_address ?? ''}
          onChangeText={(complete_address) => setRecord((held) => ({ ...held, complete_address }))}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="addNewAddress.submit"
          type="primary1"
          label={isEdit ? 'Edit Address' : 'Add Address'}
          disabled={!canSave || saving}
          loading={saving}
          onPress={() => void save()}
        />
      </View>
    </View>
  );
}

function ReadOnlyRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Text weight="semibold" color={colors.neutral.$gray900}>
        {label}
      </Text>
      <TextField
        testID={testID}
        accessibilityLabel={label}
        placeholder={label}
        editable={false}
        size="regular"
        value={value}
        inputContainerStyle={styles.smallField}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  body: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 16 },
  smallField: { width: '55%' },
  footer: { padding: 16 },
});
