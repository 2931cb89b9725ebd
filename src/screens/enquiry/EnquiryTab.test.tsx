/*
 * Runs the Enquiry route against a fake server and checks what buyers and suppliers see and can
 * do. Each test builds a record from the fixtures, opens the route with it, reads or presses
 * elements by test id or text, and restores the fake at its end. Server answers and navigation are
 * asynchronous, so presses that lead to either are followed by a settle inside act before anything
 * is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { enquiryItem, enquiryRecord, houseQuote, supplierQuote } from '../../../jest/enquiryFixtures';
import { currentRoute, renderEnquiryRoute, supplierOrganisation } from '../../../jest/enquiryScreens';
import { settle } from '../../../jest/fakeServer';
import type { EnquiryRecord } from '../../api/tradeTypes';
import type { Organisation } from '../../api/types';

// Jest lifts this call above the imports, so the screens load with the stub: showMessage becomes a
// silent mock and the message component draws nothing.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

/**
 * The route's id is taken from the very record the fake server holds, so the lookup succeeds;
 * without an organisation the helper's default one is used.
 */
const openEnquiry = (enquiry: EnquiryRecord, org?: Organisation) =>
  renderEnquiryRoute({ name: 'Enquiry', params: { enquiryId: enquiry.enquiry_id } }, { enquiries: [enquiry] }, org);

/**
 * Finds a tab by the text inside it and gives undefined when none matches, so a wrong title fails
 * at the caller's toBeTruthy.
 */
const tab = (name: string) => screen.getAllByRole('tab').find((t) => within(t).queryAllByText(name).length > 0);

// Puts back spied functions such as Linking.openURL, even when a test fails halfway.
afterEach(() => jest.restoreAllMocks());

describe('the second tab follows the side and the retail flag', () => {
  // The last three columns are the tab's title, the test id of its content and the button's label.
  // The supplier row shows that they are chosen separately: its single quote sits under "Your
  // Quote", yet the retail flag still makes the button read "View Quotes".
  test.each([
    ['a retail buyer with two quotes', 'buyer', true, 'Supplier Quotes', 'supplierQuotes', 'View Quotes'],
    ['a bulk buyer with the house quote', 'buyer', false, 'View Quote', 'supplierQuote', 'View Quote'],
    ['a supplier with its own quote', 'supplier', true, 'Your Quote', 'supplierQuote', 'View Quotes'],
  ])('%s', async (_case, side, isRetail, title, content, button) => {
    const own = supplierQuote({ supplier_quote_id: 'SQ-OWN' });
    // A supplier's record carries its own quote twice, in the list that decides the button and in
    // the single field; a buyer's has two quotes in the list and null in the field.
    const enquiry = enquiryRecord({
      is_retail: isRetail,
      supplier_quotes: side === 'supplier' ? [own] : [supplierQuote(), houseQuote()],
      supplier_quote: side === 'supplier' ? own : null,
    });
    const { fake } = await openEnquiry(enquiry, side === 'supplier' ? supplierOrganisation : undefined);
    expect(tab('Enquiry Details')).toBeTruthy();
    expect(tab(title)).toBeTruthy();
    // the second tab's content is built at once, hidden until its tab shows
    expect(screen.getByTestId(content, { includeHiddenElements: true })).toBeTruthy();

    // A filled quotes list replaces editing with viewing, so both buttons are never there
    // together.
    expect(screen.queryByTestId('enquiryDetails.edit')).toBeNull();
    // The anchors matter: without the closing one, "View Quote" would also match "View Quotes".
    expect(screen.getByTestId('enquiryDetails.viewQuotes')).toHaveTextContent(new RegExp(`^${button}$`));
    fireEvent.press(screen.getByTestId('enquiryDetails.viewQuotes'));
    await act(() => settle());
    expect(tab(title)?.props.accessibilityState).toMatchObject({ selected: true });
    // This time hidden elements are not included, so finding the content proves that its tab is
    // now the one shown.
    expect(screen.getByTestId(content)).toBeTruthy();
    fake.restore();
  });

  test('a supplier sees no billing address or payment terms', async () => {
    const own = supplierQuote({ supplier_quote_id: 'SQ-OWN' });
    // The quote has no bearing on the missing rows: Details leaves them out for a supplier
    // whatever the quotes are.
    const { fake } = await openEnquiry(enquiryRecord({ supplier_quotes: [own], supplier_quote: own }), supplierOrganisation);
    expect(screen.getByTestId('enquiryDetails.shipping')).toHaveTextContent('Pune, Maharashtra-411001');
    expect(screen.queryByTestId('enquiryDetails.billing')).toBeNull();
    expect(screen.queryByTestId('enquiryDetails.paymentTerms')).toBeNull();
    fake.restore();
  });
});

test('the card, the terms and the manager link', async () => {
  // The stub resolves at once, so the press below is recorded without opening a dialler.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The two terms differ on purpose: one has a condition with an underscore, the other an empty
  // condition, so both forms of the line are covered.
  const { fake } = await openEnquiry(
    enquiryRecord({
      payment_terms: [
        { payment_term: 'LC', tenure_in_days: '45', percentage: '30', condition: 'ON_DELIVERY' },
        { payment_term: 'ADVANCE', tenure_in_days: '1', percentage: '70', condition: '' },
      ],
      enquiry_status: 'ORDER_PLACED',
    }),
  );
  expect(screen.getByText('15 Mar, 2025')).toBeTruthy();
  expect(screen.getByTestId('enquiryCard.weight')).toHaveTextContent('5 MT');
  // the status in the colours it has on Activity
  expect(screen.getByTestId('enquiryCard.status')).toHaveTextContent(/Order Placed$/);
  // The chip's style may be nested arrays; flattening merges them into one object whose final
  // colours can be compared.
  expect(StyleSheet.flatten(screen.getByTestId('enquiryCard.status').props.style)).toMatchObject({
    borderColor: '#8D36EE',
    backgroundColor: '#FCF9FF',
  });
  expect(screen.getByTestId('enquiryDetails.billing')).toHaveTextContent('Office 2, Camp, Pune');
  // Compares the raw string because text matching would fold whitespace. The line break between
  // the terms counts here, and so do the two spaces that the empty condition leaves after ADVANCE.
  expect(screen.getByTestId('enquiryDetails.paymentTerms').props.children).toBe(
    '- 30% LC ON DELIVERY for 45 days,\n- 70% ADVANCE  for 1 days,',
  );
  fireEvent.press(screen.getByTestId('enquiryCard.manager'));
  // On iOS the telprompt scheme asks before it dials; the expected number includes the country
  // code.
  expect(open).toHaveBeenCalledWith('telprompt:+919876500003');
  fake.restore();
});

test('items read by their kind, and the toggle opens all while a header opens only its own', async () => {
  // One item is measured by weight and one by the set, so the same field is read in two ways: 2500
  // becomes 2.50 MT, while 3 stays 3.00 Sets.
  const { fake } = await openEnquiry(
    enquiryRecord({
      enquiry_items: [
        enquiryItem({ required_weight: 2500 }),
        enquiryItem({ product_name: 'MS Angle 40x5', category_name: 'MS Angle', input_type: 'set', required_weight: 3 }),
      ],
    }),
  );
  expect(screen.getByTestId('enquiryDetails.itemCount')).toHaveTextContent('2');
  // The pattern allows for the padding around the icons and ends at the unit, so nothing may
  // follow it.
  expect(screen.getByTestId('enquiryDetails.item.0.summary')).toHaveTextContent(/12 mm\s+2\.50 MT$/);
  expect(screen.getByTestId('enquiryDetails.item.1.summary')).toHaveTextContent(/40x5\s+3\.00 Sets$/);
  // A closed item has no body at all, which is why absence is tested here rather than visibility.
  expect(screen.queryByTestId('enquiryDetails.item.0.body')).toBeNull();

  fireEvent.press(screen.getByTestId('enquiryDetails.expandAll'));
  expect(within(screen.getByTestId('enquiryDetails.item.0.quantity')).getByText('Quantity (MT)')).toBeTruthy();
  // Label and value are separate texts in one row, and their contents are joined without a space.
  expect(screen.getByTestId('enquiryDetails.item.0.quantity')).toHaveTextContent('Quantity (MT)2.50');
  expect(screen.getByTestId('enquiryDetails.item.1.quantity')).toHaveTextContent('Set3.00');
  expect(screen.getByTestId('enquiryDetails.expandAll').props.accessibilityLabel).toBe('Collapse');

  // Starting from all open, this takes the flags from [true, true] to [false, true].
  fireEvent.press(screen.getByTestId('enquiryDetails.item.0.header'));
  expect(screen.queryByTestId('enquiryDetails.item.0.body')).toBeNull();
  expect(screen.getByTestId('enquiryDetails.item.1.body')).toBeTruthy();
  // The toggle remembers its own last press, not the state of the items, so closing one by hand
  // does not turn it back to Expand.
  expect(screen.getByTestId('enquiryDetails.expandAll').props.accessibilityLabel).toBe('Collapse');
  fake.restore();
});

// The fixture's quotes list must be an empty list for the edit button to appear at all; the status
// then decides whether it can be pressed.
test.each([
  ['ACTIVE', false],
  ['EXPIRED', true],
  ['ORDER_PLACED', true],
])('a buyer without quotes on an enquiry %s gets "Edit Enquiry", disabled: %s', async (status, disabled) => {
  const { fake } = await openEnquiry(enquiryRecord({ enquiry_status: status as EnquiryRecord['enquiry_status'] }));
  expect(screen.getByTestId('enquiryDetails.edit').props.accessibilityState).toMatchObject({ disabled });
  expect(screen.queryByTestId('enquiryDetails.viewQuotes')).toBeNull();
  fake.restore();
});

test('an enquiry without a quotes list offers no action', async () => {
  // Overrides the fixture with undefined, which Actions treats differently from an empty list: not
  // even a disabled edit button is drawn.
  const { fake } = await openEnquiry(enquiryRecord({ supplier_quotes: undefined }));
  expect(screen.queryByTestId('enquiryDetails.edit')).toBeNull();
  expect(screen.queryByTestId('enquiryDetails.viewQuotes')).toBeNull();
  fake.restore();
});

test('an enquiry the server does not know: straight back to the Activity tab', async () => {
  // With no enquiries on the server the first load fails, and the effect in EnquiryDetails sends
  // the user to the tabs.
  const { fake } = await renderEnquiryRoute({ name: 'Enquiry', params: { enquiryId: 'ENQ404-0000' } }, { enquiries: [] });
  expect(currentRoute()).toEqual({ name: 'BottomTabs', params: { screen: 'Activity' } });
  fake.restore();
});

test('after accepting the house quote in the "View Quote" tab the enquiry screen refuses to be left', async () => {
  // A bulk enquiry puts the single-quote screen in the second tab, where the quote can be accepted
  // in place.
  const { fake } = await openEnquiry(enquiryRecord({ is_retail: false, supplier_quotes: [houseQuote()] }));
  fireEvent.press(screen.getByTestId('enquiryDetails.viewQuotes'));
  await act(() => settle());
  fireEvent.press(screen.getByText('Accept Quote'));
  await act(() => settle());
  expect(screen.getByText('Order Request Received !!!')).toBeTruthy();
  fireEvent.press(screen.getByTestId('navbar.back'));
  await act(() => settle());
  // The back press changed nothing: the route is still Enquiry after everything has settled.
  expect(currentRoute().name).toBe('Enquiry');
  // The confirmation's own button is the way out, and it lands on Home rather than Activity.
  fireEvent.press(screen.getByText('Back to Home'));
  await act(() => settle());
  expect(currentRoute()).toEqual({ name: 'BottomTabs', params: { screen: 'Home' } });
  fake.restore();
});
