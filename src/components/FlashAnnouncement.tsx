import type { ComponentType } from 'react';
import { DefaultFlash, type MessageComponentProps } from 'react-native-flash-message';

import { colors } from '../theme';

// White text on each reads at 4.5:1 or better (the library's own greens and ambers do not).
export const flashColours = {
  success: '#15803d',
  info: colors.primary.$500,
  warning: '#b45309',
  danger: colors.materialtheme.$error,
} as const;

const Flash = DefaultFlash as unknown as ComponentType<MessageComponentProps & Record<string, unknown>>;

/**
 * A flash message that screen readers announce: errors at once as an alert, the others politely
 * as a status, after what is being read.
 */
export default function FlashAnnouncement(props: MessageComponentProps) {
  const danger = props.message.type === 'danger';
  // One element, so a screen reader reads title and description together.
  return <Flash {...props} accessible role={danger ? 'alert' : 'status'} aria-live={danger ? 'assertive' : 'polite'} />;
}
