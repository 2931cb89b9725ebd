/*
 * Runs the Ledger tab against a fake account server, inside real navigation and a signed-in store.
 * Tests change the server's shared state between steps, act on the screen, then compare both what
 * is shown and which requests went out. Each step has to be flushed before it is checked, since
 * answers arrive asynchronously. The cases cover row content, the summary cards, paging, filters,
 * due payments and failures.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';

import { completeUser, installAccountServer } from '../../../jest/accountServer';
import { settle, type FakeAnswer, type SeenRequest } from '../../../jest/fakeServer';
import { signedInStore } from '../../../jest/signedInStore';
import type { DuePayment, LedgerEntry, LedgerSummary } from '../../api/insightTypes';
import { saveFilter } from '../../store/slices/filter';
import { colors } from '../../theme';
import PlaceholderScreen from '../common/PlaceholderScreen';
import LedgerTab from './LedgerTab';
import { SUMMARY_FAILED } from './Summary';

// With the module replaced, messages are recorded rather than drawn. The __esModule flag makes the
// default import resolve to the empty component.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from 0, so this is 20 March 2024. At 06:00 UTC the calendar day is the same in
 * every zone from UTC-6 eastwards, which the date checks rely on.
 */
const START = Date.UTC(2024, 2, 20, 6);

/** Newest first, as the server pages them. */
function entries(count: number, from = 1): LedgerEntry[] {
  return Array.from({ length: count }, (_, i) => ({
    original_document_number: `INV/${from + i}`,
    transaction_id: `TXN-${from + i}`,
    transaction_date: START - (from + i) * DAY,
    transaction_source: 'INVOICE',
    transaction_type: 'SALE',
    money_transaction_type: 'DEBIT',
    transaction_amount: 1000 * (from + i),
  }));
}

interface LedgerData {
  entries: LedgerEntry[];
  summary: LedgerSummary[];
  due: DuePayment[];
  /** A total the ledger's pages report instead of the true one. */
  reportedTotal?: number;
  /** While set, the ledger's pages wait for it before they answer. */
  gate?: Promise<void>;
}

/**
 * The returned state and fail objects are the ones the handlers read on every request, so a test
 * changes later answers by assigning to them. The data passed in is copied at the top level, so
 * reassigning its fields afterwards has no effect.
 */
function installLedgerServer(data: Partial<LedgerData> = {}) {
  const state: LedgerData = { entries: [], summary: [], due: [], ...data };
  const seen = { ledger: [] as SeenRequest[], summary: [] as SeenRequest[], due: [] as SeenRequest[] };
  const fail: { ledger?: FakeAnswer; due?: FakeAnswer; summary?: FakeAnswer } = {};
  const server = installAccountServer(completeUser, {
    '/ox/ledger/getLedgersOfUser': async (request) => {
      // Recorded before the gate, so a request that is still waiting already counts as asked.
      seen.ledger.push(request);
      // Without a gate this waits on undefined and goes straight on.
      await state.gate;
      if (fail.ledger) return fail.ledger;
      const q = Object.fromEntries(request.query);
      // Only the source filter is applied here; an entry type filter would be recorded but would
      // not narrow the rows.
      const rows = state.entries.filter((e) => !q.transactionSourceFilter || e.transaction_source === q.transactionSourceFilter);
      const [page, size] = [Number(q.page), Number(q.size)];
      // The reported total also drives the page count, while the rows are still cut from the real
      // list. 45 rows at size 20 give 3 pages, the last with 5 rows.
      const total = state.reportedTotal ?? rows.length;
      return {
        body: { content: rows.slice(page * size, (page + 1) * size), total_pages: Math.ceil(total / size), total_elements: total },
      };
    },
    '/ox/ledger/getLedgerSummaryByOrganisationId': (request) => {
      seen.summary.push(request);
      return fail.summary ?? { body: state.summary };
    },
    '/ox/ledger/getDuePaymentsOfOrganisation': (request) => {
      seen.due.push(request);
      return fail.due ?? { body: { ledgers: state.due } };
    },
  });
  // Spreading the account server keeps its restore function, which the clean-up after each test
  // calls.
  return { ...server, state, seen, fail };
}

let server: ReturnType<typeof installLedgerServer>;
// The optional call covers a test that fails before any server was installed.
afterEach(() => server?.restore());

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const flush = () => act(() => settle(20));

/** Signs in, then shows the Ledger tab with the screens it opens as placeholders. */
async function renderLedger(data: Partial<LedgerData> = {}, fail: (typeof server)['fail'] = {}) {
  const store = await signedInStore();
  server = installLedgerServer(data);
  // Failures must be in place before the render, because the first loads go out as the tab mounts.
  Object.assign(server.fail, fail);
  // The nesting mirrors the app's routes: the tab opens its filters through "Authorised", so the
  // inner screens have to live under that name.
  const Authorised = () => (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Ledger" component={LedgerTab} />
      <Stack.Screen name="LedgerFilters" component={PlaceholderScreen} />
      <Stack.Screen name="Other" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Authorised" component={Authorised} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await flush();
  return store;
}

const q = (request: SeenRequest) => Object.fromEntries(request.query);
/**
 * The test id tells the lists apart when both inner tabs are mounted. If none matches, the next
 * property read throws and fails the test.
 */
const list = (testID: string) => screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === testID)!;
/**
 * Read from the list's data and not from the rendered rows, because FlatList mounts only part of a
 * long list.
 */
const shownIds = () => (list('ledger.entries.list').props.data as LedgerEntry[]).map((r) => r.transaction_id);
const askedPages = () => server.seen.ledger.map((r) => Number(q(r).page));
const showDuePayments = async () => {
  fireEvent.press(screen.getByRole('tab', { name: 'Due Payments' }));
  await flush();
};
/**
 * The event is fired by hand, as no real layout or scrolling happens in a test.
 */
const endReached = async () => {
  fireEvent(screen.getByTestId('ledger.entries.list'), 'onEndReached');
  await flush();
};
/** Another screen over the tab and back again: the tab gains focus. */
async function returnToLedger() {
  await act(async () => nav.navigate('Authorised', { screen: 'Other' }));
  await flush();
  await act(async () => nav.goBack());
  await flush();
}

/**
 * Kept before the spy is set; calling console.warn from inside the mock would call the mock again
 * without end.
 */
const warn = console.warn;
beforeEach(() => {
  // The filters' callback travels as a route parameter, which the navigator warns about.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // Every other warning still reaches the console.
    if (!String(args[0]).includes('Non-serializable values')) warn(...args);
  });
});
// Puts back the real console.warn and the scroll method that one of the paging tests spies on.
afterEach(() => jest.restoreAllMocks());

test('both lists load at once; a row shows its number, date, kind, amount and side', async () => {
  await renderLedger({
    entries: [
      ...entries(1),
      {
        original_document_number: '',
        transaction_id: 'TXN-PAY',
        transaction_date: START,
        transaction_source: 'CREDIT_NOTE',
        transaction_type: 'SALE',
        money_transaction_type: 'CREDIT',
        transaction_amount: 12_345_678.5,
      },
    ],
  });
  // Exact equality also proves that no filter key is sent when none is chosen.
  expect(server.seen.ledger.map(q)).toEqual([{ organisationId: 'ORG-1', page: '0', size: '20' }]);
  expect(server.seen.due.map(q)).toEqual([{ organisationId: 'ORG-1' }]);
  // Only the first summary request is compared, since the list's own request makes the summary
  // load again.
  expect(server.seen.summary.map(q)[0]).toEqual({ organisationId: 'ORG-1' });

  expect(screen.getByTestId('ledger.item.TXN-1.id')).toHaveTextContent('INV/1');
  // Entry 1 lies one day before the start date of 20 March.
  expect(screen.getByTestId('ledger.item.TXN-1.date')).toHaveTextContent('19 Mar 2024');
  expect(screen.getByTestId('ledger.item.TXN-1.tag')).toHaveTextContent('INVOICE');
  // The server's DEBIT reads as "Cr" here, because the ledger shows the entry from the
  // organisation's side.
  expect(screen.getByTestId('ledger.item.TXN-1.amount')).toHaveTextContent('₹1,000 Cr');
  expect(screen.getByTestId('ledger.item.TXN-1.suffix')).toHaveStyle({ color: colors.alert.$error500 });
  // No document number: the transaction's id; never shortened to crores.
  expect(screen.getByTestId('ledger.item.TXN-PAY.id')).toHaveTextContent('TXN-PAY');
  // The tag is the source with its underscore turned into a space.
  expect(screen.getByTestId('ledger.item.TXN-PAY.tag')).toHaveTextContent('CREDIT NOTE');
  expect(screen.getByTestId('ledger.item.TXN-PAY.amount')).toHaveTextContent('₹12,345,678.5 Dr');
  expect(screen.getByTestId('ledger.item.TXN-PAY.suffix')).toHaveStyle({ color: colors.alert.$success600 });
});

// Only the invoices make the business: 1000 + 4000 = 5000. The DEBIT rows make the credit, 4000 +
// 2500 = 6500, and the CREDIT rows make the debit, 1000 + 500 = 1500. The balance is debit less
// credit, -5000.
test('the summary cards add up the rows by the sides, the balance in red below 0', async () => {
  const row = (transaction_source: string, transaction_type: string, money_transaction_type: string, amount: number) =>
    ({ transaction_source, transaction_type, money_transaction_type, amount }) as LedgerSummary;
  await renderLedger({
    summary: [
      row('INVOICE', 'SALE', 'CREDIT', 1000),
      row('INVOICE', 'PURCHASE', 'DEBIT', 4000),
      row('DEPOSIT', 'SALE', 'DEBIT', 2500),
      row('CREDIT_NOTE', 'SALE', 'CREDIT', 500),
    ],
  });
  expect(screen.getByTestId('ledger.summary.business.figure')).toHaveTextContent('₹5,000');
  // The SALE invoice counts as a purchase and the PURCHASE invoice as a sale. The last part of the
  // test id is the line's translated label in lower case, so a changed label changes the id too.
  expect(screen.getByTestId('ledger.summary.business.purchase')).toHaveTextContent('₹1,000');
  expect(screen.getByTestId('ledger.summary.business.sales')).toHaveTextContent('₹4,000');
  expect(screen.getByTestId('ledger.summary.balance.figure')).toHaveTextContent('₹-5,000');
  expect(screen.getByTestId('ledger.summary.balance.figure')).toHaveStyle({ color: colors.alert.$error50 });
  expect(screen.getByTestId('ledger.summary.balance.credit')).toHaveTextContent('₹6,500');
  expect(screen.getByTestId('ledger.summary.balance.debit')).toHaveTextContent('₹1,500');

  // A request of the list loads the summary again as it begins and as it ends.
  let open = () => undefined as void;
  // Holding the list's answer separates the two summary loads; without the gate both would be over
  // before the first count.
  server.state.gate = new Promise<void>((resolve) => (open = resolve));
  const asked = server.seen.summary.length;
  await act(async () => list('ledger.entries.list').props.onRefresh());
  await flush();
  // The list's request has begun but cannot end yet, so exactly one more summary load is out.
  expect(server.seen.summary.length).toBe(asked + 1);
  await act(async () => open());
  await flush();
  expect(server.seen.summary.length).toBe(asked + 2);
});

describe('paging', () => {
  test('a later page joins while the list is short of the total, and none is asked past the last', async () => {
    await renderLedger({ entries: entries(45) });
    // Four tries are more than needed: after two of them the list holds 20 + 20 + 5 rows, and the
    // rest must ask for nothing.
    for (let i = 0; i < 4; i++) await endReached();
    expect(askedPages()).toEqual([0, 1, 2]);
    expect(shownIds()).toEqual(entries(45).map((e) => e.transaction_id));
  });

  test('a later page is not appended once the rows shown reach the total it reports', async () => {
    // Twenty rows against a reported 40 leave the list short, so the next page is asked for.
    await renderLedger({ entries: entries(30), reportedTotal: 40 });
    // Page 1 still carries ten rows, but it now reports a total of 20, which the rows shown have
    // already reached, so they are dropped.
    server.state.reportedTotal = 20;
    await endReached();
    expect(askedPages()).toEqual([0, 1]);
    expect(shownIds()).toEqual(entries(20).map((e) => e.transaction_id));
  });

  test('each return asks the last page again: shifted entries are never shown twice, an equal answer changes nothing', async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // Starts at entry 2 so that entry 1 can arrive later as the newest: page 0 holds 2 to 21 and
    // page 1 holds 22 to 26.
    await renderLedger({ entries: entries(25, 2) });
    await endReached();
    expect(shownIds()).toHaveLength(25);

    // A new entry pushes every old one down a place: page 1 now repeats the last row of page 0.
    server.state.entries = [...entries(1), ...server.state.entries];
    // Forgets any scrolling done during the first loads, so the check below sees only what the
    // return caused.
    scroll.mockClear();
    await returnToLedger();
    // A return asks for page 1, the last one loaded, and does not start again from page 0.
    expect(askedPages()).toEqual([0, 1, 1]);
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: false });
    expect(new Set(shownIds()).size).toBe(shownIds().length);
    // Page 1 now brings 21 to 26, and 21 is already shown. Entry 1 stays out because it sits on
    // page 0, which was not asked for again.
    expect(shownIds()).toEqual(entries(25, 2).map((e) => e.transaction_id));

    const shown = list('ledger.entries.list').props.data;
    await returnToLedger();
    expect(askedPages()).toEqual([0, 1, 1, 1]);
    // Compared by identity: an equal answer must leave the very same array in place, not a copy
    // with equal rows.
    expect(list('ledger.entries.list').props.data).toBe(shown);
  });

  test('a filter starts again from page 0 on the ledger only; another inner tab drops it and clears the filter slice', async () => {
    const deposit = { ...entries(1, 90)[0], transaction_id: 'TXN-DEP', transaction_source: 'DEPOSIT' as const };
    const store = await renderLedger({ entries: [...entries(30), deposit] });
    // Loads page 1 first, so that asking for page 0 under the filter shows a real restart.
    await endReached();
    // The chip shows only an icon: screen readers name it.
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    await flush();
    // The filters screen is a placeholder, so the test takes the callback from the route
    // parameters and calls it as that screen would.
    const { onApplyFilters } = nav.getCurrentRoute()?.params as { onApplyFilters: (suffix: string) => void };
    // Saved by hand, so that there is something in the slice for the tab change to clear.
    store.dispatch(saveFilter({ transactionTypeFilter: { id: 2, value: 'DEPOSIT' } }));
    await act(async () => onApplyFilters('&transactionSourceFilter=DEPOSIT'));
    await act(async () => nav.goBack());
    await flush();
    // The deposit is the 31st entry, out of reach of an unfiltered page 0; finding it there shows
    // that the filter went with the request.
    expect(q(server.seen.ledger.at(-1)!)).toMatchObject({ page: '0', transactionSourceFilter: 'DEPOSIT' });
    expect(shownIds()).toEqual(['TXN-DEP']);
    expect(server.seen.due.every((r) => !('transactionSourceFilter' in q(r)))).toBe(true);

    fireEvent.press(screen.getByRole('tab', { name: 'Due Payments' }));
    await flush();
    // The filter button belongs to the ledger's inner tab only.
    expect(screen.queryByTestId('tabBar.action')).toBeNull();
    expect(store.getState().filter.transactionTypeFilter).toEqual({});
    // Dropping the filter makes the ledger load again at once, even while the other inner tab is
    // in front.
    expect(q(server.seen.ledger.at(-1)!)).toEqual({ organisationId: 'ORG-1', page: '0', size: '20' });
    fireEvent.press(screen.getByRole('tab', { name: 'Ledger' }));
    await flush();
    expect(screen.getByTestId('tabBar.action')).toBeTruthy();
    // Only the first 20 rows are back; the page loaded before the filter is not restored.
    expect(shownIds()).toEqual(entries(20).map((e) => e.transaction_id));
  });
});

describe('due payments', () => {
  // An empty document number has to be passed explicitly: the default applies only when the
  // argument is left out or undefined. The dates come to 30 March and 29 February, 2024 being a
  // leap year.
  const due = (transaction_id: string, zoho_status: string, balance: number, original_document_number = `INV/${transaction_id}`) => ({
    original_document_number,
    transaction_id,
    due_date: START + 10 * DAY,
    transaction_date: START - 20 * DAY,
    zoho_status,
    balance,
  });

  test('totals by state, unrounded and ungrouped; each row in the frame and chip of its state', async () => {
    await renderLedger({
      due: [due('T1', 'DUE', 1000.5), due('T2', 'OVERDUE', 100.1), due('T3', 'DUE', 250.25), due('T4', 'OVERDUE', 200.2), due('T5', 'UNPAID', 7, '')],
    });
    await showDuePayments();
    // 1000.5 + 250.25 = 1250.75, without a thousands separator, while the row for T1 below does
    // group its amount. The UNPAID 7 counts in neither total.
    expect(screen.getByTestId('duePayments.current.figure')).toHaveTextContent('₹1250.75');
    expect(screen.getByTestId('duePayments.overdue.figure')).toHaveTextContent('₹300.3');
    expect(screen.getByTestId('duePayments.item.T1.amount')).toHaveTextContent('₹1,000.5');
    expect(screen.getByTestId('duePayments.item.T1.date')).toHaveTextContent('30 Mar 2024');
    expect(screen.getByTestId('duePayments.item.T1.transactionDate')).toHaveTextContent('29 Feb 2024');
    expect(screen.getByTestId('duePayments.item.T5.id')).toHaveTextContent('T5');
    // An open payment has no side, so the suffix is not rendered at all.
    expect(screen.queryByTestId('duePayments.item.T1.suffix')).toBeNull();
    for (const [id, chip, border] of [
      ['T1', 'Due', colors.alert.$warning200],
      ['T2', 'Overdue', colors.alert.$error50],
      ['T5', 'Unpaid', colors.neutral.$gray80],
    ]) {
      expect(screen.getByTestId(`duePayments.item.${id}.tag`)).toHaveTextContent(chip);
      expect(screen.getByTestId(`duePayments.item.${id}`)).toHaveStyle({ borderColor: border });
    }
  });

  test('it loads with the tab and not again on a return', async () => {
    await renderLedger();
    await showDuePayments();
    await returnToLedger();
    // Unlike the ledger, whose last page is asked for again on each return, the payments are asked
    // for once.
    expect(server.seen.due).toHaveLength(1);
    expect(screen.getByTestId('duePayments.current.figure')).toHaveTextContent('₹0');
  });
});

describe('failures', () => {
  const failure = { status: 500, body: { message: 'The books are being closed' } };
  // One object carries the fields of both kinds of row, so TXN-1 can be looked for on either inner
  // tab.
  const oneDue = { ...entries(1)[0], due_date: START, zoho_status: 'DUE', balance: 5 };

  // The constant assertion keeps the second column as literal keys, which lets it index the
  // server's failures.
  test.each([
    ['the ledger', 'ledger', 'ledger.entries', 'ledger.summary', 'ledger.item.TXN-1'],
    ['the due payments', 'due', 'duePayments.payments', 'duePayments.totals', 'duePayments.item.TXN-1'],
  ] as const)('a failed first load of %s says so under its header, with a retry', async (_name, which, scope, header, row) => {
    await renderLedger({ entries: entries(1), due: [oneDue] }, { [which]: failure });
    if (which === 'due') await showDuePayments();
    // The server's own message is shown when the answer carries one.
    expect(screen.getByTestId(`${scope}.error.message`)).toHaveTextContent('The books are being closed');
    // The header stays in place, so a failed list does not take the figures above it away.
    expect(screen.getByTestId(header)).toBeTruthy();
    // Cleared before the press, so that the retry meets a working server.
    server.fail[which] = undefined;
    fireEvent.press(screen.getByTestId(`${scope}.error.retry`));
    await flush();
    expect(screen.getByTestId(row)).toBeTruthy();
    expect(screen.queryByTestId(`${scope}.error`)).toBeNull();
  });

  test('a failed summary says so: the cards read 0 before any answer, and keep the figures held after one', async () => {
    const invoice = { transaction_source: 'INVOICE', transaction_type: 'SALE', money_transaction_type: 'DEBIT', amount: 1200 } as LedgerSummary;
    await renderLedger({ summary: [invoice] }, { summary: failure });
    // With no answer there are no figures to add up, and the card writes a missing number as 0;
    // the message is what tells this from a true zero.
    expect(screen.getByTestId('ledger.summary.business.figure')).toHaveTextContent('₹0');
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'The books are being closed', type: 'danger' }));

    /** A pull: the summary loads again as the list's request begins. */
    const pullWhile = async (answer: FakeAnswer | undefined) => {
      server.fail.summary = answer;
      let open = () => undefined as void;
      server.state.gate = new Promise<void>((resolve) => (open = resolve));
      await act(async () => list('ledger.entries.list').props.onRefresh());
      await flush();
      await act(async () => open());
      await flush();
    };
    await pullWhile(undefined);
    expect(screen.getByTestId('ledger.summary.business.figure')).toHaveTextContent('₹1,200');

    // The first failure has already raised a message, which would otherwise satisfy the check at
    // the end.
    jest.mocked(showMessage).mockClear();
    // A body without a message falls back to the summary's own text.
    await pullWhile({ status: 503, body: {} });
    expect(screen.getByTestId('ledger.summary.business.figure')).toHaveTextContent('₹1,200');
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: SUMMARY_FAILED, type: 'danger' }));
  });

  test.each([
    ['the ledger', 'ledger', 'ledger.entries', 'ledger.item.TXN-1'],
    ['the due payments', 'due', 'duePayments.payments', 'duePayments.item.TXN-1'],
  ] as const)('a failed reload of %s keeps the rows and says why', async (_name, which, scope, row) => {
    await renderLedger({ entries: entries(1), due: [oneDue] });
    if (which === 'due') await showDuePayments();
    // Set only after the first load has succeeded, so there are rows to keep.
    server.fail[which] = failure;
    await act(async () => list(`${scope}.list`).props.onRefresh());
    await flush();
    expect(screen.getByTestId(row)).toBeTruthy();
    // With rows on screen the failure comes as a passing message and not as the error panel with
    // its retry.
    expect(screen.queryByTestId(`${scope}.error`)).toBeNull();
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'The books are being closed', type: 'danger' }));
  });
});
