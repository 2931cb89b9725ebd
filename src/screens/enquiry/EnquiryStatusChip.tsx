import type { StyleProp, ViewStyle } from 'react-native';

import Chip from '../../components/Chip';
import { colors } from '../../theme';
import { orderStatusLabel, orderStatusLook, type StatusColour } from '../../utils/orderStatus';

const resolve = (colour: StatusColour) => (typeof colour === 'string' ? colour : colors[colour.group][colour.step]);

/**
 * The status badge of an enquiry or quote, drawn with the kit's chip in the status's colours until
 * the shared status chip lands; only its label keeps the chip's own colour.
 */
export default function EnquiryStatusChip({
  status,
  style,
  testID,
}: {
  status?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const look = orderStatusLook(status);
  return (
    <Chip
      testID={testID}
      disabled
      title={orderStatusLabel(status)}
      leftIcon={look.icon}
      style={[{ backgroundColor: resolve(look.background), borderColor: resolve(look.foreground) }, style]}
    />
  );
}
