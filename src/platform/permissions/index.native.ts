/*
 * Asks for the camera through expo-image-picker, and opens the settings or ends the app through
 * React Native; the two async calls catch their own failures, so callers need no try block.
 */
import * as ImagePicker from 'expo-image-picker';
import { BackHandler, Linking } from 'react-native';

import type { PermissionAnswer, PermissionsService } from './types';

export * from './types';

// The camera permission is the one the photo picker and, later, the video recorder use.
async function requestCamera(): Promise<PermissionAnswer> {
  try {
    const { status } = await ImagePicker.requestCameraPermissionsAsync();
    return status as PermissionAnswer;
  } catch (error) {
    console.log('Camera permission request failed', error);
    // A request that threw is no refusal, so it must not read as "denied".
    return 'undetermined';
  }
}

async function openAppSettings() {
  try {
    await Linking.openSettings();
  } catch (error) {
    console.log('The system settings could not be opened', error);
  }
}

export const permissions: PermissionsService = { requestCamera, openAppSettings, exitApp: () => BackHandler.exitApp() };
