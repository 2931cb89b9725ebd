/*
 * Takes a monthly weight and a price for one scrap type, then a pickup address, and moves on to
 * the review. The form's text and stage live in local state, while the quoted lines, enquiry ids
 * and edit flag live in the enquiry slice and outlast the screen. A button press hands both to a
 * function from scrapQuoteForm, which returns the next form and a list of effects; apply stores
 * the form and carries the effects out in order. The addressStage flag decides which half of the
 * form is drawn.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Address } from '../../api/types';
import type { AuthorisedParamList } from '../../app/routes';
import Button from '../../components/Button';
import Divider from '../../components/Divider';
import Icon from '../../components/Icon';
import TextField from '../../components/TextField';
import Text from '../../components/Typography';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { addEnquiryItem, editEnquiryItem, setAdditionalInfo, setEnquiryId, setIsEdit } from '../../store/slices/enquiry';
import { colors, fontSize } from '../../theme';
import { flash } from '../../utils/flash';
import {
  canRecord,
  cardLines,
  cardWeight,
  onAddAnother,
  onEditFromCard,
  onPickAddress,
  onProceed,
  openForm,
  pickupText,
  type FormEffect,
  type HeldQuote,
  type Outcome,
  type QuoteFormState,
} from './scrapQuoteForm';
import ScrapQuotesCard from './ScrapQuotesCard';

type Props = NativeStackScreenProps<AuthorisedParamList, 'ScrapQuote'>;

/**
 * The field is controlled and passes on raw text, so partly typed input such as "2." reaches the
 * form state unchanged. The unit serves both as the field's prefix and, trimmed, as part of the
 * spoken label: "Quote per KG (/kg)".
 */
function AmountRow({ label, unit, value, onChange, testID }: { label: string; unit: string; value: string; onChange: (text: string) => void; testID: string }) {
  return (
    <View style={styles.amountRow}>
      <Text weight="semibold" style={styles.half}>
        {label}
      </Text>
      <View style={styles.half}>
        <TextField
          testID={testID}
          size="small"
          placeholder="Value"
          prefix={unit}
          value={value}
          onChangeText={onChange}
          keyboardType="decimal-pad"
          inputMode="decimal"
          accessibilityLabel={`${label} (${unit.trim()})`}
        />
      </View>
    </View>
  );
}

/** One scrap type of one city priced by the month, then the pickup address, then on to the review. */
export default function ScrapQuote({ navigation, route }: Props) {
  const { title: city, enq_ids, selectedOptions } = route.params;
  const dispatch = useAppDispatch();
  // The store itself is needed beside the selectors: they give the values of the last render,
  // while a handler may need a change dispatched a moment earlier.
  const store = useAppStore();
  const lines = useAppSelector((s) => s.enquiry.enquiryItems);
  const isEdit = useAppSelector((s) => s.enquiry.isEdit);
  const enquiryId = useAppSelector((s) => s.enquiry.enquiryId);
  // The initialiser runs on mount only, so later renders, or changed route parameters, don't
  // overwrite what has been typed.
  const [form, setForm] = useState<QuoteFormState>(() => openForm(selectedOptions, enq_ids));

  // A layout effect sets the header title before the screen is painted, so the city doesn't
  // replace another title in view.
  useLayoutEffect(() => {
    navigation.setOptions({ title: city });
  }, [navigation, city]);

  // The slice as it stands when a button is pressed.
  const held = (): HeldQuote => {
    // Read afresh on each call. The card's Edit button dispatches the edit flag and then calls
    // back within the same press, when the isEdit captured by this render is still false.
    const { enquiryItems, isEdit: editing, enquiryId: ids } = store.getState().enquiry;
    return { lines: enquiryItems, isEdit: editing, enquiryId: ids };
  };
  // The same shape built from the subscribed values, used for drawing: a change in the slice
  // renders the card again.
  const shown: HeldQuote = { lines, isEdit, enquiryId };

  // The one place where an outcome touches the store, the navigation or the message bar. A new
  // kind of effect needs its own case here, since an unmatched kind does nothing.
  const carryOut = (effect: FormEffect) => {
    switch (effect.kind) {
      // The action takes a list, so the single line is wrapped in one.
      case 'append':
        dispatch(addEnquiryItem([effect.line]));
        break;
      case 'replace':
        dispatch(editEnquiryItem(effect.line));
        break;
      case 'enquiryIds':
        dispatch(setEnquiryId(effect.ids));
        break;
      // Only the flag is passed, so the enquiry ids gathered for the lines so far remain in the
      // slice.
      case 'editDone':
        dispatch(setIsEdit({ isEdit: false }));
        break;
      case 'warn':
        flash(effect.message, 'warning');
        break;
      case 'back':
        navigation.goBack();
        break;
      // Only the city travels as a parameter; the lines and their ids stay in the slice.
      case 'review':
        navigation.navigate('ReviewScrapDetails', { city });
        break;
    }
  };
  // Effects run in the order listed, within the same press and before the new form is drawn. For
  // example, Proceed with 5 and 40 records a line of 5,000 kg and turns the form to its address
  // stage.
  const apply = ({ form: next, effects }: Outcome) => {
    setForm(next);
    effects.forEach(carryOut);
  };

  const chooseAddress = () =>
    navigation.navigate('ChooseAddress', {
      // Called later from the address screen, while this one stays mounted beneath it. The closure
      // dates from the moment of navigation, so the form is updated from its current value rather
      // than from the captured one.
      onSelectAddress: (address: Address, newAddressAdded: boolean) => {
        setForm((current) => onPickAddress(current, address));
        // The address goes into the form, which shows it; whether it was newly added is kept in
        // the slice.
        dispatch(setAdditionalInfo({ newAddressAdded }));
      },
    });

  // Depends on the amounts alone and governs both buttons. A missing address therefore doesn't
  // disable Proceed; onProceed answers that case with a warning.
  const enabled = canRecord(form.weight, form.price);
  // An empty text stands for no address yet: the box then shows "Add Address" in a lighter grey.
  const pickup = pickupText(form.pickup);

  // The card offers Edit only in the address stage, when the amount fields are hidden, and "Add
  // another" is offered only beside those fields. Taps count as handled while the keyboard is
  // open, so a button inside the scroll view reacts to the first tap.
  return (
    <View style={styles.screen} testID="scrapQuote.screen">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <ScrapQuotesCard
          testID="scrapQuote.card"
          locaiton={city}
          totalWeight={cardWeight(form, shown)}
          submitedItems={cardLines(form, shown)}
          showEdit={form.addressStage}
          onPressEdit={(productId) => setForm((current) => onEditFromCard(current, held(), productId))}
        />
        <Text weight="semibold" fontSize={fontSize.l} marginTop={20} testID="scrapQuote.heading">
          {form.addressStage ? 'PickUp Address' : 'Your Quote'}
        </Text>
        <Divider marginVertical={12} />
        {form.addressStage ? (
          <TouchableOpacity
            testID="scrapQuote.address"
            accessibilityRole="button"
            accessibilityLabel={pickup ? `Pickup address ${pickup}, change` : 'Add Address'}
            onPress={chooseAddress}
            style={styles.addressBox}
          >
            <Text numberOfLines={1} style={styles.addressText} color={pickup ? colors.neutral.$gray900 : colors.neutral.$gray400} testID="scrapQuote.address.text">
              {pickup || 'Add Address'}
            </Text>
            <Icon icon="Edit" width={18} height={18} color={colors.primary.$500} />
          </TouchableOpacity>
        ) : (
          <View style={styles.amounts}>
            <AmountRow
              label="Serviceable Weight"
              unit="MT /Month"
              value={form.weight}
              onChange={(weight) => setForm((current) => ({ ...current, weight }))}
              testID="scrapQuote.weight"
            />
            <AmountRow
              label="Quote per KG"
              unit="/kg"
              value={form.price}
              onChange={(price) => setForm((current) => ({ ...current, price }))}
              testID="scrapQuote.price"
            />
          </View>
        )}
      </ScrollView>
      <View style={styles.footer}>
        {form.addressStage ? null : (
          <Button
            testID="scrapQuote.addAnother"
            type="secondary1"
            label="Add another SCRAP Type"
            disabled={!enabled}
            onPress={() => apply(onAddAnother(form, held()))}
          />
        )}
        <Button testID="scrapQuote.proceed" type="primary1" label="Proceed" disabled={!enabled} onPress={() => apply(onProceed(form, held()))} />
      </View>
    </View>
  );
}

/**
 * The two halves take equal shares of an amount row, which lines up the fields of both rows
 * whatever the length of their labels.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  scroll: { padding: 16, paddingBottom: 24 },
  amounts: { gap: 16 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  half: { flex: 1 },
  addressBox: {
    height: 45,
    borderWidth: 1,
    borderColor: colors.neutral.$gray300,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  addressText: { flex: 1 },
  footer: { padding: 16, gap: 12, backgroundColor: colors.shades.$white },
});
