/*
 * Shows one form for a payment term and writes it to the draft, either as a new row or over an
 * existing one. The route's index decides the mode once per render, and with it the starting
 * values, the button's label and the rules that submit applies. Choices from the two dropdown
 * sheets and typed text all pass through the same change function into one form object. Submit
 * checks the numbers first, then either replaces the row or refuses a repeated kind and appends.
 * The screen goes back after a successful write and stays open after a refusal.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AuthorisedParamList } from '../../app/routes';
import Button from '../../components/Button';
import SelectInput from '../../components/SelectInput';
import TextField from '../../components/TextField';
import Text from '../../components/Typography';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { editPaymentTerms, setPaymentTerms } from '../../store/slices/enquiry';
import { colors } from '../../theme';
import { flash } from '../../utils/flash';
import { PaymentTermsConditions, PaymentTermsOptionsArr } from '../../utils/optionTables';
import DropDownComp from './DropDownComp';
import { hasTermOfKind, settledTenure, TERM_EXISTS, termForm, termRefusal } from './paymentTermRules';

type Props = NativeStackScreenProps<AuthorisedParamList, 'PaymentTerms'>;

/**
 * Kept outside the component so that each render passes the same array.
 */
const KIND_SNAP_POINTS = ['40%'];
const CONDITION_SNAP_POINTS = ['55%'];

/** Adds one payment term to the draft, or edits the one at `index`. */
export default function PaymentTerms({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const terms = useAppSelector((s) => s.enquiry.paymentTerms);
  const indexText = route.params?.index;
  // The index travels as text, so "0" is truthy and selects the first row; undefined and "" both
  // mean adding.
  const isEditing = !!indexText;
  // This is NaN when nothing was passed, which does no harm because it is used just when editing.
  const index = Number(indexText);
  // The function form runs at mount alone, so the fields keep the user's typing when the store's
  // list changes afterwards.
  const [form, setForm] = useState(() => termForm(isEditing ? terms[index] : undefined));
  const [refusal, setRefusal] = useState<ReturnType<typeof termRefusal>>({});
  // Returns a setter for one field, so it can be handed straight to onChangeText or called with a
  // picked option.
  const change = (field: keyof typeof form) => (value: string) => {
    setForm((f) => ({ ...f, [field]: value }));
    // Messages exist for these two fields alone; choosing a kind or a condition leaves them
    // showing.
    if (field === 'percentage' || field === 'tenure_in_days') setRefusal({});
  };

  const submit = () => {
    // The mode matters for the tenure: "ten" is refused on an edit, while a bad tenure on an
    // addition is later settled to "1".
    const refused = termRefusal(form, isEditing);
    if (refused.percentage || refused.tenure) {
      setRefusal(refused);
      return;
    }
    if (isEditing) {
      // The form is stored as typed, so an edit may repeat a kind held by another row or leave the
      // tenure empty.
      dispatch(editPaymentTerms({ index, item: form }));
      navigation.goBack();
      return;
    }
    // One row per kind is enforced on additions; the form is left untouched so that another kind
    // can be chosen.
    if (hasTermOfKind(terms, form.payment_term)) {
      flash(TERM_EXISTS, 'danger');
      return;
    }
    // A single term is appended to the list. Its tenure is normalised on the way, for example
    // "007" to "7" and "" to "1".
    dispatch(setPaymentTerms({ ...form, tenure_in_days: settledTenure(form.tenure_in_days) }));
    navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="paymentTerms.screen">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text h6 weight="semibold">
          Preferred Payment Terms
        </Text>
        <SelectInput
          testID="paymentTerms.kind"
          placeholder="Payment terms"
          accessibilityLabel="Payment terms"
          value={form.payment_term}
          snapPoints={KIND_SNAP_POINTS}
          renderOptions={({ onClose }) => (
            <DropDownComp
              testID="paymentTerms.kinds"
              label="Select Payment terms"
              data={PaymentTermsOptionsArr}
              onPressItem={(value) => {
                // The choice is saved before the sheet closes; without onClose the sheet would
                // stay open over the form.
                change('payment_term')(value);
                onClose();
              }}
            />
          )}
        />
        <View style={styles.pair}>
          <View style={styles.half}>
          <TextField
            testID="paymentTerms.tenure"
            label="Tenure in Days"
            placeholder="Tenure in days"
            keyboardType="numeric"
            value={form.tenure_in_days}
            onChangeText={change('tenure_in_days')}
            errorText={refusal.tenure}
          />
          </View>
          <View style={styles.half}>
          <TextField
            testID="paymentTerms.percentage"
            label="Percentage"
            placeholder="Enter Percentage"
            keyboardType="numeric"
            value={form.percentage}
            onChangeText={change('percentage')}
            errorText={refusal.percentage}
          />
          </View>
        </View>
        <SelectInput
          testID="paymentTerms.condition"
          placeholder="Condition"
          accessibilityLabel="Condition"
          value={form.condition}
          snapPoints={CONDITION_SNAP_POINTS}
          renderOptions={({ onClose }) => (
            <DropDownComp
              testID="paymentTerms.conditions"
              label="Select Condition"
              data={PaymentTermsConditions}
              onPressItem={(value) => {
                // The stored value, such as ON_DELIVERY, is also what the field displays.
                change('condition')(value);
                onClose();
              }}
            />
          )}
        />
        <Button
          testID="paymentTerms.submit"
          label={isEditing ? 'Edit' : 'Add'}
          disabled={!form.payment_term || !form.percentage}
          onPress={submit}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  body: { padding: 16, gap: 16 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
