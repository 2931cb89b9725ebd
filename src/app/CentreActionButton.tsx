import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { Pressable, View } from 'react-native';

import Icon from '../components/Icon';
import { colors } from '../theme';

type Props = BottomTabBarButtonProps & { icon: 'Plus' | 'Camera2'; label: string };

/** The raised round button in the middle of the tab bar. */
export default function CentreActionButton({ onPress, testID, icon, label, style }: Props) {
  return (
    <Pressable
      testID={testID}
      // A tab among the tab bar's tabs, though it opens a screen or a sheet of its own.
      accessibilityRole="tab"
      aria-selected={false}
      accessibilityLabel={label}
      onPress={onPress}
      style={[style, { alignItems: 'center' }]}
    >
      <View
        style={{
          width: 66,
          height: 66,
          borderRadius: 33,
          marginTop: -30,
          backgroundColor: colors.shades.$white,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View
          style={{
            width: 46,
            height: 46,
            borderRadius: 23,
            elevation: 10,
            backgroundColor: colors.primary.$500,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon icon={icon} width={24} height={24} color={colors.shades.$white} />
        </View>
      </View>
    </Pressable>
  );
}
