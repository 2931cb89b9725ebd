/*
 * Draws a pressable tile with an icon and a label over a background picture, in one of two
 * layouts. The `horizontal` flag picks the tile's size, the picture and its placement, and the
 * label's alignment, so these branches have to change together. It keeps no state: a press goes
 * straight to the caller's `onPress`, and the caller's `style` comes last and can override the
 * size.
 */
import { Image, Platform, type StyleProp, type TextStyle, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { colors, moderateScale, scale, verticalScale } from '../theme';
import Icon, { type IconName } from './Icon';
import Typography from './Typography';

/**
 * The bundler resolves `require` at build time, so each path must stay a literal string; the
 * layout then picks between the two loaded assets.
 */
const uprightEffect = require('../assets/images/cta-v-bgEffect.png');
const wideEffect = require('../assets/images/cta-h-bgEffect.png');

export type CTAButtonProps = {
  horizontal?: boolean;
  label?: string;
  icon?: IconName;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

const radius = scale(10);

/**
 * Android takes its shadow from `elevation` and `shadowColor`; the offset, opacity and radius have
 * no effect there.
 */
const tile: ViewStyle = {
  backgroundColor: colors.shades.$white,
  borderRadius: radius,
  borderTopWidth: scale(1),
  borderRightWidth: scale(1),
  borderColor: colors.secondary.$50,
  shadowColor: Platform.OS === 'android' ? colors.shades.$black : colors.others.$shadow2,
  shadowOffset: { width: 0, height: 10 },
  shadowOpacity: 0.51,
  shadowRadius: 13.16,
  elevation: 30,
};

/** The action tile of the quick actions; it is never disabled. */
export default function CTAButton({ horizontal = false, label, icon, onPress = () => {}, style, labelStyle, testID }: CTAButtonProps) {
  // The line height is 1.4 times the font size (14 × 1.4 = 19.6), so change the two together.
  const text = (
    <Typography
      weight="bold"
      fontSize={scale(14)}
      lineHeight={scale(19.6)}
      color={colors.neutral.$gray800}
      textAlign={horizontal ? 'left' : 'center'}
      numberOfLines={3}
      style={labelStyle}
    >
      {label}
    </Typography>
  );
  // The icon's half is drawn even without an icon, so the label keeps to its own half. `as const`
  // keeps the values literal, as the view's style type needs.
  const half = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={0.6}
      onPress={onPress}
      style={[
        tile,
        horizontal
          ? { width: moderateScale(140), height: verticalScale(66), flexDirection: 'row' }
          : { width: moderateScale(100), height: verticalScale(106) },
        style,
      ]}
    >
      {/* The glow is a picture behind the content; the upright one is taller than the tile. */}
      <Image
        source={horizontal ? wideEffect : uprightEffect}
        resizeMode="cover"
        style={
          horizontal
            ? { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%', borderRadius: radius }
            : {
                position: 'absolute',
                top: 0,
                left: moderateScale(10),
                right: moderateScale(10),
                height: verticalScale(116),
                borderRadius: radius,
              }
        }
      />
      <View style={half}>{icon ? <Icon icon={icon} /> : null}</View>
      <View style={horizontal ? { ...half, alignItems: 'flex-start' } : { ...half, paddingHorizontal: 4 }}>{text}</View>
    </TouchableOpacity>
  );
}
