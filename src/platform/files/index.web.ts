import { authHeaders } from './headers';
import type { AuthorisedFileSource, FileDownload, FileService } from './types';

// Browsers start the save after the click returns; revoking at once can cancel it.
const REVOKE_AFTER_MS = 60_000;

async function fetchBlob(url: string, token: string | null | undefined): Promise<Blob | null> {
  try {
    const response = await fetch(url, { headers: authHeaders(token) });
    if (!response.ok) return null;
    return await response.blob();
  } catch {
    return null;
  }
}

async function downloadAndOpen({ url, fileName, mimeType, token }: FileDownload): Promise<void> {
  const blob = await fetchBlob(url, token);
  if (!blob) return;
  try {
    const typed = blob.type ? blob : new Blob([blob], { type: mimeType });
    const href = URL.createObjectURL(typed);
    const link = document.createElement('a');
    link.href = href;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), REVOKE_AFTER_MS);
  } catch (error) {
    console.log('An error occurred', error);
  }
}

// An <img> or <iframe> can't send headers, so the file is read here and shown from a blob URL.
// A blob URL belongs to the app's own origin: a stored file sent as HTML and shown in a frame
// would run with the app's rights, so a viewer names the one type it shows.
async function authorisedFileSource(
  url: string,
  token: string | null | undefined,
  type?: string,
): Promise<AuthorisedFileSource | null> {
  const fetched = await fetchBlob(url, token);
  if (!fetched) return null;
  const blob = type && fetched.type !== type ? new Blob([fetched], { type }) : fetched;
  const uri = URL.createObjectURL(blob);
  return { uri, release: () => URL.revokeObjectURL(uri) };
}

export const fileService: FileService = { downloadAndOpen, authorisedFileSource };
