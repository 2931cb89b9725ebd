/*
 * Checks how chosen labels become the query text sent with the ledger list, and how unusable saved
 * values end as no choice. Both paths meet in the same suffix function, which skips any choice
 * without a value.
 */
import { ledgerEntryTypeOptions, ledgerFilterSuffix, savedChoice, transactionTypeOptions } from './ledgerFilters';

/**
 * An empty label matches no option and gives the empty record, which stands for no choice.
 */
const transaction = (label: string) => transactionTypeOptions.find((o) => o.label === label) ?? {};
const entry = (label: string) => ledgerEntryTypeOptions.find((o) => o.label === label) ?? {};

// Entry types are chosen by the label the user sees; the server gets the other side.
test.each<[string, string, string]>([
  ['', '', ''],
  ['Invoice', 'Debit', '&transactionSourceFilter=INVOICE&transactionTypeFilter=CREDIT'],
  ['Deposit', 'Credit', '&transactionSourceFilter=DEPOSIT&transactionTypeFilter=DEBIT'],
  ['Credit Note', '', '&transactionSourceFilter=CREDIT_NOTE'],
  ['', 'Credit', '&transactionTypeFilter=DEBIT'],
  ['', 'Debit', '&transactionTypeFilter=CREDIT'],
])('transaction %p, entry %p give %p', (transactionLabel, entryLabel, suffix) => {
  expect(ledgerFilterSuffix(transaction(transactionLabel), entry(entryLabel))).toBe(suffix);
});

test('a saved value that is not a record is no choice', () => {
  expect(ledgerFilterSuffix(savedChoice('INVOICE'), savedChoice(null))).toBe('');
  // A record with an empty value survives the reading of saved state, but adds nothing to the
  // suffix.
  expect(ledgerFilterSuffix(savedChoice({ id: 1, value: '' }), savedChoice([]))).toBe('');
  expect(savedChoice({ id: 2, label: 'Credit', value: 'DEBIT' })).toEqual({ id: 2, label: 'Credit', value: 'DEBIT' });
});
