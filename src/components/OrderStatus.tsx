import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '../theme';
import { ORDER_STATUS_CHIP, orderStatusLabel, orderStatusLook, type StatusColour } from '../utils/orderStatus';
import Chip from './Chip';

export type OrderStatusProps = {
  /** As the server writes it; letter case does not matter. */
  status?: string | null;
  /** Laid over the chip's own look; callers give flex 1 to stretch it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function resolve(colour: StatusColour): string {
  return typeof colour === 'string' ? colour : colors[colour.group][colour.step];
}

/** The status of an enquiry, quote, bid, auction or order as a coloured badge with an icon. */
export default function OrderStatus({ status, style, testID }: OrderStatusProps) {
  const look = orderStatusLook(status);
  const foreground = resolve(look.foreground);
  const chip = ORDER_STATUS_CHIP;
  return (
    <Chip
      testID={testID}
      pressable={false}
      title={orderStatusLabel(status)}
      leftIcon={look.icon}
      colors={{ background: resolve(look.background), outline: foreground, text: foreground }}
      // The badge's type does not grow with the screen.
      labelSize={chip.fontSize}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          alignSelf: 'flex-start',
          paddingLeft: chip.paddingLeft,
          paddingRight: chip.paddingRight,
          paddingVertical: chip.paddingVertical,
          borderRadius: chip.borderRadius,
          borderWidth: chip.borderWidth,
          // Each side by name: the chip's own per-side margins would win over a shorthand.
          marginTop: 0,
          marginBottom: 0,
          marginLeft: 0,
          marginRight: 0,
        },
        style,
      ]}
    />
  );
}
