import { useCallback, type RefObject } from 'react';
import { useStore } from 'react-redux';

import { uploadPartNames, uploadPaths } from '../api/uploads';
import type { SheetHandle } from '../components/withBottomSheet';
import { usePickAndSend, type PickSource } from '../screens/common/usePickAndSend';
import type { RootState } from '../store';
import { flash } from '../utils/flash';

/**
 * The buyer's requirement upload from the centre action: a picked image or PDF, or a photo,
 * sent for the signed-in user. Success swaps the upload sheet for the receipt sheet.
 */
export function useEnquiryUpload(uploadSheet: RefObject<SheetHandle | null>, receiptSheet: RefObject<SheetHandle | null>) {
  const store = useStore<RootState>();
  const { pickAndSend, isLoading } = usePickAndSend();

  const upload = useCallback(
    async (source: PickSource) => {
      const sent = await pickAndSend({
        source,
        partName: source === 'camera' ? uploadPartNames.enquiryPhoto.camera : uploadPartNames.enquiryPhoto.picked,
        // The user as it is now, not as it was when the tabs first drew.
        url: () => uploadPaths.enquiryPhoto(store.getState().user.user_id),
      });
      if (!sent?.ok) return;
      flash('File uploaded successfully', 'success');
      uploadSheet.current?.dismiss();
      receiptSheet.current?.present();
    },
    [pickAndSend, store, uploadSheet, receiptSheet],
  );

  const onUploadFile = useCallback(() => upload('gallery'), [upload]);
  const onOpenCamera = useCallback(() => upload('camera'), [upload]);

  return { onUploadFile, onOpenCamera, isLoading };
}
