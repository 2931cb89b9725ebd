/*
 * Runs the requirements list against a fake server with seeded rows and a signed-in store. The
 * cases cover the request it sends, the use of rows Home already cached, the two outcomes of a
 * press on a card, and failures of a first load and of a reload. Most go through showList; the
 * cache test sets itself up because it has to fill the store before the screen renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { settle } from '../../../jest/fakeServer';
import { installHomeServer, seededAccount, seededBulkRows } from '../../../jest/homeServer';
import { renderScreens } from '../../../jest/render';
import { signedInStore } from '../../../jest/signedInStore';
import { api } from '../../api';
import { enquiriesApi } from '../../api/endpoints/enquiries';
import PlaceholderScreen from '../common/PlaceholderScreen';
import { openRequirementsArg } from '../home/openRequirementsArg';
import OpenRequirementsList from './OpenRequirementsList';

// Replaces the flash message with a spy, so that a failure can be read from its calls; the default
// export becomes a component that draws nothing.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

const account = seededAccount('USR-KAVYA');
const ROWS = seededBulkRows('USR-KAVYA');

let server: ReturnType<typeof installHomeServer>;
afterEach(() => server?.restore());

/**
 * The before hook runs once the server is installed but ahead of the render, so a failure set
 * there already meets the first request.
 */
async function showList({ before }: { before?: (s: typeof server) => void } = {}) {
  const store = await signedInStore(account);
  server = installHomeServer(account, { requirements: ROWS });
  before?.(server);
  renderScreens({ OpenRequirementsList, CreatePurchaseOrder: PlaceholderScreen }, { store });
  await act(() => settle());
  return store;
}

const card = (index: number) => screen.getByTestId(`openRequirements.item.${index}`);

test('the rows in the server’s order, each with its status, from the same request as Home’s', async () => {
  await showList();
  expect(server.requestsOf('requirements').map((r) => Object.fromEntries(r.query))).toEqual([
    { userId: 'USR-KAVYA', typeFilter: 'bulk', page: '0', size: '20', commodityFilter: 'Steel Scrap' },
  ]);
  ROWS.forEach((row, i) => expect(screen.getByTestId(`openRequirements.item.${i}.status`)).toHaveTextContent(row.enquiry_status));
  expect(card(0)).toHaveTextContent(/26\.5 MT/);
  expect(screen.getByTestId('openRequirements.item.0.statusTypes')).toHaveTextContent('HMS 1 Scrap 6 mm,HMS 1 Scrap 3 mm', { exact: true });
});

test('the rows Home loaded show at once while the list asks again', async () => {
  const store = await signedInStore(account);
  server = installHomeServer(account, { requirements: ROWS });
  // Uses the same argument helper as the list, so both share one cache entry; a different argument
  // would leave the list nothing to show at once.
  await act(async () => {
    await store.dispatch(enquiriesApi.endpoints.getAllEnquiriesOfBuyer.initiate(openRequirementsArg('USR-KAVYA', 'Steel Scrap')));
  });
  // Held only after the first answer is in, so the list's own request stays open and the rows seen
  // below can come only from the cache.
  server.hold('requirements');
  renderScreens({ OpenRequirementsList, CreatePurchaseOrder: PlaceholderScreen }, { store });
  await act(() => settle());
  expect(screen.queryByTestId('openRequirements.loading')).toBeNull();
  expect(card(2)).toBeTruthy();
  // One request from the dispatch above and one from the list as it mounted.
  expect(server.requestsOf('requirements')).toHaveLength(2);
  server.release('requirements');
});

test('a requirement in review opens the sheet and nothing else; closing it leaves the list', async () => {
  await showList();
  fireEvent.press(card(0));
  await act(() => settle());
  expect(screen.getByText('In Review !')).toBeTruthy();
  fireEvent.press(screen.getByTestId('notVerified.continue'));
  await act(() => settle());
  expect(screen.queryByText('In Review !')).toBeNull();
  expect(screen.queryByTestId('placeholder.CreatePurchaseOrder')).toBeNull();
  expect(card(0)).toBeTruthy();
});

// The number is the row's place in the seeded rows; the status check at the end fails if the
// seed's order changes.
test.each([
  ['ACTIVE', 1],
  ['UNVERIFIED', 2],
])('a requirement "%s" opens its purchase order', async (status, index) => {
  await showList();
  fireEvent.press(card(index));
  await act(() => settle());
  // The placeholder screen prints its route params as JSON text, so they are parsed back to
  // compare the whole row.
  const params = JSON.parse(screen.getByTestId('placeholder.params').props.children);
  expect(params.selectedEnquiry).toEqual(ROWS[index]);
  expect(params.selectedEnquiry.enquiry_status).toBe(status);
});

test('a failed first load offers a retry instead of an empty list; a failed reload keeps the rows', async () => {
  const store = await showList({ before: (s) => s.fail('requirements') });
  // With no rows held, the error takes the place of the list.
  expect(screen.getByTestId('openRequirements.error.message')).toHaveTextContent('Server down');
  expect(screen.queryByTestId('openRequirements.list')).toBeNull();

  server.succeed('requirements');
  fireEvent.press(screen.getByTestId('openRequirements.error.retry'));
  await act(() => settle());
  expect(card(2)).toBeTruthy();

  // The app comes back to the foreground and the reload fails.
  server.fail('requirements', { status: 503, body: { message: 'Try later' } });
  // Dispatches RTK Query's own focus action, which makes queries set to refetch on focus ask again
  // without a real app state change.
  await act(async () => {
    store.dispatch(api.internalActions.onFocus());
    await settle();
  });
  expect(card(2)).toBeTruthy();
  expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Try later', type: 'danger' }));
});
