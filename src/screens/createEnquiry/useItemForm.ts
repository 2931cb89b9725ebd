import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type {
  AttributeValues,
  ChosenBrand,
  ChosenCategory,
  DiameterChoice,
} from '../../components/pickers/types';
import type { EnquiryDraftItem, QuantityOption } from './enquiryDraftItem';
import { quantityOptions, type ItemForm } from './enquiryLines';

/**
 * The item form's values. An edit starts from the line, its remark, HSN code and
 * test-certificate choice included, so an unchanged edit saves the line as it was.
 */
export function useItemForm(item: EnquiryDraftItem | undefined, isEdit: boolean) {
  const line = isEdit ? item : undefined;
  const [category, setCategory] = useState<ChosenCategory | null>(line?.category ?? null);
  const [brands, setBrands] = useState<ChosenBrand[]>(line?.brands ?? []);
  const [diameters, setDiameters] = useState<DiameterChoice[]>(line?.diameter ? [line.diameter] : []);
  const [unitOptions, setUnitOptions] = useState<QuantityOption[]>([]);
  const [quantity, setQuantity] = useState<QuantityOption | null>(line?.quantity ?? null);
  const [attributes, setAttributes] = useState<AttributeValues>(line?.attributes ?? {});
  const [grade, setGradeText] = useState(line?.grade ?? '');
  const [remark, setRemark] = useState(line?.message ?? '');
  const [hsnCode, setHsnCode] = useState(line?.hsn_code ?? '');
  const [tcRequired, setTcRequired] = useState(line ? line.tc_required !== false : true);

  // Units and HSN code follow the category. A new record of the same category (the
  // catalogue's full one replacing a rebuilt one) keeps the amount typed so far.
  const [unitsFor, setUnitsFor] = useState<ChosenCategory | null>(null);
  if (category && category !== unitsFor && category.preferred_units) {
    const options = quantityOptions(category.preferred_units);
    const sameCategory = unitsFor?.category_id === category.category_id;
    setUnitsFor(category);
    setUnitOptions(options);
    if (sameCategory) {
      if (!quantity) setQuantity(line?.quantity ?? options[0] ?? null);
    } else {
      setQuantity(line?.quantity ?? options[0] ?? null);
      const linesOwnCode = !!line && typeof line.hsn_code === 'string' && line.category?.category_id === category.category_id;
      setHsnCode(linesOwnCode ? line.hsn_code : (category.hsn_code ?? ''));
    }
  }

  const unitOptionsRef = useRef(unitOptions);
  useEffect(() => {
    unitOptionsRef.current = unitOptions;
  }, [unitOptions]);

  // A screen that comes back into view shows an empty form; the TC choice and HSN code stay.
  useFocusEffect(
    useCallback(
      () => () => {
        setCategory(null);
        setBrands([]);
        setDiameters([]);
        setAttributes({});
        setGradeText('');
        setRemark('');
        setQuantity((current) => line?.quantity ?? firstOption(current, unitOptionsRef.current));
      },
      [line],
    ),
  );

  const form: ItemForm = { category, brands, diameters, quantity, attributes, grade, remark, hsnCode, tcRequired };
  return {
    form,
    unitOptions,
    setCategory,
    setBrands,
    setDiameters,
    setAttributes,
    setQuantity,
    setGrade: (text: string) => setGradeText(text.toUpperCase()),
    setRemark,
    setHsnCode,
    toggleTc: () => setTcRequired((v) => !v),
  };
}

function firstOption(current: QuantityOption | null, options: QuantityOption[]): QuantityOption | null {
  const first = options[0];
  if (first) return { ...first, value: '' };
  return current ? { ...current, value: '' } : null;
}
