import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { CAMERA_OPTIONS, fromDocument, fromPhoto } from './shared';
import type { FilePickerService, PickedFile } from './types';

export * from './types';

// A browser sends a file part only from its bytes, so each picked file keeps the File it came from.
const contents = new WeakMap<PickedFile, Blob>();

async function bytesOf(file: File | undefined, uri: string): Promise<Blob> {
  if (file) return file;
  const response = await fetch(uri);
  return response.blob();
}

async function keep(picked: PickedFile, file: File | undefined): Promise<PickedFile> {
  contents.set(picked, await bytesOf(file, picked.uri));
  return picked;
}

async function pickDocument({ types }: { types: string[] }): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: types, multiple: false });
  if (result.canceled || !result.assets?.length) return null;
  const asset = result.assets[0];
  return keep(fromDocument(asset), asset.file);
}

async function pickDocuments({ types }: { types: string[] }): Promise<PickedFile[]> {
  const result = await DocumentPicker.getDocumentAsync({ type: types, multiple: true });
  if (result.canceled || !result.assets?.length) return [];
  return Promise.all(result.assets.map((asset) => keep(fromDocument(asset), asset.file)));
}

// The browser's camera is a file input with `capture`: phones open the camera, desktops a file chooser.
async function takePhoto(): Promise<PickedFile | null> {
  const result = await ImagePicker.launchCameraAsync({ ...CAMERA_OPTIONS, mediaTypes: [...CAMERA_OPTIONS.mediaTypes] });
  if (result.canceled || !result.assets?.length) return null;
  const asset = result.assets[0];
  return keep(fromPhoto(asset), asset.file ?? undefined);
}

// Browsers ask for the camera themselves when the page opens it.
async function cameraAccess(): Promise<boolean> {
  return true;
}

function appendPickedFile(form: FormData, partName: string, file: PickedFile) {
  const blob = contents.get(file);
  if (!blob) throw new Error(`${file.name} was not picked in this page`);
  form.append(partName, blob, file.name);
}

export const filePicker: FilePickerService = { pickDocument, pickDocuments, takePhoto, cameraAccess, appendPickedFile };
