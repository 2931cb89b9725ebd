/*
 * Turns the item form into enquiry lines: a press runs the weight conversion, checks the answer,
 * builds the line, dispatches it to the store and moves to the review. Both handlers pass through
 * the same guard, so an add and an edit can't overlap within one form. Adding compares the
 * returned product ids with the held lines; editing demands the product id the line already has. A
 * failed lookup or build shows a message and leaves the store as it was.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { v4 as uuidv4 } from 'uuid';

import { useConvertWeightMutation, type ConvertWeightArgs } from '../../api/endpoints/catalogue';
import type { WeightConversion } from '../../api/tradeTypes';
import type { AuthorisedParamList } from '../../app/routes';
import { isDiameterCategory } from '../../components/pickers/categoryName';
import { showAlert } from '../../platform/alert';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { addEnquiryItem, editEnquiryItem } from '../../store/slices/enquiry';
import { flash } from '../../utils/flash';
import type { EnquiryDraftItem } from './enquiryDraftItem';
import {
  attributeConversion,
  attributeLine,
  diameterConversion,
  diameterLine,
  editConversion,
  editedLine,
  isDuplicate,
  type ItemForm,
} from './enquiryLines';

export const TEXTS = {
  noDiameters: 'Please select diameters',
  failed: 'Some error occured, Please try again later',
  duplicate: 'Item already exists, Please edit item',
  productChanged: "Item Size/Diameter can't be changed",
};

/**
 * A lookup's outcome as a value instead of an exception; data can be read only once ok is known to
 * be true.
 */
type Answer = { ok: true; data: WeightConversion } | { ok: false };

/** "Add Item" and "Edit Item": the weight lookups, the duplicate rule and the store. */
export function useSubmitItem(form: ItemForm, line: EnquiryDraftItem | undefined) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AuthorisedParamList>>();
  const heldLines = useAppSelector((s) => s.enquiry.enquiryItems) as EnquiryDraftItem[];
  const [convertWeight] = useConvertWeightMutation();
  const [busy, setBusy] = useState(false);
  // A ref besides the busy state because a ref changes at once: a second press arriving before the
  // next render would still see busy as false.
  const running = useRef(false);
  // Back to the review already open beneath (another item, an edited line), else over this form.
  const goToReview = () => navigation.navigate('ReviewEnquiry', undefined, { pop: true });

  // Resolves in either case, so one failed lookup doesn't make the Promise.all in onAddItem reject
  // before the others have answered.
  const lookUp = (args: ConvertWeightArgs): Promise<Answer> =>
    convertWeight(args)
      .unwrap()
      .then((data) => ({ ok: true as const, data }))
      .catch(() => ({ ok: false as const }));

  // One press at a time; the button shows busy meanwhile.
  const guarded = (work: () => Promise<void>) => async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      // Released in finally, so a handler that returns early or throws doesn't leave the buttons
      // blocked.
      running.current = false;
      setBusy(false);
    }
  };

  /** Refuses the add when a lookup failed or names a product the enquiry holds in this grade. */
  const refusal = (answers: Answer[], held: readonly EnquiryDraftItem[]) => {
    // The first bad answer in order decides the message: with a new product, a failure and a
    // duplicate in turn, the failure text is returned.
    for (const answer of answers) {
      if (!answer.ok) return TEXTS.failed;
      if (isDuplicate(held, answer.data.product_id, form.grade)) return TEXTS.duplicate;
    }
    return null;
  };

  const store = (build: () => EnquiryDraftItem[]) => {
    let lines: EnquiryDraftItem[];
    try {
      // The lines are all built before the dispatch, so when one build throws, none is stored.
      lines = build();
    } catch (error) {
      console.log('error while building the enquiry lines', error);
      flash(TEXTS.failed, 'danger');
      return;
    }
    dispatch(addEnquiryItem(lines));
    goToReview();
  };

  const onAddItem = guarded(async () => {
    const category = form.category;
    if (!category) return;
    // Compared with the lines held when the add began, not with each other.
    const held = heldLines;
    if (isDiameterCategory(category.category_id)) {
      if (form.diameters.length === 0) {
        showAlert(TEXTS.noDiameters);
        return;
      }
      const choices = form.diameters;
      // The lookups run side by side, one per diameter; Promise.all keeps their order, so
      // answers[i] belongs to choices[i].
      const answers = await Promise.all(choices.map((d) => lookUp(diameterConversion(category.category_id, d))));
      const refused = refusal(answers, held);
      if (refused) {
        flash(refused, 'danger');
        return;
      }
      // The cast holds because refusal returned null, which means each answer was ok. Three
      // diameters thus give three lines in one dispatch or, after a single refusal, no line.
      store(() => choices.map((d, i) => diameterLine(uuidv4(), form, d, (answers[i] as { data: WeightConversion }).data)));
      return;
    }
    const answer = await lookUp(attributeConversion(form));
    const refused = refusal([answer], held);
    if (refused) {
      flash(refused, 'danger');
      return;
    }
    store(() => [attributeLine(uuidv4(), form, (answer as { data: WeightConversion }).data)]);
  });

  const onEditItem = guarded(async () => {
    if (!line || !form.category) return;
    const answer = await lookUp(editConversion(form));
    // A failed lookup saves nothing, so the buyer stays here with what they typed.
    if (!answer.ok) {
      flash(TEXTS.failed, 'danger');
      return;
    }
    // The converted product must be the one the line already holds: a form that resolves to a
    // different product_id stops the edit here.
    if (answer.data.product_id !== line.product_id) {
      flash(TEXTS.productChanged, 'danger');
      return;
    }
    let edited: EnquiryDraftItem;
    try {
      edited = editedLine(line, form, answer.data);
    } catch (error) {
      console.log('error while editing the enquiry line', error);
      flash(TEXTS.failed, 'danger');
      return;
    }
    dispatch(editEnquiryItem(edited));
    goToReview();
  });

  return { busy, onAddItem, onEditItem };
}
