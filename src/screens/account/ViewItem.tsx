/*
 * Draws a label in the left half of a line and a radio control in the right half. It keeps no
 * state: a press calls onPress, and the mark moves once the parent passes a new isSelected.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Text from '../../components/Typography';
import { colors } from '../../theme';

export interface ViewItemProps {
  label: string;
  onPress: () => void;
  isSelected: boolean;
  testID?: string;
}

/** One approved role in the default-view sheet; only its radio control takes a press. */
export default function ViewItem({ label, onPress, isSelected, testID }: ViewItemProps) {
  // The ring's colour and the dot inside it follow the same flag, so they change together.
  const ring = isSelected ? colors.primary.$500 : colors.neutral.$gray80;
  return (
    <View style={styles.line}>
      <Text style={styles.half}>{label}</Text>
      <View style={[styles.half, styles.centre]}>
        <TouchableOpacity
          testID={testID}
          accessibilityRole="radio"
          accessibilityLabel={label}
          aria-checked={isSelected}
          onPress={onPress}
          hitSlop={10}
          style={styles.circle}
        >
          <View style={[styles.ring, { borderColor: ring }]}>{isSelected ? <View style={styles.dot} /> : null}</View>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Each radius is half its width, which makes the shapes round. With the hitSlop of 10 on each
 * side, the 20-point circle takes presses over 40 by 40.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  half: { flex: 1 },
  centre: { alignItems: 'center' },
  circle: { width: 20, height: 20, borderRadius: 10, backgroundColor: colors.shades.$white, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10.5, height: 10.5, borderRadius: 5.25, backgroundColor: colors.primary.$500 },
});
