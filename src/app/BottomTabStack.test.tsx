/*
 * Renders the bottom tabs with a prepared store and checks two things: how tabs are selected, kept
 * or discarded, and what the centre button does for a supplier and for a buyer. User and
 * organisation are written straight into the query cache, so only push registration and uploads
 * reach the fake servers. Wrapped tab screens count their mounts, which tells a tab that was kept
 * from one built again. The buyer's tests follow a picked file from the mocked picker through the
 * form data and the request to the receipt sheet or the error message.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { showMessage } from 'react-native-flash-message';

import { buyerOrg, completeUser } from '../../jest/accountServer';
import { installFakeFetch, settle, type FakeAnswer } from '../../jest/fakeServer';
import { quietHomeStartup } from '../../jest/quietHomeStartup';
import { pressBack, renderScreens } from '../../jest/render';
import { accountApi } from '../api/endpoints/account';
import type { Organisation } from '../api/types';
import { config } from '../config';
import SupplierEnquiries from '../screens/quotes/supplierEnquiries/SupplierEnquiries';
import { makeStore } from '../store';
import { login } from '../store/slices/auth';
import { saveFilter } from '../store/slices/filter';
import BottomTabStack from './BottomTabStack';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));
jest.mock('../platform/auth', () => ({
  authService: { currentUser: () => null, whenRestored: async () => undefined, signOut: jest.fn(async () => undefined) },
}));

// Counts how often each tab's screen is built, to tell kept tabs from discarded ones.
const mockBuilt: Record<string, number> = {};
// Jest hoists this factory above the imports, so it loads what it needs with `requireActual` and
// may use the outer counter only because its name starts with `mock`.
jest.mock('./tabScreens', () => {
  const React = jest.requireActual('react');
  const { tabScreens } = jest.requireActual('./tabScreens');
  const counted = (name: string, Inner: React.ComponentType) =>
    function Counted() {
      // The empty dependency list makes this count mounts; a redraw of a kept tab adds nothing.
      React.useEffect(() => {
        mockBuilt[name] = (mockBuilt[name] ?? 0) + 1;
      }, []);
      return React.createElement(Inner);
    };
  return {
    tabScreens: Object.fromEntries(
      Object.entries(tabScreens as Record<string, React.ComponentType>).map(([name, screen]) => [name, counted(name, screen)]),
    ),
  };
});
quietHomeStartup();

const supplierOrg: Organisation = {
  ...buyerOrg,
  roles: [{ platform: 'marketplace', role: 'supplier', approved: true, default_role: true }],
};
/**
 * Keeps the commodity id the same, so two organisations made here differ only in the commodity's
 * name.
 */
const withCommodity = (name: string): Organisation => ({
  ...buyerOrg,
  commodity: [{ commodity_id: 'C1', commodity_name: name, active: true }] as Organisation['commodity'],
});

function receiveOrg(store: ReturnType<typeof makeStore>, org: Organisation) {
  return act(async () => {
    // Finishes like a loaded query, so store code that listens for the organisation's answer
    // reacts without a request being sent.
    await store.dispatch(accountApi.util.upsertQueryData('getOrganisationByUserId', 'USR-1', org));
  });
}

/**
 * Sign-in, user and organisation go into the store before the first draw, so the tabs start out
 * with the right role and commodity.
 */
async function showTabs(org: Organisation = buyerOrg) {
  const store = makeStore();
  store.dispatch(login({ token: 'tok', phoneNumber: '+919876500001' }));
  await act(async () => {
    await store.dispatch(
      accountApi.util.upsertQueryData('getUserByPhoneNumber', { phoneNumber: '+919876500001', countryCode: '' }, completeUser),
    );
  });
  await receiveOrg(store, org);
  // SupplierEnquiries is registered beside the tabs so that the supplier's centre press has a
  // route to push.
  renderScreens({ BottomTabs: BottomTabStack, SupplierEnquiries }, { store });
  await act(() => settle());
  return store;
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
// The tabs stay below a pushed screen, hidden from the reader but still in the tree.
const isSelected = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props.accessibilityState?.selected;

// Home registers the device for push messages; the tabs' own tests answer that and nothing else.
let pushServer: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  // Emptied in place, because the wrapped screens hold on to this one object for the whole run.
  for (const key of Object.keys(mockBuilt)) delete mockBuilt[key];
  // Any other request gets a 404 instead of a made-up success.
  pushServer = installFakeFetch((r) => (r.path.endsWith('/ox/user/updateFcm') ? { body: { success: true } } : { status: 404, body: {} }), config.baseUrl);
});
afterEach(() => pushServer.restore());

describe('tabs', () => {
  test.each(['Activity', 'Orders'])('every press of %s empties the filters, also when it is selected', async (tab) => {
    const store = await showTabs();
    store.dispatch(saveFilter({ enquiryId: 'ENQ001-0007' }));
    await press(`tabs.${tab}`);
    expect(store.getState().filter.enquiryId).toBe('');
    expect(isSelected(`tabs.${tab}`)).toBe(true);

    // The tab is already selected here, so this press changes no route; clearing the filters only
    // on a tab change would miss it.
    store.dispatch(saveFilter({ enquiryId: 'ENQ001-0009' }));
    await press(`tabs.${tab}`);
    expect(store.getState().filter.enquiryId).toBe('');
  });

  test('Ledger is built afresh on each visit while Home is kept', async () => {
    await showTabs();
    expect(screen.getByTestId('authorised.screen')).toBeTruthy();
    await press('tabs.Ledger');
    expect(screen.getByTestId('ledger.screen')).toBeTruthy();
    await press('tabs.Home');
    expect(screen.queryByTestId('ledger.screen')).toBeNull();
    await press('tabs.Ledger');
    // Ledger, Home, Ledger makes two Ledger mounts, while Home keeps the one from the start.
    expect(mockBuilt).toMatchObject({ Ledger: 2, Home: 1 });
  });

  test('a screen pushed over a tab that is discarded on leaving keeps it in place', async () => {
    // The supplier's centre press pushes a screen over the tabs; a discarded tab would lose
    // what that screen hands back (a filter suffix, say).
    await showTabs(supplierOrg);
    await press('tabs.Ledger');
    await press('tabs.centre');
    expect(screen.getByTestId('supplierEnquiries.screen')).toBeTruthy();
    // The tab is covered by the pushed screen, so it is found only when hidden elements are
    // included.
    expect(screen.getByTestId('ledger.screen', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => {
      pressBack();
    });
    expect(screen.getByTestId('ledger.screen')).toBeTruthy();
    // Still one mount after going back: it is the same Ledger instance, with its state, and not a
    // new one.
    expect(mockBuilt.Ledger).toBe(1);
  });

  test('the Orders tab follows the active commodity into scrap mode and out again', async () => {
    const store = await showTabs(withCommodity('Scrap'));
    await press('tabs.Orders');
    expect(await screen.findByTestId('scrapOrders.screen')).toBeTruthy();
    // The organisation changes while Orders is open and no tab is pressed, so the swap has to come
    // from the store alone.
    await receiveOrg(store, withCommodity('Steel'));
    // The tab's screen is swapped on the next draw, which a busy machine may take a while to reach.
    expect(await screen.findByTestId('orders.screen')).toBeTruthy();
    expect(screen.queryByTestId('scrapOrders.screen')).toBeNull();
  });

  test("a supplier's centre press opens the supplier's enquiries and keeps the selected tab", async () => {
    await showTabs(supplierOrg);
    await press('tabs.Activity');
    await press('tabs.centre');
    expect(screen.getByTestId('supplierEnquiries.screen')).toBeTruthy();
    // The centre button pushes a route over the tabs and is not a tab itself, so the selection
    // stays on Activity.
    expect(isSelected('tabs.Activity')).toBe(true);
    expect(screen.queryByTestId('filePicker')).toBeNull();
  });
});

describe("the buyer's centre action", () => {
  const pdf = { uri: 'file:///cache/Requirement.pdf', name: 'Requirement.pdf', mimeType: 'application/pdf', lastModified: 0 };
  let append: jest.SpyInstance;

  beforeEach(() => {
    // The spy still runs the real `append` and records the field name and file object just as the
    // upload code passed them.
    append = jest.spyOn(FormData.prototype, 'append');
  });
  afterEach(() => append.mockRestore());

  // Home registers the device for push messages meanwhile; that call is answered on its own.
  const pushToken = (path: string) => path.endsWith('/ox/user/updateFcm');

  function uploadServer(answer: FakeAnswer = { body: { message: 'Requirement received' } }) {
    // Push registration always succeeds, so a failing `answer` hits the upload alone.
    return installFakeFetch((r) => (pushToken(r.path) ? { body: { success: true } } : answer), config.baseUrl);
  }

  async function openUploadSheet() {
    await showTabs();
    await press('tabs.centre');
    expect(screen.getByTestId('filePicker')).toBeTruthy();
  }

  test('a picked PDF goes to the user as "files"; the receipt sheet replaces the upload sheet', async () => {
    const server = uploadServer();
    // The server also records the push registration, so uploads are picked out by path before they
    // are counted. As a function, it reads the list afresh at each call.
    const uploads = () => server.requests.filter((r) => r.path.startsWith('/ox/enquiryPhoto'));
    // Queued before the press, since the picker is called as soon as the tile is pressed; it
    // serves one pick only.
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({ canceled: false, assets: [pdf] });
    await openUploadSheet();
    await press('filePicker.gallery');
    await act(() => settle());

    expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledWith(
      expect.objectContaining({ type: ['image/*', 'application/pdf'], multiple: false }),
    );
    expect(uploads()).toHaveLength(1);
    expect(uploads()[0]).toMatchObject({ method: 'POST', path: '/ox/enquiryPhoto/', query: [['userId', 'USR-1']] });
    // Comparing the whole call list also proves that nothing but the file is in the form. The
    // picker's `mimeType` is sent as `type`.
    expect(append.mock.calls).toEqual([['files', { uri: pdf.uri, type: 'application/pdf', name: 'Requirement.pdf' }]]);
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'File uploaded successfully', type: 'success' }));

    expect(screen.queryByTestId('filePicker')).toBeNull();
    expect(screen.getByText('Enquiry Received !!!')).toBeTruthy();
    // Only its button closes the receipt.
    await press('receiptSheet.backdrop');
    expect(screen.getByText('Enquiry Received !!!')).toBeTruthy();
    expect(screen.getByTestId('enquiryReceived.cta')).toHaveTextContent('Close');
    await press('enquiryReceived.cta');
    expect(screen.queryByText('Enquiry Received !!!')).toBeNull();
    server.restore();
  });

  test('a photo goes as "file" under its own file name', async () => {
    const server = uploadServer();
    const uploads = () => server.requests.filter((r) => r.path.startsWith('/ox/enquiryPhoto'));
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/ImagePicker/ab12.jpg', fileName: 'IMG_0042.jpg', mimeType: 'image/jpeg', width: 1, height: 1 }],
    });
    await openUploadSheet();
    await press('filePicker.camera');
    await act(() => settle());
    expect(uploads()[0]).toMatchObject({ path: '/ox/enquiryPhoto/', query: [['userId', 'USR-1']] });
    expect(append.mock.calls).toEqual([
      ['file', { uri: 'file:///cache/ImagePicker/ab12.jpg', type: 'image/jpeg', name: 'IMG_0042.jpg' }],
    ]);
    expect(screen.getByText('Enquiry Received !!!')).toBeTruthy();
    server.restore();
  });

  // The first answer carries a message, which is shown as it is; the second has none, so the
  // default text takes its place.
  test.each([
    ['the server message', { status: 500, body: { message: 'Storage is full' } }, 'Storage is full'],
    ['a default text without one', { status: 502, body: '' }, 'Your file could not be uploaded. Please try again.'],
  ])('a failed upload shows %s and the tiles again', async (_name, answer, message) => {
    // Keeps the log output of the failing upload out of the test run.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const server = uploadServer(answer);
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({ canceled: false, assets: [pdf] });
    await openUploadSheet();
    await press('filePicker.gallery');
    await act(() => settle());
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message, type: 'danger' }));
    expect(showMessage).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    // The tiles are back in the sheet that is still open, so the user can try again without the
    // centre button.
    expect(screen.getByTestId('filePicker.gallery')).toBeTruthy();
    expect(screen.queryByText('Enquiry Received !!!')).toBeNull();
    server.restore();
    log.mockRestore();
  });

  test('the loading view shows while the upload runs', async () => {
    let answer: (a: FakeAnswer) => void = () => undefined;
    // The upload's promise stays open until the test calls `answer`. Push registration is answered
    // at once; otherwise it could take over `answer` and leave the upload waiting.
    const server = installFakeFetch(
      (r) => (pushToken(r.path) ? { body: { success: true } } : new Promise<FakeAnswer>((resolve) => (answer = resolve))),
      config.baseUrl,
    );
    jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({ canceled: false, assets: [pdf] });
    await openUploadSheet();
    await press('filePicker.gallery');
    await act(() => settle());
    expect(screen.getByTestId('filePicker.loading')).toBeTruthy();
    // A body without a message still counts as a success and leads to the receipt.
    await act(async () => answer({ body: {} }));
    await act(() => settle());
    expect(screen.getByText('Enquiry Received !!!')).toBeTruthy();
    server.restore();
  });

  // No pick is queued here, so the test relies on the picker mocks answering with a cancelled pick
  // by default.
  test.each(['filePicker.gallery', 'filePicker.camera'])('a cancelled %s sends nothing and says nothing', async (tile) => {
    const server = uploadServer();
    const uploads = () => server.requests.filter((r) => r.path.startsWith('/ox/enquiryPhoto'));
    await openUploadSheet();
    await press(tile);
    await act(() => settle());
    expect(uploads()).toHaveLength(0);
    expect(showMessage).not.toHaveBeenCalled();
    // A cancelled pick leaves the sheet open, ready for another choice.
    expect(screen.getByTestId('filePicker')).toBeTruthy();
    server.restore();
  });
});
