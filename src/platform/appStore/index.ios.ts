/*
 * Gives the app its store version, its installed version and its store page on iOS; unlike on
 * Android, a failed version lookup throws to the caller.
 */
import * as Application from 'expo-application';
import { Linking } from 'react-native';

import { config } from '../../config';
import { lookupStoreVersion } from './lookup';
import type { AppStoreService } from './types';

export const appStore: AppStoreService = {
  getStoreVersion: lookupStoreVersion,
  getInstalledVersion: () => Application.nativeApplicationVersion ?? '0',
  openStorePage: () => Linking.openURL(`itms-apps://apps.apple.com/app/id${config.appStoreId}`),
};
