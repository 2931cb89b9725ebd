/*
 * Renders Home for seeded accounts and checks the quick-action tiles for a buyer and a supplier,
 * each in marketplace and scrap mode. Both drafts are filled before each press, so a tile that
 * empties the wrong one is caught as surely as one that empties nothing. The last test changes the
 * default role in the cached organisation and expects other tiles without rendering Home again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settle } from '../../../jest/fakeServer';
import { renderHome, type HomeServer } from '../../../jest/homeScreens';
import { seededAccount } from '../../../jest/homeServer';
import { pressBack } from '../../../jest/render';
import { accountApi } from '../../api/endpoints/account';
import type { AuctionDraftItem } from '../../api/tradeTypes';
import Icon from '../../components/Icon';
import { addAuctionItem, initialAuctionState } from '../../store/slices/auction';
import { addEnquiryItem } from '../../store/slices/enquiry';

// `__esModule` makes a default import resolve to `default`, here a component that draws nothing;
// without it the import could yield the whole mock object.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

/**
 * Kept outside the tests so that afterEach can restore the server even when an assertion throws.
 * It is reset there, so a test that fails before rendering does not restore an old server again.
 */
let server: HomeServer | undefined;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  server?.restore();
  server = undefined;
  jest.restoreAllMocks();
});

/**
 * Needs a name after the last dot, so the row's own id, `home.quickActions`, does not match and
 * only the tiles are counted.
 */
const tiles = () => screen.getAllByTestId(/^home\.quickActions\.\w+$/);
const unsentLine = { id: 'line-1', product_id: 'PRD-TMT-12' };
const unsentLot = { product_id: 'PRD-TMT-12', category: { category_id: 'ms_tmt_bars' } } as unknown as AuctionDraftItem;

// Each tile: label, icon, the route it opens and the draft it empties first.
type Tile = [label: string, icon: string, route: string, clears?: 'enquiry' | 'auction'];

test.each<[string, string, Tile[]]>([
  [
    'a marketplace buyer',
    'USR-ASHA',
    [
      ['Create Enquiry', 'Enquiry', 'CreateEnquiry', 'enquiry'],
      ['Bid on Auctions', 'Bid', 'AuctionsToBid'],
      ['Recent Activity', 'Discover', 'Activity'],
    ],
  ],
  [
    'a scrap buyer',
    'USR-KAVYA',
    [
      ['Create Enquiry', 'Enquiry', 'CreateRequirement'],
      ['Create Order', 'Bid', 'CreatePurchaseOrder'],
      ['Recent Activity', 'Discover', 'Activity'],
    ],
  ],
  [
    'a marketplace supplier',
    'USR-ROHAN',
    [
      ['Fullfill Enquiry', 'FulfilEnquiry', 'SupplierEnquiries'],
      ['Create Auctions', 'CreateAuction', 'CreateAuction', 'auction'],
      ['Recent Activity', 'Discover', 'Activity'],
    ],
  ],
  [
    'a scrap supplier',
    'USR-ARJUN',
    [
      ['Fullfill Enquiry', 'FulfilEnquiry', 'SelectMaterial'],
      ['Recent Orders', 'CreateAuction', 'ScrapOrders'],
      ['Recent Activity', 'Discover', 'Activity'],
    ],
  ],
])('%s: its three tiles, each opening its screen and emptying only its own draft', async (_name, userId, expected) => {
  const view = await renderHome(userId);
  server = view.server;
  const { store } = view;

  expect(tiles()).toHaveLength(3);
  for (const [i, [label, icon, route, clears]] of expected.entries()) {
    // Filled again on each pass, because the tile before may have emptied one of the drafts.
    store.dispatch(addEnquiryItem(unsentLine));
    store.dispatch(addAuctionItem(unsentLot));
    const tile = tiles()[i];
    expect(tile).toHaveTextContent(label);
    expect(within(tile).UNSAFE_getByType(Icon).props.icon).toBe(icon);

    await act(async () => fireEvent.press(tile));
    expect(screen.getByTestId(`placeholder.${route}`)).toBeTruthy();
    // Comparing two booleans checks both directions. For the marketplace buyer's "Create Enquiry"
    // the lines must be gone; for "Bid on Auctions" they must still be there.
    expect(store.getState().enquiry.enquiryItems.length === 0).toBe(clears === 'enquiry');
    expect(store.getState().auction).toEqual(clears === 'auction' ? initialAuctionState : expect.objectContaining({ auctionItem: unsentLot }));
    // Returns to Home, where the next pass looks for its tile.
    await act(async () => void pressBack());
  }
});

test('the row follows a role switch at once', async () => {
  const view = await renderHome('USR-MEERA');
  server = view.server;
  expect(screen.getByTestId('home.quickActions.createEnquiry')).toBeTruthy();
  const { org } = seededAccount('USR-MEERA');
  // Writes the organisation into the query cache as if the server had answered. The supplier role
  // becomes the default and the others lose that mark, so two roles are never the default
  // together.
  await act(async () => {
    await view.store.dispatch(
      accountApi.util.upsertQueryData('getOrganisationByUserId', 'USR-MEERA', {
        ...org,
        roles: (org.roles ?? []).map((r) => ({ ...r, default_role: r.role === 'supplier' })),
      }),
    );
    await settle();
  });
  expect(screen.queryByTestId('home.quickActions.createEnquiry')).toBeNull();
  expect(screen.getByTestId('home.quickActions.supplierEnquiries')).toBeTruthy();
});
