/*
 * Checks what the upload sheet shows and when its two tiles call back. The gallery tile reports at
 * once, while the camera tile first waits for camera access, which asks for permission on Android
 * but not on iOS. The permission calls are mocks, so each test can set the answer and count the
 * requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import FilePicker from './FilePicker';

/**
 * A full refusal; the Android cases spread it and change only the fields they need.
 */
const refused = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' } as ImagePicker.PermissionResponse;

/**
 * Renders the sheet and returns its two callbacks as fresh mocks, so call counts start at zero in
 * each test.
 */
function show(isLoading = false) {
  const onUploadFile = jest.fn();
  const onOpenCamera = jest.fn();
  render(<FilePicker onUploadFile={onUploadFile} onOpenCamera={onOpenCamera} isLoading={isLoading} />);
  return { onUploadFile, onOpenCamera };
}

/**
 * The camera tile awaits the access check before it calls back. The async `act` lets those
 * promises settle, so the assertions after it see the outcome.
 */
const pressCamera = () => act(async () => fireEvent.press(screen.getByText('Take Photo')));

test('offers the two sources; the gallery tile reports its press', () => {
  const { onUploadFile, onOpenCamera } = show();
  expect(screen.getByText('Upload File')).toBeTruthy();
  fireEvent.press(screen.getByText('Upload From Gallery'));
  expect(onUploadFile).toHaveBeenCalledTimes(1);
  expect(onOpenCamera).not.toHaveBeenCalled();
});

test('while loading only the loading view shows and no tile can be pressed', () => {
  show(true);
  expect(screen.getByTestId('filePicker.loading')).toBeTruthy();
  // `queryByText` returns null for a missing element, where `getByText` would throw.
  expect(screen.queryByText('Upload From Gallery')).toBeNull();
  expect(screen.queryByText('Take Photo')).toBeNull();
});

test('on iOS the camera tile opens the camera at once, without a permission step', async () => {
  const { onOpenCamera } = show();
  await pressCamera();
  expect(onOpenCamera).toHaveBeenCalledTimes(1);
  expect(ImagePicker.getCameraPermissionsAsync).not.toHaveBeenCalled();
  expect(ImagePicker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
});

describe('on Android', () => {
  // The platform is switched before each test's render and press, so the access check runs as on
  // Android.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('a held camera permission opens the camera without asking', async () => {
    const { onOpenCamera } = show();
    await pressCamera();
    expect(onOpenCamera).toHaveBeenCalledTimes(1);
    expect(ImagePicker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  test.each([
    ['granted when asked', { ...refused, status: 'granted', granted: true }, 1],
    ['refused when asked', refused, 0],
  ] as const)('a missing permission %s opens the camera %i times', async (_name, answer, times) => {
    // The permission isn't held yet but may still be asked for, which leads on to the request
    // below. Both answers serve one call only, enough for the single press.
    jest.mocked(ImagePicker.getCameraPermissionsAsync).mockResolvedValueOnce({ ...refused, canAskAgain: true });
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValueOnce(answer as ImagePicker.PermissionResponse);
    const { onOpenCamera } = show();
    await pressCamera();
    expect(ImagePicker.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    // Once when the request is granted, not at all when it is refused.
    expect(onOpenCamera).toHaveBeenCalledTimes(times);
    // The sheet stays as it was.
    expect(screen.getByText('Take Photo')).toBeTruthy();
  });
});
