import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import Text from '../../../components/Typography';
import { colors, fontSize } from '../../../theme';

export interface TextActionProps {
  label: string;
  onPress: () => void;
  /** Drawn in dark grey and takes no press. */
  disabled?: boolean;
  /** A spinner in place of the word while the action runs; presses are ignored meanwhile. */
  busy?: boolean;
  testID?: string;
}

/** A word in the primary blue that acts, at the right of a card's heading ("Save", "Add New"). */
export default function TextAction({ label, onPress, disabled = false, busy = false, testID }: TextActionProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
      disabled={disabled || busy}
      onPress={onPress}
      hitSlop={10}
      style={styles.frame}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.primary.$500} />
      ) : (
        <Text
          fontSize={fontSize.m}
          weight={disabled ? 'regular' : 'bold'}
          color={disabled ? colors.neutral.$gray800 : colors.primary.$500}
        >
          {label}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { minWidth: 36, minHeight: 24, alignItems: 'flex-end', justifyContent: 'center' },
});
