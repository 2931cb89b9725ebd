import type { ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { colors, fontFamily, fontSize } from '../../theme';
import type { IconName } from '../Icon';

export type AccordionProps = {
  title?: string;
  /** a text, or a row of its own (icons beside the words) */
  description?: ReactNode;
  children?: ReactNode;
  expanded?: boolean;
  onPress?: () => void;
  icon?: IconName;
  iconColor?: string;
  radius?: number;
  showDescription?: boolean;
  testID?: string;
};

/** The pressable row above the body: what the material accordion draws, and its stand-in. */
export type AccordionHeaderProps = {
  title?: string;
  /** Already left out while the body is open, unless the caller keeps it. */
  description?: ReactNode;
  expanded: boolean;
  onPress?: () => void;
  icon?: IconName;
  iconColor?: string;
  radius: number;
  testID: string;
};

export const ACCORDION_BORDER = colors.neutral.$gray80;

export const headerTitle: TextStyle = {
  fontFamily: fontFamily.bold,
  color: colors.neutral.$gray800,
  fontSize: fontSize.m,
  letterSpacing: 0.3,
  lineHeight: 20,
};

/** The header's frame: rounded on top, and below too while the body is shut. */
export function headerFrame(radius: number, expanded: boolean): ViewStyle {
  return {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: ACCORDION_BORDER,
    borderBottomWidth: expanded ? 0.1 : 1,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    borderBottomLeftRadius: expanded ? 0 : radius,
    borderBottomRightRadius: expanded ? 0 : radius,
    paddingRight: 16,
    paddingTop: 0,
    paddingBottom: 0,
  };
}
