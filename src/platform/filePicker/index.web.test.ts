/*
 * Checks the browser picker, where a form part is made from the file's bytes and not from its
 * address. Each test picks through a mocked Expo picker, then appends the returned record to a
 * fake form and looks at what arrived. The web module is imported by its own path because the bare
 * folder import gives the phone version in these tests.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { filePicker } from './index.web';

test('a picked file goes into the form as its own bytes with its name', async () => {
  // A Blob can stand in for a File here, since the picker only stores the object and hands it on.
  const file = new Blob(['%PDF'], { type: 'application/pdf' }) as File;
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'blob:orlavex/1', name: 'Requirement.pdf', mimeType: 'application/pdf', lastModified: 0, file }],
  });
  const picked = await filePicker.pickDocument({ types: ['image/*', 'application/pdf'] });
  const form = { append: jest.fn() };
  // The bytes are looked up by object identity, so this must be the very record pickDocument
  // returned; a copy with equal fields would be refused.
  filePicker.appendPickedFile(form as unknown as FormData, 'files', picked!);
  expect(form.append).toHaveBeenCalledWith('files', file, 'Requirement.pdf');
});

test('several picked files each go as their own bytes', async () => {
  const files = [new Blob(['a'], { type: 'image/png' }) as File, new Blob(['b'], { type: 'application/pdf' }) as File];
  jest.mocked(DocumentPicker.getDocumentAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [
      { uri: 'blob:orlavex/3', name: 'slip 1.png', mimeType: 'image/png', lastModified: 0, file: files[0] },
      { uri: 'blob:orlavex/4', name: 'slip 2.pdf', mimeType: 'application/pdf', lastModified: 0, file: files[1] },
    ],
  });
  const picked = await filePicker.pickDocuments({ types: ['image/*', 'application/pdf'] });
  const form = { append: jest.fn() };
  // Picked files keep the order of the assets, so the first append carries "slip 1.png".
  for (const file of picked) filePicker.appendPickedFile(form as unknown as FormData, 'files', file);
  expect(form.append.mock.calls).toEqual([
    ['files', files[0], 'slip 1.png'],
    ['files', files[1], 'slip 2.pdf'],
  ]);
});

test('a photo from the browser camera is named by its file', async () => {
  const file = new Blob(['jpg'], { type: 'image/jpeg' }) as File;
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'blob:orlavex/2', fileName: 'snap.jpg', mimeType: 'image/jpeg', width: 1, height: 1, file }],
  });
  const picked = await filePicker.takePhoto();
  expect(picked).toMatchObject({ name: 'snap.jpg', type: 'image/jpeg' });
  const form = { append: jest.fn() };
  filePicker.appendPickedFile(form as unknown as FormData, 'file', picked!);
  expect(form.append).toHaveBeenCalledWith('file', file, 'snap.jpg');
});

test('a file not picked in this page is refused instead of sending an empty part', () => {
  // This record was built by hand and never stored with any bytes. The append throws
  // synchronously, so it is wrapped in a function for toThrow to catch it.
  expect(() =>
    filePicker.appendPickedFile(new FormData(), 'files', { uri: 'blob:x', type: 'image/png', name: 'x.png' }),
  ).toThrow(/not picked/);
});
