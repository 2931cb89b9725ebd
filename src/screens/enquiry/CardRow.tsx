import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '../../components/Typography';
import { colors } from '../../theme';

/**
 * A label at the left and its value at the right, inside a card. A text value (a date, an amount,
 * a weight) keeps one line; the label gives way first.
 */
export default function CardRow({
  label,
  children,
  wrap = false,
  testID,
}: {
  label: string;
  children: ReactNode;
  /** a long text (a place) wraps at the card's edge instead of being cut */
  wrap?: boolean;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <Text color={colors.neutral.$gray500} style={styles.label}>
        {label}
      </Text>
      {typeof children === 'string' ? (
        <Text weight="semibold" numberOfLines={wrap ? undefined : 1} style={wrap ? styles.wrapping : styles.value} testID={testID}>
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  label: { flexShrink: 1 },
  value: { flexShrink: 0 },
  wrapping: { flexShrink: 1, textAlign: 'right' },
});
