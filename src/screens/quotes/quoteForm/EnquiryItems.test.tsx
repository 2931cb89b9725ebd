/*
 * Drives EnquiryItems the way the quote form does, through a small stateful parent, and checks
 * both what is drawn and the record of lines built from it. The parent keeps the record and the
 * basis in React state and copies the current record and its setters into a shared object, which
 * the tests read and call from outside React. Each test draws the lines first, then types, presses
 * or swaps props inside act, and only then looks at the shared object, which an effect refreshes
 * after the record changes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { enquiryItem, quoteLine } from '../../../../jest/enquiryFixtures';
import { installCatalogueServer } from '../../../../jest/catalogueServer';
import { settle } from '../../../../jest/fakeServer';
import { renderWithProviders } from '../../../../jest/render';
import type { EnquiryItem, FormQuoteType } from '../../../api/tradeTypes';
import EnquiryItems, { type EnquiryItemsProps } from './EnquiryItems';
import type { QuoteLines, QuoteSourceLine } from './quoteLinesRecord';

// The factory stands in for the whole module: showMessage does nothing, and __esModule makes the
// default export a component that renders nothing.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

let server: ReturnType<typeof installCatalogueServer>;
beforeEach(() => {
  server = installCatalogueServer();
});
afterEach(() => server.restore());

// The form's side: it owns the record and the basis.
const form = {
  record: {} as QuoteLines,
  // Both setters are placeholders until the effect in Form replaces them with the real state
  // setters, so a test may call them only after drawing.
  setBasis: (_basis: FormQuoteType) => undefined as void,
  setLines: (_lines: QuoteSourceLine[]) => undefined as void,
};
/**
 * The enquiryItems prop only seeds the state here; later changes to the lines go through
 * form.setLines.
 */
function Form(props: Omit<EnquiryItemsProps, 'quotes' | 'setQuotes' | 'quoteType'>) {
  const [quotes, setQuotes] = useState<QuoteLines>({});
  const [quoteType, setQuoteType] = useState<FormQuoteType>('ex');
  const [lines, changeLines] = useState(props.enquiryItems);
  useEffect(() => {
    // Object.assign writes into the one shared object, so tests always reach the latest record
    // through form.record. Depending on quotes alone is enough, because React keeps state setters
    // the same between renders.
    Object.assign(form, { record: quotes, setBasis: setQuoteType, setLines: changeLines });
  }, [quotes]);
  return <EnquiryItems {...props} enquiryItems={lines} quotes={quotes} setQuotes={setQuotes} quoteType={quoteType} />;
}

const fe500 = enquiryItem({ item_id: 'PRD-TMT-12_FE 500', grade: 'Fe 500', required_weight: 4000, brands: ['Ironcrest'] });
const fe550 = enquiryItem({ item_id: 'PRD-TMT-12_FE 550D', grade: 'Fe 550D', required_weight: 9000, brands: ['Forge Prime'] });
const angles = enquiryItem({
  item_id: 'PRD-ANG-40-5',
  product_id: 'PRD-ANG-40-5',
  product_name: 'MS Angle 40x5',
  input_type: 'PIECES',
  required_weight: 120,
  brands: [],
  message: 'Cut to 6 m',
});

/**
 * The lines double as the buyer's request unless a test gives its own. The props are spread last,
 * so they override the defaults of a first quote for Steel in the compact layout.
 */
async function show(props: Partial<EnquiryItemsProps> & { enquiryItems: EnquiryItemsProps['enquiryItems'] }) {
  renderWithProviders(
    <Form requestedItems={props.requestedItems ?? (props.enquiryItems as EnquiryItem[])} isEdit={false} commodity="Steel" changeView={false} {...props} />,
  );
  await act(() => settle());
}

const type = (testID: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
/**
 * String keys such as these item ids keep insertion order, so the entries can be compared position
 * by position with the lines on screen.
 */
const entries = () => Object.values(form.record);

test('each line is worded by its kind; typing sets its quantity and the price of the basis, both prices kept', async () => {
  await show({ enquiryItems: [fe500, angles] });
  const weight = within(screen.getByTestId('yourQuote.line.0'));
  // The request is held in kilograms: 4000 / 1000 gives 4 MT. The 120 pieces below are a count and
  // are not divided.
  expect(weight.getByTestId('yourQuote.line.0.requested')).toHaveTextContent('4 MT');
  expect(weight.getByText('Allotted Wt')).toBeTruthy();
  expect(weight.getByText('Price/Kg')).toBeTruthy();
  const pieces = within(screen.getByTestId('yourQuote.line.1'));
  expect(pieces.getByTestId('yourQuote.line.1.requested')).toHaveTextContent('120 Piece');
  expect(pieces.getByText('Price/Piece')).toBeTruthy();
  expect(screen.getByTestId('yourQuote.line.1.quantity').props.placeholder).toBe('Pieces');

  await type('yourQuote.line.0.quantity', '2.5');
  await type('yourQuote.line.0.price', '52');
  // The basis picks which of the two prices the field shows. Nothing is typed for "for" yet, so
  // the field is blank while 52 stays in ex_price and comes back on the return to "ex".
  act(() => form.setBasis('for'));
  expect(screen.getByTestId('yourQuote.line.0.price').props.value).toBe('');
  await type('yourQuote.line.0.price', '56');
  act(() => form.setBasis('ex'));
  expect(screen.getByTestId('yourQuote.line.0.price').props.value).toBe('52');
  expect(form.record['PRD-TMT-12_FE 500']).toMatchObject({ serviceable_weight: '2.5', ex_price: '52', for_price: '56' });
});

test('in edit mode two grades of one product keep their own request; a weight read back shows in MT', async () => {
  // The quoted weights differ from the requested 4000 and 9000, so the checks can tell the two
  // apart. On reading back, 2500 kg becomes the text 2.5 in MT, and a price of 0 becomes a blank
  // field.
  const readBack = [
    quoteLine({ item_id: fe500.item_id, serviceable_weight: 2500, ex_price: 0 }),
    quoteLine({ item_id: fe550.item_id, serviceable_weight: 8000, ex_price: 51 }),
  ];
  await show({ enquiryItems: readBack, requestedItems: [fe500, fe550], isEdit: true, changeView: true });
  expect(screen.getByTestId('yourQuote.line.0.requested')).toHaveTextContent('4');
  expect(screen.getByTestId('yourQuote.line.0.requestedBrands')).toHaveTextContent('Ironcrest');
  expect(screen.getByTestId('yourQuote.line.1.requested')).toHaveTextContent('9');
  expect(screen.getByTestId('yourQuote.line.1.requestedBrands')).toHaveTextContent('Forge Prime');
  expect(screen.getByTestId('yourQuote.line.0.quantity').props.value).toBe('2.5');
  expect(screen.getByTestId('yourQuote.line.0.price').props.value).toBe('');
  expect(screen.getByTestId('yourQuote.line.0.quantity.prefix')).toHaveTextContent('MT');
  expect(screen.getByTestId('yourQuote.line.0.price.prefix')).toHaveTextContent('/KG');
  expect(screen.getAllByText('Quote per KG')).toHaveLength(2);
});

test('a brand chosen on one line fills the lines without one; the box flips the certificate on every line', async () => {
  const third = enquiryItem({ item_id: 'C', product_id: 'PRD-TMT-16', product_name: 'MS TMT Bars 16 mm' });
  await show({ enquiryItems: [fe500, angles, third] });
  fireEvent.press(screen.getByTestId('yourQuote.line.1.brand'));
  await act(() => settle());
  fireEvent.press(screen.getByTestId('yourQuote.line.1.brand.primary.Forge Prime'));
  await act(() => settle());
  expect(entries().map((e) => e.brand_available)).toEqual(['Forge Prime', 'Forge Prime', 'Forge Prime']);

  fireEvent.press(screen.getByTestId('yourQuote.line.0.brand'));
  await act(() => settle());
  fireEvent.press(screen.getByTestId('yourQuote.line.0.brand.primary.Ironcrest'));
  await act(() => settle());
  expect(entries().map((e) => e.brand_available)).toEqual(['Ironcrest', 'Forge Prime', 'Forge Prime']);
  expect(['0', '1', '2'].map((i) => screen.getByTestId(`yourQuote.line.${i}.brand.field`).props.value)).toEqual(['Ironcrest', 'Forge Prime', 'Forge Prime']);

  // The box starts checked, so the first press sets false on all entries and the second sets true
  // again.
  fireEvent.press(screen.getByTestId('yourQuote.tc'));
  expect(entries().every((e) => e.tc_available === false)).toBe(true);
  fireEvent.press(screen.getByTestId('yourQuote.tc'));
  expect(entries().every((e) => e.tc_available === true)).toBe(true);
});

test('other lines rebuild the record: what was typed goes; the same lines again keep it', async () => {
  await show({ enquiryItems: [fe500] });
  await type('yourQuote.line.0.quantity', '3');
  // A new array with a copied line has the same JSON text, which is what the component's effect
  // depends on, so the record is not rebuilt and the typed 3 survives.
  act(() => form.setLines([{ ...fe500 }]));
  await act(() => settle());
  expect(form.record['PRD-TMT-12_FE 500'].serviceable_weight).toBe('3');
  // A second line changes that text, so the whole record is rebuilt and even the unchanged first
  // line loses its 3.
  act(() => form.setLines([fe500, angles]));
  await act(() => settle());
  expect(form.record['PRD-TMT-12_FE 500'].serviceable_weight).toBe('');
  expect(Object.keys(form.record)).toEqual(['PRD-TMT-12_FE 500', 'PRD-ANG-40-5']);
});

test('"Your Quote" folds away on a tap of its header', async () => {
  await show({ enquiryItems: [fe500] });
  expect(screen.getByTestId('yourQuote.line.0')).toBeTruthy();
  fireEvent.press(screen.getByTestId('yourQuote.header'));
  // queryByTestId returns null for an absent element, where getByTestId would throw before the
  // expectation ran.
  expect(screen.queryByTestId('yourQuote.line.0')).toBeNull();
});
