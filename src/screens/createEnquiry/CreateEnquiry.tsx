/*
 * Shows the form for one requirement and joins its inputs to two hooks: useItemForm holds the
 * values and their setters, and useSubmitItem turns those values into new or changed draft lines.
 * The chosen category decides the middle of the form, which is either sizes with a weight each, or
 * attributes with one quantity. The route tells whether a line is added or edited, while the store
 * tells whether the enquiry as a whole is a stored one being changed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AuthorisedParamList } from '../../app/routes';
import Button from '../../components/Button';
import Checkbox from '../../components/Checkbox';
import { isDiameterCategory } from '../../components/pickers/categoryName';
import TextInput from '../../components/TextField';
import { useAppSelector } from '../../store/hooks';
import { colors } from '../../theme';
import type { EnquiryDraftItem } from './enquiryDraftItem';
import { canSubmitItem } from './enquiryLines';
import SelectAttributes from './pickers/SelectAttributes';
import SelectBrands from './pickers/SelectBrands';
import SelectCategoryInput from './pickers/SelectCategoryInput';
import SelectDiameters from './pickers/SelectDiameters';
import QuantitySection from './QuantitySection';
import { useItemForm } from './useItemForm';
import { useSubmitItem } from './useSubmitItem';

type Props = NativeStackScreenProps<AuthorisedParamList, 'CreateEnquiry'>;

/** One requirement of an enquiry: added as new lines, or one line edited. */
export default function CreateEnquiry({ navigation, route }: Props) {
  // The route may carry no params at all, which means a new line. An item passed without isEdit is
  // ignored, so the form then starts empty.
  const { item, isEdit = false, editEnquiry = false } = route.params ?? {};
  const line = isEdit ? (item as EnquiryDraftItem | undefined) : undefined;
  // Not the same as isEdit from the route: adding a new line to a stored enquiry gives true here
  // and false there.
  const editingStored = useAppSelector((s) => s.enquiry.isEdit);
  const commodity = useAppSelector((s) => s.enquiry.enqCommodityName);

  const f = useItemForm(line, isEdit);
  const { form } = f;
  const { busy, onAddItem, onEditItem } = useSubmitItem(form, line);

  // A layout effect sets the title before the screen is painted, so the usual title does not show
  // first. Without editEnquiry the navigator's own title stays.
  useLayoutEffect(() => {
    if (editEnquiry) navigation.setOptions({ title: 'Edit Enquiry' });
  }, [editEnquiry, navigation]);

  const category = form.category;
  // False while no category is chosen, so each branch below also tests the category; until then
  // neither sizes nor attributes are shown.
  const byDiameter = !!category && isDiameterCategory(category.category_id);

  // Built once and placed in one of two branches that exclude each other, so the field and its
  // test id appear at most once. It follows the sizes, or stands between the attributes and the
  // quantity.
  const remark = (
    <TextInput
      testID="createEnquiry.remark"
      label="Add Message"
      isOptional
      placeholder="Add message"
      rightIcon="Mic"
      value={form.remark}
      onChangeText={f.setRemark}
      inputContainerStyle={styles.field}
    />
  );

  // The category input takes the store's flag as its isEdit, while its other two flags are true
  // for a new line. Grade is locked during an edit because it is part of a line's identity. Taps
  // count as handled, so a chip or button responds at once while the keyboard is open. The footer
  // stays outside the scroll view to remain visible, and busy disables the button so that a second
  // press cannot start another submission.
  return (
    <View style={styles.screen} testID="createEnquiry.screen">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SelectCategoryInput
          testID="createEnquiry.category"
          selectedCategory={category}
          setSelectedCategory={f.setCategory}
          setAttributes={f.setAttributes}
          setDiameters={f.setDiameters}
          isEdit={editingStored}
          editEnquiryItem={!isEdit}
          isBottomCategory={!isEdit}
          commodity={commodity}
        />
        <TextInput
          testID="createEnquiry.hsn"
          label="HSN Code"
          isOptional
          placeholder="Enter HSN Code"
          value={form.hsnCode}
          onChangeText={f.setHsnCode}
          inputContainerStyle={styles.field}
        />
        <SelectBrands testID="createEnquiry.brands" selectedBrands={form.brands} setSelectedBrands={f.setBrands} commodity={commodity} />
        <TextInput
          testID="createEnquiry.grade"
          label="Grade"
          isOptional
          placeholder="Enter Grade"
          autoCapitalize="characters"
          editable={!isEdit}
          value={form.grade}
          onChangeText={f.setGrade}
          inputContainerStyle={styles.field}
        />
        {category && byDiameter ? (
          <>
            <SelectDiameters
              testID="createEnquiry.diameters"
              diameters={form.diameters}
              setDiameters={f.setDiameters}
              categoryId={category.category_id}
              isEdit={isEdit}
            />
            {remark}
          </>
        ) : null}
        {category && !byDiameter ? (
          <>
            <SelectAttributes
              testID="createEnquiry.attributes"
              attributes={form.attributes}
              setAttributes={f.setAttributes}
              selectedCategory={category}
              isEdit={isEdit}
            />
            {remark}
            <QuantitySection options={f.unitOptions} quantity={form.quantity} setQuantity={f.setQuantity} />
          </>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Checkbox testID="createEnquiry.tc" label="TC Required" checked={form.tcRequired} onToggleSelect={f.toggleTc} />
        <Button
          testID="createEnquiry.submit"
          type="primary1"
          label={isEdit ? 'Edit Item' : 'Add Item'}
          loading={busy}
          disabled={!canSubmitItem(form) || busy}
          onPress={isEdit ? onEditItem : onAddItem}
          style={styles.submit}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  body: { padding: 16, paddingBottom: 32 },
  field: { marginBottom: 24 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: colors.neutral.$gray50, gap: 12 },
  submit: { marginTop: 4 },
});
