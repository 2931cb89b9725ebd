/*
 * Drives the enquiry form in edit mode against a fake catalogue server, once for a line made by
 * the form's own add and once for a line rebuilt from a stored enquiry. The tests open the form
 * through openEdit, act on it by test id, and then read the requests, the flashed texts or the
 * draft lines in the store. The server sits in a variable shared by the file: openEdit fills it
 * and the hook after each test restores it, so requests can be read only once the form is open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { installCatalogueServer, queriesTo, storeWithOrg, tmtBars, type Route } from '../../../jest/catalogueServer';
import { enquiryItem } from '../../../jest/enquiryFixtures';
import { settle } from '../../../jest/fakeServer';
import { renderScreens } from '../../../jest/render';
import { addEnquiryItem, setIsEdit } from '../../store/slices/enquiry';
import { draftLineOf } from '../enquiry/editEnquiryDraft';
import CreateEnquiry from './CreateEnquiry';
import type { EnquiryDraftItem } from './enquiryDraftItem';
import { diameterLine } from './enquiryLines';
import ReviewEnquiry from './ReviewEnquiry';

// Flashes become recorded calls that flashed() can read, and the default export draws nothing. The
// exact lists expected below hold only while recorded calls are cleared between tests.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

const CONVERTER = '/ox/product/weightConvertor';
let server: ReturnType<typeof installCatalogueServer>;
// The optional call keeps the hook from throwing when a test failed before any server was
// installed.
afterEach(() => server?.restore());

/**
 * Ignores the request and names the given product whatever diameter was asked for, so a test
 * decides whether the lookup agrees with the line under edit.
 */
const answer = (productId: string): Route => () => ({
  body: { product_id: productId, product_name: 'MS TMT Bars 12 mm', unknown_product: false },
});

// The lines under edit come from the code that makes them: the form's own add, and the copy of a
// stored enquiry into the draft.
const line: EnquiryDraftItem = diameterLine(
  'line-1',
  {
    category: tmtBars,
    brands: [{ id: 'br-1', brand_name: 'Forge Prime', type: 'PRIMARY' }],
    diameters: [],
    quantity: null,
    attributes: {},
    grade: 'FE500D',
    remark: 'Deliver by rail',
    hsnCode: '7214-X',
    tcRequired: false,
  },
  { id: 'PRD-TMT-12', size: 12, required_weight: '4' },
  { product_id: 'PRD-TMT-12', product_name: 'MS TMT Bars 12 mm', unknown_product: false },
);

/**
 * Shares the id line-1 with the line above, but its diameter carries the text "12 mm" instead of
 * the number 12, as the last test shows; the form has to cope with both.
 */
const storedLine = draftLineOf(
  enquiryItem({ brands: ['Sunbar'], grade: 'FE500D', hsn_code: '7214-X', required_weight: 4000 }),
  undefined,
  'line-1',
) as EnquiryDraftItem;

/**
 * The line goes into the store and into the route's params: the form starts from the param, while
 * the saved result is looked for in the store. Passing storedEnquiry also puts the store in its
 * edit state under that commodity name, which the form hands to the category and brand pickers.
 */
async function openEdit(converter: Route, item: EnquiryDraftItem = line, storedEnquiry?: string) {
  server = installCatalogueServer({ [CONVERTER]: converter });
  const store = await storeWithOrg();
  store.dispatch(addEnquiryItem(item));
  if (storedEnquiry) store.dispatch(setIsEdit({ isEdit: true, enquiryId: 'ENQ-7', commodity_name: storedEnquiry }));
  renderScreens(
    { CreateEnquiry, ReviewEnquiry },
    { store, initialParams: { CreateEnquiry: { isEdit: true, item, editEnquiry: !!storedEnquiry } } },
  );
  // Lets the requests made on mounting be answered inside act, so a test starts from a loaded
  // form.
  await act(() => settle());
  return store;
}

const flashed = () => (showMessage as jest.Mock).mock.calls.map(([m]) => [m.message, m.type]);

/**
 * Works only for a line of PRD-TMT-12, whose weight field it names. The wait after the press
 * covers the lookup and what follows from its answer, be it the review or a flash.
 */
async function editWeight(weight: string) {
  fireEvent.changeText(screen.getByTestId('createEnquiry.diameters.weight.PRD-TMT-12'), weight);
  fireEvent.press(screen.getByTestId('createEnquiry.submit'));
  await act(() => settle(20));
}

test("an edit starts from the line's own remark, HSN code and TC choice, and keeps them", async () => {
  const store = await openEdit(answer('PRD-TMT-12'));
  // The category sheet opens by itself for a new line, but must stay shut when a line already has
  // its category.
  expect(screen.queryByText('Select a Category')).toBeNull();
  expect(screen.getByTestId('createEnquiry.remark').props.value).toBe('Deliver by rail');
  expect(screen.getByTestId('createEnquiry.hsn').props.value).toBe('7214-X');
  expect(screen.getByTestId('createEnquiry.tc').props.accessibilityState.checked).toBe(false);
  // Grade and size are locked during an edit, so the line cannot turn into a different item; only
  // the chip of another size is left to check, and it is disabled.
  expect(screen.getByTestId('createEnquiry.grade').props.editable).toBe(false);
  expect(screen.getByTestId('createEnquiry.diameters.chip.PRD-TMT-8')).toBeDisabled();
  expect(screen.getByText('Edit Item')).toBeTruthy();

  await editWeight('6');
  const [lookup] = server.requests.filter((r) => r.path.endsWith(CONVERTER));
  expect(Object.fromEntries(lookup.query)).toEqual({ categoryId: 'ms_tmt_bars' });
  // An edit sends the diameter as the text "12" although this line's size is a number; adding new
  // bars sends the number itself.
  expect(JSON.parse(String(lookup.body))).toEqual({ diameter: '12' });
  // The new weight must land in two places, the diameter and the line's own required_weight.
  // Comparing the whole list also proves that the line was replaced under its id and not appended.
  expect(store.getState().enquiry.enquiryItems).toEqual([
    {
      ...line,
      diameter: { id: 'PRD-TMT-12', size: 12, required_weight: '6' },
      required_weight: '6',
    },
  ]);
  expect(screen.getByTestId('review.line.0')).toBeTruthy();
});

// In the second row the lookup succeeds but names the 16 mm product for a 12 mm line, which must
// be refused just like a server error. The typed 6 stays in the field, so the user can submit
// again without retyping.
test.each<[string, Route, string]>([
  ['a failed lookup', () => ({ status: 500, body: { message: 'down' } }), 'Some error occured, Please try again later'],
  ['a lookup naming another product', answer('PRD-TMT-16'), "Item Size/Diameter can't be changed"],
])('%s keeps the line and the form, with its text', async (_name, converter, text) => {
  const store = await openEdit(converter);
  await editWeight('6');
  expect(flashed()).toEqual([[text, 'danger']]);
  expect(store.getState().enquiry.enquiryItems).toEqual([line]);
  expect(screen.queryByTestId('review.screen')).toBeNull();
  expect(screen.getByTestId('createEnquiry.diameters.weight.PRD-TMT-12').props.value).toBe('6');
});

test("a stored enquiry's rebuilt line: its commodity's catalogue, the full category, its size already chosen", async () => {
  await openEdit(answer('PRD-TMT-12'), storedLine, 'Steel Scrap');
  // The commodity name given to openEdit must reach both catalogue queries.
  expect(queriesTo(server.requests, '/ox/category/getAll')[0].commodityFilter).toBe('Steel Scrap');
  expect(queriesTo(server.requests, '/ox/brand/all')[0].commodityFilter).toBe('Steel Scrap');
  // Pressing the category field must not open the sheet, since the category of an edited line is
  // fixed.
  fireEvent.press(screen.getByTestId('createEnquiry.category'));
  expect(screen.queryByText('Select a Category')).toBeNull();
  expect(screen.getByTestId('createEnquiry.category.field').props.value).toBe('TMT Bars');
  // the catalogue's record arrived, and the line keeps its own HSN code
  expect(screen.getByTestId('createEnquiry.hsn').props.value).toBe('7214-X');
  // A chosen size appears as a row with a weight field and is no longer offered as a chip.
  expect(screen.getByTestId('createEnquiry.diameters.row.PRD-TMT-12')).toBeTruthy();
  expect(screen.queryByTestId('createEnquiry.diameters.chip.PRD-TMT-12')).toBeNull();
  expect(screen.getByTestId('createEnquiry.brands.selected.Sunbar')).toBeTruthy();
  // The stored enquiry gave only the brand's name, so a match by name is needed for this press to
  // deselect Sunbar; otherwise it would stay selected.
  fireEvent.press(screen.getByTestId('createEnquiry.brands'));
  // the rebuilt brand is recognised by its name in the sheet
  fireEvent.press(screen.getByTestId('createEnquiry.brands.secondary.Sunbar'));
  expect(screen.queryByTestId('createEnquiry.brands.selected.Sunbar')).toBeNull();
});

test("a stored enquiry's bar line shows its size once and saves a new weight", async () => {
  const store = await openEdit(answer('PRD-TMT-12'), storedLine, 'Steel');
  // The stored size already ends in its unit, so adding the unit again would show "12 mm mm".
  const row = screen.getByTestId('createEnquiry.diameters.row.PRD-TMT-12');
  expect(within(row).getByText('12 mm')).toBeTruthy();
  expect(within(row).queryByText(/mm mm/)).toBeNull();

  await editWeight('6');
  const [lookup] = server.requests.filter((r) => r.path.endsWith(CONVERTER));
  // The unit is stripped for the lookup: "12 mm" goes out as "12", while the saved line below
  // keeps "12 mm".
  expect(JSON.parse(String(lookup.body))).toEqual({ diameter: '12' });
  expect(flashed()).toEqual([]);
  expect(store.getState().enquiry.enquiryItems).toEqual([
    expect.objectContaining({
      id: 'line-1',
      product_id: 'PRD-TMT-12',
      diameter: { id: 'PRD-TMT-12', size: '12 mm', required_weight: '6' },
      required_weight: '6',
    }),
  ]);
  expect(screen.getByTestId('review.line.0')).toBeTruthy();
});
