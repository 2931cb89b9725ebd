import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '../../../components/Typography';
import { colors, fontSize } from '../../../theme';

export interface InfoRowProps {
  label: string;
  /** Shown as text; `children` replace it with a control (a field, a chip). */
  value?: string | null;
  /** Marks the label with a red "*". */
  required?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** One line of a card: a grey label at the left, its value or control at the right. */
export default function InfoRow({ label, value, required = false, children, testID }: InfoRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text fontSize={fontSize.m} color={colors.neutral.$gray400} style={styles.label}>
        {label}
        {required ? <Text color={colors.alert.$error50}>*</Text> : null}
      </Text>
      <View style={styles.value}>
        {children ?? (
          <Text fontSize={fontSize.m} color={colors.neutral.$gray900} textAlign="right" testID={testID && `${testID}.value`}>
            {value ?? ''}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 16, marginVertical: 8 },
  label: { width: '35%' },
  value: { flex: 1, alignItems: 'flex-end' },
});
