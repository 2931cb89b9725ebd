import type { DocumentPickerAsset } from 'expo-document-picker';
import type { ImagePickerAsset } from 'expo-image-picker';

import { mimeTypeOf, safeFileName } from '../../utils/fileName';
import type { PickedFile } from './types';

// The camera always gives a JPEG unless it says otherwise.
const PHOTO_TYPE = 'image/jpeg';

/** Camera options: photos only, no inline data, with the photo's metadata. Not saved to the library. */
export const CAMERA_OPTIONS = { mediaTypes: ['images'], base64: false, exif: true } as const;

function lastSegment(uri: string): string {
  return safeFileName(uri.split('?')[0], '');
}

export function fromDocument(asset: DocumentPickerAsset): PickedFile {
  const name = asset.name || lastSegment(asset.uri) || 'file';
  return { uri: asset.uri, name, type: asset.mimeType || mimeTypeOf(name) };
}

export function fromPhoto(asset: ImagePickerAsset): PickedFile {
  const name = asset.fileName || lastSegment(asset.uri) || `photo-${Date.now()}.jpg`;
  return { uri: asset.uri, name, type: asset.mimeType || PHOTO_TYPE };
}
