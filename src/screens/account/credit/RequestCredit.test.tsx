/*
 * Tests the credit request screen through its two uploads: a bank statement opens the request, and
 * a BSPL statement is then added to it by the id from the first answer. showCredit builds the
 * store, the fake server and a navigator with a screen beneath. Each test then fills the fields,
 * queues a file for the mocked picker and presses an upload button. Through the shared `server`
 * the tests read the recorded uploads, replace an answer or hold uploads back. FormData.append is
 * replaced for the whole run so that the file parts can be checked.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import { showMessage } from 'react-native-flash-message';

import { creditRequestAnswer } from '../../../../devserver/src/routes/files';
import { installAccountServer } from '../../../../jest/accountServer';
import { settle, type FakeAnswer, type SeenRequest } from '../../../../jest/fakeServer';
import { seededAccount } from '../../../../jest/homeServer';
import { renderScreens } from '../../../../jest/render';
import { signedInStore } from '../../../../jest/signedInStore';
import type { Organisation } from '../../../api/types';
import type { AuthorisedParamList } from '../../../app/routes';
import Button from '../../../components/Button';
import RequestCredit from './RequestCredit';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

/**
 * Shared by all the tests here, so a test that needs different data passes a copy to showCredit.
 */
const seeded = seededAccount('USR-ASHA');
/**
 * Read from the seed, so the expected field and query follow it if the seeded GSTIN changes.
 */
const PRIMARY = seeded.org.gst_details?.find((g) => g.primary)?.gst ?? '';

// Jest's FormData keeps only texts: the parts the screen appends are noted on the way in.
const realAppend = FormData.prototype.append;
/**
 * Keyed by the form itself, so each upload finds its own parts and nothing needs clearing between
 * tests.
 */
const parts = new WeakMap<FormData, { name: string; file: unknown }[]>();
beforeAll(() => {
  // A `function`, not an arrow, because `this` must be the form being filled. It does not call the
  // real append, so the parts exist in the map and not in the form.
  FormData.prototype.append = function note(this: FormData, name: string, value: unknown) {
    parts.set(this, [...(parts.get(this) ?? []), { name, file: value }]);
  } as typeof realAppend;
});
afterAll(() => {
  FormData.prototype.append = realAppend;
});

// A refused upload is logged on its way to the flash; the tests that provoke it read the log.
let log: jest.SpyInstance;
// The spy also keeps the expected failure lines out of the test output; restoring it after each
// test starts the next one with an empty record.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());
const logged = () => log.mock.calls.map(([line]) => line);

type Upload = SeenRequest & { parts: { name: string; file: unknown }[] };
/**
 * Set by showCredit, so a test can touch `answer`, `gate` or `uploads` only after calling it.
 */
let server: ReturnType<typeof installAccountServer> & {
  uploads: Upload[];
  answer: { credit: FakeAnswer; docs: FakeAnswer };
  /** While set, the uploads wait for it. */
  gate: { held: Promise<void> | null };
};
afterEach(() => server?.restore());

/**
 * The picker names the type `mimeType`; the uploaded part is expected to carry it as `type`.
 */
const bankStatement = { uri: 'file:///cache/statement.pdf', name: 'Statement Mar.pdf', mimeType: 'application/pdf', lastModified: 0 };
const bspl = { uri: 'file:///cache/bspl.pdf', name: 'BSPL FY24.pdf', mimeType: 'application/pdf', lastModified: 0 };
/**
 * Serves a single opening of the picker, so each upload press needs its own pick() before it.
 */
const pick = (file: typeof bankStatement) =>
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({ canceled: false, assets: [file] });

/**
 * Gives the credit screen something to return to: seeing this button again shows that the screen
 * has closed.
 */
function Opener({ navigation }: NativeStackScreenProps<AuthorisedParamList, 'Profile'>) {
  return <Button label="Request credit" onPress={() => navigation.navigate('RequestCredit')} testID="open" />;
}

/** The screen opened over another, by its route name, as nothing in the app opens it. */
async function showCredit(org: Organisation = seeded.org) {
  // Just the store gets the replaced organisation; the server is set up from the seeded user.
  const store = await signedInStore({ ...seeded, org });
  const uploads: Upload[] = [];
  const answer = {
    credit: { body: creditRequestAnswer({ requestId: 'CR-4F2A9C', status: 'REQUESTED', amountRequested: 500000, tenure: 90 }) } as FakeAnswer,
    docs: { body: { message: 'Documents received' } } as FakeAnswer,
  };
  const gate = { held: null as Promise<void> | null };
  // Records the upload before waiting, so a held request can already be seen. The answer is read
  // after the wait, so a test can still replace it once the server is installed.
  const take = (key: keyof typeof answer) => async (request: SeenRequest) => {
    uploads.push({ ...request, parts: parts.get(request.body as FormData) ?? [] });
    // With no promise set this awaits null and goes straight on.
    await gate.held;
    return answer[key];
  };
  // Object.assign keeps the same `answer` and `gate` objects that `take` reads, so changing their
  // properties through `server` takes effect.
  server = Object.assign(
    installAccountServer(seeded.user, {
      '/ox/requestCredit/requestCredit': take('credit'),
      '/ox/requestCredit/uploadFinancialDocs': take('docs'),
    }),
    { uploads, answer, gate },
  );
  renderScreens({ Profile: Opener, RequestCredit }, { store });
  fireEvent.press(screen.getByTestId('open'));
  await act(() => settle());
  return store;
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(() => settle());
};
/**
 * The double negation turns a missing accessibility state into false, meaning enabled.
 */
const disabled = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.disabled;
const fill = (amount: string, tenure: string) => {
  fireEvent.changeText(screen.getByTestId('requestCredit.amount'), amount);
  fireEvent.changeText(screen.getByTestId('requestCredit.tenure'), tenure);
};
const flashes = () => jest.mocked(showMessage).mock.calls.map(([m]) => [m.message, m.type]);

test('the primary GSTIN, read-only, goes with the bank statement; the BSPL statement joins the request it opened', async () => {
  await showCredit();
  expect(screen.getByTestId('requestCredit.gst').props.value).toBe(PRIMARY);
  expect(screen.getByTestId('requestCredit.gst').props.editable).toBe(false);
  // The button waits for an amount and a tenure; the second upload is not even drawn until the
  // first has been answered.
  expect(disabled('requestCredit.bankStatement')).toBe(true);
  fill('500000', '90');
  expect(disabled('requestCredit.bankStatement')).toBe(false);
  expect(screen.queryByTestId('requestCredit.bspl')).toBeNull();

  pick(bankStatement);
  await press('requestCredit.bankStatement');
  const [credit] = server.uploads;
  // Compared as ordered pairs, so the order of the parameters counts too. Amount and tenure travel
  // as the text typed.
  expect(credit.query).toEqual([
    ['amountRequested', '500000'],
    ['tenure', '90'],
    ['organisationId', seeded.org.organisation_id],
    ['gstNumber', PRIMARY],
  ]);
  // The two uploads use different part names: `files` for the bank statement and `bspl` for the
  // second document.
  expect(credit.parts).toEqual([{ name: 'files', file: expect.objectContaining({ name: 'Statement Mar.pdf', type: 'application/pdf' }) }]);
  expect(screen.getByText('Please provide your Balance Sheet, P&L Statement to improve your chances of Credit Approval')).toBeTruthy();

  pick(bspl);
  await press('requestCredit.bspl');
  const docs = server.uploads[1];
  expect(docs.path).toMatch(/\/ox\/requestCredit\/uploadFinancialDocs$/);
  // This id comes from the answer to the first upload, which is what ties the second document to
  // that request.
  expect(docs.query).toEqual([['requestId', 'CR-4F2A9C']]);
  expect(docs.parts).toEqual([{ name: 'bspl', file: expect.objectContaining({ name: 'BSPL FY24.pdf' }) }]);
  // One message after two uploads: the first success is shown by the new section, not by a flash.
  expect(flashes()).toEqual([['File Uploaded successfully!!', 'success']]);
  expect(screen.queryByTestId('requestCredit.screen')).toBeNull();
  expect(screen.getByTestId('open')).toBeTruthy();
});

test('while an upload runs, neither button takes a press', async () => {
  await showCredit();
  fill('500000', '90');
  pick(bankStatement);
  // The first upload runs through unheld, so that the BSPL button is on the screen before the gate
  // closes.
  await press('requestCredit.bankStatement');
  let release: () => void = () => undefined;
  // The executor runs at once, so `release` is the real resolver from here on; its starting value
  // just satisfies the type checker.
  server.gate.held = new Promise<void>((resolve) => (release = resolve));
  const busy = (testID: string) => screen.getByTestId(testID).props.accessibilityState;

  pick(bankStatement);
  await press('requestCredit.bankStatement');
  expect([busy('requestCredit.bankStatement'), busy('requestCredit.bspl')]).toEqual([
    expect.objectContaining({ disabled: true, busy: true }),
    expect.objectContaining({ disabled: true, busy: true }),
  ]);
  // Forgets the two picker calls made so far, so the check below counts just the presses made
  // during the upload.
  jest.mocked(DocumentPicker.getDocumentAsync).mockClear();
  await press('requestCredit.bankStatement');
  await press('requestCredit.bspl');
  expect(DocumentPicker.getDocumentAsync).not.toHaveBeenCalled();

  // Opened for later uploads first, then the waiting one is let go.
  server.gate.held = null;
  release();
  await act(() => settle());
  // The two entries are the first upload and the held one; the presses in between added none. The
  // replace cuts off whatever comes before the /ox/ path.
  expect(server.uploads.map((u) => u.path.replace(/^.*\/ox\//, '/ox/'))).toEqual([
    '/ox/requestCredit/requestCredit',
    '/ox/requestCredit/requestCredit',
  ]);
  expect(disabled('requestCredit.bspl')).toBe(false);
});

test('with the amount or the tenure emptied, both buttons are disabled, also once the second part shows', async () => {
  await showCredit();
  fill('500000', '90');
  pick(bankStatement);
  await press('requestCredit.bankStatement');
  // The second part stays visible when a field is emptied; its button is disabled, not removed.
  fill('', '90');
  expect([disabled('requestCredit.bankStatement'), disabled('requestCredit.bspl')]).toEqual([true, true]);
  fill('500000', '');
  expect([disabled('requestCredit.bankStatement'), disabled('requestCredit.bspl')]).toEqual([true, true]);
});

test('without a primary GST registration nothing can be sent', async () => {
  // Each registration is copied before its flag changes, because the seeded objects serve the
  // other tests as well.
  const gst_details = (seeded.org.gst_details ?? []).map((g) => ({ ...g, primary: false }));
  await showCredit({ ...seeded.org, gst_details });
  fill('500000', '90');
  expect(screen.getByTestId('requestCredit.gst').props.value).toBe('');
  expect(disabled('requestCredit.bankStatement')).toBe(true);
});

test('a refused request says why and offers nothing more; an answer without an id leaves nothing to add to', async () => {
  await showCredit();
  // Replaced after showCredit, which creates a fresh `answer` on each call.
  server.answer.credit = { status: 400, body: { message: 'querystring/amountRequested must be number' } };
  // Text that is no number still enables the button and reaches the server, whose refusal is then
  // shown.
  fill('five lakh', '90');
  pick(bankStatement);
  await press('requestCredit.bankStatement');
  expect(flashes()).toEqual([['querystring/amountRequested must be number', 'danger']]);
  expect(logged()).toContain('The upload failed');
  expect(screen.queryByTestId('requestCredit.bspl')).toBeNull();

  // `data` is itself text with escaped quotes, {\"status\":\"REQUESTED\"}, and names no requestId.
  // The request counts as accepted, so the second part appears, but its button stays disabled.
  server.answer.credit = { body: { data: '{\\"status\\":\\"REQUESTED\\"}' } };
  fill('500000', '90');
  pick(bankStatement);
  await press('requestCredit.bankStatement');
  expect(disabled('requestCredit.bspl')).toBe(true);
});

test('a refused BSPL upload says why and the screen stays', async () => {
  await showCredit();
  fill('500000', '90');
  pick(bankStatement);
  await press('requestCredit.bankStatement');
  // Replaced after the first upload has succeeded, so the request exists and just the added
  // document is refused.
  server.answer.docs = { status: 404, body: { message: 'Credit request not found' } };
  pick(bspl);
  await press('requestCredit.bspl');
  expect(flashes()).toEqual([['Credit request not found', 'danger']]);
  expect(logged()).toContain('The upload failed');
  // The screen closes on a successful BSPL upload but not on a refusal, which leaves the user able
  // to try again.
  expect(screen.getByTestId('requestCredit.screen')).toBeTruthy();
});
