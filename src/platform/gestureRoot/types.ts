import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** The view at the root of the app that gestures of every screen are recognised under. */
export type GestureRoot = ComponentType<ViewProps>;
