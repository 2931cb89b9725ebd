/*
 * Exercises the filter screen as its opener sees it: a bare list navigates there with a callback,
 * and the tests check the query suffix handed back, the slice left in the store and whether the
 * screen closed. Before each test the catalogue server is installed and the clock is set to 15 May
 * 2025, which the date boxes and the six-month limits depend on. A test can seed the slice before
 * the first opening and open the screen again later to see what survived.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { installCatalogueServer, storeWithOrg } from '../../../jest/catalogueServer';
import { settle } from '../../../jest/fakeServer';
import { renderWithProviders } from '../../../jest/render';
import type { AuthorisedParamList } from '../../app/routes';
import Button from '../../components/Button';
import Navbar from '../../components/Navbar';
import type { AppStore } from '../../store';
import { initialFilterState, saveFilter } from '../../store/slices/filter';
import Filters from './Filters';

type Params = Pick<AuthorisedParamList, 'BottomTabs' | 'Filters'>;
/**
 * The callback is left out because `renderFilters` supplies its own mock.
 */
type OpenParams = Omit<Params['Filters'], 'onApplyFilters'>;
const Stack = createNativeStackNavigator<Params>();

let server: ReturnType<typeof installCatalogueServer>;
beforeEach(() => {
  server = installCatalogueServer();
});
afterEach(() => server.restore());

// Only the clock is fixed, so the fake server's answers still arrive: 15 May 2025.
const notTheClock = [
  'nextTick',
  'queueMicrotask',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
  'hrtime',
  'performance',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
] as const;
// Month 4 is May, as Date counts months from 0. The date is built in local time, as are the
// expected timestamps below, so the results do not hang on the time zone of the machine.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 4, 15, 10, 30), doNotFake: [...notTheClock] }));
afterEach(() => jest.useRealTimers());

// The opener's callback travels as a route parameter, which the navigator warns about.
const warn = console.warn;
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    // Only this one warning is swallowed. The rest go to the function saved in `warn`; calling
    // `console.warn` here would enter the spy again without end.
    if (!String(args[0]).includes('Non-serializable values')) warn(...args);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Seeding has to come before rendering, because the screen copies the slice into its working
 * values once, when it mounts; a later dispatch would not reach them. Resolves with the filter
 * screen already open. The returned `open` is for a second visit and works only once the list is
 * showing again.
 */
async function renderFilters(params: OpenParams = {}, prepare?: (store: AppStore) => void) {
  const store = await storeWithOrg();
  prepare?.(store);
  // One mock serves all openings within a test, so its calls add up across visits; tests that
  // apply twice look at the last call.
  const onApplyFilters = jest.fn();
  function List({ navigation }: { navigation: { navigate(name: 'Filters', p: Params['Filters']): void } }) {
    return (
      <View testID="list.screen">
        <Button testID="list.filter" label="Filter" onPress={() => navigation.navigate('Filters', { ...params, onApplyFilters })} />
      </View>
    );
  }
  // The header is the app's own Navbar, which supplies the back arrow that the reset test presses.
  renderWithProviders(
    <Stack.Navigator screenOptions={{ header: (props) => <Navbar {...props} />, animation: 'none' }}>
      <Stack.Screen name="BottomTabs" component={List} options={{ headerShown: false }} />
      <Stack.Screen name="Filters" component={Filters} options={{ title: 'Filters', headerBackVisible: true }} />
    </Stack.Navigator>,
    { store },
  );
  const open = async () => {
    fireEvent.press(screen.getByTestId('list.filter'));
    await act(() => settle());
  };
  await open();
  return { store, onApplyFilters, open };
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Kinds are numbered from 1, so index 0 is checked against `filters.kind.1`. Only the labels
 * passed in are compared; a further kind after them would go unnoticed.
 */
const expectKinds = (labels: string[]) =>
  labels.forEach((label, i) => expect(screen.getByTestId(`filters.kind.${i + 1}`)).toHaveTextContent(label, { exact: true }));
/**
 * The third kind changes its label with the mode: Enquiry ID, Auction ID or Order ID.
 */
const expectIdKind = (label: string) => expect(screen.getByTestId('filters.kind.3')).toHaveTextContent(label, { exact: true });
const hasDot = (kind: number) => screen.queryByTestId(`filters.kind.${kind}.dot`) !== null;
/**
 * A missing accessibility state counts as not marked, while a missing element throws.
 */
const isMarked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;
const boxText = (which: 'from' | 'to') => screen.getByTestId(`filters.date.${which}.value`);
/**
 * Includes elements hidden from accessibility, so a null result for a calendar means it is gone,
 * not merely hidden.
 */
const hidden = { includeHiddenElements: true };
const monthTitle = (which: 'from' | 'to') =>
  screen.getByTestId(`filters.date.${which}.sheet.calendar.header.title`, hidden);
const previousMonth = (which: 'from' | 'to', times: number) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByTestId(`filters.date.${which}.sheet.calendar.header.leftArrow`, hidden));
};
/**
 * Days are named year first, as in `2024-11-14`, whereas the date boxes show the day first, as in
 * 14/11/2024.
 */
const tapDay = (which: 'from' | 'to', day: string) => press(`filters.date.${which}.sheet.calendar.day_${day}`);

/**
 * `toEqual` ignores undefined properties but fails on extra ones with a value, so comparing with
 * this object also shows that no `transactionTypeFilter` is left over.
 */
const sevenEmpty = {
  selectedBrands: [],
  selectedCategory: null,
  selectedStatus: {},
  enquiryId: '',
  auctionId: '',
  location: '',
  orderId: '',
};

test('Apply with nothing chosen hands back the empty text, saves the seven empty fields and goes back', async () => {
  const { store, onApplyFilters } = await renderFilters({}, (s) =>
    s.dispatch(saveFilter({ transactionTypeFilter: { id: 1, label: 'Invoice', value: 'INVOICE' } })),
  );
  expectKinds(['Category', 'Brands', 'Enquiry ID', 'Date', 'Status', 'Delivery Location']);

  press('filters.apply');
  expect(onApplyFilters).toHaveBeenCalledTimes(1);
  expect(onApplyFilters).toHaveBeenCalledWith('');
  // the ledger's saved value goes: each screen saves only its own fields
  expect(store.getState().filter).toEqual(sevenEmpty);
  // Both checks are needed: the list is back in view and the filter screen has been popped, not
  // just covered.
  expect(screen.getByTestId('list.screen')).toBeVisible();
  expect(screen.queryByTestId('filters.screen')).toBeNull();
});

test('a category and two brands through the pickers: the brands first in the order chosen, then the category', async () => {
  const { store, onApplyFilters } = await renderFilters();
  press('filters.category');
  press('filters.category.tile.ms_angles');
  // The field shows the short label, while the suffix and the slice carry the full name "MS
  // Angles".
  expect(screen.getByTestId('filters.category.field').props.value).toBe('Angles');
  expect(hasDot(1)).toBe(true);
  expect(hasDot(2)).toBe(false);

  press('filters.kind.2');
  await act(() => settle());
  press('filters.brands');
  press('filters.brands.primary.Ironcrest');
  press('filters.brands.secondary.Sunbar');
  press('filters.brands.continue');
  expect(hasDot(2)).toBe(true);

  press('filters.apply');
  // Brands lead although the category was picked first. Each brand repeats the `brandFilter` key,
  // and the space in the category name is encoded as %20.
  expect(onApplyFilters).toHaveBeenCalledWith('&brandFilter=Ironcrest&brandFilter=Sunbar&categoryFilter=MS%20Angles');
  const saved = store.getState().filter;
  expect(saved.selectedCategory).toMatchObject({ category_id: 'ms_angles', category_name: 'MS Angles' });
  expect(saved.selectedBrands?.map((b) => b.brand_name)).toEqual(['Ironcrest', 'Sunbar']);
});

test('orders win over auctions: "Order ID", the order states and the order status key', async () => {
  const { store, onApplyFilters } = await renderFilters({ forOrders: true, forAuction: true });
  expectIdKind('Order ID');
  press('filters.kind.3');
  expect(screen.getByTestId('filters.orderId').props.placeholder).toBe('Search Order Id');
  // A space, `&` and `=` test the encoding: the text must travel as the single value
  // `PO%207%26x%3D1`, not spill into a second parameter `x`. The slice keeps it unencoded.
  fireEvent.changeText(screen.getByTestId('filters.orderId'), 'PO 7&x=1');

  press('filters.kind.5');
  // CREATED is offered in the auction test below, so its absence here shows that the order states
  // were chosen although both flags are set.
  expect(screen.queryByTestId('filters.status.CREATED')).toBeNull();
  press('filters.status.SHORT_CLOSED');
  press('filters.status.ORDER_PLACED');
  // One status holds at a time: ORDER_PLACED replaces SHORT_CLOSED, and pressing it a second time
  // leaves it chosen rather than clearing it.
  press('filters.status.ORDER_PLACED');
  expect(isMarked('filters.status.ORDER_PLACED')).toBe(true);
  expect(isMarked('filters.status.SHORT_CLOSED')).toBe(false);
  expect(hasDot(5)).toBe(true);

  press('filters.kind.6');
  expect(screen.getByTestId('filters.location').props.placeholder).toBe('Search Location');
  fireEvent.changeText(screen.getByTestId('filters.location'), 'Navi Mumbai');

  press('filters.apply');
  // The suffix has its own order, status, location, then id, which follows neither the order of
  // the panes nor that of the input. SHORT_CLOSED, chosen first, leaves no trace.
  expect(onApplyFilters).toHaveBeenCalledWith(
    '&orderStatusFilter=ORDER_PLACED&locationFilter=Navi%20Mumbai&orderIdFilter=PO%207%26x%3D1',
  );
  expect(store.getState().filter).toEqual({
    ...sevenEmpty,
    selectedStatus: { id: 1, label: 'Order Placed', value: 'ORDER_PLACED' },
    location: 'Navi Mumbai',
    orderId: 'PO 7&x=1',
  });
});

test('an enquiry id saved by an enquiries opening is sent by an auctions Apply beside the empty Auction ID', async () => {
  const { onApplyFilters } = await renderFilters({ forAuction: true }, (s) =>
    s.dispatch(saveFilter({ ...initialFilterState, enquiryId: 'ENQ-9', selectedStatus: { id: 3, label: 'Active', value: 'ACTIVE' } })),
  );
  expectIdKind('Auction ID');
  // The mark comes from the saved enquiry id, even though the pane of this kind shows the auction
  // id field, which is empty.
  expect(hasDot(3)).toBe(true);
  press('filters.kind.3');
  expect(screen.getByTestId('filters.auctionId').props.placeholder).toBe('Search Auction Id');
  expect(screen.getByTestId('filters.auctionId').props.value).toBe('');
  press('filters.kind.5');
  expect(screen.getByTestId('filters.status.CREATED')).toBeTruthy();
  expect(isMarked('filters.status.ACTIVE')).toBe(true);

  press('filters.apply');
  // The status key follows the mode: `auctionStatusFilter` here, `orderStatusFilter` when the list
  // holds orders.
  expect(onApplyFilters).toHaveBeenCalledWith('&auctionStatusFilter=ACTIVE&enquiryIdFilter=ENQ-9');
});

test('the To calendar without a From date reaches back six months, as the From calendar does', async () => {
  await renderFilters();
  press('filters.kind.4');
  expect(boxText('to')).toHaveTextContent('15/05/2025');

  press('filters.date.to');
  expect(monthTitle('to')).toHaveTextContent('May 2025');
  // Six presses lead from May 2025 to November 2024. The seventh has no effect, because that month
  // holds the earliest day allowed.
  previousMonth('to', 7);
  expect(monthTitle('to')).toHaveTextContent('Nov 2024');
  // The limit is inclusive: six months before 15 May 2025 is 15 November 2024, so the 14th is
  // ignored and the 15th is taken.
  tapDay('to', '2024-11-14');
  expect(boxText('to')).toHaveTextContent('15/05/2025');
  tapDay('to', '2024-11-15');
  expect(boxText('to')).toHaveTextContent('15/11/2024');
  // An accepted day closes the sheet by itself; the refused tap before it had left the sheet open,
  // or the second tap would have found no calendar.
  expect(screen.queryByTestId('filters.date.to.sheet.calendar', hidden)).toBeNull();
});

test('with a From date the To calendar reaches six months before it; dates survive a switch of kind', async () => {
  const { onApplyFilters, open } = await renderFilters();
  press('filters.kind.4');
  press('filters.date.from');
  tapDay('from', '2025-05-10');
  expect(boxText('from')).toHaveTextContent('10/05/2025');

  // Six months before the From date, which is five days further back than six months before today.
  press('filters.date.to');
  previousMonth('to', 6);
  expect(monthTitle('to')).toHaveTextContent('Nov 2024');
  tapDay('to', '2024-11-09');
  // A refused day leaves the box at today's date, which is what it shows while no To date is
  // chosen.
  expect(boxText('to')).toHaveTextContent('15/05/2025');
  tapDay('to', '2024-11-10');
  expect(boxText('to')).toHaveTextContent('10/11/2024');
  // Chosen dates do not mark their kind, unlike the other kinds' values.
  expect(hasDot(4)).toBe(false);

  // Leaving the pane and coming back shows that the dates live in the screen's working values, not
  // in the pane.
  press('filters.kind.5');
  press('filters.kind.4');
  expect(boxText('from')).toHaveTextContent('10/05/2025');
  expect(boxText('to')).toHaveTextContent('10/11/2024');

  press('filters.apply');
  // Dates are sent as milliseconds at local midnight of the chosen day, not at the 10:30 of the
  // fixed clock.
  expect(onApplyFilters).toHaveBeenLastCalledWith(
    `&fromFilter=${new Date(2025, 4, 10).getTime()}&toFilter=${new Date(2024, 10, 10).getTime()}`,
  );

  // the dates are not kept: the next opening shows today and sends none
  await open();
  press('filters.kind.4');
  expect(boxText('from')).toHaveTextContent('15/05/2025');
  expect(boxText('to')).toHaveTextContent('15/05/2025');
  press('filters.apply');
  expect(onApplyFilters).toHaveBeenLastCalledWith('');
});

test('the close icon leaves the date unchanged', async () => {
  await renderFilters();
  press('filters.kind.4');
  press('filters.date.from');
  // Closing without tapping a day must neither choose one nor leave the calendar mounted.
  press('filters.date.from.sheet.close');
  expect(screen.queryByTestId('filters.date.from.sheet.calendar', hidden)).toBeNull();
  expect(boxText('from')).toHaveTextContent('15/05/2025');
});

test('Reset All empties every value and the slice and stays; the back arrow then hands nothing back', async () => {
  // Seeds a location and a brand, so that the reset has saved values to clear as well as the date
  // picked below.
  const { store, onApplyFilters, open } = await renderFilters({}, (s) =>
    s.dispatch(saveFilter({ ...initialFilterState, location: 'Pune', selectedBrands: [{ brand_name: 'Sunbar' }] })),
  );
  expect(hasDot(2)).toBe(true);
  expect(hasDot(6)).toBe(true);
  press('filters.kind.4');
  press('filters.date.from');
  tapDay('from', '2025-05-02');
  expect(boxText('from')).toHaveTextContent('02/05/2025');

  press('filters.reset');
  expect(boxText('from')).toHaveTextContent('15/05/2025');
  // `some` also passes the index and the array, but `hasDot` reads only its first argument, the
  // kind number.
  expect([1, 2, 3, 4, 5, 6].some(hasDot)).toBe(false);
  // The slice is already empty here, before any Apply: a reset does not wait for one.
  expect(store.getState().filter).toEqual(initialFilterState);
  expect(screen.getByTestId('filters.screen')).toBeVisible();

  press('navbar.back');
  expect(onApplyFilters).not.toHaveBeenCalled();
  // A new opening copies the slice again, so this shows that the seeded Pune and Sunbar do not
  // come back.
  await open();
  expect([1, 2, 3, 4, 5, 6].some(hasDot)).toBe(false);
  press('filters.kind.6');
  expect(screen.getByTestId('filters.location').props.value).toBe('');
});
