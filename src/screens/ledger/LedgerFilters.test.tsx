/*
 * Drives the filter screen through a real navigator and store, from the opener's button to the
 * text handed back. A small opener screen passes the callback as a route parameter, and the tests
 * press options by testID. They then compare three results: what the callback received, what the
 * filter slice holds and which screen is showing. The same store outlives a closed filter screen,
 * so reopening shows what was kept.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '../../../jest/render';
import type { AuthorisedParamList } from '../../app/routes';
import Button from '../../components/Button';
import Navbar from '../../components/Navbar';
import { makeStore } from '../../store';
import { initialFilterState, saveFilter } from '../../store/slices/filter';
import LedgerFilters from './LedgerFilters';

type Params = Pick<AuthorisedParamList, 'BottomTabs' | 'LedgerFilters'>;
const Stack = createNativeStackNavigator<Params>();

/**
 * A test passes its own store when it needs values saved beforehand, because the screen reads them
 * as it opens. The filter screen is already open on return; open presses the opener's button again
 * after a return to it.
 */
function renderFilters(store = makeStore()) {
  const onApplyFilters = jest.fn();
  function Ledger({ navigation }: { navigation: { navigate(name: 'LedgerFilters', p: Params['LedgerFilters']): void } }) {
    return (
      <View testID="ledger.screen">
        <Button testID="ledger.filter" label="Filter" onPress={() => navigation.navigate('LedgerFilters', { onApplyFilters })} />
      </View>
    );
  }
  renderWithProviders(
    <Stack.Navigator screenOptions={{ header: (props) => <Navbar {...props} /> }}>
      <Stack.Screen name="BottomTabs" component={Ledger} options={{ headerShown: false }} />
      <Stack.Screen name="LedgerFilters" component={LedgerFilters} options={{ title: 'Filters', headerBackVisible: true }} />
    </Stack.Navigator>,
    { store },
  );
  const open = () => fireEvent.press(screen.getByTestId('ledger.filter'));
  open();
  return { store, onApplyFilters, open };
}

// The opener's callback travels as a route parameter, which the navigator warns about.
const warn = console.warn;
// The original warn is captured before the spy is set, so forwarding other warnings does not call
// the spy again. Only the navigator's message about non-serializable values is dropped.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('Non-serializable values')) warn(...args);
  });
});
afterEach(() => jest.restoreAllMocks());

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A missing accessibility state counts as not marked, so a false result alone does not show that
 * the option carries a state.
 */
const isMarked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked === true;

// The store starts with an enquiry id and a brand, and the final toEqual names just the two ledger
// values, so it fails if saving merges into the slice instead of replacing it.
test('Invoice and Debit: the source pair first, then the entry type the other way round; only ledger values are saved', () => {
  const store = makeStore();
  store.dispatch(saveFilter({ ...initialFilterState, enquiryId: 'ENQ-1', selectedBrands: [{ brand_name: 'Tata' }] }));
  const { onApplyFilters } = renderFilters(store);

  press('ledgerFilters.transactionType.INVOICE');
  // The dot marks a kind that has a choice, and it appears before Apply is pressed.
  expect(screen.getByTestId('ledgerFilters.kind.1.dot')).toBeTruthy();
  expect(screen.queryByTestId('ledgerFilters.kind.2.dot')).toBeNull();
  press('ledgerFilters.kind.2');
  press('ledgerFilters.ledgerEntryType.CREDIT'); // labelled "Debit"
  expect(screen.getByText('Debit')).toBeTruthy();
  press('ledgerFilters.apply');

  // The suffix carries the option's value, not its label: choosing "Debit" sends CREDIT.
  expect(onApplyFilters).toHaveBeenCalledWith('&transactionSourceFilter=INVOICE&transactionTypeFilter=CREDIT');
  expect(store.getState().filter).toEqual({
    transactionTypeFilter: { id: 1, label: 'Invoice', value: 'INVOICE' },
    ledgerEntryTypeFilter: { id: 1, label: 'Debit', value: 'CREDIT' },
  });
  // Apply also closes the screen, which leaves the opener visible.
  expect(screen.getByTestId('ledger.screen')).toBeVisible();
  expect(screen.queryByTestId('ledgerFilters.screen')).toBeNull();
});

test('nothing chosen hands back the empty text', () => {
  const { onApplyFilters } = renderFilters();
  press('ledgerFilters.apply');
  expect(onApplyFilters).toHaveBeenCalledWith('');
});

// The second press on DEPOSIT and on CREDIT_NOTE shows that options don't toggle off. Both kinds
// keep their choice because the screen holds them apart from the pane on show.
test('one choice per kind; pressing the chosen option keeps it; switching kinds keeps both', () => {
  renderFilters();
  press('ledgerFilters.transactionType.DEPOSIT');
  press('ledgerFilters.transactionType.DEPOSIT');
  press('ledgerFilters.transactionType.CREDIT_NOTE');
  expect(isMarked('ledgerFilters.transactionType.DEPOSIT')).toBe(false);
  expect(isMarked('ledgerFilters.transactionType.CREDIT_NOTE')).toBe(true);
  press('ledgerFilters.transactionType.CREDIT_NOTE');
  expect(isMarked('ledgerFilters.transactionType.CREDIT_NOTE')).toBe(true);

  press('ledgerFilters.kind.2');
  press('ledgerFilters.ledgerEntryType.DEBIT');
  press('ledgerFilters.kind.1');
  expect(isMarked('ledgerFilters.transactionType.CREDIT_NOTE')).toBe(true);
  expect(screen.getByTestId('ledgerFilters.kind.2.dot')).toBeTruthy();
});

// Reset empties both the working values and the store without leaving the screen.
test('opens with the saved values; Reset All clears them and stays; the back arrow hands nothing back', () => {
  const store = makeStore();
  store.dispatch(saveFilter({ transactionTypeFilter: { id: 2, label: 'Deposit', value: 'DEPOSIT' } }));
  const { onApplyFilters, open } = renderFilters(store);
  expect(isMarked('ledgerFilters.transactionType.DEPOSIT')).toBe(true);

  press('ledgerFilters.reset');
  expect(isMarked('ledgerFilters.transactionType.DEPOSIT')).toBe(false);
  expect(screen.queryByTestId('ledgerFilters.kind.1.dot')).toBeNull();
  expect(store.getState().filter).toEqual(initialFilterState);
  expect(screen.getByTestId('ledgerFilters.screen')).toBeVisible();

  press('navbar.back');
  // Neither Reset All nor the back arrow calls the opener; only Apply does.
  expect(onApplyFilters).not.toHaveBeenCalled();
  open();
  // The reopened screen reads the slice afresh, and the dot stays away because the reset had
  // already reached the store.
  expect(screen.queryByTestId('ledgerFilters.kind.1.dot')).toBeNull();
});
