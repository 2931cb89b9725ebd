/*
 * Gives the app its store version, its installed version and a way to the store page on Android,
 * all keyed by the configured package.
 */
import * as Application from 'expo-application';
import { Linking } from 'react-native';
import VersionCheck from 'react-native-version-check';

import { config } from '../../config';
import type { AppStoreService } from './types';

export const appStore: AppStoreService = {
  async getStoreVersion() {
    // The Play Store lookup is best effort: a failure means no newer version.
    try {
      // An empty answer becomes undefined too, the same result as a failed lookup.
      return (await VersionCheck.getLatestVersion({ provider: 'playStore', packageName: config.packageId })) || undefined;
    } catch {
      return undefined;
    }
  },
  getInstalledVersion: () => Application.nativeApplicationVersion ?? '0',
  openStorePage: () => Linking.openURL(`market://details?id=${config.packageId}`),
};
