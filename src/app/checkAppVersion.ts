/*
 * Compares the store's version with the installed one and offers the update when the store's is
 * newer.
 */
import { showAlert } from '../platform/alert';
import { appStore } from '../platform/appStore';
import { isNewerVersion } from './versions';

export async function onPressUpdate() {
  await appStore.openStorePage();
}

export async function checkAppVersion() {
  try {
    const storeVersion = await appStore.getStoreVersion();
    const installed = appStore.getInstalledVersion();
    // An equal or older store version ends here without an alert.
    if (!isNewerVersion(storeVersion, installed)) return;
    showAlert('Update Required', 'A new version of the app is available. Please update to continue using the app.', [
      { text: 'Later', style: 'cancel' },
      { text: 'Update Now', onPress: () => void onPressUpdate() },
    ]);
  } catch (error) {
    // A failed lookup is only logged, so the caller's promise still resolves.
    console.log('Error checking app version:', error);
  }
}
