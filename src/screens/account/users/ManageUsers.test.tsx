/*
 * Exercises the users and roles tabs against a fake organisation server whose people and answers a
 * test can alter. A test opens the screen as a chosen user, acts through test ids, and checks the
 * requests sent, the cards shown and the messages flashed. ProfileDetails is replaced by a
 * placeholder that prints its route parameters, so navigation is checked by what was passed along.
 * The role states are also tested directly through `roleState`, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { settle } from '../../../../jest/fakeServer';
import { asAccount, installOrganisationServer, seededOrganisation, type OrganisationServer } from '../../../../jest/organisationServer';
import { pressBack, renderScreens } from '../../../../jest/render';
import { signedInStore } from '../../../../jest/signedInStore';
import type { OrgRole } from '../../../api/types';
import PlaceholderScreen from '../../common/PlaceholderScreen';
import ManageUsers from './ManageUsers';
import { roleState } from './RolesTab';

// Records the messages for `flashed` and renders nothing.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

const USERS = '/ox/organisation/getUsersOfOrganisation';
const DELETE = '/ox/organisation/deleteUser';

/**
 * Kept at module level so the cleanup can reach it; tests use the one `open` returns, which is
 * never undefined.
 */
let server: OrganisationServer | undefined;
afterEach(() => server?.restore());

type Seeded = ReturnType<typeof seededOrganisation>;

/** Kestrel's people, listed to its admin or, with `role`, to a user of that role. */
async function open({
  role,
  change = () => undefined,
  before = () => undefined,
}: { role?: string; change?: (seeded: Seeded) => void; before?: (server: OrganisationServer) => void } = {}) {
  // A fresh seed for every opening, because tests write into it.
  const seeded = seededOrganisation('USR-ASHA');
  // Runs before both the store and the server are built from the seed, so the two start from the
  // same altered data.
  change(seeded);
  // The role is changed on a copy, for the signed-in user alone. The server still gets the
  // original seed, so the listed people keep their roles.
  const signedIn = { ...seeded, user: { ...seeded.user, role: role ?? seeded.user.role } };
  const store = await signedInStore(asAccount(signedIn));
  server = installOrganisationServer(seeded);
  // Set up before rendering, which is the one way to have the very first load refused.
  before(server);
  renderScreens({ ManageUsers, ProfileDetails: PlaceholderScreen }, { store });
  await act(() => settle());
  return server;
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => settle());
};
const flashed = () => jest.mocked(showMessage).mock.calls.map(([m]) => [m.message, m.type]);
/**
 * The pattern allows no further dot after the id, so it finds `manageUsers.user.USR-ASHA` but not
 * that card's `.edit` or `.role`. The result keeps the order on screen.
 */
const cardsShown = () => screen.queryAllByTestId(/^manageUsers\.user\.[^.]+$/).map((card) => card.props.testID);
/**
 * Reads the parameters the placeholder shows as JSON, so it works only after a navigation to
 * ProfileDetails and throws otherwise.
 */
const openedWith = () => JSON.parse(screen.getByTestId('placeholder.params').props.children);

describe('users tab', () => {
  test("it lists the organisation's people as the server sends them, asked for by the signed-in user", async () => {
    const server = await open();
    expect(server.to(USERS).map((r) => r.query)).toEqual([[['organisationId', 'ORG-KESTREL'], ['userId', 'USR-ASHA']]]);
    expect(cardsShown()).toEqual(['manageUsers.user.USR-ASHA', 'manageUsers.user.USR-VIKRAM']);
    const asha = within(screen.getByTestId('manageUsers.user.USR-ASHA'));
    expect(asha.getByText('Asha Verma')).toBeTruthy();
    expect(asha.getByTestId('manageUsers.user.USR-ASHA.email.value')).toHaveTextContent('asha@example.com');
    expect(asha.getByTestId('manageUsers.user.USR-ASHA.contact.value')).toHaveTextContent('919876500001');
    expect(asha.getByTestId('manageUsers.user.USR-ASHA.role')).toHaveTextContent('Admin');
  });

  test.each([
    ['ORG_ADMIN', true],
    ['ORG_VIEWER', true],
    ['org_manager', false],
  ])('signed in as %s: edit and delete on every card: %p; "Add User" always', async (role, controls) => {
    await open({ role });
    for (const id of ['USR-ASHA', 'USR-VIKRAM']) {
      // The double negation turns the found element or null into a boolean to compare with the
      // table.
      expect(!!screen.queryByTestId(`manageUsers.user.${id}.edit`)).toBe(controls);
      expect(!!screen.queryByTestId(`manageUsers.user.${id}.delete`)).toBe(controls);
    }
    await press('tabBar.action');
    expect(openedWith()).toEqual({ isAdd: true });
  });

  test('a role that is neither admin nor manager shows an empty chip', async () => {
    // The second person is Vikram. `void` drops the value of the assignment, as the callback is
    // meant to return nothing.
    await open({ change: ({ people }) => void (people[1].role = 'VIEWER') });
    expect(screen.getByTestId('manageUsers.user.USR-VIKRAM.role')).toHaveTextContent(/^$/);
  });

  test('the edit icon opens the person; back again the list reloads with the change', async () => {
    const server = await open();
    await press('manageUsers.user.USR-VIKRAM.edit');
    expect(openedWith()).toEqual({ userId: 'USR-VIKRAM', isEdit: true });
    // Changed on the server while the list is out of view, so the new name can only appear through
    // a reload.
    server.people[1].full_name = 'Vikram R. Rao';
    act(() => void pressBack());
    await act(() => settle());
    // The first load and the one after coming back.
    expect(server.to(USERS)).toHaveLength(2);
    expect(within(screen.getByTestId('manageUsers.user.USR-VIKRAM')).getByText('Vikram R. Rao')).toBeTruthy();
  });

  test('a failed first load offers a retry instead of an empty list; a later failure keeps the cards', async () => {
    // No answer at all: the server is out of reach.
    const server = await open({ before: (s) => s.refuse(USERS, { status: 503 }) });
    expect(screen.getByTestId('manageUsers.error')).toBeTruthy();
    expect(cardsShown()).toEqual([]);

    // Lifts the refusal, so the retry meets a working server.
    server.accept(USERS);
    await press('manageUsers.error.retry');
    expect(cardsShown()).toHaveLength(2);

    // Refused again before leaving, so that the reload on return is the request that fails.
    server.refuse(USERS, { status: 500, body: { message: 'Server down' } });
    await press('manageUsers.user.USR-VIKRAM.edit');
    act(() => void pressBack());
    await act(() => settle());
    expect(cardsShown()).toHaveLength(2);
    // The list holds this one message: the failed first load was shown on the screen and not
    // flashed.
    expect(flashed()).toEqual([['Server down', 'danger']]);
  });

  test('delete asks first: "Cancel" sends nothing; "Delete" removes the person and the list reloads without them', async () => {
    const server = await open();
    await press('manageUsers.user.USR-VIKRAM.delete');
    expect(screen.getByTestId('manageUsers.deleteSheet')).toHaveTextContent(/Delete User\?.*Are you sure you want to delete this user\?/);
    await press('manageUsers.deleteSheet.cancel');
    expect(screen.queryByTestId('manageUsers.deleteSheet')).toBeNull();
    expect(server.to(DELETE)).toEqual([]);

    await press('manageUsers.user.USR-VIKRAM.delete');
    // Holds the deletion alone, set after the sheet is open and before it is confirmed.
    const release = server.hold(DELETE);
    await press('manageUsers.deleteSheet.confirm');
    // While the server answers, "Delete" shows it is at work and takes no second press.
    expect(screen.getByTestId('manageUsers.deleteSheet.confirm').props.accessibilityState).toEqual(
      expect.objectContaining({ disabled: true, busy: true }),
    );
    await press('manageUsers.deleteSheet.confirm');
    release();
    await act(() => settle());
    // A single entry although "Delete" was pressed twice. The admin is `loggedUserId` and the
    // person removed is `userId`, so swapping them would fail here.
    expect(server.to(DELETE).map((r) => [r.method, r.query])).toEqual([
      ['DELETE', [['loggedUserId', 'USR-ASHA'], ['orgId', 'ORG-KESTREL'], ['userId', 'USR-VIKRAM']]],
    ]);
    expect(flashed()).toEqual([['User deleted successfully!!', 'success']]);
    expect(screen.queryByTestId('manageUsers.deleteSheet')).toBeNull();
    // The card disappears because the reloaded list no longer has the person.
    expect(cardsShown()).toEqual(['manageUsers.user.USR-ASHA']);
  });

  test("a refused delete says why and keeps the sheet for another try", async () => {
    const server = await open();
    server.refuse(DELETE, { status: 403, body: { message: 'Only an admin can remove another user' } });
    await press('manageUsers.user.USR-VIKRAM.delete');
    await press('manageUsers.deleteSheet.confirm');
    expect(flashed()).toEqual([['Only an admin can remove another user', 'danger']]);
    expect(screen.getByTestId('manageUsers.deleteSheet')).toBeTruthy();
    expect(cardsShown()).toHaveLength(2);
  });
});

describe('roles tab', () => {
  test("it shows the six rows with the seeded organisation's approvals", async () => {
    // Added in upper case, yet expected below as "Requested" on the `scrap.supplier` row: platform
    // and role are matched without regard to case.
    await open({ change: ({ org }) => org.roles.push({ platform: 'SCRAP', role: 'SUPPLIER', approved: false, requested: true, default_role: false }) });
    fireEvent.press(screen.getByRole('tab', { name: 'Roles' }));
    await act(() => settle());
    // Matches exactly a platform and a role after the prefix. The underscore is needed for
    // `cloud_factory`, and the end anchor leaves out the `.state` chips inside the rows.
    const rows = screen.getAllByTestId(/^manageUsers\.roles\.[a-z_]+\.[a-z]+$/);
    // Dropping the first two parts turns `manageUsers.roles.scrap.buyer` into `scrap.buyer`.
    expect(rows.map((row) => row.props.testID.split('.').slice(2).join('.'))).toEqual([
      'marketplace.buyer',
      'marketplace.supplier',
      'scrap.buyer',
      'scrap.supplier',
      'cloud_factory.buyer',
      'cloud_factory.supplier',
    ]);
    // A row without a state has no chip at all, hence the query that may return null and the empty
    // string in the list below.
    const chip = (row: (typeof rows)[number]) => within(row).queryByTestId(/\.state$/);
    expect(rows.map((row) => (chip(row) ? within(chip(row)!).getByText(/./).props.children : ''))).toEqual([
      'Approved',
      '',
      'Approved',
      'Requested',
      '',
      '',
    ]);
  });

  const entry = (platform: string, role: string, approved: boolean, requested: boolean): OrgRole => ({ platform, role, approved, requested });
  // The columns are the case name, the state expected for the marketplace buyer row, and the
  // organisation's entries. In the case with two entries, the later approved one is ignored and
  // the first gives "Requested".
  test.each<[string, string, OrgRole[]]>([
    ['approved and requested', 'Approved', [entry('marketplace', 'buyer', true, true)]],
    ['only requested', 'Requested', [entry('marketplace', 'buyer', false, true)]],
    ['neither', '', [entry('marketplace', 'buyer', false, false)]],
    ['sent in upper case', 'Approved', [entry('MARKETPLACE', 'BUYER', true, false)]],
    ['two entries: the first decides', 'Requested', [entry('marketplace', 'buyer', false, true), entry('marketplace', 'buyer', true, true)]],
    ['no entry for the row', '', [entry('scrap', 'buyer', true, true)]],
  ])('the marketplace buyer row, %s: %p', (_name, state, roles) => {
    expect(roleState(roles, 'marketplace', 'buyer')).toBe(state);
  });
});
