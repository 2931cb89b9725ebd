import { Directory, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { uniqueFileName } from '../../utils/fileName';
import { authHeaders } from './headers';
import type { AuthorisedFileSource, FileAuth, FileDownload, FileService } from './types';

const FLAG_GRANT_READ_URI_PERMISSION = 1;

const UTI: Record<string, string> = {
  'application/pdf': 'com.adobe.pdf',
  'image/jpeg': 'public.jpeg',
  'image/png': 'public.png',
};

// Names handed out to downloads still running: they aren't on disk yet, and a
// second download of the same document must not write into the first one's file.
const reserved = new Set<string>();

function downloadsFolder(): Directory {
  const folder = new Directory(Paths.document, 'downloads');
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  return folder;
}

/** Picks a free target in the downloads folder and holds it until `release`. */
export function reserveTarget(fileName: string): { file: File; release: () => void } {
  const folder = downloadsFolder();
  const name = uniqueFileName(fileName, (candidate) => reserved.has(candidate) || new File(folder, candidate).exists);
  reserved.add(name);
  return { file: new File(folder, name), release: () => reserved.delete(name) };
}

async function open(file: File, mimeType: string, title: string) {
  if (Platform.OS === 'android') {
    try {
      await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
        data: file.contentUri,
        flags: FLAG_GRANT_READ_URI_PERMISSION,
        type: mimeType,
      });
      return;
    } catch {
      // No viewer for this type: offer the share sheet, from which it can be saved.
    }
  }
  if (await Sharing.isAvailableAsync()) {
    await Sharing.shareAsync(file.uri, { mimeType, UTI: UTI[mimeType] ?? 'public.data', dialogTitle: title });
  }
}

/** The HTTP status of a failed download, which the file system gives only in its message. */
export function downloadStatus(error: unknown): number | undefined {
  const match = /status:? (\d{3})\b/.exec(error instanceof Error ? error.message : String(error));
  return match ? Number(match[1]) : undefined;
}

async function download(url: string, fileName: string, auth: FileAuth): Promise<File | null> {
  const target = reserveTarget(fileName);
  const removePart = () => {
    // Android streams into the target, so a failed download can leave part of a file.
    try {
      if (target.file.exists) target.file.delete();
    } catch {
      // nothing more to tidy
    }
  };
  const attempt = (token: string | null | undefined) =>
    File.downloadFileAsync(url, target.file, { headers: authHeaders(token) });
  try {
    try {
      return await attempt(auth.token);
    } catch (error) {
      // An expired token: one forced refresh and one more try, as the server API does.
      if (downloadStatus(error) !== 401 || !auth.token) throw error;
      removePart();
      const fresh = await auth.refresh();
      return await attempt(fresh || auth.token);
    }
  } catch (error) {
    console.log('An error occurred', error);
    removePart();
    return null;
  } finally {
    target.release();
  }
}

async function downloadAndOpen({ url, fileName, mimeType, title, auth }: FileDownload): Promise<void> {
  try {
    const file = await download(url, fileName, auth);
    if (file) await open(file, mimeType, title);
  } catch (error) {
    console.log('An error occurred', error);
  }
}

// Image views and the PDF viewer send headers themselves on phones, so an
// expired token shows as their load error (see `viewerSentToken`).
async function authorisedFileSource(url: string, auth: FileAuth): Promise<AuthorisedFileSource | null> {
  return { uri: url, headers: authHeaders(auth.token), release: () => undefined };
}

export const fileService: FileService = { downloadAndOpen, authorisedFileSource };
