import { Directory, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { uniqueFileName } from '../../utils/fileName';
import { authHeaders } from './headers';
import type { AuthorisedFileSource, FileDownload, FileService } from './types';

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

async function download(url: string, fileName: string, token: string | null | undefined): Promise<File | null> {
  const target = reserveTarget(fileName);
  try {
    return await File.downloadFileAsync(url, target.file, { headers: authHeaders(token) });
  } catch (error) {
    console.log('An error occurred', error);
    // Android streams into the target, so a failed download can leave part of a file.
    try {
      if (target.file.exists) target.file.delete();
    } catch {
      // nothing more to tidy
    }
    return null;
  } finally {
    target.release();
  }
}

async function downloadAndOpen({ url, fileName, mimeType, title, token }: FileDownload): Promise<void> {
  try {
    const file = await download(url, fileName, token);
    if (file) await open(file, mimeType, title);
  } catch (error) {
    console.log('An error occurred', error);
  }
}

// Image views and the PDF viewer send headers themselves on phones.
async function authorisedFileSource(
  url: string,
  token: string | null | undefined,
): Promise<AuthorisedFileSource | null> {
  return { uri: url, headers: authHeaders(token), release: () => undefined };
}

export const fileService: FileService = { downloadAndOpen, authorisedFileSource };
