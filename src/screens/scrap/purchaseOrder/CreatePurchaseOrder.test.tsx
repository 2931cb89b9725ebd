/*
 * Runs the purchase order screen inside the app's routes against a fake server, from choosing a
 * requirement to the address step and the review. The tests check three things side by side: what
 * is on screen, what was sent, and what the enquiry draft holds. Each starts from seeded
 * requirements, and some replace the server's answer for one path to make it fail or change. Every
 * press and typed text is followed by a wait inside act, so the next check sees the settled
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { settle } from '../../../../jest/fakeServer';
import { buyerRow } from '../../../../devserver/src/routes/enquiryViews';
import { currentStack, renderScrapRoutes, scrapSeed } from '../../../../jest/scrapBuyerScreens';
import { navigationRef } from '../../../app/navigationRef';
import { addEnquiryItem, setIsEdit } from '../../../store/slices/enquiry';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

/**
 * The text, type and duration of each message flashed so far, oldest first.
 */
const flashed = () => (showMessage as jest.Mock).mock.calls.map(([m]) => [m.message, m.type, m.duration]);
/**
 * The wait lets requests started by the press be answered and their state updates land before the
 * test goes on.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => settle(10));
};
const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await act(() => settle(2));
};
/**
 * The double negation turns a missing accessibility state into false, so the results compare
 * directly with booleans.
 */
const checked = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.checked;
const disabled = () => !!screen.getByTestId('createPurchaseOrder.continue').props.accessibilityState?.disabled;
/**
 * Used both to find the requests sent and to replace the server's answer.
 */
const QUOTE = '/ox/enquiry/submitBuyerQuote';

/** The foundry's requirements: in review, verified, and (changed here) expired. */
function seedWithExpired() {
  const seed = scrapSeed();
  const [created, active, last] = seed.requirements.map((e) => e.record);
  // Changes the seed's own record, not a copy, so it has to happen before the server starts
  // answering from that seed.
  last.enquiry_status = 'EXPIRED';
  return { seed, created, active, last };
}

// Follows the longest path: the unverified requirement opens a sheet and chooses nothing, then the
// verified one opens the form and is carried through to the address step.
test('from the quick action: the open requirements; one in review says so, a verified one opens its form', async () => {
  const { seed, created, active, last } = seedWithExpired();
  const { store, server } = await renderScrapRoutes([{ name: 'CreatePurchaseOrder' }], { seed, prepare: (s) => s.dispatch(addEnquiryItem({ id: 'old' })) });
  // The old line was added before the screen mounted, and mounting removed it.
  expect(store.getState().enquiry.enquiryItems).toEqual([]);
  expect(screen.getByTestId(`createPurchaseOrder.requirement.${created.enquiry_id}.status`)).toHaveTextContent('CREATED');
  expect(screen.getByTestId(`createPurchaseOrder.requirement.${active.enquiry_id}`)).toBeTruthy();
  // EXPIRED is not among the states an order may be priced on, so its card is left out.
  expect(screen.queryByTestId(`createPurchaseOrder.requirement.${last.enquiry_id}`)).toBeNull();

  await press(`createPurchaseOrder.requirement.${created.enquiry_id}`);
  expect(screen.getByText('In Review !')).toBeTruthy();
  await press('notVerified.continue');
  expect(screen.queryByText('In Review !')).toBeNull();

  await press(`createPurchaseOrder.requirement.${active.enquiry_id}`);
  // Choosing a requirement replaces the list with the form, so the other cards are gone.
  expect(screen.queryByTestId(`createPurchaseOrder.requirement.${created.enquiry_id}`)).toBeNull();
  expect(screen.getByTestId('createPurchaseOrder.chosen.location')).toHaveTextContent(active.address);
  // The first scrap type is chosen without a press, as soon as the full record has loaded.
  expect([0, 1].map((i) => checked(`createPurchaseOrder.scrapType.${i}`))).toEqual([true, false]);
  await press('createPurchaseOrder.scrapType.1');
  expect([0, 1].map((i) => checked(`createPurchaseOrder.scrapType.${i}`))).toEqual([false, true]);

  await type('createPurchaseOrder.quantity', '2');
  await type('createPurchaseOrder.price', '30');
  await type('createPurchaseOrder.message', 'Pickup from the east gate');
  await press('createPurchaseOrder.continue');
  const [sent] = server.sent(QUOTE, 'PUT');
  expect(sent.query).toEqual([
    ['enquiryId', active.enquiry_id],
    ['finalQuoteSubmitted', 'false'],
  ]);
  // The 2 typed is in tonnes and goes out as 2000 kilograms. The price per kilogram goes out as
  // the number 30 in for_price, with ex_price at 0.
  expect(JSON.parse(String(sent.body))).toMatchObject({
    message: 'Pickup from the east gate',
    quote_per_product: [{ product_id: 'PRD-TRN-1', serviceable_weight: 2000, for_price: 30, ex_price: 0 }],
  });
  // The draft keeps the text as typed, "2" and "30", and not the converted numbers that were sent.
  expect(store.getState().enquiry).toMatchObject({ enquiryId: active.enquiry_id, scrapPOItem: { name: 'Turnings Scrap 1 mm', quantity: '2', price: '30' } });
  expect(currentStack()).toMatchObject({ name: 'ChooseAddress', params: { action: 'createPO' } });
});

// Two separate barriers: a zero disables the button, while other wrong text leaves it enabled and
// is refused with a message on the press.
test('"Continue" stays off for a quantity or price of 0, and refuses what is no number above 0 without sending', async () => {
  const { seed, active } = seedWithExpired();
  const { server } = await renderScrapRoutes([{ name: 'CreatePurchaseOrder', params: { selectedEnquiry: buyerRow(seed.trade.enquiryById.get(active.enquiry_id)!) } }], { seed });
  expect(disabled()).toBe(true);
  await type('createPurchaseOrder.quantity', '0');
  await type('createPurchaseOrder.price', '30');
  expect(disabled()).toBe(true);

  // Each case has one wrong value beside a good one, so the message shows which field was refused.
  // "1.2.3" stands for text that is not a number at all.
  for (const [quantity, price, message] of [
    ['-1', '30', 'Please Enter a valid Quantity'],
    ['1.2.3', '30', 'Please Enter a valid Quantity'],
    ['2', '-5', 'Please Enter a valid Price'],
  ]) {
    // Without this the messages of earlier rounds would still be counted.
    (showMessage as jest.Mock).mockClear();
    await type('createPurchaseOrder.quantity', quantity);
    await type('createPurchaseOrder.price', price);
    await press('createPurchaseOrder.continue');
    expect(flashed()).toEqual([[message, 'danger', 3000]]);
  }
  expect(server.sent(QUOTE)).toHaveLength(0);
});

// The expired requirement would be missing from the list, but one passed in as a route param skips
// the list and its filter.
test('opened with a requirement of any state, the form opens for it; a refused order keeps the form and tells why', async () => {
  const { seed, last } = seedWithExpired();
  const { store } = await renderScrapRoutes([{ name: 'CreatePurchaseOrder', params: { selectedEnquiry: buyerRow(seed.trade.enquiryById.get(last.enquiry_id)!) } }], {
    seed,
    overrides: { [QUOTE]: () => ({ status: 400, body: { message: 'This requirement is no longer open' } }) },
  });
  await type('createPurchaseOrder.quantity', '1.5');
  await type('createPurchaseOrder.price', '25.5');
  await press('createPurchaseOrder.continue');
  // The server's own message is shown, not the screen's fallback text.
  expect(flashed()).toEqual([['This requirement is no longer open', 'danger', 3000]]);
  expect(currentStack().name).toBe('CreatePurchaseOrder');
  expect(screen.getByTestId('createPurchaseOrder.quantity').props.value).toBe('1.5');
  // The review's line is left even so.
  expect(store.getState().enquiry.scrapPOItem).toEqual({ name: 'Turnings Scrap 2 mm', quantity: '1.5', price: '25.5' });
});

test('a first load that fails shows why with a retry, not an empty list', async () => {
  // Read anew at each request, so changing it later makes the retry succeed without a new server.
  let fail = true;
  const seed = scrapSeed();
  const rows = seed.requirements.map((e) => buyerRow(e));
  await renderScrapRoutes([{ name: 'CreatePurchaseOrder' }], {
    seed,
    overrides: {
      '/ox/enquiry/v2/getAllEnquiriesOfBuyer': () =>
        fail ? { status: 503, body: { message: 'Requirements are unavailable' } } : { body: { content: rows, total_pages: 1, total_elements: rows.length } },
    },
  });
  // The failed answer's text appears in the list's place, and the check below makes sure it is not
  // taken for an empty list.
  expect(screen.getByTestId('createPurchaseOrder.listError.message')).toHaveTextContent('Requirements are unavailable');
  expect(screen.queryByTestId('emptyState')).toBeNull();
  fail = false;
  await press('createPurchaseOrder.listError.retry');
  expect(screen.getByTestId(`createPurchaseOrder.requirement.${rows[1].enquiry_id}`)).toBeTruthy();
});

test('an enquiry edit left pending ends, so the address step leads to the purchase order’s review', async () => {
  const { seed, active } = seedWithExpired();
  const { store } = await renderScrapRoutes([{ name: 'CreatePurchaseOrder' }], {
    seed,
    // Puts the draft in the middle of an enquiry edit before the screen mounts.
    prepare: (s) => s.dispatch(setIsEdit({ isEdit: true, enquiryId: 'ENQ001-0008', id: 'rec-8', commodity_name: 'Steel' })),
  });
  // Only the edit flag goes: the rest of the draft stays as it was.
  expect(store.getState().enquiry).toMatchObject({ isEdit: false, enquiryId: 'ENQ001-0008', id: 'rec-8', enqCommodityName: 'Steel' });
  await press(`createPurchaseOrder.requirement.${active.enquiry_id}`);
  await type('createPurchaseOrder.quantity', '2');
  await type('createPurchaseOrder.price', '30');
  await press('createPurchaseOrder.continue');
  // With the edit flag still set, the address step would follow the edit instead of reaching the
  // order's review.
  await press('chooseAddress.address.0');
  await press('chooseAddress.continue');
  expect(currentStack().name).toBe('ReviewPurchaseOrder');
});

test('a reload of the requirement, once its price is sent, keeps the scrap type chosen and what was typed', async () => {
  const { seed, active } = seedWithExpired();
  // The server's own entry and not a copy, so the handler below can change what later reads
  // return.
  const stored = seed.trade.enquiryById.get(active.enquiry_id)!;
  const { store } = await renderScrapRoutes([{ name: 'CreatePurchaseOrder', params: { selectedEnquiry: buyerRow(stored) } }], {
    seed,
    overrides: {
      // As the server does: the price is kept on the requirement, which reads back changed.
      [QUOTE]: (request) => {
        // The stored record has to differ from the one loaded earlier. RTK Query keeps the old
        // data reference for an equal answer, and the reload would then test nothing.
        stored.record.buyer_quote = JSON.parse(String(request.body));
        return { body: stored.record.buyer_quote };
      },
    },
  });
  await press('createPurchaseOrder.scrapType.1');
  await type('createPurchaseOrder.quantity', '2');
  await type('createPurchaseOrder.price', '30');
  await press('createPurchaseOrder.continue');
  // The server's record now holds the price; the app comes back to the front and reloads it.
  act(() => navigationRef.goBack());
  await act(() => settle(10));
  act(() => {
    // The action RTK Query's focus listener dispatches when an app returns to the front. Sent by
    // hand, it refetches the mounted queries that are set to do so.
    store.dispatch({ type: '__rtkq/focused' });
  });
  await act(() => settle(10));
  // The second type is still chosen; falling back to the record's first one would give [true,
  // false].
  expect([0, 1].map((i) => checked(`createPurchaseOrder.scrapType.${i}`))).toEqual([false, true]);
  expect(screen.getByTestId('createPurchaseOrder.quantity').props.value).toBe('2');
});
