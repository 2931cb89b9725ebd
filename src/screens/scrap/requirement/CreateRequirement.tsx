import { skipToken } from '@reduxjs/toolkit/query';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetAllCategoriesQuery, useGetProductsOfCategoryQuery } from '../../../api/endpoints/catalogue';
import type { Category, Product } from '../../../api/tradeTypes';
import type { AuthorisedParamList } from '../../../app/routes';
import Button from '../../../components/Button';
import Divider from '../../../components/Divider';
import TextField from '../../../components/TextField';
import Text from '../../../components/Typography';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { addEnquiryItem, clearItems, editEnquiryItem, type DraftLine } from '../../../store/slices/enquiry';
import { colors, fontSize } from '../../../theme';
import { getActiveCommodity } from '../../../utils';
import ChoiceChips from '../ChoiceChips';
import { asDraftLines, isWeightAboveZero, requirementLines } from './requirementLines';
import SectionLoad from '../SectionLoad';
import { useOnChange } from '../useOnChange';

type Props = NativeStackScreenProps<AuthorisedParamList, 'CreateRequirement'>;

type EditedLine = DraftLine & { category?: { category_id?: string }; quantity?: Record<string, unknown> | null };

const withWeight = (line: EditedLine, weight: string): DraftLine => ({
  ...line,
  required_weight: weight,
  ...(line.quantity ? { quantity: { ...line.quantity, value: weight } } : {}),
});

const NO_CATEGORIES: Category[] = [];
const NO_GRADES: Product[] = [];

/**
 * A scrap requirement: one commodity, its accepted grades and the total weight, made into one line
 * per grade. While a scrap enquiry is edited, the same screen changes one line's weight.
 */
export default function CreateRequirement({ navigation, route }: Props) {
  const isEdit = route.params?.isEdit === true;
  const line = isEdit ? (route.params?.item as EditedLine | undefined) : undefined;
  const dispatch = useAppDispatch();
  const commodityName = useAppSelector((s) => getActiveCommodity(s.org.commodity)?.commodity_name ?? '');

  const categoryLoad = useGetAllCategoriesQuery({ commodityFilter: commodityName }, { refetchOnMountOrArgChange: true });
  const categories = categoryLoad.data?.content ?? NO_CATEGORIES;
  const [category, setCategory] = useState<Category | undefined>();
  const gradeLoad = useGetProductsOfCategoryQuery(category?.category_id ? category.category_id : skipToken);
  const grades = gradeLoad.data ?? NO_GRADES;
  const [chosen, setChosen] = useState<Product[]>([]);
  const [weight, setWeight] = useState('');

  // A new requirement starts from an empty draft each time the form shows; what is chosen here stays.
  useFocusEffect(
    useCallback(() => {
      if (!isEdit) dispatch(clearItems());
    }, [dispatch, isEdit]),
  );

  // Each answer of the categories (and of the grades, in edit mode) sets the choice afresh.
  useOnChange(categoryLoad.data, (answer) => {
    if (!answer) return;
    const list = answer.content ?? [];
    if (isEdit) {
      setCategory(list.find((c) => c.category_id === line?.category?.category_id));
      const held = line?.required_weight;
      setWeight(held === undefined || held === null ? '' : String(held));
    } else {
      setCategory(list[0]);
      setChosen([]);
      setWeight('');
    }
  });
  useOnChange(gradeLoad.data, (answer) => {
    if (isEdit && answer) setChosen(answer.filter((g) => g.product_id === line?.product_id));
  });

  const pickCategory = (key: string) => {
    setCategory(categories.find((c) => c.id === key));
    setChosen([]);
    setWeight('');
  };
  const toggleGrade = (key: string) =>
    setChosen((now) => {
      if (now.some((g) => g.id === key)) return now.filter((g) => g.id !== key);
      const grade = grades.find((g) => g.id === key);
      return grade ? [...now, grade] : now;
    });

  const weightOk = isWeightAboveZero(weight);
  const enabled = isEdit ? weightOk : chosen.length > 0 && weightOk;

  const onContinue = () => {
    if (!enabled) return;
    if (isEdit) {
      // Only the weight changes, whatever was tapped above; the line's quantity holds the same
      // weight, which the enquiry's review shows, so it changes with it.
      if (line) dispatch(editEnquiryItem(withWeight(line, weight)));
      navigation.goBack();
      return;
    }
    dispatch(addEnquiryItem(asDraftLines(requirementLines(chosen, weight))));
    navigation.navigate('ChooseAddress', { action: 'createReq' });
  };

  return (
    <View style={styles.screen} testID="createRequirement.screen">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text h6 weight="bold" accessibilityRole="header">
          Select Scrap Commodity
        </Text>
        <Text fontSize={fontSize.s} color={colors.neutral.$gray400} marginBottom={12}>
          Add/Remove scrap according to requirement
        </Text>
        <SectionLoad load={categoryLoad} failure="The scrap commodities could not be loaded." testID="createRequirement.categories">
          <ChoiceChips
            single
            label="Scrap commodity"
            choices={categories.map((c) => ({ key: c.id, label: c.category_name }))}
            chosen={category ? [category.id] : []}
            onPress={pickCategory}
            testID="createRequirement.category"
          />
        </SectionLoad>
        <Divider marginVertical={20} />
        <Text h6 weight="bold" accessibilityRole="header">
          Add/Remove accepted Scrap grade(s)
        </Text>
        <Text fontSize={fontSize.s} color={colors.neutral.$gray400} marginBottom={12}>
          Add/Remove scrap according to requirement
        </Text>
        {category?.category_id ? (
          <SectionLoad load={gradeLoad} failure="The scrap grades could not be loaded." testID="createRequirement.grades">
            <ChoiceChips
              label="Accepted scrap grades"
              choices={grades.map((g) => ({ key: g.id, label: g.product_name }))}
              chosen={chosen.map((g) => g.id)}
              onPress={toggleGrade}
              testID="createRequirement.grade"
            />
          </SectionLoad>
        ) : null}
        {chosen.length > 0 ? (
          <>
            <Divider marginVertical={20} />
            <View style={styles.weightRow}>
              <Text weight="semibold" color={colors.neutral.$gray900} flex={1}>
                Total Weight
              </Text>
              <View style={styles.weightField}>
                <TextField
                  size="regular"
                  placeholder="0"
                  prefix="MT"
                  keyboardType="numeric"
                  inputMode="decimal"
                  value={weight}
                  onChangeText={setWeight}
                  accessibilityLabel="Total Weight"
                  testID="createRequirement.weight"
                />
              </View>
            </View>
          </>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          type="primary1"
          label={isEdit ? 'Edit Enquiry' : 'Continue'}
          disabled={!enabled}
          onPress={onContinue}
          testID="createRequirement.continue"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  body: { paddingHorizontal: 16, paddingVertical: 20 },
  weightRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  weightField: { width: 160 },
  footer: { padding: 16 },
});
