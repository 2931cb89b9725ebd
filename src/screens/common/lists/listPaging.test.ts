/*
 * Checks the two pure paging functions against plain objects, with no rendering or server. The
 * first group passes a fixed two-row page and an answer through `nextRows` under the rule
 * `enquiryRule` gives for the role, then compares row ids and totals. The second hands `endAction`
 * a snapshot of a list's progress and compares the action it returns. No state carries over
 * between cases.
 */
import type { Page } from '../../../api/types';
import { endAction, enquiryRule, nextRows, type ListProgress } from './listPaging';

type Row = { enquiry_id: string; v?: number };

const rows = (...ids: string[]): Row[] => ids.map((enquiry_id) => ({ enquiry_id }));
/**
 * The default page count assumes two rows a page, so a total of 6 gives 3 pages.
 */
const page = (content: Row[], total_elements: number, total_pages = Math.ceil(total_elements / 2)): Page<Row> => ({
  content,
  total_pages,
  total_elements,
});
const ids = (p: Page<Row>) => p.content.map((r) => r.enquiry_id);

describe('how a result joins the rows shown', () => {
  // Two rows of 6 leave the buyer's guard open; it compares the 2 shown with the answer's total,
  // not this one.
  const shown = page(rows('A', 'B'), 6);

  // The last pair is the expected page and row totals. With an answer total of 2, the buyer's
  // check 2 < 2 fails and the old page returns with its [3, 6]; the supplier's rule has no guard,
  // so it appends and takes [1, 2].
  test.each([
    ['page 0 replaces the rows', 'buyer', 0, page(rows('X', 'Y'), 2, 1), ['X', 'Y'], [1, 2]],
    ['page 0 replaces the rows', 'supplier', 0, page(rows('X', 'Y'), 2, 1), ['X', 'Y'], [1, 2]],
    ['a later page appends', 'buyer', 1, page(rows('C', 'D'), 6, 3), ['A', 'B', 'C', 'D'], [3, 6]],
    ['a later page appends', 'supplier', 1, page(rows('C', 'D'), 6, 3), ['A', 'B', 'C', 'D'], [3, 6]],
    ['no append once the server total is shown', 'buyer', 1, page(rows('C', 'D'), 2, 1), ['A', 'B'], [3, 6]],
    ['an append whatever the server total', 'supplier', 1, page(rows('C', 'D'), 2, 1), ['A', 'B', 'C', 'D'], [1, 2]],
    ['a repeated row is shown once', 'buyer', 1, page(rows('B', 'C'), 6, 3), ['A', 'B', 'C'], [3, 6]],
    ['a repeated page adds nothing', 'supplier', 1, page(rows('A', 'B'), 6, 3), ['A', 'B'], [3, 6]],
    ['a doubled row on page 0 is shown once', 'buyer', 0, page(rows('X', 'X', 'Y'), 3, 2), ['X', 'Y'], [2, 3]],
    ['an empty later page takes only the counts', 'supplier', 2, page([], 2, 1), ['A', 'B'], [1, 2]],
  ] as const)('%s (%s, page %i)', (_name, role, at, answer, expected, [pages, elements]) => {
    const next = nextRows(shown, at, answer as Page<Row>, enquiryRule(role));
    expect(ids(next)).toEqual(expected);
    expect([next.total_pages, next.total_elements]).toEqual([pages, elements]);
  });

  test.each(['buyer', 'supplier'] as const)('a repeated row takes the fresher version in place (%s)', (role) => {
    // A is overwritten at index 0, B stays untouched and C goes to the end, so a refresh doesn't
    // reorder rows.
    const next = nextRows(shown, 1, page([{ enquiry_id: 'A', v: 2 }, { enquiry_id: 'C' }], 6, 3), enquiryRule(role));
    expect(next.content).toEqual([{ enquiry_id: 'A', v: 2 }, { enquiry_id: 'B' }, { enquiry_id: 'C' }]);
  });

  test('a missing answer content reads as no rows', () => {
    // Asked as page 0, so the empty result replaces A and B.
    const answer = { total_pages: 0, total_elements: 0 } as unknown as Page<Row>;
    expect(ids(nextRows(shown, 0, answer, enquiryRule('buyer')))).toEqual([]);
  });
});

describe('reaching the end of the list', () => {
  // The defaults describe a settled first page of three; each case overrides just what it needs.
  const at = (over: Partial<ListProgress>): ListProgress => ({
    page: 0,
    takenPage: 0,
    totalPages: 3,
    fetching: false,
    failed: false,
    ...over,
  });

  // Fetching is checked before failure, and failure before an untaken page. Pages count from 0, so
  // page 2 of 3 is the last: 2 + 1 < 3 is false.
  test.each([
    ['the next page while there is one', at({}), { kind: 'ask', page: 1 }],
    ['the last page asked for', at({ page: 1, takenPage: 1 }), { kind: 'ask', page: 2 }],
    ['nothing past the last page', at({ page: 2, takenPage: 2 }), { kind: 'none' }],
    ['nothing when there is one page', at({ totalPages: 1 }), { kind: 'none' }],
    ['nothing for an empty list', at({ totalPages: 0 }), { kind: 'none' }],
    ['a wait while a page is on its way', at({ page: 1, fetching: true }), { kind: 'wait' }],
    ['a wait until the asked page is taken', at({ page: 1, takenPage: 0 }), { kind: 'wait' }],
    ['the failed later page again', at({ page: 2, takenPage: 1, failed: true }), { kind: 'retry' }],
    ['no retry of a failed first page from the list end', at({ takenPage: -1, failed: true }), { kind: 'none' }],
  ])('asks for %s', (_name, progress, expected) => {
    expect(endAction(progress)).toEqual(expected);
  });
});
