/*
 * Pins how a news item's time and id turn into what the feed shows: the age or date, the source
 * line, the shared text and the starting index. Times are built from local date parts and read
 * back in local time, so the expected dates hold in the machine's own zone.
 */
import type { NewsItem } from '../../../api/insightTypes';
import { ageText, newsShareText, sourceLine, startIndex } from './newsText';

const HOUR = 3_600_000;
const NOW = new Date(2025, 2, 15, 9, 30).getTime();

// The age is rounded to whole days and only 3 gets words: 60 h is 2.5 days and rounds up to 3,
// while 84 h is 3.5 and rounds to 4, so the date returns.
test.each([
  [59, '12-03-2025'],
  [60, '3 days ago'],
  [83, '3 days ago'],
  [84, '11-03-2025'],
  [90, '11-03-2025'],
])('an item %i hours old reads %s', (hours, text) => {
  expect(ageText(NOW - hours * HOUR, NOW)).toBe(text);
});

test.each([
  ['epoch milliseconds', NOW - 90 * HOUR],
  ['epoch milliseconds as digits', String(NOW - 90 * HOUR)],
  ['a date-time text', new Date(NOW - 90 * HOUR).toISOString()],
])('created_at as %s is read alike', (_form, createdAt) => {
  expect(ageText(createdAt, NOW)).toBe('11-03-2025');
});

const item: NewsItem = {
  content_id: 'NEWS-004',
  title: 'Wire rod spreads widen',
  summary: 'Buyers returned.',
  source: 'Steel Ledger Weekly',
  source_link: 'https://news.example/articles/4',
  created_at: new Date(2025, 2, 11, 7, 5).getTime(),
};

test('the source line and the share text, exactly', () => {
  expect(sourceLine(item, NOW)).toBe('Source:- Steel Ledger Weekly / 11-03-2025');
  expect(newsShareText(item)).toBe('Title: Wire rod spreads widen\nDate: 11-03-2025:07:05\nLink:https://news.example/articles/4/-');
});

// Ids are compared strictly, so the number 5 matches no text id and falls back to 0.
test.each<[string, NewsItem['content_id'] | undefined, number]>([
  ['the item asked for', 'NEWS-005', 4],
  ['an id not among the items', 'NEWS-099', 0],
  ['no id', undefined, 0],
  ['an id of another type, compared as sent', 5, 0],
])('the feed starts at %s', (_case, newsId, index) => {
  const items = Array.from({ length: 10 }, (_, i) => ({ ...item, content_id: `NEWS-00${i + 1}` }));
  expect(startIndex(items, newsId)).toBe(index);
});
