/** A file the user chose or a photo just taken, as the upload form needs it. */
export interface PickedFile {
  /** Local address of the file (a blob URL on the web build). */
  uri: string;
  /** Media type, e.g. "image/jpeg" or "application/pdf". */
  type: string;
  /** The file's own name, sent as the part's file name. */
  name: string;
}

export interface PickDocumentOptions {
  /** Media types or patterns the picker offers, e.g. ["image/*", "application/pdf"]. */
  types: string[];
}

export interface FilePickerService {
  /** The system document picker for one file; null when the user cancels. Rejects when the pick fails. */
  pickDocument(options: PickDocumentOptions): Promise<PickedFile | null>;
  /** The system document picker for several files, in the order chosen; empty when the user cancels. */
  pickDocuments(options: PickDocumentOptions): Promise<PickedFile[]>;
  /** One photo from the camera, kept out of the photo library; null when cancelled or refused. */
  takePhoto(): Promise<PickedFile | null>;
  /**
   * Whether the camera may be used, asking the user where the platform wants the app to ask
   * before opening it (Android). Never rejects: a failed check counts as refused.
   */
  cameraAccess(): Promise<boolean>;
  /** Adds the file to the form under `partName` in the shape the platform's network layer sends. */
  appendPickedFile(form: FormData, partName: string, file: PickedFile): void;
}
