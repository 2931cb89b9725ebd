/*
 * Runs the Manage Organisation screen against a fake server with a signed-in store, and judges it
 * by what is rendered, which requests went out and which messages were flashed. `open` alters the
 * seeded data, builds the store and the server from it, then renders and waits for the first load.
 * Reloads are proved by counting requests before and after a step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { AADHAAR_REJECTION } from '../../../../devserver/src/seed/kyc';
import { settle } from '../../../../jest/fakeServer';
import { asAccount, installOrganisationServer, seededOrganisation, type OrganisationServer } from '../../../../jest/organisationServer';
import { pressBack, renderScreens } from '../../../../jest/render';
import { signedInStore } from '../../../../jest/signedInStore';
import PlaceholderScreen from '../../common/PlaceholderScreen';
import ManageOrganisation from './ManageOrganisation';

// `showMessage` becomes a mock whose calls the tests read back, and the default export a component
// that renders nothing. `__esModule` lets the default import resolve to that component and not to
// the whole object.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

const ORG_LOAD = '/ox/organisation/getOrganisationByUser';
const RENAME = '/ox/organisation/changeName';

let server: OrganisationServer | undefined;
// The optional call covers a first test that fails before `open` has installed a server.
afterEach(() => server?.restore());

type Seeded = ReturnType<typeof seededOrganisation>;

/** Kestrel's admin on the screen, over the seeded organisation as `change` leaves it. */
async function open(change: (seeded: Seeded) => void = () => undefined, userId = 'USR-ASHA') {
  const seeded = seededOrganisation(userId);
  // Has to run before the next two steps, as the store's account and the server are both made from
  // `seeded`.
  change(seeded);
  const store = await signedInStore(asAccount(seeded));
  server = installOrganisationServer(seeded);
  renderScreens({ ManageOrganisation, AddGst: PlaceholderScreen, AadharDetails: PlaceholderScreen }, { store });
  // Lets the first load finish inside `act`, so its state updates are rendered before a test looks
  // at the screen.
  await act(() => settle());
  return { store, server };
}

/**
 * Waits for whatever the press set off, so a test can check requests and messages on the next
 * line.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => settle());
};
/**
 * Reads the `children` prop as it stands, which suits an element holding one plain string; headers
 * and chips are checked with `toHaveTextContent` instead.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const flashed = () => jest.mocked(showMessage).mock.calls.map(([m]) => [m.message, m.type]);

describe('company card', () => {
  test("it shows the seeded company, its default admin's contact and the primary registration's address", async () => {
    const { server } = await open();
    expect(server.to(ORG_LOAD)).toHaveLength(1);
    expect([
      text('manageOrganisation.company.name.value'),
      text('manageOrganisation.company.pan.value'),
      text('manageOrganisation.company.email.value'),
      text('manageOrganisation.company.contact.value'),
      text('manageOrganisation.company.address.value'),
    ]).toEqual(['Kestrel Steel Traders', 'AAKCK1234F', 'asha@kestrel.example', '+919876500001', 'Plot 14, Riverside Industrial Estate']);
  });

  test('without a primary registration or a default admin those rows are empty', async () => {
    await open(({ org }) => {
      // The address itself stays in the data: `companyOf` takes it only from an entry marked
      // primary, so clearing the flag is enough to empty the row.
      org.gst_details[0].primary = false;
      delete (org as Partial<typeof org>).default_admin;
    });
    expect(text('manageOrganisation.company.address.value')).toBe('');
    expect(text('manageOrganisation.company.contact.value')).toBe('');
  });

  // The third column is the server's refusal of the rename; undefined lets it through.
  test.each([
    ['a new name is taken and shown', 'Kestrel Steel Pvt Ltd', undefined],
    ['an emptied name goes empty; its refusal keeps the field, with the reason', '', { status: 400, body: { message: 'Enter the organisation name' } }],
  ])('%s', async (_name, typed, refusal) => {
    const { store, server } = await open();
    if (refusal) server.refuse(RENAME, refusal);
    await press('manageOrganisation.company.edit');
    fireEvent.changeText(screen.getByTestId('manageOrganisation.company.nameField'), typed);
    // Counted just before saving, so any difference afterwards comes from the save: one more load
    // after a success, none after a refusal.
    const loads = server.to(ORG_LOAD).length;
    await press('manageOrganisation.company.save');

    // Checked for both rows: an empty name is sent as an empty parameter, not dropped or stopped
    // on the screen.
    expect(server.to(RENAME).map((r) => r.query)).toEqual([[['orgId', 'ORG-KESTREL'], ['name', typed]]]);
    if (refusal) {
      expect(flashed()).toEqual([['Enter the organisation name', 'danger']]);
      // The field still holds the emptied text, so a refusal does not bring the old name back.
      expect(screen.getByTestId('manageOrganisation.company.nameField').props.value).toBe('');
      expect(server.to(ORG_LOAD)).toHaveLength(loads);
    } else {
      expect(flashed()).toEqual([['Company updated successfully!!', 'success']]);
      expect(screen.queryByTestId('manageOrganisation.company.nameField')).toBeNull();
      expect(text('manageOrganisation.company.name.value')).toBe(typed);
      expect(server.to(ORG_LOAD)).toHaveLength(loads + 1);
      // The card shows the typed name from its own state and would look right over an outdated
      // store, so the store is checked separately.
      expect(store.getState().org.organisation_name).toBe(typed);
    }
  });
});

describe('status card', () => {
  // The chip follows `verified` alone, while the button needs `kyc_requested` set and `verified`
  // unset. The last row shows that "Pending" by itself does not bring the button.
  test.each([
    ['verified', 'Completed', false, { verified: true, kyc_requested: true }],
    ['asked for KYC, not verified', 'Pending', true, { verified: false, kyc_requested: true }],
    ['neither', 'Pending', false, { verified: false, kyc_requested: false }],
  ])('%s: %p, the KYC button shows: %p', async (_name, chip, button, kyc) => {
    await open(({ org }) => Object.assign(org, kyc));
    expect(screen.getByTestId('manageOrganisation.status.kyc')).toHaveTextContent(chip);
    expect(!!screen.queryByTestId('manageOrganisation.kyc.button')).toBe(button);
  });

  test('a rejected step is told in this screen\'s words, with its reason, and opens with the reviewed steps', async () => {
    // Silvermoor sent everything and had its Aadhaar step rejected.
    await open(undefined, 'USR-TARA');
    await press('manageOrganisation.kyc.button');
    // The title ends in " ,", the default wording of `useKycMove`; the Profile wording has no
    // space there, so this also tells the two apart.
    expect(jest.mocked(showMessage).mock.calls.map(([m]) => [m.message, m.description, m.type])).toEqual([
      ['Your KYC has been rejected because ,', AADHAAR_REJECTION, 'danger'],
    ]);
    // The placeholder prints its route params as JSON, which makes the list handed to the Aadhaar
    // step readable here.
    const { newKYCData } = JSON.parse(screen.getByTestId('placeholder.params').props.children);
    expect(newKYCData.map((step: { com: string; verified: boolean }) => [step.com, step.verified])).toEqual([
      ['PanDetails', true],
      ['AadharDetails', false],
      ['KycDocuments', true],
      ['KycVideo', true],
    ]);
  });
});

describe('GST details card', () => {
  const second = { gst: '27AAKCK1234F2Z4', address: { complete_address: 'Unit 3, Harbour Road Works', city: 'Mumbai', state: 'Maharashtra', pincode: '400001' }, primary: false };

  test('one shut section per registration; each opens alone on its address and "Active"', async () => {
    // Added before the first load, so both registrations are there when the card first lists them.
    await open(({ org }) => org.gst_details.push(second));
    expect(screen.getByTestId('manageOrganisation.gst.0.header')).toHaveTextContent(/27AAKCK1234F1Z5/);
    expect(screen.queryByTestId('manageOrganisation.gst.0.body')).toBeNull();
    expect(screen.queryByTestId('manageOrganisation.gst.1.body')).toBeNull();

    await press('manageOrganisation.gst.1.header');
    expect(text('manageOrganisation.gst.1.address.value')).toBe('Unit 3, Harbour Road Works');
    expect(screen.getByTestId('manageOrganisation.gst.1.status')).toHaveTextContent('Active');
    // Open sections are held as a set of keys, so opening the second adds its key and leaves the
    // first shut.
    expect(screen.queryByTestId('manageOrganisation.gst.0.body')).toBeNull();
    await press('manageOrganisation.gst.1.header');
    expect(screen.queryByTestId('manageOrganisation.gst.1.body')).toBeNull();
  });

  test('"Add New" opens the new registration; back again the organisation reloads and lists what was added', async () => {
    const { server } = await open();
    // Opened before leaving, so that its state can be checked after the return.
    await press('manageOrganisation.gst.0.header');
    await press('manageOrganisation.gst.addNew');
    expect(screen.getByTestId('placeholder.AddGst')).toBeTruthy();

    // Changed in the fake server's data while the other screen is on top, so the card can learn of
    // it only by loading again.
    server.org.gst_details.push(second);
    const loads = server.to(ORG_LOAD).length;
    // Nothing settles in this step, so the reload is still under way and the loading view can be
    // seen; the `settle` that follows lets it finish.
    act(() => void pressBack());
    // The card gives way to the loading view until the organisation is in.
    expect(screen.getByTestId('manageOrganisation.gst.loading')).toBeTruthy();
    await act(() => settle());
    expect(server.to(ORG_LOAD)).toHaveLength(loads + 1);
    expect(screen.getByTestId('manageOrganisation.gst.1.header')).toHaveTextContent(/27AAKCK1234F2Z4/);
    // The section opened before stays open; the new one starts shut.
    expect(screen.getByTestId('manageOrganisation.gst.0.body')).toBeTruthy();
    // The open set still holds only "0:27AAKCK1234F1Z5"; the added entry has the key
    // "1:27AAKCK1234F2Z4", which is not in it.
    expect(screen.queryByTestId('manageOrganisation.gst.1.body')).toBeNull();
  });

  test('a failed reload keeps the cards and says so; a pull loads again', async () => {
    const { server } = await open();
    // Set after `open`, so the first load succeeds and there are cards for the failed reload to
    // keep.
    server.refuse(ORG_LOAD, { status: 503, body: { message: 'Try again in a minute' } });
    // Calls the refresh handler straight from the scroll view's `refreshControl` prop, in place of
    // a pull gesture.
    await act(async () => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());
    await act(() => settle());
    // One load from opening the screen and one from the pull.
    expect(server.to(ORG_LOAD)).toHaveLength(2);
    expect(flashed()).toEqual([['Try again in a minute', 'danger']]);
    expect(screen.getByTestId('manageOrganisation.gst.0.header')).toHaveTextContent(/27AAKCK1234F1Z5/);
    expect(text('manageOrganisation.company.name.value')).toBe('Kestrel Steel Traders');
    // The flag has to fall after a failure as well, or the refresh spinner would go on turning.
    expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.refreshing).toBe(false);
  });
});
