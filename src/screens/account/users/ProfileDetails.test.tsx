/*
 * Renders the profile screen inside a stack navigator with a signed-in store and a fake
 * organisation server, and judges it by what is drawn, what is flashed and which requests arrived.
 * A test begins with `open`, which seeds the organisation, signs in and installs the server before
 * rendering; small helpers then press, type and read by test ID. The clock is faked for the whole
 * file, so delayed work such as the number fill happens only when `wait` moves time on. The groups
 * follow the screen's uses: opening, editing, adding and changing the picture.
 */
import { NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { showMessage } from 'react-native-flash-message';
import { Provider } from 'react-redux';

import type { FakeAnswer } from '../../../../jest/fakeServer';
import { asAccount, installOrganisationServer, seededOrganisation, type OrganisationServer } from '../../../../jest/organisationServer';
import { signedInStore } from '../../../../jest/signedInStore';
import Navbar, { type NavbarProps } from '../../../components/Navbar';
import SheetProvider from '../../../components/sheet/SheetProvider';
import StoredImage from '../../../components/StoredImage';
import PlaceholderScreen from '../../common/PlaceholderScreen';
import ProfileDetails from './ProfileDetails';

// Gives `showMessage` as a bare mock, whose calls `flashed` reads, and a default export that draws
// nothing. `__esModule` keeps the default and the named export apart for the code that imports
// them.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

/**
 * Request paths by which the tests pick out recorded requests with `server.to` or make an endpoint
 * fail with `server.refuse`.
 */
const ADD = '/ox/organisation/addUser';
const EDIT = '/ox/user/editProfile';
const PERSON = '/ox/user';
const UPLOAD = '/ox/user/uploadProfile';

/**
 * Held outside the tests so that `afterEach` can restore what `open` installed. It stays undefined
 * if the first `open` fails before that step, hence the optional call in the teardown.
 */
let server: OrganisationServer | undefined;
beforeEach(() => {
  // The number fills in 100 ms after edit mode opens.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  server?.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();
type Params = { userId?: string; isAdd?: boolean; isEdit?: boolean };

/** Signed in as Kestrel's admin, with the screen opened over Manage Users as `params` say. */
async function open(params: Params, change: (seeded: ReturnType<typeof seededOrganisation>) => void = () => undefined) {
  const seeded = seededOrganisation('USR-ASHA');
  // The seed is altered before the store and the server are built from it, so both start from the
  // same data.
  change(seeded);
  const store = await signedInStore(asAccount(seeded));
  server = installOrganisationServer(seeded);
  // Two routes with index 1 put the profile on top of Manage Users, which gives `goBack` somewhere
  // to land after a person is added.
  const initialState = {
    index: 1,
    routes: [{ name: 'ManageUsers' }, { name: 'ProfileDetails', params }],
  } as PartialState<NavigationState>;
  render(
    <Provider store={store}>
      <NavigationContainer initialState={initialState}>
        <SheetProvider>
          <Stack.Navigator screenOptions={{ animation: 'none', header: (props) => <Navbar {...(props as unknown as NavbarProps)} /> }}>
            <Stack.Screen name="ManageUsers" component={PlaceholderScreen} />
            <Stack.Screen name="ProfileDetails" component={ProfileDetails as never} options={{ title: 'Profile Details' }} />
          </Stack.Navigator>
        </SheetProvider>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the load started on mount settle, so a test looks at the loaded person and not at the
  // loading view.
  await wait();
  return server;
}

/** Lets answers arrive and `ms` of the clock pass. */
const wait = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Lets answers settle after the press but moves the clock by 0 ms, so the 100 ms number fill stays
 * pending until a test waits for it.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await wait();
};
/**
 * `fireEvent` flushes the state update itself, so the next line can already read the typed value
 * without a `wait`.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Reads the children prop of the row's value element: `shown('email')` looks up
 * `profileDetails.email.value`.
 */
const shown = (row: string) => screen.getByTestId(`profileDetails.${row}.value`).props.children;
/**
 * Lists the recorded flashes in order as text and type. Comparing the whole list also catches an
 * extra message.
 */
const flashed = () => jest.mocked(showMessage).mock.calls.map(([m]) => [m.message, m.type]);
/**
 * Reads the accessibility state, not a style. Save is drawn only in edit mode, so this throws in
 * view mode.
 */
const saveDisabled = () => screen.getByTestId('profileDetails.save').props.accessibilityState.disabled;
/** The header of the screen in front (the one below keeps its own). */
const title = () => screen.getAllByTestId('navbar.title').at(-1)?.props.children;

describe('who opens it', () => {
  // Each row holds the opener, the expected heading, the mode, whether the photo can be changed,
  // and the route params. The first four also fill the test's name in that order.
  test.each<[string, string, 'view' | 'edit', boolean, Params]>([
    ["the header card, with the user's own id", 'Profile Details', 'view', true, { userId: 'USR-ASHA' }],
    ["a user card's edit icon", 'Edit User', 'view', true, { userId: 'USR-VIKRAM', isEdit: true }],
    ['"Add User"', 'Add User', 'edit', false, { isAdd: true }],
  ])('%s: titled %p, in %s mode, "Change Photo" shown: %p', async (_opener, heading, mode, photo, params) => {
    const server = await open(params);
    expect(title()).toBe(heading);
    // Edit and Save take the same place and exclude each other, so finding the right one settles
    // which mode is on.
    expect(!!screen.queryByTestId(mode === 'view' ? 'profileDetails.edit' : 'profileDetails.save')).toBe(true);
    expect(!!screen.queryByTestId('profileDetails.photo.change')).toBe(photo);
    // One load for an existing person and none when adding, because the load effect does nothing
    // without a `userId`.
    expect(server.to(PERSON).map((r) => r.query)).toEqual(params.userId ? [[['user_id', params.userId]]] : []);
  });

  test('view mode shows the person as loaded', async () => {
    await open({ userId: 'USR-VIKRAM', isEdit: true });
    // The contact row shows the stored number whole, with 91 in front; only edit mode takes the
    // calling code off.
    expect([shown('name'), shown('email'), shown('contact'), shown('designation'), shown('role')]).toEqual([
      'Vikram Rao',
      'vikram@example.com',
      '919876500004',
      'Purchase Head',
      // "ADMIN" is tested for the word in any case.
      'Admin',
    ]);
  });
});

describe('editing a person', () => {
  test('the number fills in read-only without its calling code; Save sends the form without any number', async () => {
    const server = await open({ userId: 'USR-ASHA' });
    await press('profileDetails.edit');
    // The fill timer was started by the press and `press` moves no time, so the number is still
    // empty here. The wait of 100 ms that follows just reaches it.
    expect(screen.getByTestId('profileDetails.contactField.number').props.value).toBe('');
    await wait(100);
    expect(screen.getByTestId('profileDetails.contactField.number').props.value).toBe('9876500001');
    expect(screen.getByTestId('profileDetails.contactField.number').props.editable).toBe(false);

    type('profileDetails.designationField', 'Head of Buying');
    await press('profileDetails.save');
    // The whole body is compared, so a phone number slipping into it would fail the test. The
    // signed-in user edits their own record here, so both IDs are the same.
    expect(server.to(EDIT).map((r) => [r.query, JSON.parse(String(r.body))])).toEqual([
      [
        [['userId', 'USR-ASHA']],
        // The role was left alone: an admin's own stays an admin's.
        { user_id: 'USR-ASHA', designation: 'Head of Buying', role: 'ORG_ADMIN', email: 'asha@example.com', name: 'Asha Verma', countryCode: 'IN' },
      ],
    ]);
    // Back in view mode, with the person loaded again; no message.
    expect(server.to(PERSON)).toHaveLength(2);
    // View mode reads the loaded record and not the form, so this value comes from the second load
    // and shows that the server kept the change.
    expect(shown('designation')).toBe('Head of Buying');
    expect(flashed()).toEqual([]);
  });

  test("a refused change says why and keeps the form as typed", async () => {
    const server = await open({ userId: 'USR-VIKRAM', isEdit: true });
    server.refuse(EDIT, { status: 403, body: { message: 'Only an admin can change the details of another user' } });
    await press('profileDetails.edit');
    // Save stays off while the form's number is empty, so the fill has to run before it is
    // pressed.
    await wait(100);
    type('profileDetails.nameField', 'Vikram R. Rao');
    await press('profileDetails.roleMenu');
    await press('profileDetails.roleMenu.ORG_MANAGER');
    await press('profileDetails.save');
    // A refused request is recorded like an accepted one, so what was sent can still be checked.
    expect(JSON.parse(String(server.to(EDIT)[0].body))).toMatchObject({ name: 'Vikram R. Rao', role: 'ORG_MANAGER' });
    expect(flashed()).toEqual([['Only an admin can change the details of another user', 'danger']]);
    // A refusal returns before the mode changes or the person is loaded again, so the typed name
    // and the chosen role are still in the form.
    expect(screen.getByTestId('profileDetails.nameField').props.value).toBe('Vikram R. Rao');
    expect(screen.getByTestId('profileDetails.roleMenu.label').props.children).toBe('Manager');
  });

  test('a role that is neither admin nor manager keeps Save off until one is chosen', async () => {
    // The role is changed in the seed, so the screen loads a person whose role is not among the
    // menu's choices. `people[1]` has to be the person opened by this test.
    await open({ userId: 'USR-VIKRAM', isEdit: true }, ({ people }) => void (people[1].role = 'VIEWER'));
    await press('profileDetails.edit');
    await wait(100);
    // The number has been filled in by now, so the role alone holds Save back.
    expect(saveDisabled()).toBe(true);
    await press('profileDetails.roleMenu');
    await press('profileDetails.roleMenu.ORG_ADMIN');
    expect(saveDisabled()).toBe(false);
  });
});

describe('adding a person', () => {
  // The second row shows a leading zero being dropped before the calling code goes in front:
  // 0987654321 becomes +91 followed by 987654321.
  test.each([
    ['9876543210', '+919876543210'],
    ['0987654321', '+91987654321'],
  ])('typed %p, the number goes as %p, with the Manager role unless another is chosen', async (typed, mobile) => {
    const server = await open({ isAdd: true });
    await wait(100);
    // Adding starts no fill timer, so what shows after 100 ms is still the starting form, with its
    // preset role.
    expect(screen.getByTestId('profileDetails.roleMenu.label').props.children).toBe('Manager');
    // With the role preset, the name and the number are what is missing. The checks after each
    // entry show that both are required, while email and designation may stay empty.
    expect(saveDisabled()).toBe(true);
    type('profileDetails.nameField', 'Dev Nair');
    expect(saveDisabled()).toBe(true);
    type('profileDetails.contactField.number', typed);
    expect(saveDisabled()).toBe(false);

    await press('profileDetails.save');
    // The fields travel in the query of the POST, blank ones as empty strings, and comparing
    // arrays fixes their order too. `userId` is the signed-in user, since the new person has no ID
    // yet.
    expect(server.to(ADD).map((r) => [r.method, r.query])).toEqual([
      [
        'POST',
        [
          ['organisationId', 'ORG-KESTREL'],
          ['role', 'ORG_MANAGER'],
          ['userId', 'USR-ASHA'],
          ['name', 'Dev Nair'],
          ['email', ''],
          ['mobile', mobile],
          ['designation', ''],
          ['countryCode', 'IN'],
        ],
      ],
    ]);
    expect(flashed()).toEqual([['User added successfully!!', 'success']]);
    // The screen underneath can't be found while the profile covers it, as the refusal test below
    // checks, so finding it means `goBack` ran.
    expect(screen.getByTestId('placeholder.ManageUsers')).toBeTruthy();
  });

  // Three shapes of failure: a body with a message shows that message, while an empty body and no
  // body at all both fall back to the general text.
  test.each<[string, string, FakeAnswer]>([
    ['with a message', 'A user with this mobile number already exists', { status: 409, body: { message: 'A user with this mobile number already exists' } }],
    ['without a message', 'Something went wrong!!', { status: 500, body: {} }],
    ['without an answer', 'Something went wrong!!', { status: 502 }],
  ])('a refusal %s shows %p and keeps the form', async (_name, message, refusal) => {
    const server = await open({ isAdd: true });
    server.refuse(ADD, refusal);
    await wait(100);
    type('profileDetails.nameField', 'Dev Nair');
    type('profileDetails.contactField.number', '9876500001');
    await press('profileDetails.save');
    expect(flashed()).toEqual([[message, 'danger']]);
    expect(screen.getByTestId('profileDetails.nameField').props.value).toBe('Dev Nair');
    expect(screen.queryByTestId('placeholder.ManageUsers')).toBeNull();
  });
});

describe('the picture', () => {
  // One file in the form the document picker returns. It is queued for a single call, so every
  // pick needs its own setup before the press.
  const picked = { uri: 'file:///cache/me.jpg', name: 'me.jpg', mimeType: 'image/jpeg', lastModified: 0 };
  // Throws when no `StoredImage` is drawn, so reading the address also proves that the placeholder
  // has gone.
  const address = () => screen.UNSAFE_getByType(StoredImage).props.uri as string;

  test('without one the placeholder shows; a new one is sent for the shown person and read at a new address', async () => {
    const server = await open({ userId: 'USR-VIKRAM', isEdit: true });
    expect(screen.getByTestId('profileDetails.photo.dummy')).toBeTruthy();

    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({ canceled: false, assets: [picked] });
    await press('profileDetails.photo.change');
    await press('profileDetails.photoSheet.gallery');
    // The shown person differs from the signed-in one here, so this proves the upload names the
    // person on screen.
    expect(server.to(UPLOAD).map((r) => r.query)).toEqual([[['userId', 'USR-VIKRAM']]]);
    expect(flashed()).toEqual([['Profile picture updated successfully!!', 'success']]);
    expect(screen.queryByTestId('profileDetails.photoSheet')).toBeNull();
    const first = address();
    // The path is encoded, with %2F for each slash, and `d` must not be empty.
    expect(first).toMatch(/\/ox\/files\/loadDocument\?filePath=ORG-KESTREL%2Fusers%2FUSR-VIKRAM%2Fphoto-\d+\.jpg&d=.+/);

    // Each load of the person gives a new address, so no earlier copy shows.
    await wait(2000);
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({ canceled: false, assets: [picked] });
    await press('profileDetails.photo.change');
    await press('profileDetails.photoSheet.gallery');
    // Two seconds of fake time lie between the two loads, so their times differ even if counted in
    // whole seconds.
    expect(address()).not.toBe(first);
  });

  test('a picture changed while editing leaves what was typed', async () => {
    await open({ userId: 'USR-VIKRAM', isEdit: true });
    await press('profileDetails.edit');
    await wait(100);
    type('profileDetails.designationField', 'Yard Manager');
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({ canceled: false, assets: [picked] });
    await press('profileDetails.photo.change');
    await press('profileDetails.photoSheet.gallery');
    expect(screen.UNSAFE_getByType(StoredImage)).toBeTruthy();
    // The picture above proves that the reload arrived. It leaves the form alone because a loaded
    // person is copied into the form only when editing starts.
    expect(screen.getByTestId('profileDetails.designationField').props.value).toBe('Yard Manager');
  });

  test("a refused picture flashes the server's reason and keeps the sheet's choices", async () => {
    const server = await open({ userId: 'USR-VIKRAM', isEdit: true });
    server.refuse(UPLOAD, { status: 413, body: { message: 'The file is too large' } });
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({ canceled: false, assets: [picked] });
    await press('profileDetails.photo.change');
    await press('profileDetails.photoSheet.gallery');
    // The profile screen flashes only after a successful upload, so this message is raised outside
    // it.
    expect(flashed()).toEqual([['The file is too large', 'danger']]);
    // The sheet is dismissed only on success, so after a refusal another picture can be chosen at
    // once.
    expect(screen.getByTestId('profileDetails.photoSheet.gallery')).toBeTruthy();
  });
});
