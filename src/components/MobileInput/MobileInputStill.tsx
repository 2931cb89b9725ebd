/*
 * Draws an empty outline of the phone field from plain views, with no input, picker or numbering
 * rules behind it.
 */
import { View } from 'react-native';

import { colors } from '../../theme';
import Typography from '../Typography';
import type { MobileInputProps } from './types';

const { neutral } = colors;

/** The phone field's frame at its own size while the field's code loads: label, flag box and field. */
export default function MobileInputStill({ label, labelStyles, containerStyle, testID = 'mobileInput' }: MobileInputProps) {
  // The box width, the gap of 8 and the bottom margins of 20 repeat the real field's layout;
  // change them together, or the screen shifts when the field takes over.
  return (
    <View testID={`${testID}.still`} style={containerStyle}>
      {label ? (
        <Typography color={neutral.$gray600} style={labelStyles}>
          {label}
        </Typography>
      ) : null}
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <View
          style={{ width: 50, height: 52, marginBottom: 20, borderWidth: 1, borderColor: neutral.$gray300, borderRadius: 8, backgroundColor: neutral.$gray10 }}
        />
        <View style={{ flex: 1, height: 54, marginBottom: 20, borderWidth: 1, borderColor: neutral.$gray300, borderRadius: 8 }} />
      </View>
    </View>
  );
}
