/*
 * Runs the monthly quote form's rules as plain functions, with no screen mounted. A test builds a
 * form state, passes it to a press handler with the held quote, and checks the returned state and
 * the list of effects. Nothing carries the effects out here, so tests that need a changed held
 * quote write it by hand.
 */
import type { Address } from '../../api/types';
import type { ScrapProductDemand } from './scrapCityGroups';
import {
  canRecord,
  NEED_ADDRESS,
  onAddAnother,
  onEditFromCard,
  onPickAddress,
  onProceed,
  openForm,
  pickupText,
  TOO_HEAVY,
  type HeldQuote,
  type Outcome,
  type QuoteFormState,
} from './scrapQuoteForm';
import { newQuoteLine } from './scrapQuoteLine';

const type = (over: Partial<ScrapProductDemand> = {}): ScrapProductDemand => ({
  product_id: 'PRD-TRN-1',
  product_name: 'Turnings Scrap 1 mm',
  weight: 5_000,
  enquiry_ids: ['E1', 'E2'],
  category_id: 'turnings_scrap',
  category_name: 'Turnings Scrap',
  ...over,
});
/**
 * Nothing recorded and no edit under way, so a recording made against it appends.
 */
const empty: HeldQuote = { lines: [], isEdit: false, enquiryId: [] };
const yard: Address = { complete_address: 'Yard 3', city: 'Bhavnagar', state: 'Gujarat', pincode: '364001' };
/**
 * Without `complete_address`, picking this address stores it but does not move the form to the
 * review step.
 */
const noLine: Address = { city: 'Bhavnagar', state: 'Gujarat', pincode: '364001' };

/**
 * Sets the fields directly, past the disabled buttons, so the handlers themselves have to judge
 * the text.
 */
const typed = (form: QuoteFormState, weight: string, price: string) => ({ ...form, weight, price });
/**
 * Reduces effects to their kinds in order; a warning keeps its message, since the kind alone would
 * not tell which rule refused.
 */
const kinds = (outcome: Outcome) => outcome.effects.map((e) => (e.kind === 'warn' ? `warn: ${e.message}` : e.kind));

test('a new type opens with its whole requested quantity in tonnes and no price', () => {
  expect(openForm(newQuoteLine(type({ weight: 2_500 })), ['E1'])).toMatchObject({ weight: '2.5', price: '', step: 1, ids: ['E1'] });
});

// ".5" needs no leading digit. "0.00" has the right shape but is not above 0. "5e1" and " 5" would
// convert with Number(), yet they are refused because only digits and one point are accepted.
test.each([
  ['5', '40', true],
  ['2.007', '32.3', true],
  ['.5', '40', true],
  ['', '40', false],
  ['5', '', false],
  ['0', '40', false],
  ['5', '0.00', false],
  ['-5', '40', false],
  ['5', '1.2.3', false],
  ['5e1', '40', false],
  [' 5', '40', false],
  ['5,5', '40', false],
])('weight %p and price %p: the buttons enabled is %p', (weight, price, enabled) => {
  expect(canRecord(weight, price)).toBe(enabled);
});

// Presses on a new line of 5000 kg, each row starting where the one before left the form.
test('the steps of a new line, press by press', () => {
  // Each row holds a name, the press, the state expected afterwards and the effects expected. 6 MT
  // is 6000 kg, over the 5000 wanted, so the form stays at step 1; 5 MT is exactly 5000 and
  // passes. Recording clears the line, and with no pickup address the form stops at step 2.
  const steps: [string, (f: QuoteFormState) => Outcome, Partial<QuoteFormState>, string[]][] = [
    ['6 MT is more than wanted', (f) => onProceed(typed(f, '6', '40'), empty), { step: 1, addressStage: false }, [`warn: ${TOO_HEAVY}`]],
    ['5 MT at 40 is recorded', (f) => onProceed(typed(f, '5', '40'), empty), { step: 2, addressStage: true, line: undefined }, ['enquiryIds', 'append']],
    ['no pickup address yet', (f) => onProceed(f, empty), { step: 2 }, [`warn: ${NEED_ADDRESS}`]],
    ['an address without its line', (f) => ({ form: onPickAddress(f, noLine), effects: [] }), { step: 2 }, []],
    ['one press more for the review', (f) => onProceed(f, empty), { step: 3 }, []],
    ['the review', (f) => onProceed(f, empty), { step: 3 }, ['review']],
  ];
  let form = openForm(newQuoteLine(type()), ['E1']);
  expect(form.weight).toBe('5');
  for (const [what, press, state, effects] of steps) {
    const outcome = press(form);
    // The row's name is compared along with the effects so that a failure says which press went
    // wrong.
    expect([what, kinds(outcome)]).toEqual([what, effects]);
    expect(outcome.form).toMatchObject(state);
    // The next press starts from this state, so the rows cannot be reordered or run alone.
    form = outcome.form;
  }
});

test('an address with its line goes straight to the review step', () => {
  const recorded = onProceed(typed(openForm(newQuoteLine(type()), []), '5', '40'), empty).form;
  // The same pick that left the form at step 2 without an address line moves it to 3 here.
  expect(onPickAddress(recorded, yard).step).toBe(3);
  expect(pickupText(yard)).toBe('Yard 3,Bhavnagar,Gujarat-364001');
  expect(pickupText(noLine)).toBe('Bhavnagar, Gujarat-364001');
});

test('a new line is appended at the FOR basis per month; an edited one replaces its line and ends the edit', () => {
  const fresh = onProceed(typed(openForm(newQuoteLine(type()), ['E1']), '4.5', '40.5'), empty);
  // 4.5 MT is stored as 4500 kg, while the price stays the typed text "40.5". The enquiry ids
  // effect comes first, so the append is looked for anywhere in the list.
  expect(fresh.effects).toContainEqual({
    kind: 'append',
    line: expect.objectContaining({ id: 'PRD-TRN-1', serviceable_weight: 4_500, for_price: '40.5', ex_price: '0', time_unit: 'month' }),
  });
  const appended = (fresh.effects.find((e) => e.kind === 'append') as { line: object }).line;

  const editing: HeldQuote = { lines: [appended as never], isEdit: true, enquiryId: ['E1'] };
  // `openForm` sets no pickup address, so it is added here; together with `isEdit` it lets the
  // recording skip step 2.
  const withAddress = { ...openForm(appended as never, ['E1']), pickup: yard };
  const edited = onProceed(typed(withAddress, '3', '41'), editing);
  expect(kinds(edited)).toEqual(['enquiryIds', 'replace', 'editDone']);
  expect(edited.effects[1]).toEqual({ kind: 'replace', line: expect.objectContaining({ id: 'PRD-TRN-1', serviceable_weight: 3_000, for_price: '41' }) });
  // Back at the review step at once: the address is known.
  expect(edited.form.step).toBe(3);
});

// Moving the decimal point turns 2.007 MT into exactly 2007 kg, equal to the request. A conversion
// that came out even slightly higher would be refused as too heavy.
test('a weight given to the gram passes when it is all that is wanted', () => {
  const form = openForm(newQuoteLine(type({ weight: 2_007 })), []);
  expect(form.weight).toBe('2.007');
  const outcome = onProceed(typed(form, form.weight, '32'), empty);
  expect(kinds(outcome)).toEqual(['enquiryIds', 'append']);
  expect(outcome.effects[1]).toMatchObject({ line: { serviceable_weight: 2_007 } });
});

test('each recording adds its type’s enquiry ids to those held, each once', () => {
  const first = onProceed(typed(openForm(newQuoteLine(type({ enquiry_ids: ['E1', 'E2'] })), ['E1', 'E2']), '5', '40'), empty);
  expect(first.effects[0]).toEqual({ kind: 'enquiryIds', ids: ['E1', 'E2'] });
  // Held E1 and E2 plus this type's E2 and E3 give E1, E2, E3: the held ids keep their place and
  // the repeat is dropped. The step back comes last, after the recording.
  const second = onAddAnother(typed(openForm(newQuoteLine(type({ product_id: 'PRD-HMS-10' })), ['E2', 'E3']), '5', '40'), {
    ...empty,
    enquiryId: ['E1', 'E2'],
  });
  expect(kinds(second)).toEqual(['enquiryIds', 'append', 'back']);
  expect(second.effects[0]).toEqual({ kind: 'enquiryIds', ids: ['E1', 'E2', 'E3'] });
});

test('a line taken back from the card fills the fields and the quote stage again', () => {
  // With the FOR price empty, the price field takes the ex price, "31". The 12,000 kg come back as
  // "12" although only 5000 are wanted, because the limit is checked on a press and not on
  // loading.
  const line = { ...newQuoteLine(type()), serviceable_weight: 12_000, for_price: '', ex_price: '31' };
  const after = onEditFromCard({ ...openForm(newQuoteLine(type()), []), addressStage: true, step: 3, line: undefined }, { ...empty, lines: [line] }, 'PRD-TRN-1');
  expect(after).toMatchObject({ line, weight: '12', price: '31', step: 1, addressStage: false });
});
