import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import Button from '../Button';
import FilterItem from './FilterItem';

export type FilterKind<K extends number> = { id: K; label: string };

export type FilterPanesProps<K extends number> = {
  kinds: readonly FilterKind<K>[];
  selectedKind: K;
  onSelectKind: (kind: K) => void;
  /** whether a kind holds a value */
  isMarked: (kind: K) => boolean;
  onReset: () => void;
  onApply: () => void;
  /** the editor of the selected kind */
  children: ReactNode;
  /** names the screen (`<testID>.screen`), the kinds (`<testID>.kind.<id>`) and the buttons */
  testID: string;
};

/**
 * The shape of a filter screen: the kinds on the left, the editor of the chosen kind on the
 * right, "Reset All" and "Apply" beneath. Both buttons are always enabled.
 */
export default function FilterPanes<K extends number>({
  kinds,
  selectedKind,
  onSelectKind,
  isMarked,
  onReset,
  onApply,
  children,
  testID,
}: FilterPanesProps<K>) {
  return (
    <View style={styles.screen} testID={`${testID}.screen`}>
      <View style={styles.panes}>
        <View style={styles.left} accessibilityRole="tablist">
          {kinds.map((kind) => (
            <FilterItem
              key={kind.id}
              testID={`${testID}.kind.${kind.id}`}
              label={kind.label}
              selected={kind.id === selectedKind}
              marked={isMarked(kind.id)}
              onPress={() => onSelectKind(kind.id)}
            />
          ))}
        </View>
        <View style={styles.right} testID={`${testID}.content`}>
          {children}
        </View>
      </View>
      <View style={styles.buttons}>
        <Button testID={`${testID}.reset`} type="secondary1" size="medium" label="Reset All" onPress={onReset} style={styles.button} />
        <Button testID={`${testID}.apply`} type="primary1" size="medium" label="Apply" onPress={onApply} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  panes: { flex: 1, flexDirection: 'row' },
  left: { flex: 1.4, backgroundColor: colors.neutral.$gray30, padding: 12, gap: 10 },
  right: { flex: 3, backgroundColor: colors.shades.$white, padding: 16 },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1 },
});
