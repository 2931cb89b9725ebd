import { Directory, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { fileService } from '.';

const folder = new Directory(Paths.document, 'downloads');

type Download = { url: string; target: File; headers: unknown; finish: (ok: boolean) => void };
let downloads: Download[] = [];

beforeEach(() => {
  downloads = [];
  if (folder.exists) folder.delete();
  // Each download waits until the test finishes it, so several can be in flight at once.
  jest.spyOn(File, 'downloadFileAsync').mockImplementation(
    (url, destination, options) =>
      new Promise<File>((resolve, reject) => {
        const target = destination as File;
        downloads.push({
          url,
          target,
          headers: options?.headers,
          finish: (ok) => {
            target.write(ok ? 'pdf bytes' : 'part');
            if (ok) resolve(target);
            else reject(new Error('UnableToDownload: 404'));
          },
        });
      }),
  );
});

afterEach(() => jest.restoreAllMocks());

const request = (fileName = 'invoice.pdf') => ({
  url: 'https://api.example/ox/files/loadDocument?filePath=x',
  fileName,
  mimeType: 'application/pdf',
  title: 'invoice',
  token: 'tok-1',
});

const flush = () => new Promise((r) => setImmediate(r));

test('downloads with the token into the downloads folder and shows the preview on iOS', async () => {
  const done = fileService.downloadAndOpen(request());
  await flush();
  expect(downloads).toHaveLength(1);
  expect(downloads[0].headers).toEqual({ Authorization: 'Bearer tok-1', 'ox-app-api': 'true' });
  expect(downloads[0].target.uri).toBe(`${folder.uri}/invoice.pdf`);
  downloads[0].finish(true);
  await done;
  expect(Sharing.shareAsync).toHaveBeenCalledWith(`${folder.uri}/invoice.pdf`, {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: 'invoice',
  });
});

test('parallel and repeated downloads of one name each get their own file', async () => {
  const first = fileService.downloadAndOpen(request());
  const second = fileService.downloadAndOpen(request());
  await flush();
  expect(downloads.map((d) => d.target.name)).toEqual(['invoice.pdf', 'invoice (1).pdf']);
  downloads.forEach((d) => d.finish(true));
  await Promise.all([first, second]);

  const third = fileService.downloadAndOpen(request());
  await flush();
  expect(downloads[2].target.name).toBe('invoice (2).pdf');
  downloads[2].finish(true);
  await third;
});

test('a failed download leaves no part file, opens nothing and frees its name', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const done = fileService.downloadAndOpen(request());
  await flush();
  downloads[0].finish(false);
  await expect(done).resolves.toBeUndefined();
  expect(downloads[0].target.exists).toBe(false);
  expect(Sharing.shareAsync).not.toHaveBeenCalled();

  const again = fileService.downloadAndOpen(request());
  await flush();
  expect(downloads[1].target.name).toBe('invoice.pdf');
  downloads[1].finish(true);
  await again;
});

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  test('hands the file to a viewer for its type', async () => {
    const done = fileService.downloadAndOpen(request());
    await flush();
    downloads[0].finish(true);
    await done;
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith(
      'android.intent.action.VIEW',
      expect.objectContaining({ type: 'application/pdf', flags: 1 }),
    );
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  test('offers the share sheet when no viewer takes it', async () => {
    jest.mocked(IntentLauncher.startActivityAsync).mockRejectedValueOnce(new Error('No Activity found'));
    const done = fileService.downloadAndOpen(request());
    await flush();
    downloads[0].finish(true);
    await done;
    expect(Sharing.shareAsync).toHaveBeenCalled();
  });
});

test('a viewer source carries the token on phones', async () => {
  const source = await fileService.authorisedFileSource('https://api.example/f', 'tok-2');
  expect(source).toMatchObject({ uri: 'https://api.example/f', headers: { Authorization: 'Bearer tok-2' } });
});
