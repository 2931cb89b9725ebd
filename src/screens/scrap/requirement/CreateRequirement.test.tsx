/*
 * Works the requirement form from the outside: the cases tap commodity and grade chips, type a
 * weight and press the button, then read the enquiry slice and the navigation stack. A new
 * requirement starts from an empty draft, splits the weight over the chosen grades and goes on to
 * the address step. An edit changes the weight of one stored line and returns to the review. The
 * other cases settle when "Continue" is enabled, what a change of commodity clears and how a
 * failed load recovers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../../../jest/fakeServer';
import { currentStack, renderScrapRoutes, scrapSeed } from '../../../../jest/scrapBuyerScreens';
import type { EnquiryItem } from '../../../api/tradeTypes';
import { navigationRef } from '../../../app/navigationRef';
import { addEnquiryItem, initialEnquiryState, setAddress } from '../../../store/slices/enquiry';
import { lineQuantityText } from '../../createEnquiry/reviewText';
import { draftLineOf } from '../../enquiry/editEnquiryDraft';

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => settle(10));
};
/**
 * The weight field is shown only while a grade is chosen, so a case has to press a grade first or
 * the lookup throws.
 */
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('createRequirement.weight'), text);
  await act(() => settle(2));
};
/**
 * An element without an accessibility state counts as unchecked, so the answer is a boolean either
 * way.
 */
const checked = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.checked;
const disabled = () => !!screen.getByTestId('createRequirement.continue').props.accessibilityState?.disabled;
/**
 * Completes the test ID of a grade chip: "hms-10" becomes "createRequirement.grade.p-hms-10".
 */
const grade = (key: string) => `createRequirement.grade.p-${key}`;

test('three grades and 10 MT make a line each, 3000, 3000 and 4000 kg, the rest on the grade chosen last', async () => {
  // An address and a line are put in the store before the form mounts, so the empty draft found
  // afterwards shows that mounting the form cleared them.
  const { store } = await renderScrapRoutes([{ name: 'CreateRequirement' }], {
    prepare: (s) => {
      s.dispatch(setAddress({ complete_address: 'Left over' }));
      s.dispatch(addEnquiryItem({ id: 'old' }));
    },
  });
  // The form starts its own draft.
  expect(store.getState().enquiry).toEqual(initialEnquiryState());
  // The first commodity is chosen without a tap, but no grade is, and so there is no weight field
  // yet.
  expect(checked('createRequirement.category.cat-06')).toBe(true);
  expect(screen.queryByTestId('createRequirement.weight')).toBeNull();

  await press(grade('hms-10'));
  await press(grade('hms-3'));
  await press(grade('hms-6'));
  await type('10');
  await press('createRequirement.continue');

  const lines = store.getState().enquiry.enquiryItems;
  // 10 MT is 10000 kg: 3000 + 3000 + 4000 uses it up with no fraction, where equal shares would be
  // 3333.33 each. The lines follow the order of the taps, which is what makes the last tapped
  // grade the one with the remainder.
  expect(lines.map((l) => [l.product_id, l.required_weight])).toEqual([
    ['PRD-HMS-10', 3000],
    ['PRD-HMS-3', 3000],
    ['PRD-HMS-6', 4000],
  ]);
  // The whole line is compared, so a changed default or an additional field with a value fails the
  // case too.
  expect(lines[0]).toEqual({
    audio_message: '',
    brands: [],
    category_id: 'hms_1_scrap',
    category_name: 'HMS 1 Scrap',
    grade: '',
    input_type: '',
    is_unknown_product: false,
    merged: true,
    message: '',
    product_id: 'PRD-HMS-10',
    product_name: 'HMS 1 Scrap 10 mm',
    quantity_unit: '',
    required_length: 0,
    required_pieces: 0,
    required_weight: 3000,
    standard_length: 0,
    target_price: 0,
    tc_required: true,
    time_unit: '',
  });
  expect(currentStack()).toMatchObject({ name: 'ChooseAddress', params: { action: 'createReq' } });

  // Back from the address step: the draft is emptied again, so only the new lines go on.
  act(() => navigationRef.goBack());
  await act(() => settle(10));
  // The form still has its grades and weight after the return, so one press is enough. Without the
  // emptying, the list would now hold six lines.
  await press('createRequirement.continue');
  expect(store.getState().enquiry.enquiryItems).toHaveLength(3);
});

// A null weight means that nothing is typed, which the first row needs because its field is not
// shown; "" is an empty text actually entered. The last row shows that a fraction of a tonne is
// accepted.
test.each([
  ['no grade chosen', [], null, true],
  ['two decimal points', ['hms-3'], '1.2.3', true],
  ['a comma', ['hms-3'], '1,5', true],
  ['nothing typed', ['hms-3'], '', true],
  ['0', ['hms-3'], '0', true],
  ['below 0', ['hms-3'], '-1', true],
  ['half a tonne', ['hms-3'], '0.5', false],
])('"Continue" with %s: disabled %p', async (_case, grades, weight, isDisabled) => {
  await renderScrapRoutes([{ name: 'CreateRequirement' }]);
  for (const key of grades) await press(grade(key));
  if (weight !== null) await type(weight);
  expect(disabled()).toBe(isDisabled);
});

test('taking every grade off hides the weight and disables "Continue"; another commodity clears the grades and the weight', async () => {
  await renderScrapRoutes([{ name: 'CreateRequirement' }]);
  await press(grade('hms-3'));
  await type('4');
  expect(disabled()).toBe(false);
  // A second press on a chosen grade takes it off again.
  await press(grade('hms-3'));
  expect(screen.queryByTestId('createRequirement.weight')).toBeNull();
  expect(disabled()).toBe(true);

  await press(grade('hms-6'));
  // Hiding the field does not forget its text: the 4 typed earlier is back as soon as a grade is
  // chosen. Only the change of commodity that follows clears it.
  expect(screen.getByTestId('createRequirement.weight').props.value).toBe('4');
  await press('createRequirement.category.cat-07');
  expect(checked('createRequirement.category.cat-07')).toBe(true);
  expect(screen.queryByTestId(grade('hms-6'))).toBeNull();
  await press(grade('trn-1'));
  // A grade of the new commodity is needed to bring the field back, and only then can its text be
  // seen to be empty.
  expect(screen.getByTestId('createRequirement.weight').props.value).toBe('');
});

test('editing a line of a scrap enquiry changes only its weight, whatever is tapped, and returns to the review', async () => {
  const seed = scrapSeed();
  const active = seed.requirements.find((e) => e.record.enquiry_status === 'ACTIVE')!.record;
  // As a requirement made in the app is kept: its lines have no input type.
  const stored = { ...active.enquiry_items[0], input_type: '' } as unknown as EnquiryItem;
  const line = draftLineOf(stored, undefined, 'line-1', active.commodity_name);
  // The same line goes into the store and the route params, and the review lies beneath the form,
  // so there is a known line to compare with and a screen to return to.
  const { store } = await renderScrapRoutes(
    [{ name: 'ReviewEnquiry' }, { name: 'CreateRequirement', params: { isEdit: true, item: line, editEnquiry: true } }],
    { seed, prepare: (s) => s.dispatch(addEnquiryItem(line)) },
  );
  expect(screen.getByTestId('createRequirement.continue')).toHaveTextContent('Edit Enquiry');
  expect(checked('createRequirement.category.cat-06')).toBe(true);
  expect(checked(grade('hms-10'))).toBe(true);
  expect(screen.getByTestId('createRequirement.weight').props.value).toBe('30');

  // Another commodity and another grade are tapped on purpose; the comparison below shows that
  // neither reaches the stored line.
  await press('createRequirement.category.cat-07');
  await press(grade('trn-2'));
  await type('2.5');
  await press('createRequirement.continue');
  const [edited] = store.getState().enquiry.enquiryItems;
  // An edited line keeps the weight as the typed text, "2.5", in both `required_weight` and
  // `quantity.value`, whereas a new requirement stores numbers in kilograms. Every other field has
  // to equal the original.
  expect(edited).toEqual({ ...line, required_weight: '2.5', quantity: { ...(line.quantity as object), value: '2.5' } });
  // What the enquiry's review shows for the line is the new weight.
  expect(lineQuantityText(edited)).toBe('2.50');
  expect(currentStack().name).toBe('ReviewEnquiry');
});

test('a failed load of the commodities says so and tries again on request', async () => {
  // Read by the handler at each request, so setting it to false lets the retry succeed on the same
  // mounted form.
  let fail = true;
  const seed = scrapSeed();
  const categories = seed.trade.categories.filter((c) => c.commodity_name === 'Steel Scrap');
  await renderScrapRoutes([{ name: 'CreateRequirement' }], {
    seed,
    overrides: {
      '/ox/category/getAll': () => (fail ? { status: 500, body: { message: 'Catalogue unavailable' } } : { body: { content: categories, total_pages: 1, total_elements: 2 } }),
    },
  });
  expect(screen.getByTestId('createRequirement.categories.error')).toHaveTextContent(/^The scrap commodities could not be loaded./);
  // Without commodities there is no grade to choose, so the form cannot be continued.
  expect(disabled()).toBe(true);
  fail = false;
  await press('createRequirement.categories.retry');
  // After the retry the first commodity is chosen on its own, just as after a load that succeeds
  // at once.
  expect(checked('createRequirement.category.cat-06')).toBe(true);
});
