/*
 * Draws a shipping address as a card that can be pressed anywhere, and builds the single line of
 * text it shows. The card keeps no state: the caller says whether it is selected and decides what
 * a tap changes. The ids of the inner parts are built from the card's own testID.
 */
import { TouchableOpacity, View } from 'react-native';

import type { Address } from '../api/types';
import { colors, fontSize } from '../theme';
import Divider from './Divider';
import RadioMark from './RadioMark';
import Typography from './Typography';

export type ShippingAddressItemProps = {
  /**
   * A missing or empty gst leaves its line out of the card.
   */
  address: Address & { gst?: string };
  /** Position in the caller's list, from 0. */
  index: number;
  isSelected?: boolean;
  /**
   * Without a handler the card still draws and a tap does nothing.
   */
  onSelectAddress?: (index: number) => void;
  testID?: string;
};

/** "complete address, city, state-pincode " with its trailing blank, or the place alone when there is no address line. */
export function addressLine({ complete_address, city, state, pincode }: Address): string {
  // Missing parts turn into empty text but the separators stay: a city of 'Pune' alone gives
  // 'Pune, -'.
  const place = `${city ?? ''}, ${state ?? ''}-${pincode ?? ''}`;
  // An empty complete_address counts as none. Only the longer form ends in a blank, so code that
  // compares or joins these lines has to allow for both.
  return complete_address ? `${complete_address}, ${place} ` : place;
}

/** One numbered address card with its selection mark; a tap reports the card's position. */
export default function ShippingAddressItem({
  address,
  index,
  isSelected = false,
  onSelectAddress,
  testID = `address.${index}`,
}: ShippingAddressItemProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onSelectAddress?.(index)}
      style={{
        borderWidth: 1,
        borderColor: colors.neutral.$gray50,
        borderRadius: 16,
        padding: 12,
        marginBottom: 20,
      }}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <Typography testID={`${testID}.title`} weight="semibold" color={colors.neutral.$gray900}>
          {`Address ${index + 1}`}
        </Typography>
        <View style={{ marginTop: 2, marginRight: 2 }}>
          <RadioMark selected={isSelected} testID={`${testID}.mark`} />
        </View>
      </View>
      <Divider marginVertical={8} />
      {address.gst ? (
        <Typography testID={`${testID}.gst`} weight="semibold" color={colors.neutral.$gray900}>
          {'GST Number:-  '}
          <Typography fontSize={fontSize.s} color={colors.neutral.$gray500}>
            {address.gst}
          </Typography>
        </Typography>
      ) : null}
      <Typography testID={`${testID}.line`} fontSize={fontSize.s} color={colors.neutral.$gray500}>
        {addressLine(address)}
      </Typography>
    </TouchableOpacity>
  );
}
