/*
 * Checks the phone file service: downloading with a token, choosing a free file name, opening the
 * result, and retrying after an expired token. The first tests use a download mock that stays
 * pending until the test calls finish, which makes overlapping downloads possible. The
 * expired-token tests replace it with one that answers at once according to the token sent. The
 * downloads folder is shared state, emptied before each test because the chosen names depend on
 * what it holds.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { expiringTokens } from '../../../jest/expiringTokens';
import { noRefresh } from './types';
import { fileService } from '.';

/**
 * Must be the same folder the service writes to, or the cleanup below would miss its files.
 */
const folder = new Directory(Paths.document, 'downloads');

type Download = { url: string; target: File; headers: unknown; finish: (ok: boolean) => void };
let downloads: Download[] = [];

beforeEach(() => {
  downloads = [];
  // A leftover invoice.pdf would push the next test's first download to "invoice (1).pdf".
  if (folder.exists) folder.delete();
  // Each download waits until the test finishes it, so several can be in flight at once.
  jest.spyOn(File, 'downloadFileAsync').mockImplementation(
    (url, destination, options) =>
      new Promise<File>((resolve, reject) => {
        // The API also accepts a folder as destination; the service passes the exact file it
        // reserved.
        const target = destination as File;
        downloads.push({
          url,
          target,
          headers: options?.headers,
          // Bytes are written in both outcomes, so a failure leaves a part file behind for the
          // service to remove. Its message has no "status" before the number, so downloadStatus
          // finds none and no refresh follows.
          finish: (ok) => {
            target.write(ok ? 'pdf bytes' : 'part');
            if (ok) resolve(target);
            else reject(new Error('UnableToDownload: 404'));
          },
        });
      }),
  );
});

// Also puts back Platform.OS, which the Android tests replace.
afterEach(() => jest.restoreAllMocks());

const request = (fileName = 'invoice.pdf') => ({
  url: 'https://api.example/ox/files/loadDocument?filePath=x',
  fileName,
  mimeType: 'application/pdf',
  title: 'invoice',
  auth: noRefresh('tok-1'),
});

/**
 * setImmediate runs after the promise callbacks already queued, so a download started just before
 * has reached the mock by then.
 */
const flush = () => new Promise((r) => setImmediate(r));

test('downloads with the token into the downloads folder and shows the preview on iOS', async () => {
  // Not awaited yet: the promise can't settle until finish is called below, so awaiting here would
  // hang.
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
  // Neither file is on disk at this point. The second name comes only from the reservation:
  // "invoice.pdf" is held by the first download, so the next free candidate is "invoice (1).pdf".
  expect(downloads.map((d) => d.target.name)).toEqual(['invoice.pdf', 'invoice (1).pdf']);
  downloads.forEach((d) => d.finish(true));
  await Promise.all([first, second]);

  const third = fileService.downloadAndOpen(request());
  await flush();
  // Both reservations are released by now, but both files exist on disk, so the search moves on to
  // "(2)".
  expect(downloads[2].target.name).toBe('invoice (2).pdf');
  downloads[2].finish(true);
  await third;
});

test('a failed download leaves no part file, opens nothing and frees its name', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const done = fileService.downloadAndOpen(request());
  await flush();
  downloads[0].finish(false);
  // The failure is logged and turned into a null file inside the service, so the caller sees a
  // normal finish.
  await expect(done).resolves.toBeUndefined();
  expect(downloads[0].target.exists).toBe(false);
  expect(Sharing.shareAsync).not.toHaveBeenCalled();

  const again = fileService.downloadAndOpen(request());
  await flush();
  // The plain name comes back only if the part file was deleted and the reservation released;
  // either one left over would give "invoice (1).pdf".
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
    // Flag 1 grants the viewer read access to the content address, which belongs to this app.
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith(
      'android.intent.action.VIEW',
      expect.objectContaining({ type: 'application/pdf', flags: 1 }),
    );
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  test('offers the share sheet when no viewer takes it', async () => {
    // Rejects a single launch, which the service takes as having no viewer and answers with the
    // share sheet.
    jest.mocked(IntentLauncher.startActivityAsync).mockRejectedValueOnce(new Error('No Activity found'));
    const done = fileService.downloadAndOpen(request());
    await flush();
    downloads[0].finish(true);
    await done;
    expect(Sharing.shareAsync).toHaveBeenCalled();
  });
});

// No download happens here: the address stays as given and the headers go along for the viewer to
// send.
test('a viewer source carries the token on phones', async () => {
  const source = await fileService.authorisedFileSource('https://api.example/f', noRefresh('tok-2'));
  expect(source).toMatchObject({ uri: 'https://api.example/f', headers: { Authorization: 'Bearer tok-2' } });
});

describe('a token the server has expired', () => {
  // The file system gives the status only in its message.
  function serverDownloads(tokens: ReturnType<typeof expiringTokens>) {
    const sent: unknown[] = [];
    jest.mocked(File.downloadFileAsync).mockImplementation(async (_url, destination, options) => {
      // Recorded before the check, so refused attempts are counted too.
      sent.push(options?.headers?.Authorization);
      // The "status: 401" wording matters, because downloadStatus reads the number out of the
      // message and only 401 leads to a refresh.
      if (!tokens.accepts(options?.headers)) throw new Error('UnableToDownload: response has status: 401');
      (destination as File).write('pdf bytes');
      return destination as File;
    });
    return sent;
  }

  test('is refreshed once and the download tried once more into the same file', async () => {
    const tokens = expiringTokens();
    const stale = tokens.issue();
    // Expiring between the two issues makes the first token refused and the second accepted.
    tokens.expire();
    const fresh = tokens.issue();
    const sent = serverDownloads(tokens);
    const refresh = jest.fn(async () => fresh);

    await fileService.downloadAndOpen({ ...request(), auth: { token: stale, refresh } });
    expect(sent).toEqual([`Bearer ${stale}`, `Bearer ${fresh}`]);
    expect(refresh).toHaveBeenCalledTimes(1);
    // The retry writes to the target reserved for the first attempt, so the name has no "(1)".
    expect(Sharing.shareAsync).toHaveBeenCalledWith(`${folder.uri}/invoice.pdf`, expect.anything());
  });

  // When the refresh gives null, the service falls back to the old token for its second try, so
  // both rows send two requests.
  test.each<[string, () => Promise<string | null>]>([
    ['a refresh that gives a token the server refuses too', async () => 'not-a-token'],
    ['a refresh that gives nothing', async () => null],
  ])('%s: no third try, nothing opened, no part file left', async (_, refresh) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const tokens = expiringTokens();
    const stale = tokens.issue();
    tokens.expire();
    const sent = serverDownloads(tokens);

    await fileService.downloadAndOpen({ ...request(), auth: { token: stale, refresh: jest.fn(refresh) } });
    expect(sent).toHaveLength(2);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    expect(new File(folder, 'invoice.pdf').exists).toBe(false);
  });

  test('another failure is not a reason to refresh', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Rejects on every call, not just once, so an unwanted second try would show up in the count
    // below.
    jest.mocked(File.downloadFileAsync).mockRejectedValue(new Error('UnableToDownload: response has status: 404'));
    const refresh = jest.fn(async () => 'fresh');
    await fileService.downloadAndOpen({ ...request(), auth: { token: 'tok-1', refresh } });
    expect(refresh).not.toHaveBeenCalled();
    expect(File.downloadFileAsync).toHaveBeenCalledTimes(1);
  });
});
