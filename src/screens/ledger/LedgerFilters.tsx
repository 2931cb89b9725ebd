import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AuthorisedParamList } from '../../app/routes';
import { Button, Text } from '../../components';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { clearFilter, saveFilter } from '../../store/slices/filter';
import { colors } from '../../theme';
import LedgerOptionRow from './LedgerOptionRow';
import {
  hasValue,
  ledgerEntryTypeOptions,
  ledgerFilterKinds,
  ledgerFilterSuffix,
  savedChoice,
  transactionTypeOptions,
  type LedgerChoice,
  type LedgerFilterKind,
  type LedgerOption,
} from './ledgerFilters';

function KindEntry({
  label,
  selected,
  marked,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  marked: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.kind, selected && styles.kindSelected]}
    >
      <Text
        weight={selected ? 'semibold' : 'regular'}
        color={selected ? colors.shades.$white : colors.neutral.$gray400}
      >
        {label}
      </Text>
      {marked && (
        <View
          testID={`${testID}.dot`}
          style={[styles.dot, { backgroundColor: selected ? colors.shades.$white : colors.primary.$500 }]}
        />
      )}
    </TouchableOpacity>
  );
}

function OptionList({
  options,
  chosen,
  onChoose,
  testID,
}: {
  options: LedgerOption[];
  chosen: LedgerChoice;
  onChoose: (option: LedgerOption) => void;
  testID: string;
}) {
  return (
    <View style={styles.options} testID={testID}>
      {options.map((option) => (
        <LedgerOptionRow
          key={option.id}
          testID={`${testID}.${option.value}`}
          label={option.label}
          selected={chosen.id === option.id}
          onPress={() => onChoose(option)}
        />
      ))}
    </View>
  );
}

/** Narrows the ledger by transaction type and entry type; hands the query suffix to the opener. */
export default function LedgerFilters() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AuthorisedParamList, 'LedgerFilters'>>();
  const saved = useAppSelector((s) => s.filter);

  // Working values: taken from the slice once, at opening.
  const [kind, setKind] = useState<LedgerFilterKind>(1);
  const [transactionType, setTransactionType] = useState<LedgerChoice>(() => savedChoice(saved.transactionTypeFilter));
  const [ledgerEntryType, setLedgerEntryType] = useState<LedgerChoice>(() => savedChoice(saved.ledgerEntryTypeFilter));

  const marked: Record<LedgerFilterKind, boolean> = { 1: hasValue(transactionType), 2: hasValue(ledgerEntryType) };

  const apply = () => {
    const suffix = ledgerFilterSuffix(transactionType, ledgerEntryType);
    dispatch(saveFilter({ transactionTypeFilter: transactionType, ledgerEntryTypeFilter: ledgerEntryType }));
    route.params?.onApplyFilters?.(suffix);
    navigation.goBack();
  };

  const resetAll = () => {
    setTransactionType({});
    setLedgerEntryType({});
    dispatch(clearFilter());
  };

  return (
    <View style={styles.screen} testID="ledgerFilters.screen">
      <View style={styles.panes}>
        <View style={styles.left}>
          {ledgerFilterKinds.map((k) => (
            <KindEntry
              key={k.id}
              testID={`ledgerFilters.kind.${k.id}`}
              label={k.label}
              selected={kind === k.id}
              marked={marked[k.id]}
              onPress={() => setKind(k.id)}
            />
          ))}
        </View>
        <View style={styles.right}>
          {kind === 1 ? (
            <OptionList
              testID="ledgerFilters.transactionType"
              options={transactionTypeOptions}
              chosen={transactionType}
              onChoose={setTransactionType}
            />
          ) : (
            <OptionList
              testID="ledgerFilters.ledgerEntryType"
              options={ledgerEntryTypeOptions}
              chosen={ledgerEntryType}
              onChoose={setLedgerEntryType}
            />
          )}
        </View>
      </View>
      <View style={styles.buttons}>
        <Button
          testID="ledgerFilters.reset"
          type="secondary1"
          size="medium"
          label="Reset All"
          onPress={resetAll}
          style={styles.button}
        />
        <Button testID="ledgerFilters.apply" type="primary1" size="medium" label="Apply" onPress={apply} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.shades.$white },
  panes: { flex: 1, flexDirection: 'row' },
  left: { flex: 1.4, backgroundColor: colors.neutral.$gray30, padding: 12, gap: 10 },
  right: { flex: 3, backgroundColor: colors.shades.$white, padding: 16 },
  kind: {
    borderWidth: 1,
    borderColor: colors.neutral.$gray80,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  kindSelected: { backgroundColor: colors.primary.$500, borderColor: colors.primary.$500 },
  dot: { position: 'absolute', top: 4, right: 4, width: 8, height: 8, borderRadius: 4 },
  options: { gap: 10 },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1 },
});
