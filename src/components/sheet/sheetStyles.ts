/*
 * The look of the grab bar shared by the phone and browser sheets.
 */
import type { ViewStyle } from 'react-native';

import { colors } from '../../theme';

export const handleIndicator: ViewStyle = {
  width: 65,
  height: 4,
  borderRadius: 40,
  backgroundColor: colors.neutral.$gray20,
};
