/*
 * Runs two upload flows for an auction item, one for a single certificate and one for a batch of
 * photos. Each flow picks files, packs them as form data, sends them and hands the stored paths to
 * the caller's callback. Both go through one wrapper whose busy value they share, so a call made
 * once either kind is marked busy does nothing. The wrapper also turns whatever a flow throws into
 * a flash message.
 */
import { useState } from 'react';

import { useUploadFileMutation } from '../../api/endpoints/upload';
import { uploadPartNames, uploadPaths } from '../../api/uploads';
import { filePicker, type PickedFile } from '../../platform/filePicker';
import { flash } from '../../utils/flash';
import { serverMessage } from '../../utils/serverMessage';

export const UPLOAD_TEXTS = {
  tcFailed: 'The test certificate could not be uploaded. Please try again.',
  photosFailed: 'The photos could not be uploaded. Please try again.',
};

/**
 * Every file goes in under the same part name, so several photos share one field.
 */
function formOf(part: string, files: PickedFile[]): FormData {
  const form = new FormData();
  for (const file of files) filePicker.appendPickedFile(form, part, file);
  return form;
}

/**
 * The test certificate and the stock photos: picked, uploaded at once, then held by their stored
 * paths. A failed upload says why and changes nothing held.
 */
export function useAuctionUploads({ onTc, onPhotos }: { onTc: (path: string) => void; onPhotos: (paths: string[]) => void }) {
  const [uploadFile] = useUploadFileMutation();
  const [busy, setBusy] = useState<'tc' | 'photos' | null>(null);

  const run = async (kind: 'tc' | 'photos', work: () => Promise<void>, failed: string) => {
    if (busy) return;
    setBusy(kind);
    try {
      await work();
    } catch (error) {
      console.log('auction upload failed', error);
      flash(serverMessage(error, failed), 'danger');
    } finally {
      setBusy(null);
    }
  };

  const uploadTc = () =>
    run(
      'tc',
      async () => {
        const file = await filePicker.pickDocument({ types: ['image/*', 'application/pdf'] });
        // Nothing picked ends the run without a message; the finally in run still clears busy.
        if (!file) return;
        const data = formOf(uploadPartNames.auctionReceivedTc, [file]);
        const answer = (await uploadFile({ url: uploadPaths.auctionReceivedTc(), data }).unwrap()) as { file_path?: unknown };
        // An answer without a usable path counts as a failure: the throw lands in run's catch and
        // onTc is not called.
        if (typeof answer?.file_path !== 'string' || !answer.file_path) throw new Error('no stored path in the answer');
        onTc(answer.file_path);
      },
      UPLOAD_TEXTS.tcFailed,
    );

  const uploadPhotos = () =>
    run(
      'photos',
      async () => {
        const files = await filePicker.pickDocuments({ types: ['image/*'] });
        if (!files.length) return;
        const data = formOf(uploadPartNames.auctionStockPhoto, files);
        const answer = (await uploadFile({ url: uploadPaths.auctionStockPhoto(), data }).unwrap()) as { file_paths?: unknown };
        // Entries that are not strings are dropped: ['a.jpg', 3] gives ['a.jpg'], while [3] gives
        // an empty list and so fails below.
        const paths = Array.isArray(answer?.file_paths) ? answer.file_paths.filter((p): p is string => typeof p === 'string') : [];
        if (!paths.length) throw new Error('no stored paths in the answer');
        onPhotos(paths);
      },
      UPLOAD_TEXTS.photosFailed,
    );

  return { busy, uploadTc: () => void uploadTc(), uploadPhotos: () => void uploadPhotos() };
}
