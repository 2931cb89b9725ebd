/*
 * Drives the negotiation screen through its real route against a fake server and a fake push
 * service, then checks both what is drawn and what was requested. Most tests open a chat with
 * prepared messages, act by testID, let the requests settle and read the screen again. Entries are
 * found by their created_at stamp, which is part of their testIDs. The cases cover texts, offers
 * from both sides, closing, push reloads and failures.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { deskMessage, deskOffer, renderEnquiryRoute, supplierOrganisation } from '../../../jest/enquiryScreens';
import { messagingControl } from '../../../jest/fakeMessaging';
import { settle } from '../../../jest/fakeServer';
import type { NegotiationChat, NegotiationMessage, OfferLine } from '../../api/tradeTypes';
import { offerLinesOf } from '../quotes/quoteLines';

// The default export is a component that draws nothing, so a flash is observed through the
// showMessage calls alone.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

const ENQ = 'ENQ001-0009';
/**
 * Must equal the signed-in user's id in the rendered store, since the screen tells own entries
 * from the platform's by it.
 */
const ME = 'USR-1';

// The quote view's own first lines for a quote of two lines.
const quoteLines = offerLinesOf({
  quote_type: 'EX',
  supplier_quote: [
    { product_name: 'MS TMT Bars 8 mm', ex_price: 100 },
    { product_name: 'MS TMT Bars 12 mm', ex_price: 80 },
  ],
} as Parameters<typeof offerLinesOf>[0]);

/**
 * Gives both lines the same pair of prices: ox is the platform's, user the organisation's. The
 * lines are copied, so a test may change them without touching quoteLines.
 */
const withPrices = (ox: number, user: number, status: OfferLine['status'] = ''): OfferLine[] =>
  quoteLines.map((line) => ({ ...line, ox_counter_price: ox, user_counter_price: user, status }));

/**
 * The author fields come after the spread so that they replace those of the platform's offer.
 */
const ownOffer = (created_at: number, lines: OfferLine[]): NegotiationMessage => ({
  ...deskOffer(created_at, lines),
  created_by: ME,
  userId: ME,
  organisationId: 'ORG-KESTREL',
});

/**
 * Without a chat the fake server is given none for this enquiry. Leaving out org keeps the
 * helper's default organisation, which the tests treat as a buyer.
 */
function openChat(chat: NegotiationChat | undefined, org?: typeof supplierOrganisation) {
  return renderEnquiryRoute(
    { name: 'Negotiations', params: { enqId: ENQ, offerDetails: quoteLines } },
    { enquiries: [], chats: chat ? { [ENQ]: chat } : {} },
    org,
  );
}

/**
 * Counts chat loads so far. Tests compare it with an earlier count, because opening the screen
 * already loads once.
 */
const loads = (fake: { requests: { path: string }[] }) => fake.requests.filter((r) => r.path.endsWith('/getUserData')).length;
/**
 * Matching the end of the path leaves out the chat loads, whose path goes on with /getUserData.
 */
const sent = (fake: { requests: { path: string; body: unknown; method: string }[] }) =>
  fake.requests
    .filter((r) => r.method === 'POST' && r.path.endsWith('/ox/userInteraction'))
    .map((r) => JSON.parse(String(r.body)) as NegotiationMessage);

/**
 * Waits inside act so that the request, the reload after it and the resulting renders are done
 * before the test goes on.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => settle(20));
}

// The mock is shared by the whole file, so calls left from one test would break the "not called"
// checks of another.
beforeEach(() => jest.mocked(showMessage).mockClear());

test('a text goes out as the app writes it and comes back as the newest entry, from "You"', async () => {
  const { fake } = await openChat({ status: 'OPEN', messages: [deskMessage(1000, { summary: '  Hello from the desk  ' })] });
  expect(screen.getByTestId('negotiation.entry.1000.text')).toHaveTextContent('Hello from the desk', { exact: true });
  expect(within(screen.getByTestId('negotiation.chat')).getByText('OX')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('negotiation.composer'), 'Can you do 95?');
  await press('negotiation.send');
  const [text] = sent(fake);
  // Compares the whole body, so an added or missing field fails too. Only the time stamp is left
  // open.
  expect(text).toEqual({
    created_at: expect.any(Number),
    organisationId: 'ORG-KESTREL',
    created_by: ME,
    userId: ME,
    summary: 'Can you do 95?',
    offer_details: null,
    type: 'text',
    status: null,
    title: null,
  });
  // The stamp that was sent names the entry after the reload, which shows that the text came back
  // from the server.
  expect(screen.getByTestId(`negotiation.entry.${text.created_at}.text`)).toHaveTextContent('Can you do 95?');
  expect(screen.getByText('You')).toBeTruthy();
  expect(screen.getByTestId('negotiation.composer').props.value).toBe('');
  expect(showMessage).not.toHaveBeenCalled();
});

test('a failed text says why and keeps what was typed; the chat still reloads', async () => {
  const { fake } = await renderEnquiryRoute(
    { name: 'Negotiations', params: { enqId: ENQ, offerDetails: quoteLines } },
    {
      enquiries: [],
      overrides: { '/ox/userInteraction': () => ({ status: 400, body: { message: 'This negotiation is closed' } }) },
    },
  );
  // Taken after the opening load, so the count below measures just the reload that follows the
  // failed send.
  const before = loads(fake);
  fireEvent.changeText(screen.getByTestId('negotiation.composer'), 'Still there?');
  await press('negotiation.send');
  expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'This negotiation is closed', type: 'danger' }));
  expect(screen.getByTestId('negotiation.composer').props.value).toBe('Still there?');
  expect(loads(fake)).toBe(before + 1);
});

test.each([
  ['buyer', undefined, '₹95.00', '₹90.00'],
  ['supplier', supplierOrganisation, '₹90.00', '₹95.00'],
])("a %s reads its own proposal in the column it edits", async (_side, org, counter, next) => {
  // The platform proposes 90 and the organisation 95. A buyer finds 95 in the counter column and
  // 90 in the new one; for a supplier the two change places.
  await openChat({ status: 'OPEN', messages: [deskOffer(1000, withPrices(90, 95))] }, org);
  const line = within(screen.getByTestId('negotiation.entry.1000.offer.line.0'));
  expect(line.getByText('₹100.00')).toBeTruthy();
  expect(screen.getByTestId('negotiation.entry.1000.offer.line.0.counter')).toHaveTextContent(counter);
  expect(screen.getByTestId('negotiation.entry.1000.offer.line.0.new')).toHaveTextContent(next);
});

test('only the newest open offer of the platform can be answered, and an accepted offer ends the counter offers', async () => {
  // The middle offer is the user's own. It can't be answered, and it doesn't stop the platform's
  // offer at 3000 from being the newest open one.
  const { fake } = await openChat({
    status: 'OPEN',
    messages: [deskOffer(1000, withPrices(92, 0)), ownOffer(2000, withPrices(92, 94)), deskOffer(3000, withPrices(93, 94))],
  });
  expect(screen.queryByTestId('negotiation.entry.1000.offer.accept')).toBeNull();
  expect(screen.queryByTestId('negotiation.entry.2000.offer.accept')).toBeNull();
  expect(screen.getByTestId('negotiation.entry.3000.offer.reject')).toBeTruthy();

  await press('negotiation.entry.3000.offer.accept');
  const answer = fake.requests.find((r) => r.path.endsWith('/updateOffer'));
  // Compared as one string, so the order of the parameters counts. No parameter names an entry:
  // the request identifies the enquiry, not the offer.
  expect(answer?.rawQuery).toBe(
    'isAccepted=true&organisationId=ORG-KESTREL&source=ENQUIRY&source_id=ENQ001-0009&updatedBy=USR-1&user_id=USR-1',
  );
  expect(within(screen.getByTestId('negotiation.entry.3000')).getByText('This offer was accepted')).toBeTruthy();
  // Now the older offer, still open, is the one the next answer reaches.
  expect(screen.getByTestId('negotiation.entry.1000.offer.accept')).toBeTruthy();
  // The button goes although the offer at 1000 is still open: one accepted offer is enough to end
  // the counter offers.
  expect(screen.queryByTestId('negotiation.counter')).toBeNull();
  expect(showMessage).not.toHaveBeenCalled();
});

test('a rejected offer keeps the counter offers and shows its state on the first line', async () => {
  const lines = withPrices(92, 0, 'REJECTED');
  // Leaves REJECTED on the first line alone, which proves that the state shown doesn't need all
  // lines to agree.
  lines[1] = { ...lines[1], status: '' };
  await openChat({ status: 'OPEN', messages: [deskOffer(1000, lines)] });
  expect(screen.getByText('This offer was rejected')).toBeTruthy();
  expect(screen.queryByText('This offer was accepted')).toBeNull();
  expect(screen.getByTestId('negotiation.counter')).toBeTruthy();
});

// Both spellings of the status must close the chat.
test.each(['CLOSE', 'CLOSED'])('a chat with the status %s has ended: the footer shows and nothing can be written', async (status) => {
  await openChat({ status, messages: [deskMessage(1000, { summary: 'Done' })] });
  expect(screen.getByText('This conversation ended. You can only view it.')).toBeTruthy();
  expect(screen.getByTestId('negotiation.composer').props.editable).toBe(false);
  expect(screen.getByTestId('negotiation.send')).toBeDisabled();
});

test('"End Negotiation" shows the spinner, then the chat again in its closed state', async () => {
  const { fake } = await openChat({ status: 'OPEN', messages: [] });
  expect(screen.queryByText('This conversation ended. You can only view it.')).toBeNull();
  // Pressed directly and not through press(), which would wait until the spinner has gone again.
  fireEvent.press(screen.getByTestId('negotiation.end'));
  expect(screen.getByTestId('negotiation.loading')).toBeTruthy();
  await act(() => settle(20));
  expect(fake.requests.some((r) => r.path.endsWith('/markAsClosed'))).toBe(true);
  expect(screen.getByText('This conversation ended. You can only view it.')).toBeTruthy();
});

test("a buyer's counter offer starts from the quote's lines and is sent whole, with the flash", async () => {
  const { fake } = await openChat({ status: 'OPEN', messages: [] });
  await press('negotiation.counter');
  const sheet = within(screen.getByTestId('negotiation.offerSheet'));
  expect(sheet.getByText('MS TMT Bars 12 mm')).toBeTruthy();
  // Nothing is typed yet, so there is no offer to save.
  expect(screen.getByTestId('negotiation.offerSheet.save')).toBeDisabled();
  // A buyer's 120 is above the quoted 100 and keeps Save disabled; 95 is below it and can be
  // saved.
  fireEvent.changeText(screen.getByTestId('negotiation.offerSheet.price.0'), '120');
  expect(screen.getByTestId('negotiation.offerSheet.save')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('negotiation.offerSheet.price.0'), '95');
  await press('negotiation.offerSheet.save');

  const [offer] = sent(fake);
  expect(offer).toMatchObject({ type: 'offer', summary: '', created_by: ME, status: null, title: null });
  // The line left alone travels along with the price 0, so one priced line is enough for a buyer
  // to save.
  expect(offer.offer_details).toEqual([
    { ...quoteLines[0], user_counter_price: 95, status: null },
    { ...quoteLines[1], user_counter_price: 0, status: null },
  ]);
  expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Offer created Successfully', type: 'success' }));
  expect(screen.queryByTestId('negotiation.offerSheet')).toBeNull();
  // The user's own open offer shows no buttons.
  expect(screen.queryByTestId(`negotiation.entry.${offer.created_at}.offer.accept`)).toBeNull();
});

test("a supplier may counter only once the chat holds an entry, then from the newest offer's lines", async () => {
  await openChat({ status: 'OPEN', messages: [] }, supplierOrganisation);
  await press('negotiation.counter');
  expect(showMessage).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'No counter offer from Orlavex yet!!', type: 'danger', duration: 800 }),
  );
  expect(screen.queryByTestId('negotiation.offerSheet')).toBeNull();
  // Removes the first screen so that the lookups below find the second one only.
  screen.unmount();

  await openChat({ status: 'OPEN', messages: [deskOffer(1000, withPrices(90, 0))] }, supplierOrganisation);
  await press('negotiation.counter');
  const sheet = within(screen.getByTestId('negotiation.offerSheet'));
  // The platform's 90 stands once on each of the two lines, which shows that the sheet was filled
  // from the offer and not from the quote.
  expect(sheet.getAllByText('₹90.00')).toHaveLength(2);
  // A supplier may match the platform's 90 but not go below it: 85 keeps Save disabled, 90 enables
  // it.
  fireEvent.changeText(screen.getByTestId('negotiation.offerSheet.price.1'), '85');
  expect(screen.getByTestId('negotiation.offerSheet.save')).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('negotiation.offerSheet.price.1'), '90');
  expect(screen.getByTestId('negotiation.offerSheet.save')).not.toBeDisabled();
});

test('a push titled with this enquiry reloads the chat 2 s later; one for another enquiry reloads nothing', async () => {
  const { fake } = await openChat({ status: 'OPEN', messages: [] });
  const before = loads(fake);
  // Switched on after the chat has opened, so the first load runs on real timers.
  jest.useFakeTimers();
  try {
    act(() => messagingControl.receive({ notification: { title: 'ENQ001-0008' } }));
    // Runs well past the 2 s wait, so a reload wrongly planned for the other enquiry would have
    // shown in the count.
    act(() => jest.advanceTimersByTime(5000));
    act(() => messagingControl.receive({ notification: { title: ENQ } }));
    // One millisecond short of the wait nothing may have been requested; the next step completes
    // the 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(loads(fake)).toBe(before);
    act(() => jest.advanceTimersByTime(1));
  } finally {
    // In finally, so that a failed check doesn't leave fake timers to the tests that follow.
    jest.useRealTimers();
  }
  await act(() => settle(20));
  expect(loads(fake)).toBe(before + 1);
});

test('a failed load shows an empty, open chat from which the buyer can still counter', async () => {
  await renderEnquiryRoute(
    { name: 'Negotiations', params: { enqId: ENQ, offerDetails: quoteLines } },
    { enquiries: [], overrides: { '/ox/userInteraction/getUserData': () => ({ status: 500, body: {} }) } },
  );
  // Accepts an unset prop as well as true, as either leaves the field editable.
  expect(screen.getByTestId('negotiation.composer').props.editable).not.toBe(false);
  await press('negotiation.counter');
  // With no entry to take lines from, the sheet falls back to the quote lines passed in the route.
  expect(within(screen.getByTestId('negotiation.offerSheet')).getByText('MS TMT Bars 8 mm')).toBeTruthy();
});
