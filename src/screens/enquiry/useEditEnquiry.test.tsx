/*
 * Presses Edit on a rendered Enquiry screen, with a fake server and a real store behind it, and
 * follows what reaches the draft. startEdit records the draft's actions while still passing them
 * on to the store, and holds the product answers behind a gate. The first test can therefore look
 * twice: before the release, when just the clear has run, and after it, when the draft is full and
 * the review is open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { enquiryItem, enquiryRecord } from '../../../jest/enquiryFixtures';
import { currentRoute, renderEnquiryRoute } from '../../../jest/enquiryScreens';
import { settle } from '../../../jest/fakeServer';
import type { Product } from '../../api/tradeTypes';
import { makeStore } from '../../store';

/**
 * The first test serves this product alone, so the lookup of the bars, PRD-TMT-12, gets a 404
 * there too. That leaves no trace, because a bar line takes null attributes whatever its lookup
 * gave.
 */
const angle: Product = {
  id: 'p-ang',
  product_id: 'PRD-ANG-40-5',
  product_name: 'MS Angle 40x5',
  category_id: 'ms_angle',
  category_name: 'MS Angle',
  product_attributes: { thickness: 5, width: 40 },
};

/**
 * One line for each kind of amount: 2500 kg of bars must become 2.5 MT, and 40 pieces must stay
 * 40. The angle carries its own brand and message so that a mix-up between the lines would show.
 */
const enquiry = enquiryRecord({
  enquiry_id: 'ENQ001-0010',
  id: 'enq-10',
  commodity_name: 'Steel',
  enquiry_date: 1_700_000_000_000,
  other_charges: [{ product_name: 'Unloading', hsn_code: '9967', rate_per_mt: 150 }],
  enquiry_items: [
    enquiryItem({ required_weight: 2500 }),
    enquiryItem({
      item_id: 'PRD-ANG-40-5',
      product_id: 'PRD-ANG-40-5',
      product_name: 'MS Angle 40x5',
      category_id: 'ms_angle',
      category_name: 'MS Angle',
      brands: ['Sunbar'],
      input_type: 'PIECES',
      required_weight: 40,
      message: 'Cut to 6 m',
    }),
  ],
});

/** The product lookups wait until `release` is called, so the test can see them all asked at once. */
function heldProducts(products: Product[]) {
  // A promise runs its executor at once, so `release` already holds the real resolver when this
  // function returns. The empty function is there for the compiler, which cannot see that
  // assignment.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const handler = async (request: { query: [string, string][] }) => {
    await gate;
    // The product id is read as the value of the first query pair, whatever its name; the first
    // test checks the name separately.
    const found = products.find((p) => p.product_id === request.query[0]?.[1]);
    return found ? { body: found } : { status: 404, body: { message: 'Product not found' } };
  };
  return { handler, release: () => release() };
}

async function startEdit(products: Product[]) {
  const store = makeStore();
  const seen: string[] = [];
  // Taken before the spy replaces it; calling `store.dispatch` inside the mock would call the mock
  // again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type?: string }) => {
    // A thunk is a function without a string type, and other slices use other prefixes, so the
    // list holds the draft's actions alone.
    if (typeof action?.type === 'string' && action.type.startsWith('enquiry/')) seen.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch);
  const held = heldProducts(products);
  const rendered = await renderEnquiryRoute(
    { name: 'Enquiry', params: { enquiryId: enquiry.enquiry_id } },
    { enquiries: [enquiry], overrides: { '/ox/product': held.handler } },
    undefined,
    store,
  );
  fireEvent.press(screen.getByTestId('enquiryDetails.edit'));
  // Lets the press run as far as the gate: the draft is cleared and the lookups are sent, but
  // their answers still wait.
  await act(() => settle());
  return { ...rendered, seen, release: held.release };
}

test('"Edit Enquiry" copies the enquiry into the draft, in MT with new ids, and opens the review', async () => {
  const { store, fake, seen, release } = await startEdit([angle]);
  // both lookups asked before either answered, and nothing written but the clear
  expect(fake.requests.filter((r) => r.path.endsWith('/ox/product')).map((r) => r.query)).toEqual([
    [['productId', 'PRD-TMT-12']],
    [['productId', 'PRD-ANG-40-5']],
  ]);
  expect(seen).toEqual(['enquiry/clearItems']);

  await act(async () => {
    release();
    await settle();
  });
  // An exact list, so it fixes the order and shows that the two lines arrive in one action, not
  // one each.
  expect(seen).toEqual([
    'enquiry/clearItems',
    'enquiry/addEnquiryItem',
    'enquiry/setAddress',
    'enquiry/setEnquiryDate',
    'enquiry/setAdditionalInfo',
    'enquiry/setPaymentTerms',
    'enquiry/setIsEdit',
    'enquiry/setOtherServiceCharges',
  ]);

  const draft = store.getState().enquiry;
  const [bars, pieces] = draft.enquiryItems;
  expect(bars).toMatchObject({
    category: { category_id: 'ms_tmt_bars', category_name: 'MS TMT Bars' },
    brands: [
      { brand_id: 'Forge Prime', brand_name: 'Forge Prime' },
      { brand_id: 'Ironcrest', brand_name: 'Ironcrest' },
    ],
    diameter: { size: '12 mm', required_weight: '2.5', id: 'PRD-TMT-12' },
    size: '12 mm',
    quantity: { id: 1, label: 'Weight', key: 'weight', unit: 'MT', value: 2.5 },
    attributes: null,
    required_weight: 2.5,
    unknown_product: false,
  });
  expect(pieces).toMatchObject({
    diameter: null,
    size: '40x5',
    quantity: { id: 2, label: 'Pieces', key: 'pieces', unit: 'PC', value: 40 },
    attributes: { thickness: 5, width: 40 },
    required_weight: 40,
    message: 'Cut to 6 m',
    item_id: 'PRD-ANG-40-5',
  });
  // The 4 and the [89ab] are the version and variant digits of a random UUID, so a product or item
  // id used as the line's id would fail here.
  const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
  expect(bars.id).toMatch(uuid);
  expect(pieces.id).toMatch(uuid);
  expect(bars.id).not.toBe(pieces.id);

  expect(draft).toMatchObject({
    address: enquiry.shipping_address,
    date: 1_700_000_000_000,
    additionalInfo: { payment_tenure: '30', payment_terms: enquiry.payment_terms, billing_address: enquiry.billing_address },
    paymentTerms: enquiry.payment_terms,
    isEdit: true,
    enquiryId: 'ENQ001-0010',
    id: 'enq-10',
    enqCommodityName: 'Steel',
    otherCharges: enquiry.other_charges,
  });
  expect(currentRoute()).toEqual({ name: 'ReviewEnquiry', params: undefined });
  fake.restore();
});

test('a product that cannot be looked up leaves its line without attributes; the edit goes on', async () => {
  const { store, fake, release } = await startEdit([]);
  await act(async () => {
    release();
    await settle();
  });
  // Index 1 is the angle, which falls back to an empty object. The bars at index 0 would have null
  // attributes even after a successful lookup, so they could not show this case.
  expect(store.getState().enquiry.enquiryItems[1].attributes).toEqual({});
  expect(currentRoute().name).toBe('ReviewEnquiry');
  fake.restore();
});
