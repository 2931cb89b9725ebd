export interface LedgerOption {
  id: number;
  label: string;
  value: string;
}

/** A chosen option, or the empty record when none is chosen. */
export type LedgerChoice = Partial<LedgerOption>;

/** Values are the `transaction_source` of ledger rows. */
export const transactionTypeOptions: LedgerOption[] = [
  { id: 1, label: 'Invoice', value: 'INVOICE' },
  { id: 2, label: 'Deposit', value: 'DEPOSIT' },
  { id: 3, label: 'Credit Note', value: 'CREDIT_NOTE' },
];

// The label is the side the ledger shows the entry on; the value is the server's entry
// type, which is the other side (a "CREDIT" deposit shows as "Dr"). The swap is meant.
export const ledgerEntryTypeOptions: LedgerOption[] = [
  { id: 1, label: 'Debit', value: 'CREDIT' },
  { id: 2, label: 'Credit', value: 'DEBIT' },
];

export const ledgerFilterKinds = [
  { id: 1, label: 'Transaction Type' },
  { id: 2, label: 'Ledger Entry Type' },
] as const;

export type LedgerFilterKind = (typeof ledgerFilterKinds)[number]['id'];

export function hasValue(choice: LedgerChoice | null | undefined): choice is LedgerOption {
  return typeof choice?.value === 'string' && choice.value !== '';
}

/** A saved choice as the screen starts from it; anything else in saved state is no choice. */
export function savedChoice(saved: unknown): LedgerChoice {
  if (!saved || typeof saved !== 'object' || Array.isArray(saved)) return {};
  return saved as LedgerChoice;
}

/** The query pairs the ledger list appends: transaction source first, then entry type. */
export function ledgerFilterSuffix(transactionType: LedgerChoice, ledgerEntryType: LedgerChoice): string {
  let suffix = '';
  if (hasValue(transactionType)) suffix += `&transactionSourceFilter=${encodeURIComponent(transactionType.value)}`;
  if (hasValue(ledgerEntryType)) suffix += `&transactionTypeFilter=${encodeURIComponent(ledgerEntryType.value)}`;
  return suffix;
}
