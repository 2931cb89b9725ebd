import { useCallback } from 'react';

import { useUploadFileMutation } from '../../api/endpoints/upload';
import { filePicker, type PickedFile } from '../../platform/filePicker';
import { flash } from '../../utils/flash';
import { serverMessage } from '../../utils/serverMessage';

export const FAILED_UPLOAD = 'Your file could not be uploaded. Please try again.';

/** What the upload sheets offer from the gallery: pictures and PDF files. */
const DOCUMENT_TYPES = ['image/*', 'application/pdf'];

export type PickSource = 'gallery' | 'camera';

export interface PickAndSend {
  source: PickSource;
  /** Several files from the gallery; the camera always gives one. */
  several?: boolean;
  /** The part every file travels in. */
  partName: string;
  /** The upload path with its query, asked for once there is something to send. */
  url: () => string;
}

/** The server's answer, or a failure the user has been told about. */
export type SendResult = { ok: true; answer: unknown } | { ok: false };

async function pick(source: PickSource, several: boolean): Promise<PickedFile[]> {
  if (source === 'camera') {
    const photo = await filePicker.takePhoto();
    return photo ? [photo] : [];
  }
  if (several) return filePicker.pickDocuments({ types: DOCUMENT_TYPES });
  const file = await filePicker.pickDocument({ types: DOCUMENT_TYPES });
  return file ? [file] : [];
}

/**
 * Picks files or takes a photo and sends them at once through `uploadFile`. Resolves to null
 * when nothing was picked (nothing is sent); a refused upload flashes the server's reason.
 */
export function usePickAndSend() {
  const [uploadFile, { isLoading }] = useUploadFileMutation();

  const pickAndSend = useCallback(
    async ({ source, several = false, partName, url }: PickAndSend): Promise<SendResult | null> => {
      let files: PickedFile[];
      try {
        files = await pick(source, several);
      } catch (error) {
        console.log('Picking the file failed', error);
        return null;
      }
      if (!files.length) return null;
      try {
        const data = new FormData();
        for (const file of files) filePicker.appendPickedFile(data, partName, file);
        const answer = await uploadFile({ url: url(), data }).unwrap();
        return { ok: true, answer };
      } catch (error) {
        console.log('The upload failed', error);
        // The sheet or row stays as it was, so the user can try again.
        flash(serverMessage(error, FAILED_UPLOAD), 'danger');
        return { ok: false };
      }
    },
    [uploadFile],
  );

  return { pickAndSend, isLoading };
}
