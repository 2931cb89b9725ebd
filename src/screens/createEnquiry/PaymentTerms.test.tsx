/*
 * Checks adding and editing a payment term, from the typed fields to the list in the draft. A test
 * opens the route with or without an index, fills the form through its dropdowns and text fields,
 * presses the one submit button and then looks at the store, the flash messages and the current
 * route. The two modes follow different rules, so they are tested apart: adding refuses a kind
 * already listed and tidies the tenure, while editing does neither. The final table covers entries
 * refused in either mode, where the list and the route must stay as they were.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { currentRoute, renderEnquiryRoute } from '../../../jest/enquiryScreens';
import { settle } from '../../../jest/fakeServer';
import type { PaymentTerm } from '../../api/types';
import { makeStore } from '../../store';
import { defaultPaymentTerm, setPaymentTerms } from '../../store/slices/enquiry';
import { settledTenure } from './paymentTermRules';

// Replaces the flash library with a recorder, so messages can be asserted without its component on
// screen.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));
const flashed = () => (showMessage as jest.Mock).mock.calls.map(([m]) => [m.message, m.type]);

let opened: { unmount(): void; fake: { restore(): void } } | undefined;
// Closes the screen before removing the fake server; the optional calls cover a test that failed
// before rendering.
afterEach(() => {
  opened?.unmount();
  opened?.fake.restore();
});

async function openTerms(params: { index?: string } = {}, terms?: PaymentTerm[]) {
  const store = makeStore();
  // An array replaces the whole list, whereas the screen passes a single term to the same action
  // to append it. Without terms the draft keeps its default one. This has to happen before
  // rendering, since the form takes its starting values at mount.
  if (terms) store.dispatch(setPaymentTerms(terms));
  // Beneath it, as the completion screen would be.
  opened = await renderEnquiryRoute({ name: 'PaymentTerms', params }, { enquiries: [] }, undefined, store);
  return store;
}

/**
 * Tenure and percentage are compared with undefined so that a test can type an empty string to
 * clear a field. Kind and condition are picked from their sheets, so an empty value means no
 * choice.
 */
function fill({ kind, tenure, percentage, condition }: { kind?: string; tenure?: string; percentage?: string; condition?: string }) {
  if (kind) {
    fireEvent.press(screen.getByTestId('paymentTerms.kind'));
    fireEvent.press(screen.getByTestId(`paymentTerms.kinds.${kind}`));
  }
  if (tenure !== undefined) fireEvent.changeText(screen.getByTestId('paymentTerms.tenure'), tenure);
  if (percentage !== undefined) fireEvent.changeText(screen.getByTestId('paymentTerms.percentage'), percentage);
  if (condition) {
    fireEvent.press(screen.getByTestId('paymentTerms.condition'));
    fireEvent.press(screen.getByTestId(`paymentTerms.conditions.${condition}`));
  }
}

// Empty, zero, negative and non-numeric entries fall back to "1"; numbers lose leading and
// trailing zeros but keep their fraction, and the result stays a string.
test.each([
  ['', '1'],
  ['0', '1'],
  ['-3', '1'],
  ['abc', '1'],
  ['007', '7'],
  ['1.5', '1.5'],
  ['2.50', '2.5'],
])('an added tenure of %p is stored as %p', (typed, stored) => {
  expect(settledTenure(typed)).toBe(stored);
});

test('adding: the button waits for a kind and a percentage; the row is appended and the screen goes back', async () => {
  const store = await openTerms();
  expect(screen.getByText('Add')).toBeTruthy();
  expect(screen.getByTestId('paymentTerms.submit')).toBeDisabled();
  fill({ kind: 'LC' });
  expect(screen.getByTestId('paymentTerms.submit')).toBeDisabled();
  // The percentage "0" enables the button because it is a non-empty string; the number 0 would
  // not. The tenure "007" is stored as "7".
  fill({ percentage: '0', tenure: '007', condition: 'ON_DELIVERY' });
  expect(screen.getByTestId('paymentTerms.condition.field').props.value).toBe('ON_DELIVERY');
  fireEvent.press(screen.getByTestId('paymentTerms.submit'));
  await act(() => settle());
  expect(store.getState().enquiry.paymentTerms).toEqual([
    defaultPaymentTerm,
    { payment_term: 'LC', tenure_in_days: '7', percentage: '0', condition: 'ON_DELIVERY' },
  ]);
  expect(currentRoute().name).toBe('BottomTabs');
});

test('adding a kind the list holds is refused and keeps the form', async () => {
  const store = await openTerms();
  // The default term already has the kind ADVANCE, so this addition clashes with it.
  fill({ kind: 'ADVANCE', percentage: '20' });
  fireEvent.press(screen.getByTestId('paymentTerms.submit'));
  expect(flashed()).toEqual([['Item already exists.', 'danger']]);
  expect(store.getState().enquiry.paymentTerms).toEqual([defaultPaymentTerm]);
  // The typed percentage survives the refusal, so the user can choose another kind and press
  // again.
  expect(screen.getByTestId('paymentTerms.percentage').props.value).toBe('20');
  expect(currentRoute().name).toBe('PaymentTerms');
});

test('editing row "0" starts from it, as text, and applies neither the kind nor the tenure rule', async () => {
  // The first row holds numbers where the type asks for strings, hence the cast; the form must
  // show them as the text "30" and "40".
  const stored = [
    { payment_term: 'ADVANCE', tenure_in_days: 30, percentage: 40, condition: '' },
    { payment_term: 'LC', tenure_in_days: '45', percentage: '60', condition: 'AFTER_DELIVERY' },
  ] as unknown as PaymentTerm[];
  // The index is the string "0", which is truthy, so the first row opens for editing; as a number
  // it would read as absent.
  const store = await openTerms({ index: '0' }, stored);
  expect(screen.getByText('Edit')).toBeTruthy();
  expect(screen.getByTestId('paymentTerms.tenure').props.value).toBe('30');
  expect(screen.getByTestId('paymentTerms.percentage').props.value).toBe('40');
  // LC is also the kind of the second row, and the tenure is emptied. Both go through on an edit:
  // the kind is stored twice and the tenure stays "" instead of becoming "1".
  fill({ kind: 'LC', tenure: '' });
  fireEvent.press(screen.getByTestId('paymentTerms.submit'));
  await act(() => settle());
  expect(flashed()).toEqual([]);
  expect(store.getState().enquiry.paymentTerms).toEqual([
    { payment_term: 'LC', tenure_in_days: '', percentage: '40', condition: '' },
    stored[1],
  ]);
});

// 1e999999999 once went to the sum as a billion zeros and blanked the screen.
test.each([
  ['an exponent past any length', {}, { percentage: '1e999999999' }, 'percentage', 'Enter the percentage as a number, like 50 or 12.5'],
  ['an exponent', {}, { percentage: '1e2' }, 'percentage', 'Enter the percentage as a number, like 50 or 12.5'],
  ['a negative share', {}, { percentage: '-50' }, 'percentage', 'Enter the percentage as a number, like 50 or 12.5'],
  ['an edited tenure of letters', { index: '0' }, { tenure: 'ten' }, 'tenure', 'Enter the tenure as a number of days'],
])('%s is refused under its field and the list stays', async (_case, params, typed, field, message) => {
  const store = await openTerms(params);
  // LC is not in the default list, so the kind rule cannot be what stops the addition. The edited
  // row takes its percentage from the stored term, leaving the tenure as the one bad entry.
  fill({ kind: 'LC', ...typed });
  fireEvent.press(screen.getByTestId('paymentTerms.submit'));
  await act(() => settle());
  expect(screen.getByTestId(`paymentTerms.${field}.error`)).toHaveTextContent(message);
  expect(store.getState().enquiry.paymentTerms).toEqual([defaultPaymentTerm]);
  expect(currentRoute().name).toBe('PaymentTerms');
});
