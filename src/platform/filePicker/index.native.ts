/*
 * Lets the user pick documents or take a photo on a phone, and reduces each result to a plain
 * record of address, type and name. A pick that brings nothing back ends as null or an empty list;
 * otherwise the first asset, or the whole list, goes through the shared converters. No state links
 * a pick to its upload, because the record's own fields are enough to build the form part.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { CAMERA_OPTIONS, fromDocument, fromPhoto } from './shared';
import type { FilePickerService, PickedFile } from './types';

export * from './types';

async function pickDocument({ types }: { types: string[] }): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: types, multiple: false, copyToCacheDirectory: true });
  if (result.canceled || !result.assets?.length) return null;
  return fromDocument(result.assets[0]);
}

async function pickDocuments({ types }: { types: string[] }): Promise<PickedFile[]> {
  const result = await DocumentPicker.getDocumentAsync({ type: types, multiple: true, copyToCacheDirectory: true });
  if (result.canceled || !result.assets?.length) return [];
  return result.assets.map(fromDocument);
}

async function takePhoto(): Promise<PickedFile | null> {
  // iOS refuses to open the camera without the permission and doesn't ask by itself;
  // on Android the picker sheet has asked already, so this resolves at once.
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  // A refusal gives the same null as a cancelled photo, so callers that must tell them apart ask
  // cameraAccess first.
  if (!permission.granted) return null;
  const result = await ImagePicker.launchCameraAsync({
    ...CAMERA_OPTIONS,
    mediaTypes: [...CAMERA_OPTIONS.mediaTypes],
    presentationStyle: ImagePicker.UIImagePickerPresentationStyle.FULL_SCREEN,
  });
  if (result.canceled || !result.assets?.length) return null;
  return fromPhoto(result.assets[0]);
}

async function cameraAccess(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  try {
    // Reading the held permission first means the user is asked only when it isn't granted yet.
    const held = await ImagePicker.getCameraPermissionsAsync();
    if (held.granted) return true;
    const asked = await ImagePicker.requestCameraPermissionsAsync();
    return asked.granted;
  } catch (error) {
    console.log('Camera permission check failed', error);
    return false;
  }
}

// React Native's network layer reads a file part from its local address.
function appendPickedFile(form: FormData, partName: string, file: PickedFile) {
  // The cast only satisfies the DOM typing of append; what is passed is a plain object, not a
  // Blob.
  form.append(partName, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
}

export const filePicker: FilePickerService = { pickDocument, pickDocuments, takePhoto, cameraAccess, appendPickedFile };
