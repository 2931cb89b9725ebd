/*
 * Draws a white bar with a back button and a fixed title, padded at the top by the safe-area
 * inset. It knows nothing of navigation: a press goes straight to the caller's `onPressBack`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Icon from '../../components/Icon';
import Text from '../../components/Typography';
import { colors, fontSize } from '../../theme';

/** The order screen's own header: back arrow, centred title, an empty right third. */
export default function OrderDetailsHeader({ onPressBack }: { onPressBack: () => void }) {
  // Added as padding above the 56-high row, so the white background reaches under the status bar
  // while the arrow and title stay below it.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="orderDetails.header">
      <View style={styles.row}>
        <View style={styles.third}>
          <TouchableOpacity testID="orderDetails.back" accessibilityRole="button" accessibilityLabel="Back" onPress={onPressBack} hitSlop={12}>
            <Icon icon="ArrowBack" />
          </TouchableOpacity>
        </View>
        <View style={[styles.third, styles.centre]}>
          <Text weight="semibold" fontSize={fontSize.l}>
            Order Details
          </Text>
        </View>
        <View style={styles.third} />
      </View>
    </View>
  );
}

/**
 * `elevation` draws the shadow on Android, the `shadow*` values on iOS. Three equal thirds keep
 * the title centred on the screen; without the empty one it would shift to the right.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.shades.$white,
    elevation: 4,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', height: 56, paddingHorizontal: 16 },
  third: { flex: 1 },
  centre: { alignItems: 'center' },
});
