/*
 * Checks the pure functions that turn server rows into sides, tags, sums and texts. The server's
 * types are read from the other side throughout, so DEBIT counts as credit. Sums must be exact in
 * decimals, and the same amount is written differently on a card, in a row and in the due totals.
 */
import type { DuePayment, LedgerSummary } from '../../api/insightTypes';
import { dueTotals, rowAmountText, sideSuffix, sourceTag, summaryAmountText, summaryFigures } from './ledgerValues';

// The ledger reads the server's fields from the organisation's own side.
test.each([
  ['INVOICE', 'SALE', 'DEBIT', 'Cr', 'INVOICE'],
  ['INVOICE', 'PURCHASE', 'CREDIT', 'Dr', 'INVOICE'],
  ['INVOICE', 'REFUND', 'CREDIT', '', 'INVOICE'],
  ['DEPOSIT', 'SALE', 'DEBIT', 'Cr', 'DEPOSIT'],
  ['DEPOSIT', 'SALE', 'CREDIT', 'Dr', 'DEPOSIT'],
  ['CREDIT_NOTE', 'PURCHASE', 'DEBIT', 'Cr', 'CREDIT NOTE'],
  ['CREDIT_NOTE', 'SALE', 'CREDIT', 'Dr', 'CREDIT NOTE'],
  ['CREDIT_NOTE', 'SALE', 'OTHER', '', 'CREDIT NOTE'],
  ['ADJUSTMENT', 'SALE', 'CREDIT', '', 'ADJUSTMENT'],
])('%s, %s, %s reads %p with the tag %p', (source, type, money, suffix, tag) => {
  // The cast lets the table include types the server's own typing may not allow, such as OTHER.
  const entry = { transaction_source: source, transaction_type: type, money_transaction_type: money } as never;
  expect(sideSuffix(entry)).toBe(suffix);
  expect(sourceTag(source)).toBe(tag);
});

const row = (transaction_source: string, transaction_type: string, money_transaction_type: string, amount: number) =>
  ({ transaction_source, transaction_type, money_transaction_type, amount }) as LedgerSummary;

describe('summary figures', () => {
  test('invoices make the business by type; every row counts to its side by money type', () => {
    const f = summaryFigures([
      row('INVOICE', 'SALE', 'CREDIT', 1000),
      row('INVOICE', 'PURCHASE', 'DEBIT', 4000),
      row('DEPOSIT', 'SALE', 'DEBIT', 2500),
      row('CREDIT_NOTE', 'PURCHASE', 'CREDIT', 500),
    ]);
    // Credit takes the DEBIT rows, 4000 + 2500, and debit takes the CREDIT rows, 1000 + 500. The
    // balance is 1500 - 6500 = -5000.
    expect(f).toEqual({ purchase: 1000, sales: 4000, totalBusiness: 5000, credit: 6500, debit: 1500, balance: -5000 });
  });

  test('sums carry no float noise: a balance of exactly nothing is no debt', () => {
    const f = summaryFigures([
      row('DEPOSIT', 'SALE', 'CREDIT', 0.1),
      row('DEPOSIT', 'SALE', 'CREDIT', 0.2),
      row('INVOICE', 'SALE', 'DEBIT', 0.3),
    ]);
    // In plain doubles 0.1 + 0.2 gives 0.30000000000000004, which would leave a tiny remainder
    // against 0.3. The check also tells 0 from -0.
    expect(f.balance).toBe(0);
    expect(f.debit).toBe(0.3);
  });

  // The server's figures are no typed numbers: none of these may fall out of a total.
  test.each([
    ['beyond a hundred crore', [row('INVOICE', 'SALE', 'DEBIT', 1_250_000_000), row('DEPOSIT', 'SALE', 'CREDIT', 250_000_000)], '125.00 Cr', '-100.00 Cr'],
    ['a reversal below 0', [row('INVOICE', 'SALE', 'DEBIT', 5000), row('INVOICE', 'SALE', 'DEBIT', -1500)], '3,500', '-3,500'],
    ['a double\'s every digit', [row('INVOICE', 'SALE', 'DEBIT', 0.30000000000000004), row('DEPOSIT', 'SALE', 'CREDIT', 0.1)], '0.3', '-0.2'],
  ])('%s counts', (_name, rows, business, balance) => {
    const f = summaryFigures(rows);
    // One crore is 10,000,000, so 1,250,000,000 reads "125.00 Cr". The reversal is subtracted,
    // 5000 - 1500 = 3500, and not skipped for being negative.
    expect([summaryAmountText(f.totalBusiness), summaryAmountText(f.balance)]).toEqual([business, balance]);
  });

  test.each([
    ['no answer', NaN, undefined],
    ['no rows', 0, []],
  ])('%s: %p everywhere', (_name, value, rows) => {
    // No answer and no rows stay apart: all six figures are NaN for the first and 0 for the
    // second.
    expect(Object.values(summaryFigures(rows))).toEqual(Array(6).fill(value));
  });
});

// Cards shorten from a crore up; rows never do.
test.each([
  [12_345_678, '1.23 Cr', '12,345,678'],
  [-25_000_000, '-2.50 Cr', '-25,000,000'],
  [10_000_000, '1.00 Cr', '10,000,000'],
  [9_999_999, '9,999,999', '9,999,999'],
  [-1234.5678, '-1,234.568', '-1,234.568'],
  [0, '0', '0'],
  [NaN, '0', ''],
  [undefined, '0', ''],
])('%p shows as %p on a card and %p in a row', (amount, card, inRow) => {
  // The limit goes by size, not sign: -25,000,000 shortens to "-2.50 Cr", while 9,999,999 stays
  // whole. A missing amount is "0" on a card but empty in a row.
  expect(summaryAmountText(amount)).toBe(card);
  expect(rowAmountText(amount)).toBe(inRow);
});

const due = (zoho_status: string, balance: number) => ({ zoho_status, balance }) as DuePayment;

test.each([
  ['a fraction keeps every decimal, ungrouped', [due('DUE', 1000.5), due('DUE', 250.25)], { current: '1250.75', overdue: '0' }],
  ['no float noise', [due('OVERDUE', 100.1), due('OVERDUE', 200.2)], { current: '0', overdue: '300.3' }],
  ['another state counts in neither', [due('DUE', 12_000), due('UNPAID', 5), due('OVERDUE', 7)], { current: '12000', overdue: '7' }],
  ['none', [], { current: '0', overdue: '0' }],
  ['beyond a hundred crore', [due('DUE', 2_500_000_000), due('DUE', 0.25)], { current: '2500000000.25', overdue: '0' }],
  ['a double\'s every digit', [due('OVERDUE', 100.10000000000001), due('OVERDUE', 200.2)], { current: '0', overdue: '300.30000000000001' }],
])('due totals: %s', (_name, ledgers, totals) => {
  // Totals are compared as text, because a digit string like 300.30000000000001 has more digits
  // than a double of that size can keep.
  expect(dueTotals(ledgers)).toEqual(totals);
});
