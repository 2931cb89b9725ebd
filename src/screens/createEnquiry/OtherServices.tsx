/*
 * Edits the draft's other-service charges on a working copy kept in the screen's state. A product
 * picked in the sheet and the typed code and rates gather in a form; Add checks the form and turns
 * it into a row of the copy. Submit writes the whole copy to the store and goes back, so leaving
 * any other way loses the added rows. Deletion is the exception, as it also changes the store at
 * once for rows already there. That works because the draft's rows stay at the front of the copy,
 * in the same order.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Product } from '../../api/tradeTypes';
import type { OtherCharge } from '../../api/types';
import type { AuthorisedParamList } from '../../app/routes';
import Button from '../../components/Button';
import Icon from '../../components/Icon';
import TextField from '../../components/TextField';
import Text from '../../components/Typography';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { deleteOtherServiceCharge, setOtherServiceCharges } from '../../store/slices/enquiry';
import { colors } from '../../theme';
import { flash } from '../../utils/flash';
import {
  canAddCharge,
  CHARGE_EXISTS,
  chargeAmount,
  chargeOf,
  chargeRefusal,
  emptyChargeForm,
  hasCharge,
  type ChargeForm,
} from './otherCharges';
import SelectOtherCharges from './SelectOtherCharges';

type Props = NativeStackScreenProps<AuthorisedParamList, 'OtherServices'>;

/**
 * The enquiry's or quote's charges for other services. Additions reach the draft on "Submit";
 * a deletion reaches it at once.
 */
export default function OtherServices({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const held = useAppSelector((s) => s.enquiry.otherCharges);
  // Copied once, at mount. Later changes of the draft do not flow in, so remove has to update both
  // sides itself.
  const [list, setList] = useState<OtherCharge[]>(() => [...held]);
  const [form, setForm] = useState<ChargeForm>(emptyChargeForm);
  // Holds the messages under the two rate fields; an empty object means no message.
  const [refusal, setRefusal] = useState<ReturnType<typeof chargeRefusal>>({});

  // The product's own HSN code replaces what the field holds; a product without one leaves the
  // field as it stands, for the user to fill in.
  const choose = (product: Product) =>
    setForm((f) => ({ ...f, product, hsn: product.hsn_code ? product.hsn_code : f.hsn }));

  // Checks run from silent to visible: an incomplete form is ignored, a badly written rate gets a
  // message under its field, and a duplicate gets a flash message.
  const add = () => {
    if (!canAddCharge(form)) return;
    const refused = chargeRefusal(form);
    if (refused.ratePerMt || refused.lumpsum) {
      // Returning here leaves the typed values in place, so the user can correct them.
      setRefusal(refused);
      return;
    }
    // Duplicates are recognised by product name within the screen's list, which includes rows not
    // yet submitted.
    if (hasCharge(list, form.product?.product_name)) flash(CHARGE_EXISTS, 'info');
    else setList((l) => [...l, chargeOf(form)]);
    // Runs after a duplicate as well as after a successful addition, so the form is blank either
    // way.
    setForm(emptyChargeForm());
  };

  // Relies on the draft's rows coming first in the list: additions are appended, and a deletion in
  // the draft is mirrored here. With one held charge and two rows, index 0 is deleted in both
  // places and index 1 just in the list.
  const remove = (index: number) => {
    // Rows added here and not yet submitted are not in the draft.
    if (index < held.length) dispatch(deleteOtherServiceCharge(index));
    // Filters by position, not by product, to match the index sent to the store.
    setList((l) => l.filter((_, i) => i !== index));
  };

  const submit = () => {
    // Replaces the draft's charges with the list, which already contains the held ones, so nothing
    // is doubled.
    dispatch(setOtherServiceCharges(list));
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="otherServices.screen">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SelectOtherCharges selectedItem={form.product} setSelectedItem={choose} />
        <TextField
          testID="otherServices.hsn"
          label="HSN Code"
          placeholder="Enter HSN Code"
          value={form.hsn}
          onChangeText={(hsn) => setForm((f) => ({ ...f, hsn }))}
        />
        <TextField
          testID="otherServices.ratePerMt"
          label="Rate Per MT"
          placeholder="Enter Rate Per MT"
          keyboardType="numeric"
          prefix="MT"
          value={form.ratePerMt}
          onChangeText={(ratePerMt) => {
            // Once this is non-empty the lump sum field below becomes read-only but keeps its
            // text; clearing the rate makes it editable again.
            setForm((f) => ({ ...f, ratePerMt }));
            // Typing in either rate field clears both messages; they are worked out afresh at the
            // next Add.
            setRefusal({});
          }}
          errorText={refusal.ratePerMt}
        />
        <TextField
          testID="otherServices.lumpsum"
          label="Lumpsum Amount"
          placeholder="Enter Lumpsum Amount"
          keyboardType="numeric"
          editable={form.ratePerMt === ''}
          value={form.lumpsum}
          onChangeText={(lumpsum) => {
            setForm((f) => ({ ...f, lumpsum }));
            setRefusal({});
          }}
          errorText={refusal.lumpsum}
        />
        {list.map((charge, i) => {
          // The unit tells which of the two rates is shown: "Per MT" for a rate of 1500, or
          // "lumpsum" for a charge with no rate per MT.
          const { amount, unit } = chargeAmount(charge);
          return (
            <View key={`${charge.product_name}-${i}`} style={styles.row} testID={`otherServices.charge.${i}`}>
              <View style={styles.rowText}>
                <Text>- {charge.product_name} (</Text>
                <Icon icon="Rupee" width={14} height={14} />
                <Text testID={`otherServices.charge.${i}.amount`}>
                  {amount} {unit}
                </Text>
                <Text>)</Text>
              </View>
              <TouchableOpacity
                testID={`otherServices.charge.${i}.delete`}
                accessibilityRole="button"
                accessibilityLabel={`Delete ${charge.product_name ?? 'charge'}`}
                onPress={() => remove(i)}
              >
                <Icon icon="Trash" />
              </TouchableOpacity>
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.buttons}>
        <Button testID="otherServices.add" type="secondary1" label="Add" onPress={add} style={styles.button} />
        <Button
          testID="otherServices.submit"
          label="Submit"
          disabled={list.length === 0}
          onPress={submit}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  body: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  rowText: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexWrap: 'wrap' },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1 },
});
