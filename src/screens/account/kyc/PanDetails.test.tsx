/*
 * Checks the PAN step of the KYC run against a fake server: what the field accepts, when "Confirm"
 * is enabled, what is sent, and where the user ends up. The screen is opened for a seeded account
 * through one helper, with review results as params only in the last test. Requests, messages and
 * the navigation state are read after a flush, once pending work has settled.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { currentKycRoute, flushKyc, installKycServer, kycStack, renderKycStep, seededKycAccount, type KycServer } from '../../../../jest/kycScreens';
import { copyKycSteps } from '../../../utils/optionTables';
import PanDetails from './PanDetails';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

let server: KycServer;
// Optional because a test that fails before open() leaves no server to restore.
afterEach(() => server?.restore());

/**
 * The params type is taken from the render helper itself, so it stays in step with what that
 * helper accepts.
 */
async function open(params?: Parameters<typeof renderKycStep>[2]['params']) {
  const account = seededKycAccount('USR-ISHAAN');
  server = installKycServer(account);
  return renderKycStep('PanDetails', PanDetails, { account, params });
}

/**
 * Reads the accessibility state that screen readers get; a missing state counts as enabled.
 */
const isDisabled = () => screen.getByTestId('panDetails.confirm').props.accessibilityState?.disabled === true;
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flushKyc();
};

test('the organisation’s PAN is there; with the consent it is checked and a first run opens the Aadhaar step bare', async () => {
  const { store } = await open();
  expect(screen.getByTestId('panDetails.pan').props.value).toBe('AAGCQ3141L');
  expect(isDisabled()).toBe(true);
  await press('panDetails.consent');
  expect(isDisabled()).toBe(false);

  await press('panDetails.confirm');
  // One request only, holding the consent as the text "true" because query values travel as
  // strings.
  expect(server.queriesOf('pan')).toEqual([
    [
      ['organisationId', 'ORG-QUARRYLINE'],
      ['pan', 'AAGCQ3141L'],
      ['consent', 'true'],
    ],
  ]);
  expect(currentKycRoute()).toEqual({ name: 'AadharDetails', params: undefined });
  expect(showMessage).not.toHaveBeenCalled();
  // The settled check is not kept in the store with the PAN it carried.
  expect(store.getState().api.mutations).toEqual({});
});

// Columns: typed text, text shown, button enabled. Lower case is raised to capitals. Nine
// characters are too few, and a digit in fifth place breaks the pattern of five letters, four
// digits and a letter. Eleven characters are cut to ten, and what remains is valid.
test.each([
  ['aagcq3141l', 'AAGCQ3141L', true],
  ['AAGCQ3141', 'AAGCQ3141', false],
  ['AAGC13141L', 'AAGC13141L', false],
  ['AAGCQ3141LX', 'AAGCQ3141L', true],
])('typing %p shows %p, and "Confirm" enabled: %p', async (typed, shown, enabled) => {
  await open();
  await press('panDetails.consent');
  // fireEvent passes the text straight to the handler without applying maxLength, so the last row
  // tests the screen's own shortening.
  fireEvent.changeText(screen.getByTestId('panDetails.pan'), typed);
  await flushKyc();
  expect(screen.getByTestId('panDetails.pan').props.value).toBe(shown);
  expect(screen.getByTestId('panDetails.pan').props.maxLength).toBe(10);
  expect(isDisabled()).toBe(!enabled);
});

test('a refused check says why and keeps the screen; an empty answer changes nothing', async () => {
  await open();
  server.answers.pan = () => ({ status: 400, body: { message: "The PAN does not match the organisation's records" } });
  await press('panDetails.consent');
  await press('panDetails.confirm');
  expect(showMessage).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'Error', description: "The PAN does not match the organisation's records", type: 'danger' }),
  );
  expect(currentKycRoute().name).toBe('PanDetails');
  // The button is usable again after the refusal, with the consent still given, so the check can
  // be repeated.
  expect(isDisabled()).toBe(false);

  server.answers.pan = () => ({ status: 200 });
  // The query layer warns in development about an answer without data.
  const warned = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await press('panDetails.confirm');
  warned.mockRestore();
  expect(server.countOf('pan')).toBe(2);
  // The single call is the one from the refusal above; the empty answer added no message, although
  // the request itself was counted.
  expect(showMessage).toHaveBeenCalledTimes(1);
  expect(currentKycRoute().name).toBe('PanDetails');
});

test('a reviewed run whose later steps are all accepted ends with the success message at the first screen', async () => {
  // Only the first step is rejected; those with an index above 0 are verified. Once the PAN is
  // confirmed no step is left to redo, so the run ends instead of opening the Aadhaar step.
  const steps = copyKycSteps().map((step, i) => ({ ...step, verified: i > 0, rejection_reason: i === 0 ? 'PAN mismatch' : '' }));
  await open({ newKYCData: steps });
  await press('panDetails.consent');
  await press('panDetails.confirm');
  expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Your KYC has been submitted successfully.', type: 'success' }));
  expect(kycStack()).toEqual(['BottomTabs']);
});
