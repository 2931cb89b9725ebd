/*
 * Draws a small rounded chip with a title and optional icons, or just a spinner while loading.
 * `chipColors` turns the status and interactivity into outline, background and text colours, and
 * the caller's `colors` are laid over them. `pressable` then picks the outer element: a touchable
 * with its handler and accessibility state, or a plain view with neither. The chip holds no state
 * of its own.
 */
import { ActivityIndicator, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { colors } from '../theme';
import { type ChipColors, type ChipStatus, chipColors } from './chipColors';
import Icon, { type IconName } from './Icon';
import Typography from './Typography';

export type ChipProps = {
  title?: string;
  /**
   * Any string is accepted; an unknown one gets the info colours.
   */
  status?: ChipStatus | string;
  interactive?: boolean;
  state?: 'active' | string;
  /**
   * Adds the clear icon and drops the outline. The icon has no handler of its own, so a press
   * anywhere on the chip calls `onPress`.
   */
  clearable?: boolean;
  clearIcon?: IconName;
  disabled?: boolean;
  onPress?: () => void;
  loading?: boolean;
  leftIcon?: IconName;
  rightIcon?: IconName;
  /**
   * The right margin only; the other three sides are 5 unless `style` changes them.
   */
  mr?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Colours laid over the status's own, for badges with a palette of their own. */
  colors?: Partial<ChipColors>;
  /** False draws a plain badge: no press target, so a card around it still takes the tap. */
  pressable?: boolean;
  labelSize?: number;
  iconSize?: number;
  /** The name screen readers give a chip that shows no title of its own (an icon only). */
  accessibilityLabel?: string;
};

/**
 * The default for the left and right icons, and the fixed size of the clear icon, which `iconSize`
 * does not affect.
 */
const ICON_SIZE = 16;

export default function Chip({
  title,
  status = 'info',
  interactive = false,
  state = 'active',
  clearable = false,
  clearIcon = 'Close',
  disabled = false,
  onPress = () => {},
  loading,
  leftIcon,
  rightIcon,
  mr = 0,
  style,
  testID,
  colors: given,
  pressable = true,
  labelSize,
  iconSize = ICON_SIZE,
  accessibilityLabel,
}: ChipProps) {
  // The caller wins key by key: `{ text: 'red' }` recolours the title and the side icons but keeps
  // the status's outline and background. `given` is the `colors` prop, renamed so it does not hide
  // the theme's `colors`, which the spinner uses.
  const look = { ...chipColors(status, interactive), ...given };
  const Frame = pressable ? TouchableOpacity : View;
  // Loading is announced as busy but does not block presses; `disabled` does that.
  const frameProps = pressable
    ? { accessibilityRole: 'button' as const, accessibilityLabel, accessibilityState: { disabled, busy: !!loading }, disabled, onPress }
    : {};
  return (
    <Frame
      testID={testID}
      {...frameProps}
      style={[
        {
          borderColor: look.outline,
          borderWidth: state === 'active' && !clearable ? 1 : 0,
          backgroundColor: look.background,
          paddingVertical: 4,
          paddingHorizontal: 10,
          borderRadius: 6,
          marginTop: 5,
          marginBottom: 5,
          marginLeft: 5,
          marginRight: mr,
        },
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator testID={testID && `${testID}.spinner`} color={colors.primary.$500} size={20} />
      ) : (
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {leftIcon ? (
            <View style={{ marginRight: 8 }}>
              <Icon icon={leftIcon} color={look.text} width={iconSize} height={iconSize} />
            </View>
          ) : null}
          <Typography weight="bold" color={look.text} fontSize={labelSize}>
            {title}
          </Typography>
          {rightIcon ? (
            <View style={{ marginLeft: 8 }}>
              <Icon icon={rightIcon} color={look.text} width={iconSize} height={iconSize} />
            </View>
          ) : null}
          {clearable ? (
            <View style={{ marginLeft: 8 }}>
              <Icon icon={clearIcon} width={ICON_SIZE} height={ICON_SIZE} />
            </View>
          ) : null}
        </View>
      )}
    </Frame>
  );
}
