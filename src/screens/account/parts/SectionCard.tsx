import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import Divider from '../../../components/Divider';
import Text from '../../../components/Typography';
import { colors, fontSize } from '../../../theme';

export interface SectionCardProps {
  title: string;
  /** The header's own action at its right: an icon, "Save", "Add New". */
  right?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bordered card of the account screens: a bold heading with its action, a rule, the rows. */
export default function SectionCard({ title, right, children, style, testID }: SectionCardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      <View style={styles.header}>
        <Text weight="bold" fontSize={fontSize.l} color={colors.neutral.$gray900} accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {right}
      </View>
      <Divider marginVertical={12} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: colors.neutral.$gray80, borderRadius: 16, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 28, gap: 12 },
  title: { flexShrink: 1 },
});
