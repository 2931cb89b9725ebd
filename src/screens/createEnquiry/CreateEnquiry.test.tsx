/*
 * Drives the enquiry form for new lines, from the first choice of a category to the review screen,
 * against a fake catalogue server. The usual path is open, chooseCategory, chooseBrand, then sizes
 * or attributes, then submit; the order matters because the later fields depend on the category.
 * Results are read from the draft lines in the store, the lookups the server saw and the flashed
 * texts. The server variable is shared by the whole file and is replaced by open, so lookups()
 * reads the requests of the latest form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { installCatalogueServer, queriesTo, storeWithOrg, tmtBars, type Route } from '../../../jest/catalogueServer';
import { settle, type SeenRequest } from '../../../jest/fakeServer';
import { pressBack, renderScreens } from '../../../jest/render';
import type { AppStore } from '../../store';
import { addEnquiryItem } from '../../store/slices/enquiry';
import CreateEnquiry from './CreateEnquiry';
import type { EnquiryDraftItem } from './enquiryDraftItem';
import ReviewEnquiry from './ReviewEnquiry';

// The flash module is replaced so that messages can be read as calls; the test that expects
// exactly one flash counts on earlier calls having been cleared.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

const CONVERTER = '/ox/product/weightConvertor';
let server: ReturnType<typeof installCatalogueServer>;
afterEach(() => server?.restore());

const bodyOf = (r: SeenRequest) => JSON.parse(String(r.body));
const lookups = () => server.requests.filter((r) => r.path.endsWith(CONVERTER));

/** The converter's answer for bars and scrap: one product per diameter. */
const byDiameter: Route = (request) => {
  // The category comes from the query and the diameter from the body, so hms_1_Scrap with 6 gives
  // PRD-HMS-6, and ms_tmt_bars with 12 gives PRD-TMT-12.
  const { categoryId } = Object.fromEntries(request.query);
  const d = String(bodyOf(request).diameter);
  const prefix = categoryId === 'ms_tmt_bars' ? 'PRD-TMT' : 'PRD-HMS';
  return { body: { product_id: `${prefix}-${d}`, product_name: `Product ${d} mm`, unknown_product: false } };
};

/**
 * Without params the route gets none, which is how the form opens for a new line. Lines in held
 * are in the draft before the form appears, as if added earlier.
 */
async function open(
  { params, held = [], converter = byDiameter }: { params?: object; held?: EnquiryDraftItem[]; converter?: Route } = {},
) {
  server = installCatalogueServer({ [CONVERTER]: converter });
  const store = await storeWithOrg();
  if (held.length) store.dispatch(addEnquiryItem(held));
  // The spy starts after the held lines are stored, so dispatchesOf counts only what comes later,
  // and before rendering, so that the screens dispatch through it.
  const dispatched = jest.spyOn(store, 'dispatch');
  renderScreens(
    { CreateEnquiry, ReviewEnquiry },
    { store, initialParams: params ? { CreateEnquiry: params } : {} },
  );
  await act(() => settle());
  // Reads the spy when called, not when open returns, so it also sees dispatches made by the steps
  // of the test.
  const dispatchesOf = (type: string) =>
    dispatched.mock.calls.map(([action]) => action as { type?: string }).filter((a) => a.type === type);
  return { store, dispatchesOf };
}

const lines = (store: AppStore) => store.getState().enquiry.enquiryItems as EnquiryDraftItem[];
const flashed = () => (showMessage as jest.Mock).mock.calls.map(([m]) => [m.message, m.type]);

async function chooseCategory(id: string) {
  // The sheet opened by itself for a new line.
  fireEvent.press(screen.getByTestId(`createEnquiry.category.tile.${id}`));
  // Waits for what the choice of a category sets off, such as the record that brings its HSN code
  // and sizes, before the next step looks for those fields.
  await act(() => settle());
}

function chooseBrand(name = 'Forge Prime') {
  fireEvent.press(screen.getByTestId('createEnquiry.brands'));
  fireEvent.press(screen.getByTestId(`createEnquiry.brands.primary.${name}`));
  fireEvent.press(screen.getByTestId('createEnquiry.brands.continue'));
}

/**
 * All chips are pressed before any weight is typed, because a size gets its weight field only once
 * it is chosen. The order of the pairs is the order of choosing, and the new lines are expected in
 * that same order.
 */
function chooseDiameters(weights: [string, string][]) {
  for (const [product] of weights) fireEvent.press(screen.getByTestId(`createEnquiry.diameters.chip.${product}`));
  for (const [product, weight] of weights) {
    fireEvent.changeText(screen.getByTestId(`createEnquiry.diameters.weight.${product}`), weight);
  }
}

async function submit() {
  fireEvent.press(screen.getByTestId('createEnquiry.submit'));
  await act(() => settle(20));
}

/**
 * Builds a line as the form would have stored it. PRD-TMT-8 with grade FE500D gets size 8 and
 * item_id PRD-TMT-8_FE500D; without a grade the item_id is the bare product id. A held line must
 * keep this shape to count as a duplicate of a new one.
 */
function heldBar(product: string, grade: string, extra: Partial<EnquiryDraftItem> = {}): EnquiryDraftItem {
  const size = product.split('-').at(-1)!;
  return {
    id: `line-${product}-${grade}`,
    item_id: grade ? `${product}_${grade}` : product,
    category: tmtBars,
    brands: [{ id: 'br-1', brand_name: 'Forge Prime', type: 'PRIMARY' }],
    diameter: { id: product, size: Number(size), required_weight: '4' },
    grade,
    size,
    required_weight: 4,
    tc_required: true,
    message: '',
    input_type: 'WEIGHT',
    product_id: product,
    product_name: `MS TMT Bars ${size} mm`,
    unknown_product: false,
    hsn_code: '72142090',
    ...extra,
  };
}

test('three bar sizes: three lookups at once, one dispatch of three lines in order, then the review', async () => {
  // Each lookup raises inFlight, waits, then lowers it, and most keeps the highest value seen.
  // Lookups made one after another would leave most at 1; three started together bring it to 3.
  let inFlight = 0;
  let most = 0;
  const { store, dispatchesOf } = await open({
    converter: async (request) => {
      inFlight += 1;
      most = Math.max(most, inFlight);
      await settle(5);
      inFlight -= 1;
      return byDiameter(request);
    },
  });
  expect(screen.getByText('Select a Category')).toBeTruthy();
  await chooseCategory('ms_tmt_bars');
  expect(screen.queryByText('Select a Category')).toBeNull();
  // Nothing was typed here: the HSN code is filled in from the chosen category.
  expect(screen.getByTestId('createEnquiry.hsn').props.value).toBe('72142090');
  chooseBrand();
  // Grades are put in capitals while typing, which later lets fe500d match a held FE500D.
  fireEvent.changeText(screen.getByTestId('createEnquiry.grade'), 'fe500d');
  expect(screen.getByTestId('createEnquiry.grade').props.value).toBe('FE500D');
  // Category, brand and grade are not enough; the form cannot be submitted before a size with its
  // weight is there.
  expect(screen.getByTestId('createEnquiry.submit')).toBeDisabled();
  // The sizes are deliberately out of numeric order, so a sorted result would fail the checks on
  // order below.
  chooseDiameters([
    ['PRD-TMT-12', '5'],
    ['PRD-TMT-8', '2.5'],
    ['PRD-TMT-16', '10'],
  ]);
  fireEvent.changeText(screen.getByTestId('createEnquiry.remark'), 'Deliver by rail');
  await submit();

  // New bars send the diameter as a number, one request per size, in the order of choosing.
  expect(lookups().map((r) => [Object.fromEntries(r.query), bodyOf(r)])).toEqual([
    [{ categoryId: 'ms_tmt_bars' }, { diameter: 12 }],
    [{ categoryId: 'ms_tmt_bars' }, { diameter: 8 }],
    [{ categoryId: 'ms_tmt_bars' }, { diameter: 16 }],
  ]);
  expect(most).toBe(3);
  // One dispatch carries all three lines, so the draft never holds just a part of an add.
  expect(dispatchesOf('enquiry/addEnquiryItem')).toHaveLength(1);
  // The typed weights are stored as numbers here, "2.5" as 2.5, while brand, grade, remark and HSN
  // code are repeated on each line.
  expect(lines(store)).toEqual(
    [
      ['PRD-TMT-12', 5],
      ['PRD-TMT-8', 2.5],
      ['PRD-TMT-16', 10],
    ].map(([product, weight]) =>
      expect.objectContaining({
        product_id: product,
        item_id: `${product}_FE500D`,
        required_weight: weight,
        input_type: 'WEIGHT',
        grade: 'FE500D',
        message: 'Deliver by rail',
        hsn_code: '72142090',
        tc_required: true,
        unknown_product: false,
        brands: [{ id: 'br-1', brand_name: 'Forge Prime', type: 'PRIMARY' }],
        category: tmtBars,
        diameter: expect.objectContaining({ id: product }),
      }),
    ),
  );
  // The lines share most of their values, so each needs an id of its own to be edited or deleted
  // alone.
  expect(new Set(lines(store).map((l) => l.id)).size).toBe(3);
  expect(screen.getByTestId('review.line.2.size')).toHaveTextContent('16 mm');
});

describe('the duplicate rule', () => {
  // Columns are the held grade, the typed grade and whether the add goes through. Product and
  // grade together make a duplicate, and two lines without a grade count as equal.
  test.each([
    ['same product and grade', 'FE500D', 'fe500d', false],
    ['same product, both without grade', '', '', false],
    ['same product in another grade', 'FE500D', 'fe550', true],
  ])('%s', async (_name, heldGrade, typedGrade, accepted) => {
    const { store, dispatchesOf } = await open({ held: [heldBar('PRD-TMT-8', heldGrade)] });
    await chooseCategory('ms_tmt_bars');
    chooseBrand();
    fireEvent.changeText(screen.getByTestId('createEnquiry.grade'), typedGrade);
    // Only the 8 mm bar can clash with the held line; the 12 mm bar is there to show what happens
    // to the rest of the add.
    chooseDiameters([
      ['PRD-TMT-12', '3'],
      ['PRD-TMT-8', '1'],
    ]);
    await submit();
    if (accepted) {
      // The held line stays first and the new ones follow in the order chosen, 12 before 8, with
      // the typed fe550 now in capitals.
      expect(lines(store).map((l) => l.item_id)).toEqual(['PRD-TMT-8_FE500D', 'PRD-TMT-12_FE550', 'PRD-TMT-8_FE550']);
      expect(screen.getByTestId('review.screen')).toBeTruthy();
    } else {
      // nothing of the add is kept, not even the size that was new
      expect(flashed()).toEqual([['Item already exists, Please edit item', 'danger']]);
      expect(dispatchesOf('enquiry/addEnquiryItem')).toHaveLength(0);
      // The one line left is the held one, and the typed weight is still in the form for another
      // try.
      expect(lines(store)).toHaveLength(1);
      expect(screen.getByTestId('createEnquiry.diameters.weight.PRD-TMT-12').props.value).toBe('3');
    }
  });
});

// The 12 and 10 mm lookups succeed, yet their lines are dropped along with the failed 8 mm one,
// because the answers are used only when all have come.
test('one failed lookup among three refuses the whole add with the error text', async () => {
  const { store } = await open({
    converter: (request) =>
      bodyOf(request).diameter === 8 ? { status: 500, body: { message: 'down' } } : byDiameter(request),
  });
  await chooseCategory('ms_tmt_bars');
  chooseBrand();
  chooseDiameters([
    ['PRD-TMT-12', '3'],
    ['PRD-TMT-8', '1'],
    ['PRD-TMT-10', '2'],
  ]);
  await submit();
  expect(flashed()).toEqual([['Some error occured, Please try again later', 'danger']]);
  expect(lines(store)).toHaveLength(0);
  expect(screen.getByTestId('createEnquiry.screen')).toBeTruthy();
});

test('a scrap category is made per diameter too, looked up in its own category', async () => {
  const { store } = await open();
  // Not only bars are measured by diameter: this category must show the size picker too, and its
  // own id must go out with the lookup.
  await chooseCategory('hms_1_Scrap');
  chooseBrand();
  chooseDiameters([['PRD-HMS-6', '20']]);
  await submit();
  expect(queriesTo(server.requests, CONVERTER)).toEqual([{ categoryId: 'hms_1_Scrap' }]);
  expect(lines(store)).toEqual([expect.objectContaining({ product_id: 'PRD-HMS-6', input_type: 'WEIGHT', required_weight: 20 })]);
});

test('an attribute category: units, required attributes, the amount rule and the line it makes', async () => {
  // The converter ignores its input and reports unknown_product as true; the line must carry that
  // flag on, as it must the false of the bar tests.
  const { store } = await open({
    converter: () => ({ body: { product_id: 'PRD-ANG-40-5', product_name: 'MS Angles 40x40x5', unknown_product: true } }),
  });
  await chooseCategory('ms_angles');
  expect(screen.getByText('Select Attributes(s)')).toBeTruthy();
  expect(screen.getByTestId('createEnquiry.hsn').props.value).toBe('72162100');
  // "piece" is no unit the form knows
  expect(screen.getByTestId('createEnquiry.unit.weight')).toBeTruthy();
  expect(screen.getByTestId('createEnquiry.unit.set')).toBeTruthy();
  expect(screen.queryByTestId('createEnquiry.unit.pieces')).toBeNull();
  // Weight is the unit in use before any is chosen.
  expect(screen.getByTestId('createEnquiry.quantity').props.placeholder).toBe('EnterWeight');
  fireEvent.changeText(screen.getByTestId('createEnquiry.quantity'), '7');
  // Changing the unit clears the amount, so 7 entered as a weight cannot pass as 7 sets.
  fireEvent.press(screen.getByTestId('createEnquiry.unit.set'));
  expect(screen.getByTestId('createEnquiry.quantity').props.value).toBe('');
  // A lone zero is not taken into the field, while 12 is.
  fireEvent.changeText(screen.getByTestId('createEnquiry.quantity'), '0');
  expect(screen.getByTestId('createEnquiry.quantity').props.value).toBe('');
  fireEvent.changeText(screen.getByTestId('createEnquiry.quantity'), '12');

  chooseBrand();
  // Thickness alone leaves the button disabled; the width is required as well.
  fireEvent.press(screen.getByTestId('createEnquiry.attributes.thickness.chip.5'));
  expect(screen.getByTestId('createEnquiry.submit')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('createEnquiry.attributes.width'), '40');
  await submit();

  const [lookup] = lookups();
  expect(Object.fromEntries(lookup.query)).toEqual({ categoryId: 'ms_angles' });
  // The chip's value and the typed one both go out as text, and the attributes alone form the
  // body, with no diameter.
  expect(bodyOf(lookup)).toEqual({ thickness: '5', width: '40' });
  // With no grade typed, item_id is the bare product id. The amount stays the text "12" here,
  // unlike the numbers of bar lines, and the chosen unit "set" becomes the input type SET.
  expect(lines(store)).toEqual([
    expect.objectContaining({
      item_id: 'PRD-ANG-40-5',
      size: '40x40x5',
      required_weight: '12',
      input_type: 'SET',
      quantity: expect.objectContaining({ key: 'set', value: '12' }),
      attributes: { thickness: '5', width: '40' },
      unknown_product: true,
    }),
  ]);
});

test('leaving the form and coming back shows it empty, keeping the TC choice and HSN code', async () => {
  await open();
  await chooseCategory('ms_tmt_bars');
  chooseBrand();
  fireEvent.changeText(screen.getByTestId('createEnquiry.grade'), 'fe500');
  chooseDiameters([['PRD-TMT-12', '3']]);
  // TC starts ticked, so this press unticks it. The check for false at the end therefore proves
  // that the choice was kept, since a reset would show it ticked.
  fireEvent.press(screen.getByTestId('createEnquiry.tc'));
  await submit();
  expect(screen.getByTestId('review.line.0')).toBeTruthy();
  // The review keeps the buyer while the enquiry has lines.
  act(() => {
    // Going back is refused while the review still has a line, so the line has to be deleted
    // before the form can be reached again.
    pressBack();
  });
  expect(screen.getByTestId('review.screen')).toBeTruthy();
  // The header is pressed first because the delete button belongs to the opened line.
  fireEvent.press(screen.getByTestId('review.line.0.header'));
  fireEvent.press(screen.getByTestId('review.line.0.delete'));

  act(() => {
    pressBack();
  });
  // Category, grade and sizes are gone, while the two values below outlive the reset.
  expect(screen.getByTestId('createEnquiry.category.field').props.value).toBe('');
  expect(screen.getByTestId('createEnquiry.grade').props.value).toBe('');
  expect(screen.queryByTestId('createEnquiry.diameters')).toBeNull();
  expect(screen.getByTestId('createEnquiry.hsn').props.value).toBe('72142090');
  expect(screen.getByTestId('createEnquiry.tc').props.accessibilityState.checked).toBe(false);
});
