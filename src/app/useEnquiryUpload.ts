import { useCallback, type RefObject } from 'react';
import { useStore } from 'react-redux';

import { useUploadFileMutation } from '../api/endpoints/upload';
import { uploadPartNames, uploadPaths } from '../api/uploads';
import type { SheetHandle } from '../components/withBottomSheet';
import { filePicker, type PickedFile } from '../platform/filePicker';
import type { RootState } from '../store';
import { flash } from '../utils/flash';

const FAILED_UPLOAD = 'Your file could not be uploaded. Please try again.';

function serverMessage(error: unknown): string {
  const message = (error as { data?: { message?: unknown } } | undefined)?.data?.message;
  return typeof message === 'string' && message.trim() ? message : FAILED_UPLOAD;
}

/**
 * The buyer's requirement upload from the centre action: a picked image or PDF, or a photo,
 * sent for the signed-in user. Success swaps the upload sheet for the receipt sheet.
 */
export function useEnquiryUpload(uploadSheet: RefObject<SheetHandle | null>, receiptSheet: RefObject<SheetHandle | null>) {
  const store = useStore<RootState>();
  const [uploadFile, { isLoading }] = useUploadFileMutation();

  const send = useCallback(
    async (partName: string, file: PickedFile) => {
      const data = new FormData();
      filePicker.appendPickedFile(data, partName, file);
      // The user as it is now, not as it was when the tabs first drew.
      const userId = store.getState().user.user_id;
      try {
        await uploadFile({ url: uploadPaths.enquiryPhoto(userId), data }).unwrap();
      } catch (error) {
        // The sheet stays open with its tiles, so the buyer can try again.
        flash(serverMessage(error), 'danger');
        return;
      }
      flash('File uploaded successfully', 'success');
      uploadSheet.current?.dismiss();
      receiptSheet.current?.present();
    },
    [store, uploadFile, uploadSheet, receiptSheet],
  );

  const onUploadFile = useCallback(async () => {
    try {
      const file = await filePicker.pickDocument({ types: ['image/*', 'application/pdf'] });
      if (file) await send(uploadPartNames.enquiryPhoto.picked, file);
    } catch (error) {
      console.log('Picking the requirement file failed', error);
    }
  }, [send]);

  const onOpenCamera = useCallback(async () => {
    try {
      const photo = await filePicker.takePhoto();
      if (photo) await send(uploadPartNames.enquiryPhoto.camera, photo);
    } catch (error) {
      console.log('Taking the requirement photo failed', error);
    }
  }, [send]);

  return { onUploadFile, onOpenCamera, isLoading };
}
