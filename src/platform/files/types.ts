export interface FileDownload {
  /** The authenticated file URL. */
  url: string;
  /** A cleaned name without folders (see `safeFileName`). */
  fileName: string;
  mimeType: string;
  /** The label of the document, for the share dialog. */
  title: string;
  /** The signed-in user's ID token; the file endpoint refuses requests without it. */
  token: string | null | undefined;
}

/** What an image view or a document viewer can load. */
export interface AuthorisedFileSource {
  uri: string;
  /** Sent with the request where the viewer supports headers (phones). */
  headers?: Record<string, string>;
  /** Frees what the source holds (a blob URL on the web build). */
  release: () => void;
}

export interface FileService {
  /** Saves the file on the device and opens or offers it; resolves once done, never rejects. */
  downloadAndOpen(download: FileDownload): Promise<void>;
  /**
   * A source for a viewer, or null when the file can't be read. `type`, where
   * given, is the only type the file is shown as, whatever the server says.
   */
  authorisedFileSource(
    url: string,
    token: string | null | undefined,
    type?: string,
  ): Promise<AuthorisedFileSource | null>;
}
