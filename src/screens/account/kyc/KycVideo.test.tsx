/*
 * Runs the KYC video screen against a fake server and a mocked camera, from the permission
 * questions to the upload. Each test opens the screen through one helper, drives it by presses,
 * and then reads the rendered props, the uploads the server received, the messages shown and the
 * navigation stack. Presses are followed by a flush, so a check sees the state after pending work
 * has settled. The server and the silenced console log are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { Linking } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { flushKyc, installKycServer, kycStack, renderKycStep, seededKycAccount, type KycServer } from '../../../../jest/kycScreens';
import type { FakeAnswer } from '../../../../jest/fakeServer';
import { reviewedSteps } from './kycMoves';
import KycVideo, { VIDEO_UPLOAD_FAILED, VIDEO_UPLOADED } from './KycVideo';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), __esModule: true, default: () => null }));

// The camera mock's own handle on the recording it is making.
const camera = (jest.requireMock('expo-camera') as { __camera: { isRecording(): boolean; failRecording(): void } }).__camera;
/**
 * Builds a permission answer in which granted follows from status. The cast lets one helper serve
 * both the camera and the microphone mocks.
 */
const answer = (status: string) => ({ status, granted: status === 'granted', canAskAgain: true, expires: 'never' }) as never;

/**
 * Set by open(), so a test has to open the screen before it touches server.
 */
let server: KycServer;
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
});
// The optional call covers a test that failed before open() had installed a server.
afterEach(() => {
  server?.restore();
  log.mockRestore();
});

/**
 * The server is installed before rendering, so requests made on mounting already reach it. Params
 * are left out for a first run and carry the review results for a reviewed one.
 */
async function open(params?: { newKYCData?: ReturnType<typeof reviewedSteps> }) {
  const account = seededKycAccount('USR-ISHAAN');
  server = installKycServer(account);
  return renderKycStep('KycVideo', KycVideo, { account, params });
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flushKyc();
};
/** One press to start, one to stop: the file the review then plays. */
async function record(): Promise<string> {
  await press('kycVideo.record');
  expect(screen.getByTestId('kycVideo.record.recording')).toBeTruthy();
  expect(camera.isRecording()).toBe(true);
  await press('kycVideo.record');
  expect(screen.getByTestId('kycVideo.record.idle')).toBeTruthy();
  return screen.getByTestId('videoView').props.source;
}
/**
 * Uses the query form, which gives null for a missing element where getByTestId would throw.
 */
const reviewShown = () => screen.queryByTestId('kycVideo.review') !== null;
const messages = () => jest.mocked(showMessage).mock.calls.map(([m]) => [m.message, m.type]);

describe('permissions on opening', () => {
  // Columns: the statuses held for camera and microphone, the answers given when asked, whether
  // the recording is mute, and how often the settings open. An empty list of answers means that
  // nothing is asked. The settings count equals the number of "denied" answers: one for the
  // refused microphone, two when both are refused.
  test.each([
    ['both held', ['granted', 'granted'], [], false, 0],
    ['the microphone granted when asked', ['granted', 'undetermined'], ['granted', 'granted'], false, 0],
    ['the microphone refused', ['granted', 'undetermined'], ['granted', 'denied'], true, 1],
    ['both refused', ['denied', 'denied'], ['denied', 'denied'], true, 2],
  ])('%s', async (_case, held, asked, silent, settingsOpened) => {
    // The "Once" form limits each answer to the next call, so a row does not affect the one after
    // it.
    jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValueOnce(answer(held[0]));
    jest.mocked(Camera.getMicrophonePermissionsAsync).mockResolvedValueOnce(answer(held[1]));
    if (asked.length) {
      jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValueOnce(answer(asked[0]));
      jest.mocked(Camera.requestMicrophonePermissionsAsync).mockResolvedValueOnce(answer(asked[1]));
    }
    await open();
    // Both permissions are asked for together, even when only the microphone is undecided.
    expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(asked.length ? 1 : 0);
    expect(Camera.requestMicrophonePermissionsAsync).toHaveBeenCalledTimes(asked.length ? 1 : 0);
    expect(Linking.openSettings).toHaveBeenCalledTimes(settingsOpened);
    expect(screen.getByTestId('kycVideo.camera').props).toMatchObject({ facing: 'front', mode: 'video', mute: silent });
  });
});

test('record, "Retake", record again, "Check": only the second recording is sent, and the run ends at the first screen', async () => {
  await open({ newKYCData: reviewedSteps({ kyc_status: [true, true, true, false], kyc_reject_reason: ['', '', '', 'No sound'] }) });
  const first = await record();
  expect(reviewShown()).toBe(true);
  expect(screen.getByTestId('bottomSheet').props).toMatchObject({ snapPoints: ['96%'], enablePanDownToClose: false });
  expect(screen.getByTestId('videoView').props).toMatchObject({ loop: true, playing: true, nativeControls: true, contentFit: 'cover' });

  await press('kycVideo.review.retake');
  expect(reviewShown()).toBe(false);
  const second = await record();
  // The two files must differ, or the later check on the uploaded uri could not tell which
  // recording was sent.
  expect(second).not.toBe(first);
  await press('kycVideo.review.check');

  expect(server.uploads).toHaveLength(1);
  expect(server.uploads[0].query).toEqual([
    ['docType', 'kyc_video'],
    ['organisationId', 'ORG-QUARRYLINE'],
  ]);
  // Exactly one part, with the second recording's uri: the retaken one never left the device.
  expect(server.uploads[0].parts).toEqual([{ name: 'files', file: { uri: second, type: 'video/mp4', name: 'kycVideo' } }]);
  // A reviewed run ends here as a first run does: no message of the chain.
  expect(messages()).toEqual([[VIDEO_UPLOADED, 'success']]);
  // The steps above the tabs are gone from the stack, so going back cannot return to the video
  // step.
  expect(kycStack()).toEqual(['BottomTabs']);
});

test('a failed upload keeps the recording: the review opens again with it, and "Check" sends it again', async () => {
  await open();
  // Holds the resolver of the pending upload. It starts as an empty function because it is
  // assigned only when the request arrives.
  let release: (answer: FakeAnswer) => void = () => undefined;
  // The answer stays pending until release is called, which gives the test time to look at the
  // uploading state.
  server.answers.upload = () => new Promise((resolve) => (release = resolve));
  const recording = await record();
  await press('kycVideo.review.check');
  expect(screen.getByTestId('kycVideo.uploading')).toBeTruthy();
  expect(reviewShown()).toBe(false);

  // Released inside act, since the answer triggers state updates in the screen.
  await act(async () => release({ status: 500, body: { message: 'Storage is full' } }));
  await flushKyc();
  expect(messages()).toEqual([[VIDEO_UPLOAD_FAILED, 'danger']]);
  expect(screen.queryByTestId('kycVideo.uploading')).toBeNull();
  expect(reviewShown()).toBe(true);
  expect(screen.getByTestId('videoView').props.source).toBe(recording);

  // Removing the override brings back the server's default answer, so the second attempt succeeds.
  delete server.answers.upload;
  await press('kycVideo.review.check');
  // The same uri twice shows that the retry used the kept file and not a new recording.
  expect(server.uploads.map((u) => u.parts[0].file.uri)).toEqual([recording, recording]);
  expect(kycStack()).toEqual(['BottomTabs']);
});

test('a recording error stops the camera and opens no review', async () => {
  await open();
  await press('kycVideo.record');
  await act(async () => camera.failRecording());
  await flushKyc();
  expect(screen.getByTestId('kycVideo.record.idle')).toBeTruthy();
  expect(reviewShown()).toBe(false);
  expect(showMessage).not.toHaveBeenCalled();
  // Recording still works after the error, so the failure left no state behind that blocks a new
  // start.
  expect(await record()).toEqual(expect.stringMatching(/^file:\/\/.+\.mp4$/));
});
