import Constants from 'expo-constants';
import { Linking } from 'react-native';

import { config } from '../../config';
import { lookupStoreVersion } from './lookup';
import type { AppStoreService } from './types';

// The browser build asks the same lookup address (the development server stands in for the store).
export const appStore: AppStoreService = {
  getStoreVersion: lookupStoreVersion,
  getInstalledVersion: () => Constants.expoConfig?.version ?? '0',
  openStorePage: () => Linking.openURL(`https://apps.apple.com/app/id${config.appStoreId}`),
};
