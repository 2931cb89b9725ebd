import { authHeaders } from './headers';
import type { AuthorisedFileSource, FileAuth, FileDownload, FileService } from './types';

// Browsers start the save after the click returns; revoking at once can cancel it.
const REVOKE_AFTER_MS = 60_000;

async function fetchBlob(url: string, auth: FileAuth): Promise<Blob | null> {
  try {
    let response = await fetch(url, { headers: authHeaders(auth.token) });
    // An expired token: one forced refresh and one more try, as the server API does.
    if (response.status === 401 && auth.token) {
      const fresh = await auth.refresh();
      response = await fetch(url, { headers: authHeaders(fresh || auth.token) });
    }
    if (!response.ok) return null;
    return await response.blob();
  } catch {
    return null;
  }
}

async function downloadAndOpen({ url, fileName, mimeType, auth }: FileDownload): Promise<void> {
  const blob = await fetchBlob(url, auth);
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
  auth: FileAuth,
  type?: string,
): Promise<AuthorisedFileSource | null> {
  const fetched = await fetchBlob(url, auth);
  if (!fetched) return null;
  const blob = type && fetched.type !== type ? new Blob([fetched], { type }) : fetched;
  const uri = URL.createObjectURL(blob);
  return { uri, release: () => URL.revokeObjectURL(uri) };
}

export const fileService: FileService = { downloadAndOpen, authorisedFileSource };
