import { ActivityIndicator, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { colors } from '../theme';
import { type ChipStatus, chipColors } from './chipColors';
import Icon, { type IconName } from './Icon';
import Typography from './Typography';

export type ChipProps = {
  title?: string;
  status?: ChipStatus | string;
  interactive?: boolean;
  state?: 'active' | string;
  clearable?: boolean;
  clearIcon?: IconName;
  disabled?: boolean;
  onPress?: () => void;
  loading?: boolean;
  leftIcon?: IconName;
  rightIcon?: IconName;
  mr?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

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
}: ChipProps) {
  const look = chipColors(status, interactive);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: !!loading }}
      disabled={disabled}
      onPress={onPress}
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
              <Icon icon={leftIcon} color={look.text} width={ICON_SIZE} height={ICON_SIZE} />
            </View>
          ) : null}
          <Typography weight="bold" color={look.text}>
            {title}
          </Typography>
          {rightIcon ? (
            <View style={{ marginLeft: 8 }}>
              <Icon icon={rightIcon} color={look.text} width={ICON_SIZE} height={ICON_SIZE} />
            </View>
          ) : null}
          {clearable ? (
            <View style={{ marginLeft: 8 }}>
              <Icon icon={clearIcon} width={ICON_SIZE} height={ICON_SIZE} />
            </View>
          ) : null}
        </View>
      )}
    </TouchableOpacity>
  );
}
