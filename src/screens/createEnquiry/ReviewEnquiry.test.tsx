/*
 * Exercises the review screen of an enquiry draft: its totals, its expandable lines, leaving it,
 * and sending an edited enquiry. Draft lines are made with the same builders the forms use, put
 * into a real store, and shown through a route rendered against a fake server. Tests of editing
 * also mark the draft as belonging to a stored enquiry, which the fake server holds as a separate
 * copy. Results are then read from the screen, the store, the route and the requests the server
 * recorded. The store has to be filled before rendering, and the pending work settled before
 * requests or routes are checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { angles, tmtBars } from '../../../jest/catalogueServer';
import { enquiryRecord } from '../../../jest/enquiryFixtures';
import { buyerOrganisation, currentRoute, renderEnquiryRoute, type EnquiryServer } from '../../../jest/enquiryScreens';
import { settle } from '../../../jest/fakeServer';
import { pressBack } from '../../../jest/render';
import type { EnquiryRecord } from '../../api/tradeTypes';
import type { Organisation } from '../../api/types';
import { makeStore } from '../../store';
import { addEnquiryItem, setIsEdit, type DraftLine } from '../../store/slices/enquiry';
import { attributeLine, diameterLine, quantityOptions, type ItemForm } from './enquiryLines';
import { EMPTY_ENQUIRY_MESSAGE } from './enquiryRecord';

// The flash library becomes a recorder plus an empty component, so a message can be checked by its
// text and type.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));
const flashed = () => (showMessage as jest.Mock).mock.calls.map(([m]) => [m.message, m.type]);

const brand = { id: 'br-1', brand_name: 'Forge Prime', type: 'PRIMARY' as const };
/**
 * A complete TMT form by default; the given fields are spread last, so a test names just what
 * differs.
 */
const form = (fields: Partial<ItemForm> = {}): ItemForm => ({
  category: tmtBars,
  brands: [brand],
  diameters: [],
  quantity: null,
  attributes: {},
  grade: 'FE500D',
  remark: '',
  hsnCode: '72142090',
  tcRequired: true,
  ...fields,
});
/**
 * Builds a line measured by weight. The size goes into both the product id and the name, so
 * bar('a', 12, '2.5') is PRD-TMT-12 with 2.5 MT.
 */
const bar = (id: string, size: number, mt: string) =>
  diameterLine(id, form(), { id: `PRD-TMT-${size}`, size, required_weight: mt }, {
    product_id: `PRD-TMT-${size}`,
    product_name: `MS TMT Bars ${size} mm`,
    unknown_product: false,
  });
/**
 * Builds a line counted in pieces and carrying a remark, which gives the totals a second kind and
 * the opened line a message to show.
 */
const angle = (id: string, pieces: string) =>
  attributeLine(
    id,
    form({
      category: angles,
      grade: '',
      remark: 'Cut to 6 m',
      quantity: { ...quantityOptions(['pieces']).find((u) => u.key === 'pieces')!, value: pieces },
    }),
    { product_id: 'PRD-ANG-40-5', product_name: 'MS Angles 40x40x5', unknown_product: false },
  );

/**
 * Its manager name is not part of the draft, so finding it in the update proves that the stored
 * enquiry was used as the base.
 */
const stored = enquiryRecord({
  enquiry_id: 'ENQ001-0008',
  commodity: { commodity_id: 'COM-STEEL', commodity_name: 'Steel' },
  manager_name: 'Nila Desk',
});

let opened: { unmount(): void; fake: { restore(): void } } | undefined;
afterEach(() => {
  opened?.unmount();
  opened?.fake.restore();
  // Cleared so that a test failing before its render does not close the previous screen a second
  // time.
  opened = undefined;
});

/**
 * Without "editing" the draft is a new enquiry; with it, the string is the commodity name of the
 * enquiry being edited. Server settings are spread after the enquiries, so a test can override
 * single endpoints.
 */
async function openReview(
  lines: DraftLine[],
  { editing, server = {}, org = buyerOrganisation }: { editing?: string; server?: Partial<EnquiryServer>; org?: Organisation } = {},
) {
  const store = makeStore();
  store.dispatch(addEnquiryItem(lines));
  if (editing) store.dispatch(setIsEdit({ isEdit: true, enquiryId: 'ENQ001-0008', id: 'enq-8', commodity_name: editing }));
  // Cloned because a successful update changes the server's record, while the shared one serves
  // later tests and is compared with what was sent.
  const enquiries: EnquiryRecord[] = [structuredClone(stored)];
  const rendered = await renderEnquiryRoute({ name: 'ReviewEnquiry', params: {} }, { enquiries, ...server }, org, store);
  opened = rendered;
  return { ...rendered, enquiries };
}

test('totals by kind, summed as typed; a line opens alone or with all of them', async () => {
  await openReview([bar('a', 12, '2.5'), bar('b', 16, '7.125'), angle('c', '40')]);
  // 2.5 + 7.125 = 9.625, shown as 9.63. The sum is taken from the typed values and rounded for
  // display.
  expect(screen.getByTestId('review.total.weight')).toHaveTextContent('Weight: 9.63 MT');
  expect(screen.getByTestId('review.total.pieces')).toHaveTextContent('Pieces: 40');
  // No line is measured by length or in sets, so those totals are left out altogether instead of
  // showing zero.
  expect(screen.queryByTestId('review.total.length')).toBeNull();
  expect(screen.queryByTestId('review.total.sets')).toBeNull();
  expect(screen.getByTestId('review.total.items.value')).toHaveTextContent('3');

  expect(screen.getByTestId('review.line.0.size')).toHaveTextContent('12 mm');
  expect(screen.getByTestId('review.line.0.amount')).toHaveTextContent('2.50 MT');
  expect(screen.getByTestId('review.line.2.size')).toHaveTextContent('40x40x5 mm');
  expect(screen.getByTestId('review.line.2.amount')).toHaveTextContent('40.00 Pieces');

  fireEvent.press(screen.getByTestId('review.line.1.header'));
  // The label and value run together in the text content, and the body holds other text as well,
  // hence the pattern. The typed 7.125 is shown as 7.13.
  expect(screen.getByTestId('review.line.1.body')).toHaveTextContent(/Weight \(MT\)7\.13/);
  expect(screen.queryByTestId('review.line.0.body')).toBeNull();
  // Pressed while one line is already open, it opens the rest too; the second press closes them
  // all.
  fireEvent.press(screen.getByTestId('review.expandAll'));
  expect(screen.getByTestId('review.line.2.body')).toHaveTextContent(/Pieces40/);
  expect(screen.getByTestId('review.line.2.message')).toBeTruthy();
  fireEvent.press(screen.getByTestId('review.expandAll'));
  expect(screen.queryByTestId('review.line.1.body')).toBeNull();
});

test('going back is refused while the draft has lines; deleting the last one lets the buyer go', async () => {
  const { store } = await openReview([bar('a', 12, '2')]);
  act(() => {
    pressBack();
  });
  // The draft still has a line, so the back press leaves the buyer on this screen.
  expect(currentRoute().name).toBe('ReviewEnquiry');
  // The line has to be opened before its delete button can be pressed.
  fireEvent.press(screen.getByTestId('review.line.0.header'));
  fireEvent.press(screen.getByTestId('review.line.0.delete'));
  expect(store.getState().enquiry.enquiryItems).toEqual([]);
  expect(screen.getByTestId('review.total.items.value')).toHaveTextContent('0');
  // Continue works with an empty draft as well and moves on to the address step.
  fireEvent.press(screen.getByTestId('review.continue'));
  expect(currentRoute().name).toBe('ChooseAddress');
  act(() => {
    pressBack();
  });
  // The first back press returned from the address step to the review; this one leaves the review,
  // which is allowed now that no line is left.
  act(() => {
    pressBack();
  });
  expect(currentRoute().name).toBe('BottomTabs');
});

/**
 * An organisation whose one active commodity is scrap, which puts the app in scrap mode.
 */
const scrapOrg: Organisation = {
  ...buyerOrganisation,
  commodity: [{ commodity_id: 'COM-SCRAP', commodity_name: 'Steel Scrap', active: true }],
};

// The form opened by Edit follows the commodity of the enquiry, while the offer to add more
// follows the mode of the organisation. The third case sets the two against each other.
test.each([
  ['a marketplace enquiry in the marketplace', 'Steel', buyerOrganisation, 'CreateEnquiry', true],
  ['a scrap enquiry', 'Steel Scrap', buyerOrganisation, 'CreateRequirement', true],
  ['a marketplace enquiry in scrap mode', 'Steel', scrapOrg, 'CreateEnquiry', false],
])("Edit of %s opens %s's form; adding more is offered outside scrap mode", async (_n, commodity, org, route, addMore) => {
  const line = bar('a', 12, '2');
  await openReview([line], { editing: commodity, org });
  expect(!!screen.queryByTestId('review.addAnother')).toBe(addMore);
  fireEvent.press(screen.getByTestId('review.line.0.header'));
  fireEvent.press(screen.getByTestId('review.line.0.edit'));
  // The whole line travels in the params, so the form can start from it, along with flags for
  // editing a line and an enquiry.
  expect(currentRoute()).toEqual({ name: route, params: { isEdit: true, item: line, editEnquiry: true } });
});

test('"Update & Exit" patches a fresh copy of the stored enquiry, then its sheet clears the draft and goes Home', async () => {
  const { fake, store, enquiries } = await openReview([bar('a', 12, '0.3'), bar('b', 16, '7.9'), bar('c', 20, '1.8')], {
    editing: 'Steel',
  });
  // A second press while the update is on its way sends nothing more: the button is busy and off.
  fireEvent.press(screen.getByTestId('review.updateAndExit'));
  expect(screen.getByTestId('review.updateAndExit')).toBeDisabled();
  expect(screen.getByTestId('review.updateAndExit')).toBeBusy();
  fireEvent.press(screen.getByTestId('review.updateAndExit'));
  await act(() => settle(20));
  // Both requests are kept in order, and the replacement cuts off whatever stands before /ox/ so
  // that just the path is compared.
  const calls = fake.requests.filter((r) => r.path.includes('/ox/enquiry'));
  expect(calls.map((r) => [r.method, r.path.replace(/^.*\/ox\//, '/ox/')])).toEqual([
    ['GET', '/ox/enquiry/'],
    ['PUT', '/ox/enquiry'],
  ]);
  const sent = JSON.parse(String(calls[1].body));
  // The manager name and the old payment_terms come from the stored record, not from the draft.
  expect(sent).toMatchObject({ manager_name: 'Nila Desk', is_retail: true, payment_terms: stored.payment_terms });
  // Weights are typed in MT and sent multiplied by 1000, so 0.3 becomes 300. The same
  // multiplication is used here so that both sides share any floating-point rounding.
  expect(sent.enquiry_items.map((i: { required_weight: number }) => i.required_weight)).toEqual([0.3 * 1000, 7.9 * 1000, 1.8 * 1000]);
  // The draft's own terms go into a separate field, payment_terms_list, beside the untouched
  // payment_terms.
  expect(enquiries[0].payment_terms_list).toEqual(store.getState().enquiry.paymentTerms);

  expect(screen.getByText('Enquiry Edited !!!')).toBeTruthy();
  // Until this is pressed the success sheet stays up; pressing it empties the draft, ends the edit
  // mode and goes Home.
  fireEvent.press(screen.getByText('Back to Home'));
  await act(() => settle());
  expect(store.getState().enquiry.enquiryItems).toEqual([]);
  expect(store.getState().enquiry.isEdit).toBe(false);
  expect(currentRoute().name).toBe('BottomTabs');
});

// The last column counts requests: a failed update comes after a successful fetch, so 2, while a
// failed fetch stops the process at 1. The server's own message is shown when it sends one, and a
// general text when the body is empty.
test.each([
  ['the update fails', { '/ox/enquiry': () => ({ status: 400, body: { message: 'This enquiry can no longer be changed' } }) }, 'This enquiry can no longer be changed', 2],
  ['the fetch fails', { '/ox/enquiry/': () => ({ status: 500, body: {} }) }, 'The enquiry could not be updated. Please try again.', 1],
])('when %s the buyer is told, nothing else is sent and the draft stays', async (_n, overrides, text, requests) => {
  const { fake, store } = await openReview([bar('a', 12, '2')], { editing: 'Steel', server: { overrides } });
  fireEvent.press(screen.getByTestId('review.updateAndExit'));
  await act(() => settle(20));
  expect(fake.requests.filter((r) => r.path.includes('/ox/enquiry'))).toHaveLength(requests);
  expect(flashed()).toEqual([[text, 'danger']]);
  expect(screen.queryByText('Enquiry Edited !!!')).toBeNull();
  // The draft survives a failure, so the buyer can press the button again without entering the
  // lines anew.
  expect(store.getState().enquiry.enquiryItems).toHaveLength(1);
});

// Deleting the last line does not end the edit mode, so the button is still there and the check
// has to refuse the press.
test('"Update & Exit" without lines is refused before anything is sent', async () => {
  const { fake } = await openReview([bar('a', 12, '2')], { editing: 'Steel' });
  fireEvent.press(screen.getByTestId('review.line.0.header'));
  fireEvent.press(screen.getByTestId('review.line.0.delete'));
  fireEvent.press(screen.getByTestId('review.updateAndExit'));
  await act(() => settle());
  expect(flashed()).toEqual([[EMPTY_ENQUIRY_MESSAGE, 'danger']]);
  expect(fake.requests.filter((r) => r.path.includes('/ox/enquiry'))).toHaveLength(0);
});

test('the header\'s "Cancel" asks first; "Yes" goes Home and keeps the draft', async () => {
  const { store } = await openReview([bar('a', 12, '2')]);
  // The draft is a new enquiry here, and that button belongs to edits.
  expect(screen.queryByTestId('review.updateAndExit')).toBeNull();
  fireEvent.press(screen.getByTestId('navbar.cancel'));
  expect(screen.getByText('Edit Enquiry?')).toBeTruthy();
  // Declining just closes the sheet and leaves the buyer on the review.
  fireEvent.press(screen.getByTestId('review.cancelSheet.cancel'));
  expect(screen.queryByText('Edit Enquiry?')).toBeNull();
  fireEvent.press(screen.getByTestId('navbar.cancel'));
  // Confirming leaves the screen although a line remains, which a plain back press is not allowed
  // to do.
  fireEvent.press(screen.getByTestId('review.cancelSheet.confirm'));
  await act(() => settle());
  expect(currentRoute().name).toBe('BottomTabs');
  expect(store.getState().enquiry.enquiryItems).toHaveLength(1);
});
