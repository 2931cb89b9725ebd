import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList } from './routes';

/** The app-wide navigation handle, for code that isn't a screen. */
export const navigationRef = createNavigationContainerRef<RootParamList>();
