/*
 * Lets the user pick one transaction type and one entry type, held as working values until Apply.
 * Apply turns them into a query suffix, saves them and hands the suffix to the opener through a
 * route parameter. Leaving by the back arrow drops unsaved choices, while a reset reaches the
 * store at once.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { AuthorisedParamList } from '../../app/routes';
import FilterOptionList from '../../components/filters/FilterOptionList';
import FilterPanes from '../../components/filters/FilterPanes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { clearFilter, saveFilter } from '../../store/slices/filter';
import {
  hasValue,
  ledgerEntryTypeOptions,
  ledgerFilterKinds,
  ledgerFilterSuffix,
  savedChoice,
  transactionTypeOptions,
  type LedgerChoice,
  type LedgerFilterKind,
} from './ledgerFilters';

/** Narrows the ledger by transaction type and entry type; hands the query suffix to the opener. */
export default function LedgerFilters() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AuthorisedParamList, 'LedgerFilters'>>();
  const saved = useAppSelector((s) => s.filter);

  // Working values: taken from the slice once, at opening.
  const [kind, setKind] = useState<LedgerFilterKind>(1);
  // The initialiser runs on the first render only, so later changes to the slice don't overwrite
  // choices being made.
  const [transactionType, setTransactionType] = useState<LedgerChoice>(() => savedChoice(saved.transactionTypeFilter));
  const [ledgerEntryType, setLedgerEntryType] = useState<LedgerChoice>(() => savedChoice(saved.ledgerEntryTypeFilter));

  // Keyed by kind, so the pane list can mark a kind whose options are not on show.
  const marked: Record<LedgerFilterKind, boolean> = { 1: hasValue(transactionType), 2: hasValue(ledgerEntryType) };

  // The choices are saved and the suffix delivered before the screen closes; without a callback
  // the choices are still saved.
  const apply = () => {
    const suffix = ledgerFilterSuffix(transactionType, ledgerEntryType);
    dispatch(saveFilter({ transactionTypeFilter: transactionType, ledgerEntryTypeFilter: ledgerEntryType }));
    route.params?.onApplyFilters?.(suffix);
    navigation.goBack();
  };

  // An empty object stands for no choice. The opener hears nothing here; it gets a new suffix when
  // Apply is pressed.
  const resetAll = () => {
    setTransactionType({});
    setLedgerEntryType({});
    dispatch(clearFilter());
  };

  return (
    <FilterPanes
      testID="ledgerFilters"
      kinds={ledgerFilterKinds}
      selectedKind={kind}
      onSelectKind={setKind}
      isMarked={(k) => marked[k]}
      onReset={resetAll}
      onApply={apply}
    >
      {kind === 1 ? (
        <FilterOptionList
          testID="ledgerFilters.transactionType"
          options={transactionTypeOptions}
          chosen={transactionType}
          onChoose={setTransactionType}
        />
      ) : (
        <FilterOptionList
          testID="ledgerFilters.ledgerEntryType"
          options={ledgerEntryTypeOptions}
          chosen={ledgerEntryType}
          onChoose={setLedgerEntryType}
        />
      )}
    </FilterPanes>
  );
}
