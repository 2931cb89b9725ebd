/*
 * Runs the Activity tab against a fake server and judges it by the requests it makes and the rows
 * its lists hold. The cases cover the choice of inner tabs, the life of a filter, paging with
 * refresh and return, and failed loads. Each rendered case installs its own server before
 * rendering, then flushes after each action so that requests and state settle before anything is
 * checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { activityNav, enquiryRows, flush, installActivityServer, renderActivity, supplierOrg } from '../../../jest/activityServer';
import type { SeenRequest } from '../../../jest/fakeServer';
import { saveFilter } from '../../store/slices/filter';
import { activityTabs } from './ActivityTab';
import { LIST_ERROR } from '../common/lists/usePagedList';

// Jest hoists this above the imports, so the showMessage imported here is the mock that the
// failure tests inspect. The default export is a component that draws nothing.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

/**
 * Shared so that the request helpers below can read the current test's server; each rendering test
 * must assign it first.
 */
let server: ReturnType<typeof installActivityServer>;
// The optional call covers the table of activityTabs cases, which may run before any server was
// installed.
afterEach(() => server?.restore());

/**
 * Flattens the query into a plain object; if a key were repeated, the last value would win. Values
 * remain strings, hence '0' for the page in the expectations.
 */
const q = (request: SeenRequest) => Object.fromEntries(request.query);
const requestsOf = (type: string) => server.listRequests.filter((r) => q(r).typeFilter === type);
/**
 * Pages in the order they were requested, repeats included, so a double request shows up as a
 * repeated number.
 */
const pagesAsked = (type: string) => requestsOf(type).map((r) => Number(q(r).page));

/** The rows the list holds (Jest draws only the first few of them). */
function shownIds(type: string): string[] {
  // Reads the data prop of the list itself, since rows that are not drawn cannot be found by text.
  // A list that is not on screen gives an empty array.
  const list = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === `activity.${type}.list`);
  return (list?.props.data ?? []).map((row: { enquiry_id: string }) => row.enquiry_id);
}

/**
 * Fires the list's own end event, as no real scrolling or layout happens under Jest.
 */
async function reachEnd(type = 'bulk') {
  fireEvent(screen.getByTestId(`activity.${type}.list`), 'onEndReached');
  await flush();
}

describe('inner tabs', () => {
  // Scrap is recognised inside a longer name and in any case ("HMS sCRAP"). It removes Auctions
  // and also overrides a request to open there. An unknown commodity keeps all three tabs, and a
  // tab name other than "auction" opens on the first.
  test.each([
    ['Steel', 'auction', ['Bulk', 'Retail', 'Auctions'], 2],
    ['Steel', undefined, ['Bulk', 'Retail', 'Auctions'], 0],
    ['Steel', 'closed', ['Bulk', 'Retail', 'Auctions'], 0],
    ['Steel Scrap', 'auction', ['Bulk', 'Retail'], 0],
    ['HMS sCRAP', 'auction', ['Bulk', 'Retail'], 0],
    [undefined, 'auction', ['Bulk', 'Retail', 'Auctions'], 2],
  ])('commodity %p with tab %p: %j, opening on %i', (commodity, tab, titles, index) => {
    const tabs = activityTabs(commodity, tab);
    expect(tabs.routes.map((r) => r.title)).toEqual(titles);
    expect(tabs.index).toBe(index);
  });

  test('"auction" opens on Auctions, whose filter chip opens Filters for auctions', async () => {
    server = installActivityServer();
    await renderActivity({ tab: 'auction' });
    expect(screen.getByRole('tab', { name: 'Auctions', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByTestId('tabBar.action'));
    await flush();
    expect(screen.getByTestId('placeholder.Filters')).toBeTruthy();
    // The placeholder prints its params as JSON, with the function shown as "[callback]".
    expect(JSON.parse(screen.getByTestId('placeholder.params').props.children)).toEqual({
      onApplyFilters: '[callback]',
      forAuction: true,
    });
  });

  test('a filter applied on Retail goes with Retail alone; switching tabs clears the filters and the suffix', async () => {
    // Different prefixes make it plain which list a row came from.
    server = installActivityServer({ rows: { bulk: enquiryRows(3, 'BLK'), retail: enquiryRows(3, 'RET') } });
    const { store } = await renderActivity();
    fireEvent.press(screen.getByRole('tab', { name: 'Retail' }));
    await flush();
    fireEvent.press(screen.getByTestId('tabBar.action'));
    await flush();
    const params = activityNav.getCurrentRoute()?.params as { onApplyFilters: (s: string) => void; forAuction: boolean };
    expect(params.forAuction).toBe(false);
    // The saved filter and the applied suffix are separate: the store is filled here so that the
    // later check has something to see cleared, while the callback is what changes the requests.
    store.dispatch(saveFilter({ enquiryId: 'RET-0002' }));
    await act(async () => params.onApplyFilters('&enquiryIdFilter=RET-0002'));
    await act(async () => activityNav.goBack());
    await flush();
    // One request for the new suffix and one for the return from Filters, no more.
    expect(requestsOf('retail').filter((r) => q(r).enquiryIdFilter === 'RET-0002')).toHaveLength(2);
    // Retail's suffix must never reach a Bulk request, even though both lists live under one
    // screen.
    expect(requestsOf('bulk').every((r) => !('enquiryIdFilter' in q(r)))).toBe(true);

    const bulkAsked = requestsOf('bulk').length;
    const retailAsked = requestsOf('retail').length;
    fireEvent.press(screen.getByRole('tab', { name: 'Bulk' }));
    await flush();
    // Leaving Retail drops its suffix, so that list asks once more, unfiltered and from page 0,
    // although it is no longer the tab in front.
    expect(requestsOf('retail')).toHaveLength(retailAsked + 1);
    expect(store.getState().filter.enquiryId).toBe('');
    expect(q(requestsOf('retail').at(-1)!)).toMatchObject({ page: '0' });
    expect('enquiryIdFilter' in q(requestsOf('retail').at(-1)!)).toBe(false);
    // Bulk had no suffix before and has none now: it keeps what it shows.
    expect(requestsOf('bulk')).toHaveLength(bulkAsked);
    expect(shownIds('bulk')).toEqual(['BLK-0001', 'BLK-0002', 'BLK-0003']);
  });
});

describe('paging', () => {
  test("the buyer's list asks for each later page once and stops after the last", async () => {
    server = installActivityServer({ rows: { bulk: enquiryRows(45) } });
    await renderActivity();
    expect(q(requestsOf('bulk')[0])).toEqual({
      userId: 'USR-1',
      typeFilter: 'bulk',
      page: '0',
      size: '20',
      commodityFilter: '',
    });
    // 45 rows at 20 a page fill pages 0, 1 and 2. The first two calls fetch pages 1 and 2; the
    // other two must send nothing.
    for (let i = 0; i < 4; i++) await reachEnd();
    expect(pagesAsked('bulk')).toEqual([0, 1, 2]);
    expect(shownIds('bulk')).toEqual(enquiryRows(45).map((r) => r.enquiry_id));
  });

  test('a supplier asks for the enquiries its organisation quoted on', async () => {
    server = installActivityServer({ org: supplierOrg, rows: { retail: enquiryRows(25, 'RET') } });
    await renderActivity();
    fireEvent.press(screen.getByRole('tab', { name: 'Retail' }));
    await flush();
    await reachEnd('retail');
    const asked = requestsOf('retail');
    // Suppliers use another endpoint and are identified by organisationId, where the buyer's list
    // sends userId.
    expect(asked.every((r) => r.path.endsWith('/ox/enquiry/v2/getAllQuotesOfSupplier'))).toBe(true);
    expect(q(asked[0])).toMatchObject({ organisationId: 'ORG-2', page: '0' });
    expect(shownIds('retail')).toHaveLength(25);
  });

  test('pull to refresh after paging starts again from page 0 and never shows a row twice', async () => {
    server = installActivityServer({ rows: { bulk: enquiryRows(45) } });
    await renderActivity();
    await reachEnd();
    await reachEnd();
    // A new enquiry arrives on top, pushing every row one place down.
    server.lists.bulk.unshift(...enquiryRows(1, 'NEW'));
    fireEvent(screen.getByTestId('activity.bulk.list'), 'onRefresh');
    await flush();
    // The refresh asks for page 0 alone; later pages are fetched again only as the end is reached.
    expect(pagesAsked('bulk')).toEqual([0, 1, 2, 0]);
    expect(shownIds('bulk')).toEqual(server.lists.bulk.slice(0, 20).map((r) => r.enquiry_id));

    await reachEnd(); // page 1 now repeats the last row of the old page 0
    await reachEnd();
    const ids = shownIds('bulk');
    // First no id may occur twice, then the ids must match the server's 46 rows in order, so
    // neither a repeat nor a gap can slip through.
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toEqual(server.lists.bulk.map((r) => r.enquiry_id));
  });

  test('a return to the screen scrolls to the top and shows page 0 again', async () => {
    // The spy sits on the prototype because the test has no handle on the list's instance; the
    // real method still runs.
    const scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    server = installActivityServer({ rows: { bulk: enquiryRows(45) } });
    await renderActivity();
    await reachEnd();
    fireEvent.press(screen.getByTestId('activity.bulk.item.ENQ-0002'));
    await flush();
    expect(screen.getByTestId('placeholder.Enquiry')).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('placeholder.params').props.children)).toEqual({ enquiryId: 'ENQ-0002' });

    // Forgets calls made before the return, so the check below can be met only by coming back.
    scrollTo.mockClear();
    await act(async () => activityNav.goBack());
    await flush();
    expect(scrollTo).toHaveBeenCalledWith({ offset: 0, animated: false });
    expect(pagesAsked('bulk').at(-1)).toBe(0);
    // Two pages, 40 rows, had been loaded; the return replaces them with the first 20 instead of
    // adding to them.
    expect(shownIds('bulk')).toHaveLength(20);
    scrollTo.mockRestore();
  });
});

describe('failures', () => {
  // The first case carries a message in its body, which is shown as it is. The second has an empty
  // body, so the list falls back to LIST_ERROR.
  test.each([
    ['the server message', { status: 500, body: { message: 'Enquiries are being re-indexed' } }, 'Enquiries are being re-indexed'],
    ['a clear default', { status: 502, body: '' }, LIST_ERROR],
  ])('a failed first load shows %s and a retry, not the empty state', async (_name, failure, text) => {
    // The interceptor reads this variable on each request, so setting it to false mends the server
    // without installing a new one.
    let fail = true;
    server = installActivityServer({
      rows: { bulk: enquiryRows(2) },
      intercept: (r) => (fail && q(r).typeFilter === 'bulk' ? failure : undefined),
    });
    await renderActivity();
    expect(screen.getByTestId('activity.bulk.error.message')).toHaveTextContent(text);
    // An empty state here would tell the user there are no enquiries when the load had merely
    // failed.
    expect(within(screen.getByTestId('activity.bulk.list')).queryByTestId('emptyState')).toBeNull();
    fail = false;
    fireEvent.press(screen.getByTestId('activity.bulk.error.retry'));
    await flush();
    expect(screen.queryByTestId('activity.bulk.error')).toBeNull();
    expect(shownIds('bulk')).toEqual(['ENQ-0001', 'ENQ-0002']);
  });

  test('a later failure keeps the rows, says so, and the next end of the list asks for that page again', async () => {
    let fail = false;
    server = installActivityServer({
      rows: { bulk: enquiryRows(45) },
      // Only page 1 fails, so the first 20 rows load normally and there is something to keep.
      intercept: (r) => (fail && q(r).page === '1' ? { status: 500, body: { message: 'Try later' } } : undefined),
    });
    await renderActivity();
    fail = true;
    await reachEnd();
    expect(shownIds('bulk')).toHaveLength(20);
    expect(screen.queryByTestId('activity.bulk.error')).toBeNull();
    // With rows on screen the failure is a passing message, not the full error view with its retry
    // button.
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Try later', type: 'danger' }));

    fail = false;
    await reachEnd();
    // The failed page does not count as loaded: the next end asks for page 1 again, not page 2,
    // and the rows grow from 20 to 40.
    expect(pagesAsked('bulk')).toEqual([0, 1, 1]);
    expect(shownIds('bulk')).toHaveLength(40);
  });
});
