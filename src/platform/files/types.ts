/** The sign-in that file reads carry. */
export interface FileAuth {
  /** The signed-in user's ID token as held now; the file endpoint refuses requests without it. */
  token: string | null | undefined;
  /** A forced refresh after a 401, as the server API does; null when no token can be had. */
  refresh(): Promise<string | null>;
}

/** The held token without a way to refresh it: for addresses off the trading server, or signed out. */
export const noRefresh = (token: string | null | undefined = null): FileAuth => ({
  token,
  refresh: async () => null,
});

export interface FileDownload {
  /** The authenticated file URL. */
  url: string;
  /** A cleaned name without folders (see `safeFileName`). */
  fileName: string;
  mimeType: string;
  /** The label of the document, for the share dialog. */
  title: string;
  /** Sent with the request; a 401 refreshes the token once and tries once more. */
  auth: FileAuth;
}

/** What an image view or a document viewer can load. */
export interface AuthorisedFileSource {
  uri: string;
  /** Sent with the request where the viewer supports headers (phones). */
  headers?: Record<string, string>;
  /** Frees what the source holds (a blob URL on the web build). */
  release: () => void;
}

/**
 * On phones the image and PDF views send the headers themselves; a failure
 * they report may be a token that expired since the source was made.
 */
export const viewerSentToken = (source: AuthorisedFileSource) => !!source.headers?.Authorization;

export interface FileService {
  /** Saves the file on the device and opens or offers it; resolves once done, never rejects. */
  downloadAndOpen(download: FileDownload): Promise<void>;
  /**
   * A source for a viewer, or null when the file can't be read. `type`, where
   * given, is the only type the file is shown as, whatever the server says.
   */
  authorisedFileSource(url: string, auth: FileAuth, type?: string): Promise<AuthorisedFileSource | null>;
}
