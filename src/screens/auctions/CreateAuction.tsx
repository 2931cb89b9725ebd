/*
 * Renders the form for an auction's single item, for adding a new one or changing the held one.
 * useAuctionItemForm owns the field values and their setters, and useSubmitAuctionItem takes that
 * form and provides the submit handlers and the busy flag. The screen itself decides which fields
 * to show: sized categories get a size picker, others get attributes and a quantity, and before a
 * category is chosen neither appears.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AuthorisedParamList } from '../../app/routes';
import Button from '../../components/Button';
import Checkbox from '../../components/Checkbox';
import SelectAttributes from '../../components/pickers/SelectAttributes';
import SelectBrands from '../../components/pickers/SelectBrands';
import SelectCategoryInput from '../../components/pickers/SelectCategoryInput';
import SelectDiameters from '../../components/pickers/SelectDiameters';
import TextInput from '../../components/TextField';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import AuctionQuantitySection from './AuctionQuantitySection';
import { canAddItem, isSizedCategory } from './auctionItemForm';
import { useAuctionItemForm } from './useAuctionItemForm';
import { useSubmitAuctionItem } from './useSubmitAuctionItem';

type Props = NativeStackScreenProps<AuthorisedParamList, 'CreateAuction'>;

/** The auction's one item: what it is, how much, and whether a test certificate comes with it. */
export default function CreateAuction({ navigation, route }: Props) {
  // Opening the screen without parameters means a new item: no starting item, adding instead of
  // editing, and no auction id.
  const { item = null, isEdit = false, auctionId = null } = route.params ?? {};
  // A separate flag from the route's isEdit: this one comes from the store and goes only to the
  // category picker, while the route's sets the form, the title and the button.
  const preparingEdit = useAppSelector((s) => s.auction.isEdit);
  const f = useAuctionItemForm(item, isEdit);
  const { form } = f;
  // Receives the current form on each render, so the handlers submit what is on screen. The item
  // passed in is the one being changed, or null for a new one.
  const { busy, onAddItem, onEditItem } = useSubmitAuctionItem(form, item, auctionId);

  // A layout effect sets the title before the screen is painted, so the default title does not
  // flash first. An edit without an auction id keeps the default.
  useLayoutEffect(() => {
    if (isEdit && auctionId) navigation.setOptions({ title: 'Edit Auction' });
  }, [isEdit, auctionId, navigation]);

  const { category } = form;
  const sized = isSizedCategory(category);

  // Built once because both branches below use it, though at different places: last for sized
  // categories, before the quantity for the others. Only one branch renders at a time, so the
  // testID stays unique.
  const message = (
    <TextInput
      testID="createAuction.message"
      label="Add Message"
      isOptional
      placeholder="Add message"
      rightIcon="Mic"
      value={form.message}
      onChangeText={f.setMessage}
      inputContainerStyle={styles.field}
    />
  );

  // The category picker also receives the setters for attributes and sizes, since those values
  // depend on the category. The footer sits outside the ScrollView and stays in view, and its
  // button is disabled while a submit is running or canAddItem refuses the form. Persisted taps
  // let a press reach its target while the keyboard is open.
  return (
    <View style={styles.screen} testID="createAuction.screen">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.field}>
          <SelectCategoryInput
            testID="createAuction.category"
            usedFor="auction"
            selectedCategory={category}
            setSelectedCategory={f.setCategory}
            setAttributes={f.setAttributes}
            setDiameters={f.setSizes}
            isEdit={preparingEdit}
          />
        </View>
        <View style={styles.field}>
          <SelectBrands
            testID="createAuction.brands"
            usedFor="auction"
            multiSelect={false}
            selectedBrands={form.brands}
            setSelectedBrands={f.setBrands}
          />
        </View>
        {category && sized ? (
          <>
            <SelectDiameters
              testID="createAuction.size"
              isAuction
              multiSelect={false}
              diameters={form.sizes}
              setDiameters={f.setSizes}
              categoryId={category.category_id}
            />
            {message}
          </>
        ) : null}
        {category && !sized ? (
          <>
            <SelectAttributes
              testID="createAuction.attributes"
              isAuction
              attributes={form.attributes}
              setAttributes={f.setAttributes}
              selectedCategory={category}
            />
            {message}
            <AuctionQuantitySection
              kinds={f.kinds}
              quantity={form.quantity}
              onChooseKind={f.chooseKind}
              onChangeValue={f.setQuantityValue}
            />
          </>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Checkbox testID="createAuction.tc" label="TC Available" checked={form.tcAvailable} onToggleSelect={f.toggleTc} />
        <Button
          testID="createAuction.submit"
          type="primary1"
          label={isEdit ? 'Edit Item' : 'Add Item'}
          loading={busy}
          disabled={busy || !canAddItem(form)}
          onPress={isEdit ? onEditItem : onAddItem}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  body: { padding: 16, paddingBottom: 32 },
  field: { marginBottom: 20 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: colors.neutral.$gray50, gap: 12 },
});
