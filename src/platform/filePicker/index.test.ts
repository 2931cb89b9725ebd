/*
 * Checks the phone picker through its public object, with the Expo pickers replaced by Jest mocks.
 * Each test queues one picker answer and compares the resulting record, so the shared naming and
 * type rules are covered along the way. A call with nothing queued gets the mock's default answer,
 * which the cancelled cases rely on.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { filePicker } from '.';

/**
 * Has neither fileName nor mimeType, so as it stands it takes both fallbacks: the name from the
 * address and the JPEG type.
 */
const photo = { uri: 'file:///cache/Camera/IMG_0042.jpg', width: 1, height: 1 } as ImagePicker.ImagePickerAsset;

test('a picked document keeps its name and type; a cancelled pick gives nothing', async () => {
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///cache/req.pdf', name: 'Requirement.pdf', mimeType: 'application/pdf', lastModified: 0 }],
  });
  await expect(filePicker.pickDocument({ types: ['image/*', 'application/pdf'] })).resolves.toEqual({
    uri: 'file:///cache/req.pdf',
    name: 'Requirement.pdf',
    type: 'application/pdf',
  });
  expect(DocumentPicker.getDocumentAsync).toHaveBeenCalledWith(
    expect.objectContaining({ type: ['image/*', 'application/pdf'], multiple: false }),
  );
  // The queued answer was used up by the first pick, so this one gets the default.
  await expect(filePicker.pickDocument({ types: ['*/*'] })).resolves.toBeNull();
});

test('several picked documents come in the order chosen; a cancelled pick gives none', async () => {
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [
      { uri: 'file:///cache/tc-2.pdf', name: 'tc-2.pdf', mimeType: 'application/pdf', lastModified: 0 },
      { uri: 'file:///cache/slip.jpg', name: '', lastModified: 0 },
    ],
  });
  // The second asset has an empty name and no media type: its name becomes the end of the address,
  // "slip.jpg", and the type then follows from that name.
  await expect(filePicker.pickDocuments({ types: ['image/*', 'application/pdf'] })).resolves.toEqual([
    { uri: 'file:///cache/tc-2.pdf', name: 'tc-2.pdf', type: 'application/pdf' },
    { uri: 'file:///cache/slip.jpg', name: 'slip.jpg', type: 'image/jpeg' },
  ]);
  expect(DocumentPicker.getDocumentAsync).toHaveBeenLastCalledWith(expect.objectContaining({ multiple: true }));
  await expect(filePicker.pickDocuments({ types: ['*/*'] })).resolves.toEqual([]);
});

// The first row pairs a .jpg name with image/png to show that the asset's own type wins over its
// extension.
test.each([
  ['its own file name', { ...photo, fileName: 'photo-1.jpg', mimeType: 'image/png' }, { name: 'photo-1.jpg', type: 'image/png' }],
  ['the end of its address when it has no name', photo, { name: 'IMG_0042.jpg', type: 'image/jpeg' }],
])('a photo is named by %s', async (_name, asset, expected) => {
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce({ canceled: false, assets: [asset] });
  await expect(filePicker.takePhoto()).resolves.toMatchObject(expected);
  expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith(
    expect.objectContaining({ mediaTypes: ['images'], base64: false, exif: true }),
  );
});

test('a refused camera permission opens no camera', async () => {
  jest
    .mocked(ImagePicker.requestCameraPermissionsAsync)
    .mockResolvedValueOnce({ status: 'denied', granted: false, canAskAgain: false, expires: 'never' } as ImagePicker.PermissionResponse);
  await expect(filePicker.takePhoto()).resolves.toBeNull();
  // The table above does open the camera, so this count relies on mock calls being cleared between
  // tests.
  expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
});

test('a file part goes as its address, type and name', () => {
  const form = { append: jest.fn() };
  filePicker.appendPickedFile(form as unknown as FormData, 'files', { uri: 'file:///a.pdf', type: 'application/pdf', name: 'a.pdf' });
  expect(form.append).toHaveBeenCalledWith('files', { uri: 'file:///a.pdf', type: 'application/pdf', name: 'a.pdf' });
});
