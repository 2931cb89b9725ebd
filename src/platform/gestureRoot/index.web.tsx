// Only the root view's own module: the library's index would bring its gesture recognisers and,
// through them, the animation library into the start-up chunk. The sheets and the onboarding
// carousel bring them with their own chunks.
import type { GestureHandlerRootView as Typed } from 'react-native-gesture-handler';
// @ts-expect-error the package types only its index; this file is the web build of that export
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

import type { GestureRoot } from './types';

export const GestureRootView: GestureRoot = GestureHandlerRootView as typeof Typed;
