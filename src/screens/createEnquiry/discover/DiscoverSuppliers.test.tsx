/*
 * Runs the supplier discovery screen against a fake server, from a draft prepared like a confirmed
 * enquiry, and checks the requests sent, the cards shown and the ways out. `open` renders the
 * route with that draft and the seeded suppliers, `press` taps an element and lets the resulting
 * work finish, and `ticked`, `continueDisabled` and `flashed` read the outcome. Tests that need a
 * failing or empty answer pass it to `open`, where it takes the place of the default.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { discoverSuppliers } from '../../../../devserver/src/discovery';
import { seedOrganisations } from '../../../../devserver/src/seed/people';
import { enquiryItem } from '../../../../jest/enquiryFixtures';
import { currentRoute, renderEnquiryRoute, type EnquiryServer } from '../../../../jest/enquiryScreens';
import { settle } from '../../../../jest/fakeServer';
import { pressBack } from '../../../../jest/render';
import { images } from '../../../assets/images';
import { makeStore } from '../../../store';
import { addEnquiryItem, initialEnquiryState, setAddress } from '../../../store/slices/enquiry';
import { draftLineOf } from '../../enquiry/editEnquiryDraft';
import { colors } from '../../../theme';

// `__esModule` makes the default import resolve to `default`, here a component that draws nothing,
// while `showMessage` becomes a mock whose calls can be read.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));
/**
 * Keeps just the text and type of each message, so the expectations don't depend on how long it is
 * shown.
 */
const flashed = () => (showMessage as jest.Mock).mock.calls.map(([m]) => [m.message, m.type]);

// The development server's own answer for the seeded suppliers.
const seededSuppliers = () =>
  discoverSuppliers(
    seedOrganisations().filter((o) => o.organisation_id !== 'ORG-KESTREL'),
    ['ms tmt bars', 'ms angles'],
  ) as unknown as Record<string, unknown>[];

/**
 * The whole object is expected as the search's request body; its city and state make up the
 * "Shipping to" line.
 */
const delivery = { complete_address: 'Shed 7', city: 'Pune', state: 'Maharashtra', pincode: '411026' };

/** A draft as the enquiry confirmation leaves it: two bar lines and an angle line, delivered to Pune. */
function confirmedDraft() {
  // L1 and L2 differ in product but share a category, so the search must list that category twice:
  // three lines give three names.
  const store = makeStore();
  store.dispatch(
    addEnquiryItem([
      draftLineOf(enquiryItem(), undefined, 'L1'),
      draftLineOf(enquiryItem({ product_id: 'PRD-TMT-16', product_name: 'MS TMT Bars 16 mm' }), undefined, 'L2'),
      draftLineOf(enquiryItem({ category_id: 'ms_angles', category_name: 'MS Angles', product_id: 'PRD-ANG-1' }), undefined, 'L3'),
    ]),
  );
  // Set before the screen is rendered, because the screen copies the draft on its first render.
  store.dispatch(setAddress(delivery));
  return store;
}

/**
 * `server` is spread last, so `open({ suppliers: [] })` replaces the seeded list, while
 * `overrides` adds to it.
 */
const open = (server: Partial<EnquiryServer> = {}) =>
  renderEnquiryRoute(
    { name: 'DiscoverSuppliers', params: { enquiryId: 'ENQ007-0042' } },
    { enquiries: [], suppliers: seededSuppliers(), ...server },
    undefined,
    confirmedDraft(),
  );
/**
 * The wait runs inside `act`, so replies and the state updates they cause are applied before the
 * next expectation.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => settle(20));
};
/**
 * Works for both views, since grid and map cards each put their tick at their own id plus `.tick`.
 */
const ticked = (testID: string) => screen.getByTestId(`${testID}.tick`).props.accessibilityState.checked;
const continueDisabled = () => screen.getByTestId('discoverSuppliers.continue').props.accessibilityState.disabled;

test('asks with the confirmed enquiry’s categories, repeats kept, and its address, after emptying the draft', async () => {
  const { fake, store } = await open();
  // The search starts by itself when the screen opens, so no press is needed before looking for
  // it.
  const asked = fake.requests.find((r) => r.path.endsWith('/discoverSuppliers'))!;
  expect(asked.query).toEqual([
    ['categoryNameList', 'MS TMT Bars,MS TMT Bars,MS Angles'],
    ['organisationId', 'ORG-KESTREL'],
  ]);
  expect(JSON.parse(String(asked.body))).toEqual(delivery);
  // The date is taken out of both sides, so the comparison doesn't depend on when each state was
  // made.
  const { date: _date, ...draft } = store.getState().enquiry;
  const { date: _initial, ...empty } = initialEnquiryState();
  expect(draft).toEqual(empty);
  // What the screen shows is what it took.
  expect(screen.getByTestId('discoverSuppliers.shippingTo')).toHaveTextContent('Pune, Maharashtra');
});

test('the cards keep names masked and show only the facts that are there', async () => {
  await open();
  // Uses the query form, which gives null for a missing part, so the same helper can check
  // presence and absence.
  const card = (id: string, part: string) => screen.queryByTestId(`supplierCard.${id}.${part}`);
  // The grid keeps the first two letters of the name and masks the rest; the map's cards mask all
  // of it.
  expect(card('ORG-BRIGHTFORGE', 'name')).toHaveTextContent('Name: BrXXXX');
  expect(card('ORG-BRIGHTFORGE', 'sku')).toHaveTextContent('2/2 SKU Matched');
  expect(card('ORG-BRIGHTFORGE', 'skuLabel')).toHaveStyle({ color: colors.alert.$successText });
  expect(card('ORG-BRIGHTFORGE', 'place')).toHaveTextContent('Raipur, CG');
  expect(card('ORG-BRIGHTFORGE', 'chip.Active')).toHaveTextContent('Active 12 yrs');
  expect(card('ORG-BRIGHTFORGE', 'chip.MOQ')).toHaveTextContent('MOQ 5 MT');
  expect(card('ORG-BRIGHTFORGE', 'verified')).toBeTruthy();
  // rating 0: no star; no minimum order: no chip
  expect(card('ORG-TARN', 'rating')).toBeNull();
  expect(card('ORG-ORLAVEX', 'chip.MOQ')).toBeNull();
  // Looks through the whole screen for the full names, not just the name boxes.
  expect(screen.queryByText(/Brightforge|Tarn Valley/)).toBeNull();
});

test('a supplier chosen on the map is ticked in the grid, and a tap there takes it out again', async () => {
  await open();
  // Nothing is chosen at first, so there is nothing to continue with.
  expect(continueDisabled()).toBe(true);
  await press('discoverSuppliers.showMap');
  // centred on the first supplier, its marker focused
  expect(screen.getByTestId('suppliersMap.map').props.initialRegion).toEqual({
    latitude: 12.9716,
    longitude: 77.5946,
    latitudeDelta: 0.04,
    longitudeDelta: 0.05,
  });
  expect(screen.getByTestId('suppliersMap.marker.0').findByProps({ source: images['selected-marker'] })).toBeTruthy();

  // Markers are addressed by position in the list, cards by organisation id. Pressing a marker
  // moves the focus; the supplier is chosen by the press on its card below.
  await press('suppliersMap.marker.2');
  expect(screen.getByTestId('suppliersMap.marker.2').findByProps({ source: images['selected-marker'] })).toBeTruthy();
  await press('mapCard.ORG-TARN');
  expect(ticked('mapCard.ORG-TARN')).toBe(true);
  // One fully masked name for each card in the strip, the chosen one included.
  expect(screen.getAllByText('Name: XXXXXXXX')).toHaveLength(3);

  // The map gives way to the grid here. The tick is still there because the choice is held by the
  // screen, not by either view.
  await press('suppliersMap.viewList');
  expect(ticked('supplierCard.ORG-TARN')).toBe(true);
  expect(continueDisabled()).toBe(false);
  // A second press on the same supplier removes it, which empties the choice and turns "Continue"
  // off again.
  await press('supplierCard.ORG-TARN');
  expect(ticked('supplierCard.ORG-TARN')).toBe(false);
  expect(continueDisabled()).toBe(true);
});

test('"Continue" records the choice in the order made, then only "Back to Home" leads on', async () => {
  const { fake } = await open();
  await press('supplierCard.ORG-TARN');
  await press('supplierCard.ORG-BRIGHTFORGE');
  await press('discoverSuppliers.continue');
  // The enquiry id travels in the query and the body is a bare array of supplier ids, in the order
  // they were pressed.
  const recorded = fake.requests.find((r) => r.path.endsWith('/setSuppliersContacted'))!;
  expect(recorded.query).toEqual([['enquiryId', 'ENQ007-0042']]);
  expect(JSON.parse(String(recorded.body))).toEqual(['ORG-TARN', 'ORG-BRIGHTFORGE']);
  expect(screen.getByTestId('discoverSuppliers.successSheet.title')).toHaveTextContent('Suppliers Confirmed');

  // With the success sheet open, the header's back arrow leaves the route unchanged; the sheet's
  // own button then leads Home.
  await press('navbar.back');
  expect(currentRoute().name).toBe('DiscoverSuppliers');
  await press('discoverSuppliers.successSheet.cta');
  expect(currentRoute()).toEqual({ name: 'BottomTabs', params: { screen: 'Home' } });
});

test('a failed recording says why, keeps the choice and lets "Continue" try again', async () => {
  // The reply carries its own message, and that text is expected instead of the screen's general
  // `CONTACT_FAILED`.
  await open({ overrides: { '/ox/enquiry/setSuppliersContacted': () => ({ status: 400, body: { message: 'Unknown supplier ORG-TARN' } }) } });
  await press('supplierCard.ORG-TARN');
  await press('discoverSuppliers.continue');
  expect(flashed()).toEqual([['Unknown supplier ORG-TARN', 'danger']]);
  expect(screen.queryByTestId('discoverSuppliers.successSheet')).toBeNull();
  expect(ticked('supplierCard.ORG-TARN')).toBe(true);
  // The button is enabled again once the failed request has ended, as the choice is not empty.
  expect(continueDisabled()).toBe(false);
});

test('leaving by the back arrow or button asks first; "Cancel" stays, "Yes" goes Home', async () => {
  await open();
  await press('navbar.back');
  expect(screen.getByTestId('discoverSuppliers.cancelSheet')).toHaveTextContent(/Add Suppliers\?/);
  await press('discoverSuppliers.cancelSheet.cancel');
  expect(screen.queryByTestId('discoverSuppliers.cancelSheet')).toBeNull();
  // The device's back button is no element to press, so it is triggered directly inside `act` and
  // given time to settle.
  act(() => {
    pressBack();
  });
  await act(() => settle(5));
  expect(currentRoute().name).toBe('DiscoverSuppliers');
  // This press also proves that the back button reopened the sheet: the lookup throws when the
  // sheet isn't there.
  await press('discoverSuppliers.cancelSheet.confirm');
  expect(currentRoute()).toEqual({ name: 'BottomTabs', params: { screen: 'Home' } });
});

test('nobody found: the empty state, "Skip" in the header, "Continue" off; "Skip" then "Yes" goes Home', async () => {
  // An empty list is a successful answer, which sets this case apart from the failed search in the
  // next test.
  await open({ suppliers: [] });
  expect(screen.getByTestId('emptyState')).toBeTruthy();
  expect(screen.queryByTestId('discoverSuppliers.showMap')).toBeNull();
  expect(continueDisabled()).toBe(true);
  await press('navbar.cancel');
  await press('discoverSuppliers.cancelSheet.confirm');
  expect(currentRoute()).toEqual({ name: 'BottomTabs', params: { screen: 'Home' } });
});

test('a failed search is reported and shows nothing to choose and no "Skip"', async () => {
  await open({ overrides: { '/ox/organisation/discoverSuppliers': () => ({ status: 500 }) } });
  // The 500 reply has no message, so the screen's own fallback text is shown.
  expect(flashed()).toEqual([['Suppliers could not be found just now. Please try again later.', 'danger']]);
  // The empty state would say that nobody was found, which a failed search can't tell.
  expect(screen.queryByTestId('emptyState')).toBeNull();
  expect(screen.queryByTestId('discoverSuppliers.showMap')).toBeNull();
  expect(screen.queryByTestId('navbar.cancel')).toBeNull();
  expect(continueDisabled()).toBe(true);
});

// Contrast with the test of leaving early: the same button there opens the cancel sheet, but after
// the recording it goes straight Home.
test("once confirmed, Android's back button goes Home as the sheet's button does", async () => {
  await open();
  await press('supplierCard.ORG-TARN');
  await press('discoverSuppliers.continue');
  act(() => {
    pressBack();
  });
  await act(() => settle(5));
  expect(currentRoute()).toEqual({ name: 'BottomTabs', params: { screen: 'Home' } });
});
